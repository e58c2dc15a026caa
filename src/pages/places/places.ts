/*
 * Lists the fixed sights from `places`, one card each, in the order of that array. The page keeps
 * no state and loads no data, so changing the list means editing the array.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import { picture } from '../../ui/picture.ts';
import { type Place, places } from './sights.ts';
import '../../ui/controls.css';
import './places.css';

/** The region's sights. Nothing opens this page yet. */
@customElement('page-places')
export class PlacesPage extends Page {
  protected override readonly logName = 'PlacesPage';

  override render() {
    return [
      navbar({ title: 'Points of interest', menu: true, contact: true }),
      content(places.map(entry), 'white'),
    ];
  }
}

/**
 * Used directly as the callback of `map`, which also passes an index and the array; a second
 * parameter added here would receive the index.
 */
function entry(place: Place) {
  return html`
    <article class="entry">
      ${picture(place.picture, 'thumbnail')}
      <div class="entry-body">
        <h2>${place.name}</h2>
        <p class="muted">${place.description}</p>
      </div>
      <button class="button clear">View</button>
    </article>
  `;
}
