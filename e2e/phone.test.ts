/*
 * Runs the app inside a simulated phone shell. `Phone.around` is set up before the visit opens;
 * after that `answers` decides how a plugin call turns out, `emit` sends the app an event, and
 * `calls` and `options` show what the app asked for. The tests thus cover both directions, from
 * shell to app and from app to shell.
 */
import { expect, test } from './support/fixture.ts';
import { Phone } from './support/phone.ts';

/**
 * Polls, because plugin calls may come late. Other calls and the order are ignored, so a test that
 * cares about order compares `phone.calls` itself.
 */
const expectCalls = (phone: Phone, ...calls: string[]) =>
  expect.poll(() => phone.calls).toEqual(expect.arrayContaining(calls));

for (const ready of [true, false]) {
  test(`the splash screen goes when the device is ready ${ready ? 'before' : 'after'} the first page`, async ({
    visitor,
    page,
  }) => {
    const phone = await Phone.around(page, { ready });
    phone.answers['StatusBar.setStyle'] = { error: 'A failing status bar changes nothing' };
    await visitor.open();
    await expect(visitor.headings.first()).toBeVisible();
    if (!ready) {
      // The first page is already visible, yet no plugin may be called until the device reports
      // that it is ready.
      expect(phone.calls).toEqual([]);
      await phone.signalReady();
    }
    await expectCalls(phone, 'SplashScreen.hide');
    expect(phone.calls.filter((call) => /StatusBar|Splash/.test(call))).toEqual([
      'StatusBar.setStyle',
      'SplashScreen.hide',
    ]);
    expect(phone.options['StatusBar.setStyle']).toEqual({ style: 'DEFAULT' });
  });
}

test('one push message raises one alert, however often the events list was opened', async ({
  visitor,
  page,
}) => {
  const phone = await Phone.around(page);
  await visitor.open();
  await visitor.choose('Events List');
  // The token request shows that push has been set up, so an event sent from here on has a
  // listener.
  await expectCalls(phone, 'FirebaseMessaging.getToken');

  const alerts = page.locator('ion-alert');
  for (const event of ['notificationReceived', 'notificationActionPerformed']) {
    await phone.emit(event, {
      notification: { title: 'Unused', data: { message: 'Gates <b>close</b> at 5' } },
    });
    // One expected text also means exactly one alert. The tags must appear as plain characters and
    // not be rendered as markup.
    await expect(alerts).toHaveText(['Gates <b>close</b> at 5']);
    // A point near the corner lies outside the alert's box, so the tap reaches the backdrop and
    // closes it.
    await alerts.locator('ion-backdrop').tap({ position: { x: 10, y: 10 } });
    await expect(alerts).toHaveCount(0);
  }
});

test('without push, in a browser or in a shell built without it, one error is logged', async ({
  visitor,
  otherVisitor,
}) => {
  await Phone.around(otherVisitor.page, { without: 'FirebaseMessaging' });
  // The first visitor has no phone around the page and stands for the browser; the second has a
  // shell that lacks the plugin.
  for (const someone of [visitor, otherVisitor]) {
    await someone.open();
    await expect(someone.headings.first()).toBeVisible();
    await expect
      .poll(() => someone.log.filter((line) => /Push messages|FirebaseMessaging/.test(line)))
      .toHaveLength(1);
  }
});

test('the back button closes an overlay or the menu, then a page, then leaves', async ({
  visitor,
  page,
}) => {
  const phone = await Phone.around(page);
  await visitor.open();
  await expectCalls(phone, 'App.addListener backButton');

  await visitor.button('Menu').click();
  // A trial click checks that the button can be clicked without clicking it, which waits for the
  // menu to finish sliding in.
  await visitor.button('My Events', page.getByRole('navigation')).click({ trial: true });
  await phone.emit('backButton');
  await expect(page.getByRole('navigation')).toBeHidden();

  await visitor.button('Open Ellivar Trade Fair').click();
  await phone.emit('notificationReceived', { notification: { data: { message: 'Hello' } } });
  await page.getByText('Hello').click();
  await phone.emit('backButton');
  await expect(page.getByText('Hello')).toBeHidden();
  await expect(visitor.title).toHaveText('Ellivar Trade Fair');

  await phone.emit('backButton');
  await expect(visitor.title).toHaveText('Event List');
  // Each press so far had something to close, so none may have left the app.
  expect(phone.calls).not.toContain('App.minimizeApp');
  await phone.emit('backButton');
  await expectCalls(phone, 'App.minimizeApp');
});

