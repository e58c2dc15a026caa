/*
 * Lists the saved events, each with actions to remove, call or share it. Entering the page copies
 * the store's events into `saved`, and assigning that reactive field makes Lit draw the list
 * again. The row actions close over their own event, and removal has to change both `saved` and
 * the store.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import { repeat } from 'lit/directives/repeat.js';
import type { SavedEvent } from '../../model/favorite-store.ts';
import { dial } from '../../ui/dial.ts';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import { picture } from '../../ui/picture.ts';
import type { Needs } from '../../ui/services.ts';
import { callAndShareButtons, slidingItem } from '../../ui/sliding-item.ts';
import { savedEventShareTexts } from './share-texts.ts';
import './my-events.css';

@customElement('page-my-events')
export class FavoritePage extends Page {
  protected override readonly logName = 'FavoritePage';

  @state() private saved: readonly SavedEvent[] = [];

  constructor(private readonly services: Needs<'dialer' | 'favorites' | 'shareSheet'>) {
    super();
  }

  override didEnter(): void {
    this.loadData();
  }

  private loadData(): void {
    this.saved = this.services.favorites.load();
    // Looks events up by slot number, not by position, since slots can be empty. With slots 2 and
    // 5 filled, `first` is undefined and `second` is the event at index 0.
    const [first, second] = [1, 2].map((number) => this.saved.find(({ slot }) => slot === number));
    console.log(first?.thumbnail);
    console.log(second?.thumbnail);
    console.log(first?.name);
  }

  private clearfav(event: SavedEvent): void {
    // Lit compares by reference, so a new array is needed for the row to disappear; splicing the
    // old one would not redraw. The remaining events keep their slots: removing 2 from 1, 2, 3
    // leaves 1 and 3.
    this.saved = this.saved.filter((other) => other !== event);
    this.services.favorites.clear(event.slot);
  }

  private callfav(event: SavedEvent): void {
    dial(this.services.dialer, event.telephone);
  }

  private sharefav(event: SavedEvent): void {
    this.services.shareSheet.open(savedEventShareTexts(event));
  }

  override render() {
    // Rows are keyed by slot, so after a removal each remaining event keeps its own DOM row. This
    // needs slots to be unique within `saved`.
    const list = html`
      ${repeat(
        this.saved,
        ({ slot }) => slot,
        (event) => this.slotItem(event),
      )}
      <p class="note">Maximum saved events is 10.. Delete old saved events to make space for new events</p>
    `;
    return [navbar({ title: 'My-Events', menu: true }), content(list, 'watermark')];
  }

  /**
   * The same two handlers go to the buttons and to the sliding item itself, so both routes do the
   * same thing.
   */
  private slotItem(event: SavedEvent) {
    const onCall = () => this.callfav(event);
    const onShare = () => this.sharefav(event);
    return slidingItem({
      thumbnail: picture(event.thumbnail, 'thumbnail'),
      body: html`<h2>${event.name}</h2><p class="muted">${event.brief}</p>`,
      buttons: [
        { label: 'Remove', icon: 'md-trash', onClick: () => this.clearfav(event) },
        ...callAndShareButtons(onCall, onShare),
      ],
      onCall,
      onShare,
    });
  }
}
