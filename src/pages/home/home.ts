/*
 * Shows the current events, each with its details, reviews and a row of actions, and puts incoming
 * push messages on screen as alerts. The event list does the drawing and asks this page for the
 * parts that are its own. Liking an event saves it among the favorites and tells the visitor how
 * that went; sharing opens the share sheet. Listening for messages starts as soon as the page is
 * built, whether or not the list has anything to show.
 */
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { currentEvents, type EventRecord, type ReviewEntry } from '../../model/event.ts';
import { text } from '../../model/values.ts';
import { icon } from '../../platform/icons.ts';
import { EventList } from '../../ui/event-list.ts';
import { Page } from '../../ui/page.ts';
import { picture } from '../../ui/picture.ts';
import type { Needs } from '../../ui/services.ts';
import { eventShareTexts } from './share-texts.ts';
import './home.css';

/**
 * The keys are the results that saving a favorite can give, so a new result needs an entry here.
 */
const SAVE_ALERTS = {
  saved: {
    title: 'Event Saved',
    message: 'Your event has been saved, click on my events to list all saved events..',
  },
  full: {
    title: 'Max Reached',
    message: 'You have Reached the maximum saved events of 10, clear older events to make space..',
  },
  refused: {
    title: 'Event Not Saved',
    message: 'This device could not store the event. Free some space and try again.',
  },
};

@customElement('page-home')
export class HomePage extends Page {
  private readonly list: EventList;

  constructor(
    private readonly services: Needs<
      | 'alerts'
      | 'database'
      | 'deployment'
      | 'favorites'
      | 'nav'
      | 'platform'
      | 'push'
      | 'shareSheet'
    >,
  ) {
    super();
    this.list = new EventList(services, currentEvents, this);
    // Not awaited, as a constructor cannot wait. That is harmless because the method catches its
    // own errors, and no rejection is left unhandled.
    this.onNotification();
  }

  private async onNotification(): Promise<void> {
    const { alerts, platform, push } = this.services;
    try {
      // The push service is approached only after the platform reports ready. If either step
      // fails, the page goes on working without notifications.
      await platform.ready();
      await push.onNotification(
        ({ message }) => alerts.present({ message: text(message) }),
        console.error,
      );
    } catch (error) {
      console.error(error);
    }
  }

  private async favorite(event: EventRecord): Promise<void> {
    // A visitor who gets no answer likes the event again, and would fill every slot with it.
    if (!(await this.services.alerts.ready())) return;
    // The save happens inside this lookup, and its result picks the text to show: "full", for one,
    // gives the "Max Reached" alert.
    const { message, title } = SAVE_ALERTS[this.services.favorites.save(event)];
    this.showAlert(message, title);
  }

  private showAlert(message: string, title: string): void {
    // The message goes in as the subtitle, unlike that of a push notification, which has no title
    // at all.
    this.services.alerts.present({
      title,
      subTitle: message,
      buttons: [{ text: 'OK', handler: () => console.log('Cancel clicked') }],
    });
  }

  private socialshare(event: EventRecord): void {
    this.services.shareSheet.open(eventShareTexts(event, this.services.deployment));
  }

  override render() {
    // The function runs for each event. Details and reviews are functions in turn, so their markup
    // is built only when the list asks for it.
    return this.list.render('Event List', (event) => ({
      thirdLine: event.length,
      actions: this.actions(event),
      detailsLabel: 'Details',
      // Calls the function at the end of the file, not this property of the same name.
      details: () => details(event),
      reviews: () => html`<ul>${event.reviews.map(review)}</ul>`,
    }));
  }

  private actions(event: EventRecord) {
    // Each button holds on to its own event through its closure. The three counts are shown as the
    // record has them, and tapping a button here does not raise them.
    return html`
      <div class="event-actions">
        <button @click=${() => this.favorite(event)}>${icon('md-thumbs-up')}like </button>
        <button @click=${() => this.socialshare(event)}>${icon('md-share')}Tell Some1</button>
        <button>${icon('md-checkmark')}Going</button>
        <span class="badge cart-badge">${event.interested}</span>
        <span class="badge cart-badge">${event.shared}</span>
        <span class="badge cart-badge">${event.going}</span>
      </div>
    `;
  }
}

/**
 * Inside, "details" means the event's own text, which hides the function's name.
 */
function details({ description, details, tentmap }: EventRecord) {
  return html`
    <p>${description}</p>
    <p>${details}</p>
    ${tentmap?.floorplan ? picture(tentmap.floorplan, 'plan', 'Floor plan') : nothing}
  `;
}

/**
 * Used directly as a callback for map, so only its first parameter may have a meaning: map also
 * passes the index and the array.
 */
function review({ comment, reviewer }: ReviewEntry) {
  return html`<li class="review"><p>${comment}</p><p class="muted">${reviewer}</p></li>`;
}
