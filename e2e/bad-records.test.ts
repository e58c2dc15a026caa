/*
 * Feeds each list page records that are damaged in every field, and checks that the page still
 * shows them all, keeps them within its width and never treats their text as markup. `LISTS` pairs
 * a page with its database path and one good record, `spoilt` derives the damaged copies from that
 * record, and `openEverything` then works through the page as a visitor would. The last test
 * covers the places that the lists do not reach: alerts, toasts and the addresses of icons.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixture.ts';
import { otherApps } from './support/other-apps.ts';
import { event } from './support/records.ts';
import { showPage } from './support/screens.ts';

/**
 * Opens by closing a quoted attribute, then tries an image handler and a script. Either would set
 * `window.ran`, which the tests look for.
 */
const MARKUP = '"><img src=x onerror="window.ran=1"><script>window.ran=1</script>';
/**
 * Firebase does not store null, so that value stands for a missing field. The object with a
 * `length` passes for an array in a careless check, and the 3,000 letters offer no place to break
 * a line.
 */
const BAD_VALUES = [null, 7, true, { length: 2 }, [[1], null, 'x'], 'W'.repeat(3000), MARKUP];

const picture = '/sample/scene-talk.svg';
const offer = { price: '1', rating: 4, votes: 2, shortcode: '404' };
const stands = { standleft: { s1: 'Left' }, standright: { s1: 'Right' } };
/**
 * Every field that is to be spoilt has to be present here, because `spoilt` only reaches members
 * that the good record has.
 */
const eventFields = {
  ...Object.fromEntries(
    'details length eventdate venue report interested shared going telephone wa email website'
      .split(' ')
      .map((name) => [name, '1']),
  ),
  icon: 'md-boat',
  thumbnail: picture,
  pictures: [picture],
  exhibitors: ['One'],
  reviews: [{ comment: 'Fine', reviewer: 'Ann' }],
  tentmap: { floorplan: picture, length: '1', t1: { tentname: 'Tent', tentdesc: 'Big', stands } },
};
const business = {
  name: 'Good',
  logo: picture,
  businessbrief: 'Brief',
  contact: '1',
  person: 'Bo',
};
const appointment = {
  ...Object.fromEntries(
    'nature person reason appdate apptime'.split(' ').map((name) => [name, '1']),
  ),
  company: 'Good',
  contact: '555',
  owner: 'me@example.com',
};

const LISTS = [
  ['HomePage', '/events', event('Good', eventFields)],
  [
    'PastEventsPage',
    '/events',
    event('Good', { ...eventFields, eventcode: 'past', reviews: 'Fine' }),
  ],
  [
    'NoticeBoardPage',
    '/notifications',
    {
      notificationcode: 'current',
      eventname: 'Good',
      image: picture,
      notification: 'Hi',
      date: '1',
    },
  ],
  [
    'CompetitionPage',
    '/competitions',
    { ...offer, competition: 'Good', logo: picture, description: 'Win' },
  ],
  ['B2bAdvertsPage', '/advert', { ...offer, name: 'Good', ad: picture, competition: 'Vans' }],
  ['B2bListPage', '/b2b/b2b-list', business],
  ['B2bAppointmentsPage', '/b2b/b2b-list', business],
  ['B2bDiaryPage', '/appointments', appointment],
] as const;

/** Copies of a value, each with one bad value in place of itself or of one member, however deep. */
function spoilt(value: unknown): unknown[] {
  if (typeof value !== 'object' || value === null) return BAD_VALUES;
  // A plain value gives the 7 bad ones. The competition record, with 7 plain fields, gives 7 in
  // place of the whole and 7 for each field, 56 in all. An array becomes an object with its
  // indexes as keys, which is how Firebase stores one anyway.
  const inside = Object.entries(value).flatMap(([key, member]) =>
    spoilt(member).map((bad) => ({ ...value, [key]: bad })),
  );
  return [...BAD_VALUES, ...inside];
}

