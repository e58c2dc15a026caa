/*
 * Builds the card of a record that takes a typed answer. The card keeps no state of its own: typed
 * text leaves through `onInput`, and the caller hands it back as `answer.value` at the next
 * render.
 */
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { type IconName, icon } from '../platform/icons.ts';
import { withValue } from './controls.ts';
import { picture } from './picture.ts';
import './offer-card.css';

/** The same for every record, whatever its rating. */
const STARS: IconName[] = ['ios-star', 'ios-star', 'ios-star', 'ios-star-half', 'ios-star-half'];

interface OfferCard {
  readonly record: { readonly price: string; readonly rating: string; readonly votes: string };
  readonly image: string;
  readonly heading: string;
  readonly description: string;
  readonly answer: {
    readonly placeholder: string;
    /**
     * 'email' also turns on the browser's autocomplete for addresses. The input's type stays
     * `text`, so the browser does not check the format.
     */
    readonly inputMode: 'text' | 'email';
    /**
     * Compared with what the field really holds, through `live`. If the caller passes '' twice
     * while text was typed in between, the field is still emptied.
     */
    readonly value: string;
    readonly onInput: (value: string) => void;
  };
  readonly button: unknown;
}

/** The card of a competition or an advert: something to answer by SMS. */
export function offerCard({ record, image, heading, description, answer, button }: OfferCard) {
  return html`
    <article class="card offer stack">
      <div class="offer-header">
        ${picture(image, 'thumbnail')}
        <div class="entry-body">
          <h2>${heading}</h2>
          <p class="offer-price">${record.price}</p>
        </div>
        ${icon('md-heart-outline')}
      </div>
      <p class="muted">${description}</p>
      <input class="field" type="text" inputmode=${answer.inputMode}
        autocomplete=${answer.inputMode === 'email' ? 'email' : 'off'}
        placeholder=${answer.placeholder} aria-label=${answer.placeholder}
        .value=${live(answer.value)} @input=${withValue(answer.onInput)}>
      <p class="rating">
        ${STARS.map((star) => icon(star))}
        <span><strong>${record.rating}</strong>/5 (${record.votes} Votes)</span>
      </p>
      ${button}
    </article>
  `;
}
