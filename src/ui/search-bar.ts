import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import type { Search } from '../model/search.ts';
import { icon } from '../platform/icons.ts';
import { withValue } from './controls.ts';
import './search-bar.css';

/** The search bar under a navbar. With `cancel`, it has a button that ends the search. */
export function searchBar<T>(search: Search<T>, { cancel = false } = {}) {
  const onInput = withValue((text) => search.onInput(text));
  // Results come with every letter, so the keyboard's search key has only to make room for them.
  const onKey = ({ key, target }: KeyboardEvent) => {
    if (key === 'Enter') (target as HTMLElement).blur();
  };
  return html`
    <div class="search-bar" role="search">
      ${icon('search')}
      <input type="search" placeholder="Search" aria-label="Search" autocomplete="off"
        .value=${live(search.searchKey)} @input=${onInput} @keyup=${onKey}>
      ${
        cancel && search.searchKey
          ? html`<button aria-label="Cancel search" @click=${() => search.onCancel()}>${icon('close')}</button>`
          : nothing
      }
    </div>
  `;
}
