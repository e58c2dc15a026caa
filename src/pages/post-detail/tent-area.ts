/*
 * Draws the letter selector and, below it, the chosen tent's panel with its rows of stands. It
 * holds no state: the caller passes the selection in and gets changes through `onSelect`.
 */
import { html } from 'lit';
import type { StandRow, TentLetter, TentRecord } from '../../model/tent-map.ts';
import { icon } from '../../platform/icons.ts';
import { segment } from '../../ui/segment.ts';

/** The tents' letters, over the panel of the selected tent. */
export function tentArea(
  tents: readonly TentRecord[],
  selected: TentLetter | undefined,
  onSelect: (letter: TentLetter) => void,
) {
  // Upper case is for display alone. The value stays the original letter, which the lookup below
  // compares with `selected`.
  const options = tents.map(({ letter }) => ({ label: letter.toUpperCase(), value: letter }));
  // With no selection, or a letter not in the list, this is undefined and no panel is drawn.
  const tent = tents.find(({ letter }) => letter === selected);
  return html`
    <section class="tent-area">
      <h2>Tents/Exhibition Area</h2>
      ${segment({ options, selected, onSelect })}
      ${tent && tentPanel(tent)}
    </section>
  `;
}

function tentPanel({ tentname, tentdesc, rows }: TentRecord) {
  return html`
    <div class="tent-panel">
      <h3>${tentname} Exhibitors</h3>
      <p class="muted">${tentdesc}</p>
      <ul>${rows.map(standRow)}</ul>
    </div>
  `;
}

function standRow({ left, right }: StandRow) {
  return html`
    <li class="stand-row">
      <span>${left}</span> ${icon('md-arrow-down')}${icon('md-arrow-up')} <span>${right}</span>
    </li>
  `;
}
