/*
 * Shows two lists of appointments, those requested of the attendee's business and those the
 * attendee made, drawn by one shared item layout. The lists differ in the profile field they are
 * looked up by, and in a few texts and the call action that each passes to the layout. Accepting
 * and declining open a dialog for a message, calling either dials or offers an e-mail, and sharing
 * opens the share sheet with a plain summary.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { type AppointmentRecord, appointmentsBy } from '../../model/appointment.ts';
import { LiveList } from '../../model/live-list.ts';
import { icon } from '../../platform/icons.ts';
import { dial } from '../../ui/dial.ts';
import { content, navbar } from '../../ui/frame.ts';
import { nearScreen } from '../../ui/near-screen.ts';
import { Page } from '../../ui/page.ts';
import type { Needs } from '../../ui/services.ts';
import { plainShareTexts } from '../../ui/share-sheet.ts';
import { slidingItem } from '../../ui/sliding-item.ts';
import './b2b-diary.css';

/** Where the items of the two lists differ. */
interface ItemParts {
  /**
   * The other party as the item's heading: the requester's e-mail address in one list, the named
   * person in the other.
   */
  readonly who: string;
  readonly company: string;
  readonly reasonLabel: string;
  /**
   * Left to each list because only an appointment that the attendee made carries the other side's
   * number.
   */
  readonly onCall: () => void;
}

@customElement('page-b2b-diary')
export class B2bDiaryPage extends Page {
  protected override readonly logName = 'B2bDiaryPage';

  /** The appointments that the attendee made. */
  private readonly myappList: LiveList<AppointmentRecord>;
  /** The appointments requested from the business that has the attendee's telephone number. */
  private readonly companyList: LiveList<AppointmentRecord>;

  constructor(
    private readonly services: Needs<
      'alerts' | 'database' | 'deployment' | 'dialer' | 'profile' | 'share' | 'shareSheet'
    >,
  ) {
    super();
    const { database, profile } = services;
    // The profile is read once, when the page is built, so a later change to the e-mail address or
    // telephone number does not reach these lists. Both lists take the page itself, which is why
    // super() has to come first.
    this.myappList = new LiveList(database, appointmentsBy('owner', profile.read('email')), this);
    this.companyList = new LiveList(
      database,
      appointmentsBy('contact', profile.read('telephone')),
      this,
    );
  }

  /**
   * Takes no record, so the dialog is the same for whichever item was tapped.
   */
  private appointment(): void {
    this.askForMessage(
      'Appointment Accepted',
      'Congratulations, your appointment is now set.. leave a message for your guest. Thank you',
      'looking forward to see you...',
    );
  }

  private declineapp(): void {
    this.askForMessage(
      'Decline Appointment',
      'You are about to decline an appointment, please provide a reason for the decline. Thank you',
      'Reason',
    );
  }

  /** What is typed goes to the console only: nothing is stored, and nobody is told. */
  private askForMessage(title: string, message: string, placeholder: string): void {
    // Both buttons close with a console line; the typed text reaches only the handler of Continue,
    // under the input's name.
    this.services.alerts.present({
      title,
      message,
      inputs: [{ name: 'reason', placeholder }],
      buttons: [
        { text: 'Cancel', handler: () => console.log('Cancel clicked') },
        { text: 'Continue', handler: ({ reason }) => console.log(`Saved clicked${reason}`) },
      ],
    });
  }

  /** A request carries no number but the attendee's own, so "Call" offers the requester's e-mail. */
  private contactRequester({ owner, company }: AppointmentRecord): void {
    const { alerts, share } = this.services;
    // Without an owner there is nobody to write to, so the visitor is told so and no e-mail is
    // offered.
    if (!owner) {
      alerts.tell('No Contact Details', 'This request has no telephone number or e-mail address.');
      return;
    }
    // Wrapped in a function so that the mail starts on the Email button and not when the dialog
    // opens. A failure is caught here, since the dialog's handler has no other place for it, and
    // goes to the console only.
    const startMail = () =>
      share.shareViaEmail('', `Your appointment with ${company}`, owner).catch(console.error);
    alerts.present({
      title: 'Contact by Email',
      message: `This request has no telephone number. You can write to ${owner}`,
      buttons: [{ text: 'Cancel' }, { text: 'Email', handler: startMail }],
    });
  }

  private share({ company, appdate, apptime, reason }: AppointmentRecord): void {
    const { deployment, shareSheet } = this.services;
    // The trim drops the space left over when the date or the time is empty: an empty date with
    // 09:00 gives "09:00".
    const lines = [`Appointment with ${company}`, `${appdate} ${apptime}`.trim(), reason];
    // The company serves twice, as the first text given to the sheet and within the first line.
    shareSheet.open(plainShareTexts(company, lines, deployment.siteUrl));
  }

  override render() {
    // Each heading's id names its section for screen readers, so the id and the aria-labelledby
    // must change together.
    const lists = html`
      <section aria-labelledby="requested">
        <h2 id="requested">Appointments Requested:</h2>
        ${nearScreen(this.companyList.advertsList, (record) => this.requestedItem(record))}
      </section>
      <section aria-labelledby="made">
        <h2 id="made">Appointments I have Made:</h2>
        ${nearScreen(this.myappList.advertsList, (record) => this.madeItem(record))}
      </section>
    `;
    return [navbar({ title: 'B2B Diary', menu: true }), content(lists, 'white')];
  }

  /**
   * The contact in these records is the attendee's own number, as the list is looked up by it;
   * dialling it would ring the attendee.
   */
  private requestedItem(record: AppointmentRecord) {
    return this.item(record, {
      who: record.owner,
      company: record.company,
      reasonLabel: 'Reason for Appointment',
      onCall: () => this.contactRequester(record),
    });
  }

  private madeItem(record: AppointmentRecord) {
    return this.item(record, {
      who: `Person: ${record.person}`,
      company: `Company: ${record.company}`,
      reasonLabel: 'Reason for Appointment:',
      // Here the contact belongs to the business that was asked, so it can be dialled directly.
      onCall: () => dial(this.services.dialer, record.contact),
    });
  }

  /**
   * Accept and Decline stand on the items of both lists, also on appointments that the attendee
   * made. What differs comes in through the parts, and the rest is read from the record.
   */
  private item(record: AppointmentRecord, { who, company, reasonLabel, onCall }: ItemParts) {
    return slidingItem({
      thumbnail: html`<span class="picture thumbnail">${icon('md-calendar')}</span>`,
      body: html`
        <h3 class="who">${who}</h3>
        <h3>${company}</h3>
        <p class="muted">${record.nature}</p>
        <p class="caption">${reasonLabel}</p>
        <p>${record.reason}</p>
        <p class="muted">${record.contact}</p>
        <p class="caption">Date of Appointment: </p>
        <p>${record.appdate}</p>
        <p>${record.apptime}</p>
      `,
      buttons: [
        { label: 'Accept', icon: 'md-thumbs-up', onClick: () => this.appointment() },
        {
          label: 'Decline',
          icon: 'md-thumbs-down',
          color: 'danger',
          // Wrapped, like Accept, so that the click event is not passed on.
          onClick: () => this.declineapp(),
        },
      ],
      onCall,
      onShare: () => this.share(record),
    });
  }
}
