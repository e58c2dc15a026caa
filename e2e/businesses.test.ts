/*
 * Drives the business list, the diary and the adverts in a browser, after putting the records each
 * test needs in the database. Addresses meant for other apps are read from the array that
 * `otherApps` returns, so a call, text or email is checked by its address. That array is taken
 * before the visit opens and keeps filling as the test goes on, which is why it is compared near
 * the end.
 */
import { expect, test } from './support/fixture.ts';
import { otherApps } from './support/other-apps.ts';

test('a business is found, called and shared', async ({ visitor, database, page }) => {
  const handedOver = await otherApps(page);
  await database.put('/b2b/b2b-list', [
    { name: 'Acme', businessbrief: 'Anvils', contact: '555 01' },
    { name: 'Bolt', person: 'Joanna' },
    { name: 'Cog' },
  ]);
  await visitor.open();
  await visitor.choose('Find Business');
  await expect(page.getByRole('tab')).toHaveText([
    'List',
    /Appointments\s+3/,
    /Diary\s+5/,
    'Adverts',
  ]);

  // Upper-case AN matches Acme through "Anvils" and Bolt through "Joanna", so the search ignores
  // case and looks beyond the name. Cog has no such text and drops out.
  await page.getByRole('searchbox').fill('AN');
  await expect(visitor.headings).toHaveText(['Acme', 'Bolt']);
  await visitor.button('Cancel search').click();
  await expect(visitor.headings).toHaveText(['Acme', 'Bolt', 'Cog']);
  await expect(page.getByRole('searchbox')).toHaveValue('');

  await visitor.button('Call', visitor.entry('Acme')).click();
  await visitor.button('Share', visitor.entry('Acme')).click();
  await visitor.answer('SMS');
  await expect(page.getByText('Shared Acmevia SMS successfully')).toBeVisible();
  // The number loses its space in the tel: address, 555 01 becoming 55501, but keeps it in the
  // message. Decoding first lets the body be written here with plain line breaks.
  expect(handedOver.map(decodeURIComponent)).toEqual([
    'tel:55501',
    'sms:?body=Acme\nAnvils\nTel: 555 01\nFound on the Quorvane app.',
  ]);

  for (const tab of ['Appointments', 'Diary', 'Adverts']) {
    await visitor.selectTab(tab);
    await expect(visitor.title).toHaveText(`B2B ${tab}`);
  }
});

test('an option that is slid open does not pass to another business', async ({
  visitor,
  database,
  page,
}) => {
  await database.put('/b2b/b2b-list', { b: { name: 'Bolt', contact: '2' } });
  await visitor.open();
  await visitor.choose('Make Appointments');
  await visitor.swipe(visitor.entry('Bolt'), 260);
  await expect(visitor.button('Call')).toBeVisible();

  // Key a comes before b, so Acme takes the first row, where Bolt was. If the open state belonged
  // to the row and not to the record, Acme would now show its Call button.
  await database.put('/b2b/b2b-list/a', { name: 'Acme', contact: '1' });
  await expect(visitor.headings).toHaveText(['Acme', 'Bolt']);
  await expect(visitor.button('Call', visitor.entry('Acme'))).toBeHidden();
  await expect(page).toHaveURL('/');
});

test("the diary lists only the attendee's appointments, and reaches the other party", async ({
  visitor,
  database,
  page,
}) => {
  const handedOver = await otherApps(page);
  const appointments = [
    { company: 'Mine', contact: '100', owner: 'guest@example.com' },
    { company: 'Theirs', contact: '200', owner: 'me@example.com' },
    { company: 'Nobody’s' },
    { company: 'Blank', contact: '', owner: '' },
  ];
  await database.put('/appointments', appointments);
  await visitor.open();
  await visitor.store({ email: 'me@example.com' });
  await visitor.choose('Manage Diary');
  await expect(visitor.headings).toHaveText(['Person:', 'Company: Theirs']);
  await visitor.slideTo('Call', visitor.entry('Theirs'));

  // With telephone 100 and no email, the match is on `contact`, so "Mine" is listed in place of
  // "Theirs".
  await visitor.store({ telephone: '100', email: null });
  await visitor.choose('Manage Diary');
  await expect(visitor.headings).toHaveText(['guest@example.com', 'Mine']);
  for (const [button, title] of [
    ['Accept', 'Appointment Accepted'],
    ['Decline', 'Decline Appointment'],
  ] as const) {
    await visitor.button(button).click();
    await expect(visitor.alert).toContainText(title);
    await visitor.alert.getByRole('textbox').fill(button);
    await visitor.answer('Continue');
    await visitor.expectLogged(`Saved clicked${button}`);
  }

  await visitor.slideTo('Call', visitor.entry('Mine'));
  await expect(visitor.alert).toContainText('guest@example.com');
  await visitor.answer('Email');
  // The tel:200 comes from the first slide, made under the other identity. Polling allows for the
  // email address being handed over a little after the answer.
  await expect
    .poll(() => handedOver)
    .toEqual(['tel:200', expect.stringMatching(/^mailto:guest@example.com\?/)]);
});

test('an advert is sent the typed address, and nothing without an address or a number', async ({
  visitor,
  database,
  page,
}) => {
  const handedOver = await otherApps(page);
  await database.put('/advert', [
    { name: 'Vans', price: '45 crowns', shortcode: '40404' },
    { name: 'Tents' },
  ]);
  await visitor.open();
  await visitor.choose('Adverts');

  // Vans has a number but no address is typed yet; Tents then gets an address but has no number.
  // Each refusal is thus reached separately.
  await visitor.button('Contact', visitor.entry('Vans')).click();
  await expect(visitor.alert).toContainText('Email Address Needed');
  await visitor.answer('OK');
  await visitor.entry('Tents').getByRole('textbox').fill('me@example.com');
  await visitor.button('Contact', visitor.entry('Tents')).click();
  await expect(visitor.alert).toContainText('No Contact Number');
  await visitor.answer('OK');

  // Nothing was typed on the Vans card: the address entered on the Tents card serves here too.
  await visitor.button('Contact', visitor.entry('Vans')).click();
  await expect(visitor.alert).toContainText('by SMS to 40404');
  await visitor.answer('Send');
  await expect(visitor.alert).toContainText('SMS Sent!');
  expect(handedOver).toEqual(['sms:40404?body=me%40example.com']);
});
