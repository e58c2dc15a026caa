/*
 * Lists SMS competitions as cards with an answer field and a button to enter. The answer is page
 * state shared by the cards, so text typed in one shows in all of them. Entering opens a dialog
 * that names the competition and the price, and the SMS goes out only when the visitor accepts.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import { LiveList } from '../../model/live-list.ts';
import { type CompetitionRecord, competitions } from '../../model/offers.ts';
import { mainButton } from '../../ui/controls.ts';
import { content, navbar } from '../../ui/frame.ts';
import { nearScreen } from '../../ui/near-screen.ts';
import { offerCard } from '../../ui/offer-card.ts';
import { Page } from '../../ui/page.ts';
import { sendSms } from '../../ui/send-sms.ts';
import type { Needs } from '../../ui/services.ts';
import './competition.css';

const INTRODUCTION =
  'Below is a list of SMS based promotions that you can participate it, just answer correctly and you could enter and win amazing prizes';

@customElement('page-competition')
export class CompetitionPage extends Page {
  protected override readonly logName = 'CompetitionPage';

  private readonly propertyList: LiveList<CompetitionRecord>;
  /** One answer, which every card shows. */
  @state() private answer = '';

  constructor(private readonly services: Needs<'alerts' | 'database' | 'sms'>) {
    super();
    this.propertyList = new LiveList(services.database, competitions, this);
  }

  /**
   * The answer comes in as an argument, read at the tap on Enter, so the dialog sends that text
   * whatever happens to the field afterwards.
   */
  private showConfirm({ shortcode, competition, price }: CompetitionRecord, answer: string): void {
    // Kept as a function for the Accept button; called any earlier, it would send a paid message
    // before the visitor had agreed to the price.
    const accept = () => {
      console.log('Agree clicked');
      sendSms(this.services, shortcode, answer);
    };
    this.services.alerts.present({
      title: `You are about to enter the ${competition} competition`,
      message: `Please note that this action will lead to a deduction of ${price} from your mobile subscription balance?`,
      buttons: [
        { text: 'Delicne', handler: () => console.log('Disagree clicked') },
        { text: 'Accept', handler: accept },
      ],
    });
  }

  override render() {
    return [
      navbar({ title: 'Competitions', menu: true }),
      content(nearScreen(this.propertyList.advertsList, (record) => this.block(record))),
    ];
  }

  /**
   * Runs once for each record drawn, so the introduction belongs to each block and does not stand
   * once above the list.
   */
  private block(record: CompetitionRecord) {
    const card = offerCard({
      record,
      image: record.logo,
      heading: record.competition,
      description: record.description,
      answer: {
        placeholder: 'Answer...',
        inputMode: 'text',
        value: this.answer,
        // Setting the state field redraws the page, which hands the new text back to each card as
        // its value.
        onInput: (value) => {
          this.answer = value;
        },
      },
      button: mainButton('Enter', () => this.showConfirm(record, this.answer)),
    });
    return html`<p class="introduction muted">${INTRODUCTION}</p>${card}`;
  }
}
