/*
 * Lists businesses, each with a button to book an appointment. A tap first finds out whether an
 * account is signed in: a visitor who is gets the form for finishing the appointment, and one who
 * is not gets a dialog to register, log in or reset a password. One booking at a time may wait for
 * that answer, and its business is kept as state so that its button can show as busy. Signing in
 * does not resume the booking; the visitor taps again.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import { appendAppointment } from '../../model/appointment.ts';
import { type BusinessRecord, businesses } from '../../model/business.ts';
import { LiveList } from '../../model/live-list.ts';
import { login, resetPassword, signup } from '../../ui/account-calls.ts';
import { type BusinessItemNeeds, businessItem } from '../../ui/business-item.ts';
import { content, navbar } from '../../ui/frame.ts';
import { nearScreen } from '../../ui/near-screen.ts';
import { Page } from '../../ui/page.ts';
import type { Needs } from '../../ui/services.ts';

@customElement('page-b2b-appointments')
export class B2bAppointmentsPage extends Page {
  protected override readonly logName = 'B2bAppointmentsPage';

  private readonly businesses: LiveList<BusinessRecord>;
  /** The business whose booking waits to learn whether an account is signed in. */
  @state() private waiting?: BusinessRecord;

  constructor(
    private readonly services: Needs<'accounts' | 'alerts' | 'database' | 'modals' | 'profile'> &
      BusinessItemNeeds,
  ) {
    super();
    this.businesses = new LiveList(services.database, businesses, this);
    // Restoring a stored sign-in takes a round trip, best made while the visitor reads the list.
    services.accounts.isSignedIn();
  }

  /**
   * The record is held across the wait, so the form opens for the business that was tapped even if
   * the list has changed meanwhile.
   */
  private async appointment(business: BusinessRecord): Promise<void> {
    // Further taps, on this business or another, are dropped while one waits; otherwise several
    // forms or dialogs could open on top of each other.
    if (this.waiting) return;
    this.waiting = business;
    const { accounts } = this.services;
    const ready = await accounts.ready();
    // The sign-in is asked for only once the accounts are ready, so a false value here can mean
    // either case. The two are told apart below.
    const signedIn = ready && (await accounts.isSignedIn());
    // Cleared before the early returns, so that each of them leaves the buttons free for another
    // tap.
    this.waiting = undefined;
    // Without ready accounts the answer would mean nothing, so no login dialog is shown. A visitor
    // who left the page during the wait gets neither dialog nor form.
    if (!ready || !this.isConnected) return;
    if (!signedIn) return this.promptAuthenticate();

    const { name: company, businessbrief: nature, contact, person } = business;
    // Runs before the form opens, and without the person, whom only the form is given.
    appendAppointment(this.services, { company, nature, contact });
    this.services.modals.present('Finalize Appointment', 'AppointmentPage', {
      company,
      contact,
      nature,
      person,
    });
  }

  /**
   * One dialog serves three tasks: the button tapped decides what is done with the fields, and a
   * password reset takes the e-mail alone.
   */
  private promptAuthenticate(): void {
    const { services } = this;
    services.alerts.present({
      title: 'Login Required',
      message:
        'To setup an appointment, you need to be registered and logged in. Use a valid email and password',
      inputs: [
        { name: 'email', placeholder: 'Email', type: 'email' },
        { name: 'password', placeholder: 'Password', type: 'password' },
      ],
      buttons: [
        { text: 'Cancel', handler: () => console.log('Cancel clicked') },
        {
          text: 'Register',
          handler: ({ email, password }) => {
            console.log(`Saved clicked${email}`);
            signup(services, email, password);
          },
        },
        {
          text: 'Forgot password',
          handler: ({ email }) => {
            console.log(`Saved clicked${email}`);
            resetPassword(services, email);
          },
        },
        {
          text: 'Login',
          handler: ({ email, password }) => {
            console.log('Login clicked');
            login(services, email, password);
          },
        },
      ],
    });
  }

  override render() {
    return [
      navbar({ title: 'B2B Appointments', menu: true }),
      content(
        nearScreen(this.businesses.advertsList, (business) => this.item(business)),
        'white',
      ),
    ];
  }

  private item(business: BusinessRecord) {
    return businessItem(this.services, business, [
      {
        label: 'Book an appointment',
        icon: 'md-calendar',
        busy: business === this.waiting,
        // The promise is not awaited by the button; the busy mark comes from the state field
        // instead.
        onClick: () => this.appointment(business),
      },
    ]);
  }
}