test('an address that launches or reopens the app reaches its page', async ({ visitor, page }) => {
  const phone = await Phone.around(page);
  phone.answers['App.getLaunchUrl'] = { result: { url: 'example.quorvane://exhibitors' } };
  await visitor.open();
  await expect(visitor.title).toHaveText('exhibitors');
  // Nothing lies behind a page reached from the launch address, so one press leaves the app, and
  // the events list takes that page's place.
  await phone.emit('backButton');
  await expectCalls(phone, 'App.minimizeApp');
  await expect(visitor.title).toHaveText('Event List');

  await visitor.button('Tell Some1').first().click();
  await visitor.button('Cancel').click({ trial: true });
  // The launch address named its page right after the scheme, this one names it in the path. The
  // share sheet is open now and must not stay over the new page.
  await phone.emit('appUrlOpen', { url: 'https://app.example/resources' });
  await expect(visitor.title).toHaveText('resources');
  await expect(page.getByText('Share via')).toBeHidden();
});

test('dialling follows what the launcher reports', async ({ visitor, page }) => {
  const phone = await Phone.around(page);
  await visitor.open();
  await visitor.choose('Find Business');
  for (const [completed, line] of [
    [true, 'Launched dialer!'],
    [false, 'Error launching dialer'],
  ] as const) {
    // The call itself succeeds in both rounds; `completed` alone decides which line is logged.
    phone.answers['AppLauncher.openUrl'] = { result: { completed } };
    await visitor.button('Call').first().click();
    await visitor.expectLogged(line);
  }
  expect(phone.options['AppLauncher.openUrl']).toEqual({ url: 'tel:+447700900101' });
});

// The same error reads differently on the two systems: SEND_CANCELLED means "Not Sent" on ios but
// counts as sent on android, where only the other error shown here gives "Not Sent".
for (const [system, error, shown] of [
  ['ios', undefined, 'SMS Sent!'],
  ['ios', 'SEND_CANCELLED', 'Not Sent'],
  ['android', 'ERR_SERVICE_NOTFOUND', 'Not Sent'],
  ['android', 'SEND_CANCELLED', 'SMS Sent!'],
] as const) {
  test(`an SMS that ${system} answers with ${error ?? 'success'} shows "${shown}"`, async ({
    visitor,
    page,
  }) => {
    const phone = await Phone.around(page, { system });
    if (error) phone.answers['SmsManager.send'] = { error };
    await visitor.open();
    await visitor.choose('Competitions');
    await page.getByPlaceholder('Answer...').first().fill('Isverne');
    await visitor.button('Enter').first().click();
    await visitor.answer('Accept');
    await expect(visitor.alert).toContainText(shown);
    expect(phone.options['SmsManager.send']).toEqual({
      numbers: ['+447700900301'],
      text: 'Isverne',
    });
  });
}

test('content stays clear of the notch and the system bars', async ({ visitor, page }) => {
  await visitor.open();
  await page.addStyleTag({
    content: ':root { --safe-area-inset-top: 40px; --safe-area-inset-bottom: 30px }',
  });
  const menu = await visitor.button('Menu').boundingBox();
  const tab = await page.getByRole('tab').first().boundingBox();
  expect(menu?.y).toBeGreaterThanOrEqual(40);
  // With 30 of the 844 pixels taken by the lower bar, the tab must end at 814 or above. A missing
  // box yields no number, and the comparison then fails.
  expect(tab && tab.y + tab.height).toBeLessThanOrEqual(844 - 30);
});
