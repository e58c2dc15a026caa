/*
 * Follows a visitor through the events list, the detail page, the saved events and the past
 * events. Records are mostly put in the database before the visit opens; a put made after that
 * acts as a live delivery to a page already on screen. Results are read from headings and alerts,
 * from the console log, from the keys in the local store and from the addresses collected by
 * `otherApps`. The later tests check layout and scrolling, so they measure positions as well as
 * text.
 */
import { expect, test } from './support/fixture.ts';
import { otherApps } from './support/other-apps.ts';
import { event, manyEvents } from './support/records.ts';

test('a typical visit: search, detail, tent, like, then call, share and remove it', async ({
  visitor,
  database,
  page,
}) => {
  const handedOver = await otherApps(page);
  await database.put(
    '/events/z',
    event('Honey & Hive Show', {
      eventdate: '9 May',
      venue: 'The Meadow',
      thumbnail: '/sample/scene-talk.svg',
      wa: '+44 7700 900556',
      telephone: '+44 7700 900555',
      website: 'https://hive.example/?a=1&b=2',
      tentmap: {
        t1: { tentname: 'Honey' },
        t2: {
          tentname: 'Hives',
          stands: { standleft: { s1: 'Skeps Ltd' }, standright: { s1: 'Wax Works' } },
        },
      },
    }),
  );
  await visitor.open();
  await page.getByRole('searchbox').fill('HIVE');
  await expect(visitor.headings).toHaveText(['Honey & Hive Show']);
  await expect(visitor.entry('Honey')).toContainText('Date Scheduled: 9 May');

  await visitor.button('Open Honey & Hive Show').click();
  await expect(visitor.title).toHaveText('Honey & Hive Show');
  await expect(page.getByRole('tab')).toHaveCount(4);
  // A opens t1 and B opens t2. Pressing B has to release A, so exactly one button may remain
  // pressed.
  await visitor.button('A').click();
  await visitor.button('B').click();
  await expect(page.getByRole('button', { pressed: true })).toHaveText(['B']);
  await expect(page.getByRole('heading', { name: 'Exhibitors' })).toHaveText(['Hives Exhibitors']);
  // The left and right stands share the key s1 and are shown together as one row.
  await expect(page.getByRole('listitem')).toHaveText(['Skeps Ltd Wax Works']);
  await visitor.button('Back').click();
  // Going to the detail page and back must not lose what was typed in the search.
  await expect(page.getByRole('searchbox')).toHaveValue('HIVE');

  await visitor.selectTab('My Events');
  await expect(page.getByText('Maximum saved events is 10..')).toBeVisible();
  await visitor.selectTab('All Events');
  await visitor.button('like').click();
  await expect(visitor.alert).toContainText('Event Saved');
  await visitor.answer('OK');
  await visitor.selectTab('My Events');
  await expect(visitor.title).toHaveText('My-Events');
  await expect(visitor.headings).toHaveText(['Honey & Hive Show']);
  await expect(visitor.entry('Honey').locator('img')).toHaveAttribute(
    'src',
    '/sample/scene-talk.svg',
  );

  // The reload drops what the page held in memory, so the event can be listed under My Events only
  // if the like was stored.
  await page.reload();
  await visitor.choose('My Events');
  await visitor.button('Call').click();
  await visitor.expectLogged('+44 7700 900555', 'Launched dialer!');
  // The log keeps the number as written, while the tel: address has its spaces removed.
  expect(handedOver).toEqual(['tel:+447700900555']);

  await visitor.slideTo('Share', visitor.entry('Honey'));
  await visitor.answer('WhatsApp');
  await expect(page.getByText('Shared Honey & Hive Showvia whatsapp successfully')).toBeVisible();
  // Reading the text back through `searchParams` proves that the website's own & was encoded: left
  // bare, it would end the parameter after a=1. If no second address was handed over, `new
  // URL('')` throws and the test fails.
  expect(new URL(handedOver[1] ?? '').searchParams.get('text')).toMatch(
    /^Check out this event: \*"Honey & Hive Show"\*.* https:\/\/hive.example\/\?a=1&b=2$/,
  );

  await visitor.entry('Honey').tap(); // slides it back
  await visitor.button('Remove').click();
  await expect(visitor.headings).toHaveCount(0);
  expect(await visitor.stored()).toEqual({});
});

