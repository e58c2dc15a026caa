/*
 * Puts the app through trouble: a database that is down, a network that is off, code or pictures
 * that do not arrive, a local store that throws or holds garbage, and double taps. The connection
 * tests cause a failure, check what still works, and mostly lift it again to see the app recover
 * without a reload. The double-tap tests count log lines, elements or records, because a second
 * effect could otherwise pass unnoticed behind the first.
 */
import type { Locator } from '@playwright/test';
import { accounts } from './support/backend.ts';
import { bookingButton, register } from './support/booking.ts';
import { expect, test } from './support/fixture.ts';
import { fillProfile } from './support/profile-form.ts';

test.describe('on a bad connection', () => {
  test('with the database down from the start, what is on the device works, and lists recover', async ({
    visitor,
    database,
    page,
  }) => {
    // Down before the visit opens, so the app has never received a list it could fall back on.
    await database.goDown();
    await visitor.open();
    await visitor.store({ eventfav1: 'Saved Fair' });
    await visitor.selectTab('My Events');
    await expect(visitor.headings).toHaveText(['Saved Fair']);
    await fillProfile(visitor, { 'E-mail*': accounts.newEmail() });
    await visitor.button('Submit / Update').click();
    await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();

    await visitor.choose('Events List');
    await expect(visitor.headings).toHaveCount(0);
    await database.comeBack();
    // Nothing prompts the client here: it retries by itself, at growing intervals.
    await expect(visitor.headings.first()).toHaveText('Ellivar Trade Fair', { timeout: 45_000 });
    // The profile was submitted while the database was down. It must arrive once the connection is
    // back, and one time only.
    await expect.poll(() => database.children('/accounts')).toHaveLength(1);
  });

  test('once everything drops, pages and overlays still open, and a list seen before is still there', async ({
    visitor,
    database,
    page,
  }) => {
    await visitor.open();
    await expect(visitor.headings.first()).toHaveText('Ellivar Trade Fair');
    // Waits for the menu before the connection is cut, since nothing more can be fetched after
    // that.
    await expect(page.locator('ion-menu')).toBeAttached();
    await database.goDown();
    await page.context().setOffline(true);

    await fillProfile(visitor, { 'E-mail*': accounts.newEmail() });
    await visitor.button('Submit / Update').click();
    await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();
    await visitor.choose('Events List');
    await visitor.button('like').first().click();
    await visitor.answer('OK');

    await database.comeBack();
    // Changed while the page is still offline, so the new name can only come from a fresh delivery
    // and not from the list the app had kept.
    await database.put('/events/2027-02-05-trade-fair/eventname', 'Changed meanwhile');
    await page.context().setOffline(false);
    await expect(visitor.headings.first()).toHaveText('Changed meanwhile');
  });

  test('an action whose code cannot be fetched says so, does nothing, and works later', async ({
    visitor,
    page,
  }) => {
    // Lets the script whose name starts with index- through and aborts every other script of the
    // bundle, so the app starts but cannot load the rest.
    await page.route(/\/bundle\/(?!index-).*\.js/, (route) => route.abort());
    await visitor.open();
    await expect.poll(() => visitor.log.join()).toContain('Failed to fetch');
    // A failed fetch that nobody asked for is only logged. The alert is kept for a tap that needed
    // the code, as the loop below shows.
    await expect(visitor.alert).toBeHidden();

    for (const control of [
      visitor.button('like').first(),
      visitor.button('Tell Some1').first(),
      visitor.button('Menu'),
      page.getByRole('tab', { name: 'My Events' }),
    ]) {
      await control.click();
      await visitor.acknowledgeMissingCode();
    }
    // The failed like must not have left anything in the store.
    expect(await visitor.stored()).toEqual({});
    // WebKit would remember such a link's failure, even across a reload.
    await expect(page.locator('link[rel=modulepreload]')).toHaveCount(0);

    // There is no reload here: the same page has to fetch the code anew when the next tap needs
    // it.
    await page.unrouteAll();
    await visitor.selectTab('My Events');
    await expect(visitor.title).toHaveText('My-Events');
    await visitor.choose('Events List');
    await visitor.button('like').first().click();
    await expect(visitor.alert).toContainText('Event Saved');
  });

  test("without the account service's code, no details are asked for or lost", async ({
    visitor,
    page,
  }) => {
    await page.route('**/firebase-accounts-*.js', (route) => route.fulfill({ status: 404 }));
    await visitor.open();
    await visitor.choose('Make Appointments');
    // The refusal has to come before the visitor is asked to fill in any details.
    await bookingButton(visitor).click();
    await visitor.acknowledgeMissingCode();

    await fillProfile(visitor, { 'E-mail*': accounts.newEmail() });
    await visitor.button('Submit / Update').click();
    await visitor.acknowledgeMissingCode();
    expect(await visitor.stored()).toEqual({});

    await page.unrouteAll();
    // The form is not filled in again, so this succeeds only if it kept its contents through the
    // failed attempt.
    await visitor.button('Submit / Update').click();
    await visitor.expectLogged('Success!');
  });

  test('a picture that could not be fetched comes when the connection does', async ({
    visitor,
    page,
  }) => {
    await page.route('**/sample/*', (route) => route.abort());
    await visitor.open();
    const picture = visitor.button('Open Ellivar Trade Fair').locator('img');
    // A picture that failed is hidden, so no broken image shows on the card.
    await expect(picture).toHaveAttribute('hidden');

    await page.unrouteAll();
    await visitor.regainNetwork();
    await expect(picture).toBeVisible();
    // A natural width of 800 proves that the picture itself was loaded, which visibility alone
    // would not.
    await expect(picture).toHaveJSProperty('naturalWidth', 800);
  });
});

