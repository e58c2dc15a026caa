/*
 * Lets the visitor give a reason, a date and a time for meeting a business whose details come in
 * as navigation parameters, then stores the request. The request state moves from unsent to
 * sending, and from there to stored, or back to unsent after a refusal. A timer runs beside the
 * database call and tells the visitor when the answer is slow; an abort signal keeps that notice
 * and the final alert from both closing the form. Picker choices travel through one event object,
 * from which the shown texts and columns are derived.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import { appendAppointment } from '../../model/appointment.ts';
import { onSubmit, submitButton, withValue } from '../../ui/controls.ts';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import type { NavigationParams } from '../../ui/routes.ts';
import type { Needs } from '../../ui/services.ts';
import {
  DEFAULT_DATE,
  DEFAULT_TIME,
  dateColumns,
  showDate,
  showTime,
  timeColumns,
  today,
} from './date-time.ts';
import { picker } from './picker.ts';
import './appointment.css';

/** How long the visitor waits for the database before being told that it cannot be reached. */
const PATIENCE_MS = 10_000;

type When = 'month' | 'timeStarts';

/** The form that completes a booking. It is shown as a modal. */
@customElement('page-appointment')
export class AppointmentPage extends Page {
  protected override readonly logName = 'AppointmentPage';

  @state() private reason = '';
  @state() private event: Record<When, string> = { month: DEFAULT_DATE, timeStarts: DEFAULT_TIME };
  /**
   * One value for both pickers means that at most one is open.
   */
  @state() private openPicker?: When;
  @state() private request: 'unsent' | 'sending' | 'stored' = 'unsent';
  /**
   * Not reactive itself: pickToday also replaces the event object, and that render carries the new
   * count to the picker.
   */
  private todayTaps = 0;

  constructor(
    private readonly services: Needs<'alerts' | 'database' | 'nav' | 'profile'>,
    private readonly business: NavigationParams<'AppointmentPage'> = {},
  ) {
    super();
  }

  private async submitappointment(): Promise<void> {
    // Refuses a second submit while one is under way, and also after one has been stored, when the
    // form is about to close.
    if (this.request !== 'unsent') return;
    this.request = 'sending';

    // Records that the database has answered, for a waiting notice that may already be open by
    // then.
    const answered = new AbortController();
    const timer = setTimeout(() => this.presentWaiting(answered.signal), PATIENCE_MS);
    const stored = await appendAppointment(this.services, {
      ...this.business,
      reason: this.reason,
      appdate: this.event.month,
      apptime: this.event.timeStarts,
    });
    // An answer after 3 seconds cancels the timer, so no notice appears. After 12 seconds the
    // notice has been up for 2, the timer has nothing left to cancel, and the abort below is what
    // counts.
    clearTimeout(timer);
    answered.abort();

    // A refusal goes back to unsent, which enables the button again with the reason still in
    // place.
    this.request = stored ? 'stored' : 'unsent';
    // A visitor who has left was promised that the request would go, so only a refusal is news.
    if (!stored) this.presentRefusal();
    else if (this.isConnected) this.presentAlert();
  }

  private async presentAlert(): Promise<void> {
    await this.services.alerts.present({
      title: 'Appointment Request Initiated',
      message:
        'Congratulations, an appointed has been requested, the company you want to meet will reach out to you soon. Thank you',
      buttons: [{ text: 'Ok' }],
    });
    // However the alert was closed: the form has no other way out.
    this.dismiss();
  }

  private async presentWaiting(answered: AbortSignal): Promise<void> {
    await this.services.alerts.present(
      {
        title: 'Waiting for Connection',
        message:
          'Your request has not been sent yet. It will be sent when the connection returns, as long as the app stays open.',
        buttons: [{ text: 'Ok' }],
      },
      answered,
    );
    // Closing the notice before an answer closes the form as well, while the request carries on.
    // Once answered, the form is left to the alert that reports the result, or it would be
    // dismissed twice.
    if (!answered.aborted) this.dismiss();
  }

  private presentRefusal(): void {
    // Only Close carries a handler that dismisses the form. Back has none, so the visitor returns
    // to what was typed.
    const close = { text: 'Close', handler: () => this.dismiss() };
    this.services.alerts.present({
      title: 'Appointment Not Requested',
      message:
        'Your request could not be saved. Check that the e-mail in My Details is the one you signed in with, then try again.',
      // A late refusal finds no form to go back to.
      buttons: this.isConnected ? [close, { text: 'Back' }] : [close],
    });
  }

  private dismiss(): void {
    this.services.nav.dismiss();
  }

  private pick(when: When, value: string): void {
    // The object is replaced, not changed in place, so that Lit notices and the picker receives
    // new columns and a new shown text.
    this.event = { ...this.event, [when]: value };
  }

  private pickToday(): void {
    this.todayTaps++;
    this.pick('month', today());
  }

  private async togglePicker(when: When): Promise<void> {
    // Tapping the open picker closes it, and tapping the other one switches over in a single step.
    this.openPicker = this.openPicker === when ? undefined : when;
    // The render that opens the picker has not happened yet, so looking for the element must wait
    // for it. If none is found, the optional chain skips the scroll.
    await this.updateComplete;
    this.querySelector('ion-picker')?.parentElement?.scrollIntoView({ block: 'nearest' });
  }

  override render() {
    // All four are undefined when the page is opened without parameters, and the disabled fields
    // then show as empty.
    const { company, contact, person, nature } = this.business;
    const typeReason = withValue((value) => {
      this.reason = value;
    });
    const form = html`
      <form class="stack" @submit=${onSubmit(() => this.submitappointment())}>
        ${fixedField('Company Name:', 'Company', company)}
        ${fixedField('Contact Number:', 'Contact Number', contact)}
        ${fixedField('Contact Person:', 'Contact Person', person)}
        <label class="labelled">Nature of Business:
          <textarea class="field" rows="3" disabled .value=${nature ?? ''}></textarea>
        </label>
        <label class="labelled">Reason for Appointment:
          <textarea class="field" rows="3" @input=${typeReason}></textarea>
        </label>
        ${this.pickers()}
        ${submitButton({ enabled: this.reason !== '' && this.request === 'unsent', busy: this.request === 'sending' })}
      </form>
    `;
    return [navbar({ title: 'Finalize Appointment' }), content(form, 'white padded')];
  }

  private pickers() {
    const { month, timeStarts } = this.event;
    // Builds the open flag and the two callbacks for one picker, so that each writes to its own
    // key of the event and the two cannot get mixed up.
    const boundTo = (when: When) => ({
      open: this.openPicker === when,
      onToggle: () => this.togglePicker(when),
      onPick: (value: string) => this.pick(when, value),
    });
    return [
      picker({
        label: 'Start Date',
        shown: showDate(month),
        columns: dateColumns(month),
        shortcut: html`<button type="button" class="button clear" @click=${() => this.pickToday()}>Today</button>`,
        shortcutUses: this.todayTaps,
        ...boundTo('month'),
      }),
      picker({
        label: 'Start Time',
        shown: showTime(timeStarts),
        columns: timeColumns(timeStarts),
        ...boundTo('timeStarts'),
      }),
    ];
  }
}

/**
 * The default turns an absent value into the empty text, which lets the placeholder show instead
 * of the word undefined.
 */
function fixedField(label: string, placeholder: string, value = '') {
  return html`
    <label class="labelled">${label}
      <input class="field" type="text" disabled placeholder=${placeholder} .value=${value}>
    </label>
  `;
}
