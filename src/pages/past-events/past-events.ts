/*
 * Shows past events through a shared `EventList`, which gets its query in the constructor.
 * `render` supplies what differs here: the third line, the label of the details and the two
 * bodies.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { type EventRecord, pastEvents } from '../../model/event.ts';
import { EventList } from '../../ui/event-list.ts';
import { Page } from '../../ui/page.ts';
import type { Needs } from '../../ui/services.ts';
import './past-events.css';

@customElement('page-past-events')
export class PastEventsPage extends Page {
  protected override readonly logName = 'PastEventsPage';

  private readonly list: EventList;

  constructor(services: Needs<'database' | 'nav'>) {
    super();
    this.list = new EventList(services, pastEvents, this);
  }

  /**
   * The third line is the number of pictures, or empty when there are none: 3 gives `3`, 0 gives
   * an empty string.
   */
  override render() {
    return this.list.render('Past-Events', (event) => ({
      thirdLine: String(event.pictures.length || ''),
      detailsLabel: 'Report',
      // Wrapped in a function, so the template is built when the list asks for it.
      details: () => report(event),
      reviews: () => html`<p>${event.reviewsText}</p>`,
    }));
  }
}

/**
 * Inside this function `report` is the event's text, not the function. The row of asterisks is a
 * visual divider, hidden from screen readers.
 */
function report({ description, report }: EventRecord) {
  return html`
    <p>${description}</p>
    <p aria-hidden="true">*******************</p>
    <p></p>
    <p>${report}</p>
  `;
}
