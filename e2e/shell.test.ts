/*
 * These tests cover the frame around the pages: the tabs, the menu, lists that follow the
 * database, and the pages that an address opens directly. Data is changed through the `database`
 * fixture while the visitor's page stays open, and page construction is counted from lines in the
 * visitor's log.
 */
import { expect, test } from './support/fixture.ts';
import { MENU } from './support/screens.ts';

// The number of menu buttons is compared with `MENU`, so a new menu entry has to be added to that
// table as well.
test('opens on four tabs, with a menu of four sections', async ({ visitor, page }) => {
  await visitor.open();
  await expect(page.getByRole('tab')).toHaveText([
    'All Events',
    'My Events',
    /Notice Board\s+x/,
    'Past Events',
  ]);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('All Events');
  await visitor.selectTab('Past Events');
  await expect(visitor.title).toHaveText('Past-Events');

  await visitor.button('Menu').click();
  const menu = page.getByRole('navigation', { name: 'menu' });
  await expect(menu.getByRole('heading')).toHaveText(['Events', 'B2B', 'Your Account', 'Feedback']);
  await expect(menu.getByRole('button')).toHaveCount(Object.keys(MENU).length);
  await expect(menu).toContainText('Made by the Quorvane team');
});

test('a list follows what is written from outside', async ({ visitor, database }) => {
  // The code is compared exactly: "Current" with a capital keeps a notice off the list.
  const notice = (eventname: string, notificationcode = 'current') => ({
    eventname,
    notificationcode,
    notification: 'At the north gate',
    date: '9 May',
  });
  await database.put('/notifications', { b: notice('Gates open'), c: notice('Hidden', 'Current') });
  await visitor.open();
  await visitor.selectTab('Notice Board');
  await expect(visitor.headings).toHaveText(['Gates open']);
  await expect(visitor.entry('Gates open').getByRole('paragraph')).toHaveText([
    'At the north gate',
    '9 May',
  ]);

  // Key "a" sorts before "b", so the later notice appears first.
  await database.put('/notifications/a', notice('Lost child'));
  await expect(visitor.headings).toHaveText(['Lost child', 'Gates open']);
  // Changing this one field is enough to take the notice off the open list.
  await database.put('/notifications/b/notificationcode', 'old');
  await expect(visitor.headings).toHaveText(['Lost child']);
  // Writing null deletes everything under the path.
  await database.put('/notifications', null);
  await expect(visitor.headings).toHaveCount(0);
});

test('a tab builds its page once, and the menu builds a new one without tabs', async ({
  visitor,
  page,
}) => {
  // Counts how often the page has announced itself in the log so far.
  const built = () => visitor.log.filter((line) => line === 'NoticeBoardPage loaded').length;
  await visitor.open();
  expect(built()).toBe(0);
  // Notice Board is selected twice with another tab between, yet the count must stay at 1.
  for (const tab of ['Notice Board', 'All Events', 'Notice Board']) await visitor.selectTab(tab);
  await expect(visitor.title).toHaveText('Notice-Board');
  expect(built()).toBe(1);

  // From the menu the same page opens as a second instance outside the tabs, which raises the
  // count to 2.
  await visitor.choose('Notice Board');
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(built()).toBe(2);

  await visitor.choose('Events List');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('All Events');
});

// The last address merely begins with a linked page's name. It must fetch neither page and show
// the usual four tabs.
for (const [path, title] of [
  ['/exhibitors', 'exhibitors'],
  ['/#/resources', 'resources'],
  ['/#/exhibitors-list', undefined],
]) {
  test(`the address ${path} fetches ${title ?? 'neither'} linked page only`, async ({
    visitor,
    page,
  }) => {
    const fetched: string[] = [];
    // The listener is attached before the app opens, or early requests would be missed. A URL
    // without a match gives null, hence the empty array.
    page.on('request', (request) => {
      fetched.push(...(request.url().match(/(?<=bundle\/)(exhibitors|resources)/g) ?? []));
    });
    await visitor.open(path);
    // Waiting for the network to fall quiet lets a late, unwanted fetch show up in the list.
    await page.waitForLoadState('networkidle');

    // The whole list is compared, so fetching the right page twice would fail too.
    expect(fetched).toEqual(title ? [title] : []);
    await expect(page.getByRole('tab')).toHaveCount(title ? 0 : 4);
    if (title) await expect(visitor.title).toHaveText(title);
  });
}