test('each share channel gets its address and its toast', async ({ visitor, database, page }) => {
  const handedOver = await otherApps(page);
  await database.put('/events', [event('Fair')]);
  await visitor.open();
  // Each row holds the button to answer with, the words used in the toast, and a part of the
  // address. The toast wording differs from the button for Email and WhatsApp.
  for (const [channel, phrase, address] of [
    [
      'Facebook',
      'Facebook',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fquorvane.example%2F&quote=Check',
    ],
    ['Email', 'email', 'mailto:?subject=Interesting%20Auction%20Coming%20up&body=Check'],
    ['SMS', 'SMS', 'sms:?body=Check'],
    ['WhatsApp', 'whatsapp', 'https://wa.me/?text=Check'],
  ] as const) {
    await visitor.button('Tell Some1').click();
    await visitor.answer(channel);
    await expect(page.getByText(`Shared Fairvia ${phrase} successfully`)).toBeVisible();
    // Taking the address off the array leaves it empty after every round, so the check after
    // Cancel can simply expect nothing in it.
    expect(handedOver.pop()).toContain(address);
  }
  await visitor.button('Tell Some1').click();
  await visitor.answer('Cancel');
  await visitor.expectLogged('cancel share');
  expect(handedOver).toEqual([]);
});

test('a hand-over that nothing takes is a failure', async ({ visitor, page }) => {
  const handedOver = await otherApps(page, { installed: false });
  await visitor.open();
  await visitor.store({ eventfav3: 'Fair', eventfav3call: '555' });
  await visitor.selectTab('My Events');
  // A toast would be gone again by the time the dialler has given up, so it is caught as it comes.
  await page.evaluate(() => addEventListener('ionToastWillPresent', () => console.log('toast')));

  await visitor.button('Share').click();
  await visitor.answer('Facebook');
  await visitor.slideTo('Call', visitor.entry('Fair'));
  await visitor.expectLogged('Error launching dialer');
  // Both attempts are recorded although neither was taken up, which shows that the share was tried
  // and not just skipped.
  expect(handedOver).toHaveLength(2);
  expect(visitor.log).not.toContain('toast');
});

test('a like that cannot be saved says so and stores nothing', async ({ visitor }) => {
  await visitor.open();
  await visitor.fillStore(60);
  await visitor.button('like').first().click();
  await expect(visitor.alert).toContainText('Event Not Saved');
  await visitor.answer('OK');
  // A saved event can span several keys, such as eventfav3 and eventfav3call in the test above, so
  // an empty result also rules out a half-saved one.
  expect(await visitor.stored()).toEqual({});

  // Makes room again, so that the next refusal comes from the limit of ten and not from a full
  // store.
  await visitor.page.evaluate(() => localStorage.clear());
  // Builds the keys eventfav1 to eventfav10, which occupy all ten places.
  await visitor.store(
    Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`eventfav${index + 1}`, ''])),
  );
  await visitor.button('like').first().click();
  await expect(visitor.alert).toContainText('Max Reached');
});

test("a card's segment outlives a search; a delivery closes it and drops the filter", async ({
  visitor,
  database,
  page,
}) => {
  await database.put('/events', [
    event('Boats', {
      details: 'Free parking',
      tentmap: { floorplan: '/sample/floorplan-2-tents.svg' },
    }),
    event('Books', {
      reviews: [
        { comment: 'Lovely', reviewer: 'Ann' },
        { comment: 'Busy', reviewer: 'Bo' },
      ],
    }),
  ]);
  await visitor.open();
  await visitor.button('Details', visitor.entry('Boats')).click();
  await expect(
    visitor.entry('Free parking').getByRole('img', { name: 'Floor plan' }),
  ).toBeVisible();
  await visitor.button('Reviews', visitor.entry('Books')).click();

  // The search removes Boats and keeps Books, whose reviews must still be open although the list
  // was rebuilt around it.
  await page.getByRole('searchbox').fill('books');
  await expect(visitor.headings).toHaveText(['Books']);
  await expect(page.getByRole('listitem').getByRole('paragraph')).toHaveText([
    'Lovely',
    'Ann',
    'Busy',
    'Bo',
  ]);

  // A change to one field of one event counts as a delivery. Both events are listed again and no
  // segment stays open, yet the search box keeps its text, so from here on the box and the list do
  // not agree.
  await database.put('/events/0/going', 5);
  await expect(visitor.headings).toHaveText(['Boats', 'Books']);
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(page.getByRole('searchbox')).toHaveValue('books');
});

test('a past event shows its report and review, and cannot be saved', async ({
  visitor,
  database,
}) => {
  await database.put('/events', [
    event('Old Fair', {
      eventcode: 'past',
      pictures: ['', '', ''],
      report: 'It rained',
      reviews: 'Wet but fun',
    }),
    event('New Fair'),
  ]);
  await visitor.open();
  await visitor.choose('Past Events');
  await expect(visitor.headings).toHaveText(['Old Fair']);
  const card = visitor.entry('Old Fair');
  // The 3 is the number of entries in `pictures`.
  await expect(card.getByRole('paragraph').nth(1)).toHaveText('3');
  // An array fixes both the number and the order of the buttons, so a like button on a past event
  // would fail here.
  await expect(card.getByRole('button')).toHaveText(['', 'Report', 'Reviews']);
  await visitor.button('Report').click();
  await expect(card).toContainText(/Stands and talks\s+\*{19}\s+It rained/);
  // `reviews` is a plain string here and a list of comments with reviewers in the test before; the
  // card has to show both forms.
  await visitor.button('Reviews').click();
  await expect(card).toContainText('Wet but fun');
});

