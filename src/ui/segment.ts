import { html } from 'lit';
import './segment.css';

interface Segment<Value> {
  readonly options: readonly { readonly label: string; readonly value: Value }[];
  /** A value that is none of the options leaves every button unselected. */
  readonly selected: unknown;
  readonly onSelect: (value: Value) => void;
}

/** A row of toggle buttons bound to one value. */
export function segment<Value>({ options, selected, onSelect }: Segment<Value>) {
  return html`
    <div class="segment" role="group">
      ${options.map(
        ({ label, value }) =>
          html`<button aria-pressed=${value === selected} @click=${() => onSelect(value)}>${label}</button>`,
      )}
    </div>
  `;
}
