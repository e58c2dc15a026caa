/*
 * Shows pictures in a scrolling strip with one indicator button for each. The scroll position is
 * the source of truth: buttons merely scroll the strip, and the scroll events then update `shown`.
 */
import { html, LitElement } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { property } from 'lit/decorators/property.js';
import { state } from 'lit/decorators/state.js';
import { picture } from '../../ui/picture.ts';

/** Pictures side by side, swiped by the browser's own snapping scroll, over a page indicator. */
@customElement('pictures-slider')
export class PicturesSlider extends LitElement {
  /**
   * Arrays do not fit in an attribute, so the owner must set this as a property, with
   * `.pictures=`.
   */
  @property({ attribute: false }) pictures: readonly string[] = [];
  @state() private shown = 0;

  /**
   * Renders without a shadow root, so the page's styles apply and `this.querySelector` finds the
   * strip.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  private onScroll({ target }: Event): void {
    const { scrollLeft, clientWidth } = target as HTMLElement;
    // Rounds to the nearest picture. At a width of 360, a scroll of 500 is 1.39 and marks index 1;
    // 540 is 1.5 and marks index 2.
    this.shown = Math.round(scrollLeft / clientWidth);
  }

  private slideTo(index: number): void {
    const slides = this.querySelector('.slides');
    slides?.scrollTo({ left: index * slides.clientWidth, behavior: 'smooth' });
  }

  override render() {
    return html`
      <div class="slides" role="group" aria-label="Pictures" tabindex="0" @scroll=${this.onScroll}>
        ${this.pictures.map((source) => picture(source, 'whole'))}
      </div>
      <div class="page-indicator">
        ${this.pictures.map(
          (_, index) => html`
            <button aria-label="Picture ${index + 1}" aria-current=${index === this.shown}
              @click=${() => this.slideTo(index)}></button>
          `,
        )}
      </div>
    `;
  }
}
