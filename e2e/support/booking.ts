/*
 * These steps take a visitor through booking an appointment with one business of the sample data.
 * `register` goes from opening the app to a signed-in account by way of the login prompt, after
 * which `fillRequest` can reach the form.
 */
import { expect } from '@playwright/test';
import { accounts } from './backend.ts';
import { PASSWORD } from './profile-form.ts';
import type { Visitor } from './visitor.ts';

/** The first business of the sample data. */
export const BUSINESS = {
  name: 'Tidemarrow Freight',
  businessbrief: 'Sea and road freight, with customs clearance in all three countries.',
  contact: '+447700900101',
  person: 'Imara Voss',
};

/**
 * The search is confined to this business's entry in the list.
 */
export function bookingButton(visitor: Visitor) {
  return visitor.button('Book an appointment', visitor.entry(BUSINESS.name));
}

/**
 * The visitor must be signed out and on "Make Appointments", as the prompt appears in answer to
 * the booking button. `button` names the prompt's button to press, such as "Register".
 */
export async function answerPrompt(
  visitor: Visitor,
  button: string,
  email: string,
  password = PASSWORD,
): Promise<void> {
  await bookingButton(visitor).click();
  await expect(visitor.alert).toContainText('Login Required');
  await visitor.alert.getByPlaceholder('Email').fill(email);
  await visitor.alert.locator('[type=password]').fill(password);
  await visitor.answer(button);
}

/** Leaves the visitor on "Make Appointments", signed in to a new account. Gives its e-mail. */
export async function register(visitor: Visitor): Promise<string> {
  const email = accounts.newEmail();
  await visitor.open();
  await visitor.choose('Make Appointments');
  await answerPrompt(visitor, 'Register', email);
  await visitor.expectLogged('Success!');
  return email;
}

/**
 * Needs a signed-in visitor, because otherwise the same button brings up the login prompt. The
 * request is filled in but not sent.
 */
export async function fillRequest(visitor: Visitor, reason: string): Promise<void> {
  await bookingButton(visitor).click();
  await visitor.page.getByLabel('Reason for Appointment:').fill(reason);
}
