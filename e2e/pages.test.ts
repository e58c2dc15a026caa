/*
 * Opens the pages from shared tables, first by name and then by menu entry, and checks their
 * titles.
 */
import { expect, test } from './support/fixture.ts';
import { MENU, PAGE_NAMES, SCREENS, showPage } from './support/screens.ts';

test('every page is built under its element name, with its title and its console line', async ({
  visitor,
  page,
}) => {
  await visitor.open();
  for (const name of PAGE_NAMES) {
    await test.step(name, async () => {
      const { element, title, silent } = SCREENS[name];
      // Emptied in place, so that lines logged for an earlier page are not counted for this one.
      visitor.log.length = 0;
      await showPage(visitor, name);
      await expect(page.locator(`#nav > ${element} header h1`)).toHaveText(title);
      expect(visitor.log.filter((line) => line.includes(name))).toEqual(
        silent ? [] : [`${name} loaded`],
      );
    });
  }
});

test('each menu entry opens its page', async ({ visitor }) => {
  // Triples the time limit, as one test walks through the whole menu.
  test.slow();
  await visitor.open();
  for (const [entry, title] of Object.entries(MENU)) {
    await visitor.choose(entry);
    await expect(visitor.title).toHaveText(title);
  }
});
