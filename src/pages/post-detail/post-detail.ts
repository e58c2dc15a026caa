/*
 * Shows the event passed in when the page was opened, with its pictures and, if it has a tent map,
 * a selector for its tents. The event is fixed in the constructor; the chosen letter in `tents` is
 * the state that changes. Choosing one redraws the page with that tent's panel.
 */
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import type { EventRecord } from '../../model/event.ts';
import type { TentLetter } from '../../model/tent-map.ts';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import { picture } from '../../ui/picture.ts';
import type { NavigationParams } from '../../ui/routes.ts';
import type { Needs } from '../../ui/services.ts';
import './pictures-slider.ts';
import { tentArea } from './tent-area.ts';
import './post-detail.css';

/** One event, as it was when its card was tapped. */
@customElement('post-detail')
export class PostDetailPage extends Page {
  private readonly selectedItem: EventRecord | undefined;
  @state() private tents?: TentLetter;

  constructor(
    private readonly services: Needs<'nav'>,
    params?: NavigationParams<'PostDetailPage'>,
  ) {
    super();
    // Opened without parameters, the page has no event, and `render` then gives an empty title and
    // no body.
    this.selectedItem = params?.item;
    const groups = this.selectedItem?.stored.exhibitors;
    if (groups) console.log((groups as { length?: unknown }).length);
  }

  private async selectTent(letter: TentLetter): Promise<void> {
    // Must be read before the assignment below, after which a letter is always set. Thus the first
    // choice scrolls, and switching from one tent to another leaves the scroll position alone.
    const wasOpen = this.tents !== undefined;
    this.tents = letter;
    if (wasOpen) return;
    // The panel enters the DOM with Lit's next update, so scrolling earlier would measure the area
    // without it.
    await this.updateComplete;
    // The letters are the last thing on the page, so the first panel would open out of sight.
    this.querySelector('.tent-area')?.scrollIntoView({ block: 'nearest' });
  }

  override render() {
    const event = this.selectedItem;
    return [
      navbar({
        title: event?.eventname ?? '',
        color: 'outer_arc',
        onBack: () => this.services.nav.pop(),
      }),
      content(event && this.eventBody(event), 'white padded'),
    ];
  }

  /**
   * `tentmap` may be missing: its length then renders as nothing and the tent area is left out.
   * The slider is skipped when there are no pictures.
   */
  private eventBody({ description, tentmap, thumbnail, pictures }: EventRecord) {
    return html`
      <p>${description}</p>
      <p class="muted">${tentmap?.length}</p>
      ${picture(thumbnail, 'whole')}
      ${pictures.length > 0 ? html`<pictures-slider .pictures=${pictures}></pictures-slider>` : nothing}
      ${tentmap && tentArea(tentmap.tents(), this.tents, (letter) => this.selectTent(letter))}
    `;
  }
}
