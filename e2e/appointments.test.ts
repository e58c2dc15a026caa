/*
 * Follows an appointment from the booking button to the database and on to both diaries, including
 * refusals and a lost connection. Pressing the booking button writes one record without a reason,
 * and submitting the form writes a second with one, so many expectations list an undefined reason
 * or a bare record first. The tests compare the whole of `/appointments`, which is why it is
 * emptied before each of them. The offline group shares a setup that ends with the database down,
 * and `submitAndWait` relies on the clock installed there.
 */
import type { Route } from '@playwright/test';
import { accounts, type TestDatabase } from './support/backend.ts';
import { answerPrompt, BUSINESS, bookingButton, fillRequest, register } from './support/booking.ts';
import { expect, test } from './support/fixture.ts';
import { PASSWORD } from './support/profile-form.ts';
import type { Visitor } from './support/visitor.ts';

// Far from UTC and from English, where a date that went through `Date` or `Intl` would show.
test.use({ timezoneId: 'Pacific/Kiritimati', locale: 'ar-EG' });
// Writing null to a Firebase path deletes it.
test.beforeEach(({ database }) => database.put('/appointments', null));

/** Each record's reason, which is undefined for a booking record. */
const reasons = (database: TestDatabase) => async () =>
  (await database.children('/appointments')).map(({ reason }) => reason);

test('a booking needs a sign-in, which lasts across a restart', async ({
  visitor,
  database,
  page,
}) => {
  const email = accounts.newEmail();
  await accounts.create(email, PASSWORD);
  await visitor.open();
  // Differs from the account's address, so the check after the failed login shows that a wrong
  // password does not overwrite it.
  await visitor.store({ email: 'stored@example.com' });
  await visitor.choose('Make Appointments');

  await answerPrompt(visitor, 'Login', email, 'wrong-password');
  await visitor.expectLogged('Something went wrong: Firebase: Error (auth/wrong-password).');
  expect(await visitor.stored()).toEqual({ email: '"stored@example.com"' });

  await answerPrompt(visitor, 'Forgot password', email);
  await visitor.expectLogged(`Saved clicked${email}`, 'sent Password Reset Email!');
  expect(await accounts.resetMailRecipients()).toContain(email);

  // The address is typed in capitals, and the booking's owner at the end of the test must have
  // them too: it is kept as typed.
  await answerPrompt(visitor, 'Login', email.toUpperCase());
  await visitor.expectLogged('Nice, it worked!');
  expect(await database.children('/appointments')).toEqual([]);
  expect(visitor.log.join()).not.toContain(PASSWORD);

  // The booking is made while the stored sign-in is still being checked.
  const check = new Promise<Route>((resolve) => page.route('**/accounts:lookup*', resolve));
  // The route is in place before the reload, so the check cannot slip past it. The request then
  // hangs until `continue` is called, which keeps the button busy for as long as the test needs.
  await page.reload();
  await visitor.choose('Make Appointments');
  await bookingButton(visitor).click();
  await expect(bookingButton(visitor)).toHaveAttribute('aria-busy', 'true');
  await (await check).continue();
  await expect(visitor.title).toHaveText('Finalize Appointment');
  await expect
    .poll(() => database.children('/appointments'))
    .toMatchObject([{ owner: email.toUpperCase() }]);
});

test("a request appears live in the business's diary, and in the visitor's own", async ({
  visitor,
  otherVisitor: business,
  database,
  page,
}) => {
  // The diary is open before any request exists and is never reloaded, so what it shows later must
  // have arrived live.
  await business.open();
  await business.store({ telephone: BUSINESS.contact });
  await business.choose('Manage Diary');

  // Noon UTC on 31 December is 02:00 on 1 January in Kiritimati, 14 hours ahead. 'Today' must
  // therefore give Jan 01 2027, and a date taken from UTC would be a day and a year behind.
  await page.clock.setFixedTime('2026-12-31T12:00:00Z');
  const owner = await register(visitor);
  await bookingButton(visitor).click();
  await expect(page.getByLabel('Contact Person:')).toHaveValue(BUSINESS.person);
  await expect(visitor.button('Submit / Update')).toBeDisabled();
  await page.getByLabel('Reason for Appointment:').fill(' Two containers ');

  await visitor.button('Start Date Jul 30 2018').click();
  await visitor.button('Today').click();
  await expect(visitor.button('Start Date Jan 01 2027')).toBeVisible();
  await visitor.button('Start Time 9:00 AM').click();
  await page.locator('ion-picker').getByText('PM').click();
  await expect(visitor.button('Start Time 9:00 PM')).toBeVisible();

  await visitor.button('Submit / Update').click();
  await expect(visitor.alert).toContainText('Appointment Request Initiated');
  const booking = {
    company: BUSINESS.name,
    nature: BUSINESS.businessbrief,
    contact: BUSINESS.contact,
    timestamp: expect.any(Number),
    owner,
  };
  // The first record comes from the booking button and has no person, reason or date. The second
  // comes from the form, with 9:00 PM stored as 21:00.
  expect(await database.children('/appointments')).toEqual([
    booking,
    {
      ...booking,
      person: BUSINESS.person,
      reason: ' Two containers ',
      appdate: '2027-01-01',
      apptime: '21:00',
    },
  ]);
  await visitor.answer('Ok');
  await expect(visitor.title).toHaveText('B2B Appointments');

  const requested = business.page.getByRole('region', { name: 'Appointments Requested:' });
  await expect(requested.getByRole('heading', { name: owner })).toHaveCount(2);
  await expect(requested).toContainText(/Two containers.*2027-01-01\s+21:00/s);
  await expect(business.page.getByRole('article')).toHaveCount(2);

  await visitor.choose('Manage Diary');
  const company = `Company: ${BUSINESS.name}`;
  // The first record names no person, so its heading ends at the colon.
  await expect(visitor.headings).toHaveText([
    'Person:',
    company,
    `Person: ${BUSINESS.person}`,
    company,
  ]);
});

