import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { html, nothing } from 'lit';
import '../../platform/toolkit.ts';
import type { Column } from './date-time.ts';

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
}

/** A labelled value that unfolds into wheels when tapped. */
export function picker({ label, shown, columns, open, onToggle, onPick, shortcut }: Picker) {
  return html`
    <div class="picker">
      <button type="button" class="label-row" aria-expanded=${open} @click=${onToggle}>
        <span>${label}</span> <strong>${shown}</strong>
      </button>
      ${open ? html`<ion-picker>${columns.map((column) => wheel(column, onPick))}</ion-picker>${shortcut}` : nothing}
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
