/*
 * Covers what an attendee does with their own data: filling in the profile, showing the badge and
 * entering a competition by text message. One submit has several effects, in local storage, under
 * `/accounts`, in the accounts server and on the badge, and the tests check each where it lands.
 * The failing cases check the opposite, that a refused step leaves the other places as they should
 * be.
 */
import { accounts } from './support/backend.ts';
import { expect, test } from './support/fixture.ts';
import { otherApps } from './support/other-apps.ts';
import { fillProfile, PASSWORD } from './support/profile-form.ts';

test('one submit stores the profile, records it, makes the account and shows the badge', async ({
  visitor,
  database,
  page,
}) => {
  const email = accounts.newEmail();
  const started = Date.now();
  await visitor.open();
  // The first name holds a leading space, a quote and a backslash followed by an n, which would
  // come out changed if it were escaped once too often or too seldom on the way.
  await fillProfile(visitor, {
    'E-mail*': email,
    'First Name*': ' A"n\\n',
    Initials: 'QZ',
    Website: '',
  });
  await expect(page.getByPlaceholder('Password*')).toHaveAttribute('type', 'password');
  const submit = visitor.button('Submit / Update');
  await expect(submit).toBeDisabled();
  // The form cannot be sent while the website is empty, but a single space is enough, and it is
  // stored as typed.
  await page.getByPlaceholder('Website').fill(' ');
  await submit.click();

  await expect(visitor.title).toHaveText('Your QR Code');
  await expect(visitor.headings).toHaveText(['A"n\\n Lee']);
  await visitor.expectLogged(
    'Submit tapped',
    'Full name: A"n\\n Lee; Company:Acme; Position:Manager',
    'Success!',
  );
  await accounts.signIn(email, PASSWORD);

  const details = {
    firstname: ' A"n\\n',
    surname: 'Lee',
    title: 'dr',
    gender: 'Female',
    marital: 'Single',
    description: 'Buyer',
    organization: 'Acme',
    position: 'Manager',
    country: 'Tavenia',
    city: 'Wendlemere',
    telephone: '+447700900999',
    emailadd: email,
    websiteadd: ' ',
    interests: 'Boats',
  };
  const stored = Object.entries(await visitor.stored()).map(([key, json]) => [
    key,
    JSON.parse(json),
  ]);
  // `toEqual` allows no further keys, so neither the initials nor the password may be among them.
  // The full name is the first name, a space and the surname, with the leading space kept.
  expect(Object.fromEntries(stored)).toEqual({ ...details, email, fullname: ' A"n\\n Lee' });
  await expect
    .poll(() => database.children('/accounts'))
    .toEqual([{ ...details, timestamp: expect.any(Number) }]);
  expect((await database.children('/accounts'))[0]?.timestamp).toBeGreaterThanOrEqual(started);

  // Firebase keeps its sign-in in IndexedDB, which is left out of the storage state unless asked
  // for.
  const everythingKept = await page.context().storageState({ indexedDB: true });
  expect(JSON.stringify([everythingKept, visitor.log])).not.toContain(PASSWORD);

  await visitor.choose('My Details');
  await expect(page.getByPlaceholder('Surname*')).toBeEmpty();
});

test('an account that cannot be made is only logged', async ({ visitor }) => {
  await visitor.open();
  await fillProfile(visitor, { 'E-mail*': 'not an address' });
  await visitor.button('Submit / Update').click();
  await visitor.expectLogged('Something went wrong: Firebase: Error (auth/invalid-email).');
  // The badge still appears, so the profile was kept although no account was made.
  await expect(visitor.headings).toHaveText(['Ann Lee']);
});

test('a profile that does not fit leaves the old one whole, and nothing is sent', async ({
  visitor,
  database,
  page,
}) => {
  const email = accounts.newEmail();
  await visitor.open();
  // The new name is shorter than this one and would fit in its place, so a save that wrote field
  // by field could change some of them before it ran out of room.
  await visitor.store({
    email: 'old@example.com',
    fullname: 'Someone With A Longer Name',
    city: 'Isverne',
  });
  const before = await visitor.stored();
  await visitor.fillStore(100);
  await fillProfile(visitor, { 'E-mail*': email });
  await visitor.button('Submit / Update').click();

  await expect(visitor.alert).toContainText('Details Not Saved');
  await visitor.answer('OK');
  await expect(page.getByPlaceholder('E-mail*')).toHaveValue(email);
  expect(await visitor.stored()).toEqual(before);
  expect(await database.children('/accounts')).toEqual([]);
  // The accounts server does not know the address, so the submit stopped before it made an
  // account.
  await expect(accounts.signIn(email, PASSWORD)).rejects.toThrow('EMAIL_NOT_FOUND');
});

test('the badge copes with no profile, and with one too long for a QR code', async ({
  visitor,
  page,
}) => {
  await visitor.open();
  await visitor.choose('My QR Code');
  await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();
  await visitor.expectLogged('Full name:; Company:; Position:');

  // A QR code holds at most 2,953 bytes, so 4,000 letters cannot fit. The name must still be
  // shown, without a picture.
  await visitor.store({ fullname: 'Ann Lee', organization: 'x'.repeat(4000) });
  await visitor.choose('My QR Code');
  await expect(visitor.headings).toHaveText(['Ann Lee']);
  await expect(page.getByRole('img', { name: 'QR code' })).toHaveCount(0);
});

test('a competition entry is declined, sent, and fails without a number', async ({
  visitor,
  database,
  page,
}) => {
  const handedOver = await otherApps(page);
  // The first competition has no short code, so there is no number to send its entry to.
  await database.put('/competitions', [
    { competition: 'Nowhere' },
    { competition: 'Hamper', price: '1 crown', shortcode: 40404, rating: 4, votes: 12 },
  ]);
  await visitor.open();
  await visitor.choose('Competitions');
  await expect(visitor.entry('Hamper')).toContainText('4/5 (12 Votes)');
  await page.getByPlaceholder('Answer...').first().fill('B & C?');

  await visitor.button('Enter', visitor.entry('Hamper')).click();
  await expect(visitor.alert).toContainText('You are about to enter the Hamper competition');
  await expect(visitor.alert).toContainText(
    'a deduction of 1 crown from your mobile subscription balance?',
  );
  await visitor.answer('Delicne');
  await visitor.expectLogged('Disagree clicked');
  expect(handedOver).toEqual([]);

  await visitor.button('Enter', visitor.entry('Hamper')).click();
  await visitor.answer('Accept');
  await expect(visitor.alert).toContainText('SMS Sent!');
  await visitor.answer('OK');

  await visitor.button('Enter', visitor.entry('Nowhere')).click();
  await visitor.answer('Accept');
  await expect(visitor.alert).toContainText('Your SMS could not be sent.');
  await visitor.answer('OK');
  // Three attempts but one message: the declined entry and the one without a number hand nothing
  // over. The answer is percent-encoded, since a bare & would end the body after 'B '.
  expect(handedOver).toEqual(['sms:40404?body=B%20%26%20C%3F']);
  // Typed into the first box but found in the last, so the entries share one answer.
  await expect(page.getByPlaceholder('Answer...').last()).toHaveValue('B & C?');
});
