import { html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import './picture.css';

/** `wide` and `thumbnail` crop a picture to their place; `whole` grows with a tall one. */
type Shape = 'wide' | 'whole' | 'plan' | 'thumbnail';

function hide({ target }: Event): void {
  (target as HTMLElement).hidden = true;
}

// A picture that failed for want of a connection gets another try when one returns.
addEventListener('online', () => {
  for (const image of document.querySelectorAll<HTMLImageElement>('.picture img[hidden]')) {
    image.hidden = false;
    image.setAttribute('src', image.src);
  }
});

/**
 * A record's picture, loaded as it nears the screen into a place that is reserved for it. When it
 * is absent or broken, the place stays empty.
 */
export function picture(source: string, shape: Shape, description = '') {
  // Keyed, so that a changed picture is not hidden because the one before it was broken.
  const image = keyed(
    source,
    html`<img loading="lazy" decoding="async" src=${source} alt=${description} @error=${hide}>`,
  );
  return html`<span class="picture ${shape}">${source ? image : nothing}</span>`;
}