test('the pictures follow a swipe and the page indicator', async ({ visitor, database, page }) => {
  const pictures = ['marquees', 'stands', 'talk'].map((name) => `/sample/scene-${name}.svg`);
  await database.put('/events', [event('Fair', { pictures })]);
  await visitor.open();
  await visitor.button('Open Fair').click();
  const slider = page.getByRole('group', { name: 'Pictures' });

  await visitor.swipe(slider, -260);
  await expect(visitor.button('Picture 2')).toHaveAttribute('aria-current', 'true');
  await expect(slider.locator('img').nth(1)).toBeInViewport({ ratio: 0.99 });
  // The indicator counts from 1 and `nth` from 0, so Picture 3 is `nth(2)`. The ratio of 0.99
  // leaves room for fractions of a pixel.
  await visitor.button('Picture 3').click();
  await expect(slider.locator('img').nth(2)).toBeInViewport({ ratio: 0.99 });
});

test('the detail page shows a portrait poster whole', async ({ visitor, database, page }) => {
  const poster = `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" width="600" height="850"/>`;
  await database.put('/events', [event('Fair', { thumbnail: poster, pictures: [poster] })]);
  await visitor.open();
  await visitor.button('Open Fair').click();
  const images = page.locator('post-detail img');
  // `all()` does not wait for anything, so the count is awaited first; otherwise the loop could
  // run over too few images, or none.
  await expect(images).toHaveCount(2);
  for (const image of await images.all()) {
    await image.scrollIntoViewIfNeeded();
    await expect(image).toBeInViewport({ ratio: 0.99 });
    // At a width of 358 the height must be 358 × 850 / 600 = 507.2, rounded to 507. A poster that
    // was cropped to some fixed shape would have another height.
    await expect(image).toHaveJSProperty('height', Math.round((358 * 850) / 600));
  }
});

test('the row of tent letters stays put between long and short tents', async ({
  visitor,
  database,
}) => {
  const tent = (rows: number) => {
    const stands = Array.from({ length: rows }, (_, index) => [`s${index + 1}`, 'Stand']);
    return { tentname: `${rows} rows`, stands: { standleft: Object.fromEntries(stands) } };
  };
  // The first tent has 4 rows, the second 15 and the third 1, so the content below the letters
  // both grows and shrinks.
  const tentmap = { t1: tent(4), t2: tent(15), t3: tent(1) };
  await database.put('/events', [event('Fair', { pictures: ['', ''], tentmap })]);
  await visitor.open();
  await visitor.button('Open Fair').click();
  await visitor.button('A').click();
  await expect(visitor.page.getByRole('listitem').last()).toBeInViewport();

  // Measured only after the first tent is open, since opening it may itself move the page. The box
  // is relative to the viewport, so a jump in scrolling shows up as well as a shift in layout.
  const opened = await visitor.button('A').boundingBox();
  for (const letter of ['B', 'C']) {
    await visitor.button(letter).click();
    expect(await visitor.button('A').boundingBox()).toEqual(opened);
  }
});

test('a long list is built as it is scrolled, and keeps its place', async ({
  visitor,
  database,
  page,
}) => {
  await database.put('/events', manyEvents(40));
  await visitor.open();
  await expect(visitor.headings.first()).toHaveText('Event 1');
  expect(await visitor.headings.count()).toBeLessThan(10);

  // Fewer than ten of the forty cards exist at first. Going one by one lets each scroll cause the
  // next cards to be built; a jump straight to Event 40 would look for a button that is not there
  // yet.
  for (let number = 2; number <= 40; number++) {
    await visitor.button(`Open Event ${number}`).scrollIntoViewIfNeeded();
  }
  await visitor.button('Open Event 30').click();
  await visitor.button('Back').click();
  await expect(visitor.button('Open Event 30')).toBeInViewport();

  // Keys start at 0, so 29 is Event 30, the one on screen. The delivery must show the new name
  // without moving the list away from it.
  await database.put('/events/29/eventname', 'Renamed');
  await expect(visitor.button('Open Renamed')).toBeInViewport();

  // A new search starts from the top: Event 1 matches and comes back into view.
  await page.getByRole('searchbox').fill('event');
  await expect(visitor.button('Open Event 1')).toBeInViewport();
});