/** Goes down the whole list, opening every segment, detail page and tent. Names what overflows. */
function openEverything(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const frame = () => new Promise(requestAnimationFrame);
    const all = (selector: string, root: ParentNode = document) => [
      ...root.querySelectorAll<HTMLElement>(selector),
    ];
    const overflowing: string[] = [];
    const check = (box: HTMLElement) => {
      if (box.scrollWidth > box.clientWidth) overflowing.push(box.innerHTML.slice(0, 500));
    };

    // The list grows when its end comes into view, so this scrolls until no end marker is left.
    // The marker is looked up afresh each time, after a frame in which more entries can be added.
    for (let end = all('.list-end')[0]; end; end = all('.list-end')[0]) {
      end.scrollIntoView();
      await frame();
    }
    for (const entry of all('article, .entry')) {
      for (const button of all('.segment button', entry)) {
        button.click();
        // Lets updates queued by the click run before the width is measured.
        await Promise.resolve();
        check(entry);
      }
      check(entry);
      for (const opener of all('.event-picture', entry)) {
        opener.click();
        await frame();
        all('post-detail .segment button')[0]?.click();
        await Promise.resolve();
        all('post-detail .content').forEach(check);
        // Closes the detail page again, so that the next picture opens from the list.
        all('[aria-label=Back]')[0]?.click();
      }
    }
    return overflowing;
  });
}

// The narrow screen makes overflow likelier, and without motion a page can be opened and closed
// within a frame or so.
test.use({ viewport: { width: 320, height: 568 }, contextOptions: { reducedMotion: 'reduce' } });

for (const [name, path, good] of LISTS) {
  test(`${name} survives every field being missing, of the wrong type, long or markup`, async ({
    visitor,
    database,
    page,
  }) => {
    test.slow();
    // Only the first 'Good' in the JSON is replaced. This sound record follows all the damaged
    // ones, so its appearance shows that none of them stopped the list.
    const last = JSON.parse(JSON.stringify(good).replace('Good', 'The last one'));
    await database.put(path, [...spoilt(good), last]);
    await visitor.open();
    // The address and telephone match those of the good appointment, so that the diary has records
    // to show.
    await visitor.store({ email: appointment.owner, telephone: appointment.contact });
    await showPage(visitor, name);
    await expect(visitor.headings.first()).toBeAttached();

    expect(await openEverything(page)).toEqual([]);
    await expect(page.locator('article, [role=article]').last()).toContainText('The last one');
    // The markup has to be readable on the page, which rules out passing by dropping the text. The
    // next two checks then show that it became no element and ran nothing.
    await expect(page.locator('main')).toContainText(MARKUP);
    await expect(page.locator('img[src=x], main script')).toHaveCount(0);
    expect(await page.evaluate(() => 'ran' in window)).toBe(false);
  });
}

test("markup in a record is text in alerts and toasts, and an event's icon is no address", async ({
  visitor,
  database,
  page,
}) => {
  const requested: string[] = [];
  // Listens before the app is opened, so that no request goes unnoticed.
  page.on('request', (request) => requested.push(request.url()));
  await otherApps(page);
  await database.put('/competitions', [{ competition: MARKUP, price: MARKUP }]);
  await database.put('/events', [
    event(MARKUP, { icon: '../../sample/scene-talk' }),
    event('Second', { icon: 'x); background: url(/sample/scene-talk.svg' }),
    event('Third', { icon: 'ios-boat' }),
  ]);
  await visitor.open();
  for (const name of ['Second', 'Third']) await visitor.entry(name).scrollIntoViewIfNeeded();
  // Of the three icons only 'ios-boat' may lead to a picture. The other two try to reach one by a
  // relative path and by breaking out of a style's `url()`.
  await expect
    .poll(() => requested.filter((url) => /\.svg/.test(url)))
    .toEqual([expect.stringContaining('/assets/ionicons/boat.svg')]);

  await visitor.button('Tell Some1').first().click();
  await visitor.answer('Facebook');
  await expect(page.getByText(`Shared ${MARKUP}via Facebook`)).toBeVisible();
  await visitor.choose('Competitions');
  await visitor.button('Enter').click();
  await expect(visitor.alert).toContainText(`enter the ${MARKUP} competition`);
  await expect(visitor.alert).toContainText(`deduction of ${MARKUP} from`);
});
