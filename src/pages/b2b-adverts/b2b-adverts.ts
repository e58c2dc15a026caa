/*
 * Lists adverts as cards with a field for the visitor's e-mail address and a button that offers to
 * send it by SMS. The address is page state shared by the cards, so typing in one redraws them all
 * with the same text. The button passes on the address as it stands at the tap, and nothing is
 * sent until the visitor agrees in the dialog.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import { LiveList } from '../../model/live-list.ts';
import { type AdvertRecord, adverts } from '../../model/offers.ts';
import { mainButton } from '../../ui/controls.ts';
import { content, navbar } from '../../ui/frame.ts';
import { nearScreen } from '../../ui/near-screen.ts';
import { offerCard } from '../../ui/offer-card.ts';
import { Page } from '../../ui/page.ts';
import { sendSms } from '../../ui/send-sms.ts';
import type { Needs } from '../../ui/services.ts';

@customElement('page-b2b-adverts')
export class B2bAdvertsPage extends Page {
  protected override readonly logName = 'B2bAdvertsPage';

  private readonly adverts: LiveList<AdvertRecord>;
  /** One e-mail address, which every card shows. */
  @state() private answer = '';

  constructor(private readonly services: Needs<'alerts' | 'database' | 'sms'>) {
    super();
    this.adverts = new LiveList(services.database, adverts, this);
  }

  /**
   * The missing number is checked before the missing address, so that nobody is asked to type an
   * address that could go nowhere.
   */
  private showConfirm({ name, shortcode }: AdvertRecord, address: string): void {
    const { alerts } = this.services;
    // An empty short code counts as missing too.
    if (!shortcode) {
      alerts.tell('No Contact Number', 'This advert has no number to send your address to.');
    } else if (!address) {
      alerts.tell(
        'Email Address Needed',
        'Type your email address first, so that the advertiser can reply.',
      );
    } else {
      // The dialog repeats the very address and number that the Send button uses, since both come
      // from the same arguments. Cancel has no handler, so it sends nothing.
      alerts.present({
        title: name || 'Contact',
        message: `Send your address ${address} by SMS to ${shortcode}?`,
        buttons: [
          { text: 'Cancel' },
          { text: 'Send', handler: () => sendSms(this.services, shortcode, address) },
        ],
      });
    }
  }

  override render() {
    return [
      navbar({ title: 'B2B Adverts', menu: true }),
      content(nearScreen(this.adverts.advertsList, (advert) => this.card(advert))),
    ];
  }

  private card(advert: AdvertRecord) {
    return offerCard({
      record: advert,
      image: advert.ad,
      heading: advert.name,
      description: advert.name,
      answer: {
        placeholder: 'Type email address...',
        inputMode: 'email',
        value: this.answer,
        // Writing the state field is what makes Lit draw the page again.
        onInput: (value) => {
          this.answer = value;
        },
      },
      button: mainButton('Contact', () => this.showConfirm(advert, this.answer.trim()), 'round'),
    });
  }
}
