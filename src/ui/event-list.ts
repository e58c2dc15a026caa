/*
 * Draws a searchable page of event cards from a live list. Each render reads the records from
 * `advertsList`, asks the caller's `parts` for what differs per event, and leaves it to
 * `nearScreen` to build the cards by and by. The choice made in a card's segment is kept in the
 * record's own `eventcode`, so the next render finds it there. The search key goes to the search
 * bar and to `nearScreen`, so a changed search starts the list again from the top.
 */
import { html, nothing } from 'lit';
import { type EventRecord, searchedEventTexts } from '../model/event.ts';
import { type ListSource, LiveList } from '../model/live-list.ts';
import { Search } from '../model/search.ts';
import { icon, recordIcon } from '../platform/icons.ts';
import { content, navbar } from './frame.ts';
import { nearScreen } from './near-screen.ts';
import type { Page } from './page.ts';
import { picture } from './picture.ts';
import { searchBar } from './search-bar.ts';
import { segment } from './segment.ts';
import type { Needs } from './services.ts';
import './event-list.css';

/** Where the cards of the current and the past events differ. */
export interface CardParts {
  readonly thirdLine: string;
  readonly actions?: unknown;
  readonly detailsLabel: string;
  /**
   * A function, as is `reviews`, so that a card builds only the section that is open.
   */
  readonly details: () => unknown;
  readonly reviews: () => unknown;
}

/** A searchable live list of event cards, which both event pages hold. */
export class EventList {
  private readonly events: LiveList<EventRecord>;
  private readonly search: Search<EventRecord>;

  constructor(
    private readonly services: Needs<'database' | 'nav'>,
    source: ListSource<EventRecord>,
    private readonly page: Page,
  ) {
    // The list has to exist before the search, which is built on it.
    this.events = new LiveList(services.database, source, page);
    this.search = new Search(this.events, searchedEventTexts);
  }

  private itemTapped(item: EventRecord): void {
    this.services.nav.push('PostDetailPage', { item });
  }

  /**
   * Writing to the record in place is nothing that Lit can notice, so the page is asked for an
   * update. A tap on "Reviews" sets `eventcode` to 'reviews', and the redrawn card shows that
   * section alone.
   */
  private selectSegment(event: EventRecord, value: string): void {
    event.eventcode = value;
    this.page.requestUpdate();
  }

  render(title: string, parts: (event: EventRecord) => CardParts) {
    // With a batch of 2, records 0 and 1 are built first, and the stretch grows to four when the
    // end marker nears the screen. `parts` runs only for cards that are built.
    const cards = nearScreen(this.events.advertsList, (event) => this.card(event, parts(event)), {
      batch: 2,
      searchKey: this.search.searchKey,
    });
    return [navbar({ title, menu: true, below: searchBar(this.search) }), content(cards, 'transp')];
  }

  /**
   * An `eventcode` other than 'details' or 'reviews' leaves both buttons unselected and both
   * sections closed.
   */
  private card(event: EventRecord, parts: CardParts) {
    return html`
      <article class="card adv-map">
        <button class="event-picture" aria-label="Open ${event.eventname}" @click=${() => this.itemTapped(event)}>
          ${picture(event.thumbnail, 'wide')}
        </button>
        <span class="fab-map outer_arc">${icon('pin')}</span>
        <div class="event-summary">
          <span class="event-icon">${recordIcon(event.icon)}</span>
          <div class="entry-body">
            <h2>${event.eventname}</h2>
            <p class="muted">${event.description}</p>
            <p class="muted">${parts.thirdLine}</p>
            <p class="event-place"><span>${event.country}</span> <span>${event.city}</span></p>
            <p class="event-type">${event.type}</p>
          </div>
        </div>
        ${parts.actions}
        <p class="note">Date Scheduled: ${event.eventdate}</p>
        <div class="details">
          ${segment({
            options: [
              { label: parts.detailsLabel, value: 'details' },
              { label: 'Reviews', value: 'reviews' },
            ],
            selected: event.eventcode,
            onSelect: (value) => this.selectSegment(event, value),
          })}
          ${event.eventcode === 'details' ? parts.details() : nothing}
          ${event.eventcode === 'reviews' ? parts.reviews() : nothing}
        </div>
      </article>
    `;
  }
}