test("a request in another account's name is refused, and can be corrected", async ({
  visitor,
  database,
  page,
}) => {
  const email = await register(visitor);
  // The sign-in stays as it was and only the stored address changes, so the owner sent no longer
  // matches the account.
  await visitor.store({ email: 'someone.else@example.com' });
  await fillRequest(visitor, 'Prices');
  await visitor.button('Submit / Update').click();
  // The refusal is answered in two ways: 'Close' leaves for the list of businesses, while 'Back',
  // further down, returns to the form with its text still there.
  await visitor.answer('Close');
  // Found by role, so only while the app is not hidden from screen readers.
  await expect(visitor.title).toHaveText('B2B Appointments');

  await fillRequest(visitor, 'Prices');
  await visitor.button('Submit / Update').click();
  await expect(visitor.alert).toContainText('Appointment Not Requested');
  await visitor.answer('Back');
  await expect(page.getByLabel('Reason for Appointment:')).toHaveValue('Prices');
  // Empty, so the records of the booking button were refused as well as the requests.
  expect(await database.children('/appointments')).toEqual([]);

  await visitor.store({ email });
  await visitor.button('Submit / Update').click();
  await expect(visitor.alert).toContainText('Appointment Request Initiated');
  // Only the corrected form was sent again, so there is no booking record beside it.
  expect(await database.children('/appointments')).toMatchObject([
    { reason: 'Prices', appdate: '2018-07-30', apptime: '09:00' },
  ]);
});

test.describe('a request made without a connection', () => {
  test.beforeEach(async ({ visitor, database, page }) => {
    await page.clock.install();
    await register(visitor);
    await fillRequest(visitor, 'From a tent');
    // The booking record has to arrive before the database goes down. Otherwise it would wait
    // along with the request, and the tests could not tell which of them was held up.
    await expect.poll(reasons(database)).toEqual([undefined]);
    await database.goDown();
  });

  test('arrives once when the connection returns', async ({ visitor, database }) => {
    await submitAndWait(visitor);
    await visitor.answer('Ok');
    await expect(visitor.title).toHaveText('B2B Appointments');
    await database.comeBack();
    await visitor.regainNetwork();
    await expect.poll(reasons(database)).toEqual([undefined, 'From a tent']);
  });

  test('is confirmed if the visitor is still waiting by then', async ({ visitor, database }) => {
    await submitAndWait(visitor);
    await database.comeBack();
    await visitor.regainNetwork();
    // A list of one pattern demands exactly one alert, so the confirmation has to take the place
    // of the waiting message and not join it.
    await expect(visitor.alert).toHaveText([/Appointment Request Initiated/]);
    await visitor.answer('Ok');
    await expect(visitor.title).toHaveText('B2B Appointments');
  });

  test('is still reported when it is refused that late', async ({ visitor, database }) => {
    // Changed after the booking was accepted, so only the request is refused. The alert must then
    // reach a visitor who has already left the form.
    await visitor.store({ email: 'someone.else@example.com' });
    await submitAndWait(visitor);
    await visitor.answer('Ok');
    await expect(visitor.title).toHaveText('B2B Appointments');
    await database.comeBack();
    await visitor.regainNetwork();
    await expect(visitor.alert).toContainText('Appointment Not Requested');
    await visitor.answer('Close');
  });
});

async function submitAndWait(visitor: Visitor): Promise<void> {
  const submit = visitor.button('Submit / Update');
  await submit.click();
  await expect(submit).toBeDisabled();
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  // Jumps the page's fake clock ahead, so the waiting message appears without ten real seconds
  // passing.
  await visitor.page.clock.fastForward(10_000);
  await expect(visitor.alert).toContainText('Waiting for Connection');
}
