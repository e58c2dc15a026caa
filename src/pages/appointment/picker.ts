/*
 * Draws a value as a button and, while open, a set of Ionic wheels below it. It keeps no state:
 * the caller says whether it is open and what is shown, and hears of taps and turns through
 * callbacks. A turned wheel hands its number to its column's pick, and the whole new text goes on
 * to the caller, who must pass in fresh columns for the next turn.
 */
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import '../../platform/toolkit.ts';
import type { Column } from './date-time.ts';

// The imports only supply these functions; the tags stay unknown to the browser until they are
// called.
definePicker();
defineColumn();
defineOption();

interface Picker {
  readonly label: string;
  readonly shown: string;
  readonly columns: readonly Column[];
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly onPick: (value: string) => void;
  /** Stands under the wheels. */
  readonly shortcut?: unknown;
  /** Each use builds new wheels: ones that were still settling would report the old value. */
  readonly shortcutUses?: number;
}

/** A labelled value that unfolds into wheels when tapped. */
export function picker(options: Picker) {
  const { label, shown, columns, open, onToggle, onPick, shortcut, shortcutUses } = options;
  // A function, so that a closed picker builds no options.
  const wheels = () =>
    html`<ion-picker>${columns.map((column) => wheel(column, onPick))}</ion-picker>`;
  return html`
    <div class="picker">
      <button type="button" class="label-row" aria-expanded=${open} @click=${onToggle}>
        <span>${label}</span> <strong>${shown}</strong>
      </button>
      ${open ? [keyed(shortcutUses, wheels()), shortcut] : nothing}
    </div>
  `;
}

function wheel({ label, options, selected, pick }: Column, onPick: (value: string) => void) {
  const onChange = ({ detail }: CustomEvent<{ value: number }>) => onPick(pick(detail.value));
  return html`
    <ion-picker-column aria-label=${label} .value=${selected} @ionChange=${onChange}>
      ${options.map(({ text, value }) => html`<ion-picker-column-option .value=${value}>${text}</ion-picker-column-option>`)}
    </ion-picker-column>
  `;
}
