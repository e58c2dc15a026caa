import { expect, test } from './support/fixture.ts';
import { PAGE_NAMES, SCREENS, showPage } from './support/screens.ts';

test('every page is built under its element name, with its title and its console line', async ({
  visitor,
  page,
}) => {
  await visitor.open();
  for (const name of PAGE_NAMES) {
    await test.step(name, async () => {
      const { element, title, silent } = SCREENS[name];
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
  test.slow();
  await visitor.open();
  for (const [entry, title] of Object.entries({
    'My Events': 'My-Events',
    'Past Events': 'Past-Events',
    'Find Business': 'b2b-list',
    'Make Appointments': 'B2B Appointments',
    'Manage Diary': 'B2B Diary',
    Adverts: 'B2B Adverts',
    'My Details': 'My Details',
    Competitions: 'Competitions',
    'My QR Code': 'Your QR Code',
    'Scan QR Code': 'Scan QR Code',
    'My Wallet': 'Wallet',
    'Get Help': 'Help',
    'Random Gallery': 'Gallery',
    'Notice Board': 'Notice-Board',
    'Events List': 'Event List',
  })) {
    await visitor.choose(entry);
    await expect(visitor.title).toHaveText(title);
  }
});
