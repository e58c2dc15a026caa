/*
 * Shows a form built from the FIELDS table and turns it into an account. Inputs write into one
 * values object, which decides whether the submit button is enabled and is handed over whole on
 * submit. Submitting waits for the account service, saves the details on the device, and only then
 * appends the database record, starts the sign-up and moves on. A failure in the first two steps
 * leaves the form filled in for another try.
 */
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import { appendAccountRecord } from '../../model/attendee-profile.ts';
import { signup } from '../../ui/account-calls.ts';
import { onSubmit, submitButton, withValue } from '../../ui/controls.ts';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import type { Needs } from '../../ui/services.ts';
import { FIELDS, type FieldName, type SelectField, type TextField } from './fields.ts';
import './account.css';

type Values = Record<FieldName, string>;

/** "My Details". The form always starts empty. */
@customElement('page-account')
export class AccountPage extends Page {
  protected override readonly logName = 'AccountPage';

  /**
   * Each field needs its empty text from the start, because isComplete compares with '' and would
   * take a missing value for a filled one.
   */
  @state() private values = Object.fromEntries(FIELDS.map(({ name }) => [name, ''])) as Values;
  @state() private submitting = false;

  constructor(
    private readonly services: Needs<'accounts' | 'alerts' | 'database' | 'nav' | 'profile'>,
  ) {
    super();
  }

  /**
   * Anything typed counts, even a single blank. The website is required too, although its label
   * has no asterisk.
   */
  private get isComplete(): boolean {
    return FIELDS.every(({ name }) => name === 'initials' || this.values[name] !== '');
  }

  private async submitAccountDetails(values: Values): Promise<void> {
    // The page stays on screen for a moment after a submit, long enough for a second tap.
    if (this.submitting) return;
    // Set before the first await, so a second tap during the wait returns at the check above.
    // After a success it stays set.
    this.submitting = true;
    const { accounts, database, nav } = this.services;
    console.log('Submit tapped');

    // The password is kept nowhere else, so the form stays until an account can be asked for.
    if (!(await accounts.ready()) || !this.save(values)) {
      this.submitting = false;
      return;
    }
    // Reached only once the device holds the details, so a failed save creates neither a record
    // nor an account.
    appendAccountRecord(database, values);
    signup(this.services, values.emailadd, values.password);
    // The visitor may have left during the wait, and setting the root then would replace the page
    // they went to.
    if (this.isConnected) nav.setRoot('QrcodePage');
  }

  private save(values: Values): boolean {
    const saved = this.services.profile.save(values);
    if (!saved) {
      this.services.alerts.tell(
        'Details Not Saved',
        'This device could not store your details. Free some space and try again.',
      );
    }
    return saved;
  }

  private bindTo(name: FieldName) {
    return withValue((value) => {
      // A new object makes Lit render again, since it compares state by identity. It also leaves
      // the values of a submit in progress untouched by further typing.
      this.values = { ...this.values, [name]: value };
    });
  }

  override render() {
    const form = html`
      <form @submit=${onSubmit(() => this.submitAccountDetails(this.values))}>
        ${FIELDS.map((field) => ('options' in field ? this.select(field) : this.input(field)))}
        ${submitButton({ enabled: this.isComplete, busy: this.submitting })}
      </form>
    `;
    return [navbar({ title: 'My Details', menu: true }), content(form, 'white padded')];
  }

  private input({ name, label, autocomplete, inputMode, half }: TextField) {
    // Where a field has no input mode, nothing removes both attributes, so the browser's defaults
    // apply. Telephone, e-mail and website turn automatic capitals off.
    return html`
      <input class="field ${half ? 'half' : ''}" type=${name === 'password' ? 'password' : 'text'}
        name=${name} placeholder=${label} aria-label=${label} autocomplete=${autocomplete}
        inputmode=${inputMode ?? nothing} autocapitalize=${inputMode ? 'none' : nothing}
        @input=${this.bindTo(name)}>
    `;
  }

  private select({ name, label, autocomplete, options }: SelectField) {
    // The blank option is selected at first but cannot be chosen, so picking even the first real
    // option is a change and reaches the handler.
    return html`
      <div class="label-row">
        <label for=${name}>${label}</label>
        <select class="field" id=${name} autocomplete=${autocomplete} @change=${this.bindTo(name)}>
          <option value="" selected disabled hidden></option>
          ${Object.entries(options).map(([value, text]) => html`<option value=${value}>${text}</option>`)}
        </select>
      </div>
    `;
  }
}