test('without a local store the app runs, and says what it could not save', async ({
  visitor,
  page,
}) => {
  // The getter throws as soon as `localStorage` is mentioned, as in a browser that denies storage.
  // It has to be installed before the page's own scripts run.
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError');
      },
    }),
  );
  await visitor.open();
  await visitor.button('like').first().click();
  await expect(visitor.alert).toContainText('Event Not Saved');
  await visitor.answer('OK');
  await visitor.choose('My Events');
  await expect(page.getByText('Maximum saved events is 10..')).toBeVisible();
  // Registering must work as well, even though nothing can be kept on the device.
  await register(visitor);
});

test('garbage in the local store reads as empty', async ({ visitor, page }) => {
  await visitor.open();
  // The first value is JSON that breaks off, so parsing it throws; [1] parses well but is a list
  // where a text is expected. The log line below shows both read as blank.
  await page.evaluate(() => {
    for (const key of ['eventfav2', 'eventfav2tn', 'email', 'telephone', 'fullname'])
      localStorage.setItem(key, '{"a');
    localStorage.setItem('position', '[1]');
  });
  await visitor.choose('Manage Diary');
  await expect(visitor.title).toHaveText('B2B Diary');
  await visitor.choose('My QR Code');
  await visitor.expectLogged('Full name:; Company:; Position:');
  await visitor.choose('My Events');
  // The unreadable event is still listed, so that it can be removed.
  await visitor.button('Remove').click();
  expect(await visitor.stored()).not.toHaveProperty('eventfav2');
});

test.describe('a double tap', () => {
  /** Both taps land on the same spot, whatever has come to lie there after the first. */
  const doubleTap = (target: Locator) => target.dblclick();

  test('opens one detail page, one alert and one page of the menu', async ({ visitor, page }) => {
    await visitor.open();
    await doubleTap(visitor.button('Open Ellivar Trade Fair'));
    await visitor.button('Back').click();
    // Back was pressed once, so a second detail page would still be here.
    await expect(page.locator('post-detail')).toHaveCount(0);

    await visitor.button('Menu').click();
    await doubleTap(visitor.button('Competitions'));
    await expect(page.getByRole('navigation')).toBeHidden();
    expect(visitor.log.filter((line) => line.endsWith(' loaded'))).toEqual([
      'CompetitionPage loaded',
    ]);

    await doubleTap(visitor.button('Enter').first());
    // The first tap closes the alert, so the second falls on whatever lies beneath. One "clicked"
    // line shows that the answer was taken once.
    await doubleTap(visitor.button('Delicne'));
    await expect(page.locator('ion-alert, .tap-shield')).toHaveCount(0);
    expect(visitor.log.filter((line) => line.endsWith(' clicked'))).toEqual(['Disagree clicked']);
  });

  test('on Back does not open the menu, whose button comes to lie there', async ({
    visitor,
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await visitor.open();
    await visitor.button('Open Ellivar Trade Fair').click();
    await page.evaluate(() => addEventListener('toggle-menu', () => console.log('menu')));
    // Animations stand still, so that the second tap is in time on the slowest machine.
    const devTools = await page.context().newCDPSession(page);
    // A rate of 0 freezes the animations and 1 lets them run again. It must be restored before the
    // menu is used, or its opening might never finish.
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await visitor.button('Back').dblclick({ delay: 60 });
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });

    await visitor.choose('My Wallet');
    // Choosing My Wallet opens the menu and accounts for the one line; a second would have come
    // from the double tap.
    expect(visitor.log.filter((line) => line === 'menu')).toHaveLength(1);
  });

  test('removes one saved event', async ({ visitor }) => {
    await visitor.open();
    await visitor.store({ eventfav1: 'One', eventfav2: 'Two', eventfav3: 'Three' });
    await visitor.choose('My Events');
    // Once the first event is gone, "Two" moves up under the pointer, so a second tap that counted
    // would remove it as well.
    await visitor.button('Remove').first().dblclick({ delay: 60 });
    await expect(visitor.headings).toHaveText(['Two', 'Three']);
  });

  test('submits one profile', async ({ visitor, database }) => {
    await visitor.open();
    await fillProfile(visitor, { 'E-mail*': accounts.newEmail() });
    await doubleTap(visitor.button('Submit / Update'));
    await visitor.expectLogged('Success!');
    // The tap is counted in the log and the account in the database, so both a repeated handler
    // and a repeated write would be noticed.
    expect(visitor.log.filter((line) => line === 'Submit tapped')).toHaveLength(1);
    await expect.poll(() => database.children('/accounts')).toHaveLength(1);
  });

  test('makes one booking, one form and one request', async ({ visitor, database, page }) => {
    // Clears the appointments, so that the final count covers this booking alone.
    await database.put('/appointments', null);
    await register(visitor);
    await doubleTap(bookingButton(visitor));
    // `fill` fails when more than one field matches, so this also proves that a single form was
    // opened.
    await page.getByLabel('Reason for Appointment:').fill('Once');
    await doubleTap(visitor.button('Submit / Update'));
    await doubleTap(visitor.button('Ok'));
    await expect(page.locator('ion-alert, ion-modal, .tap-shield')).toHaveCount(0);
    // One booking leaves two entries here; a repeated request would leave more.
    expect(await database.children('/appointments')).toHaveLength(2);
  });
});
