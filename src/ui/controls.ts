import { html, nothing } from 'lit';
import { icon } from '../platform/icons.ts';
import './controls.css';

/** A form's submit button. While `busy`, it shows that and takes no taps. */
export function submitButton({ enabled, busy = false }: { enabled: boolean; busy?: boolean }) {
  return html`
    <button type="submit" class="button round outer_arc" ?disabled=${!enabled || busy} aria-busy=${busy || nothing}>
      ${busy ? html`<span class="spinner"></span>` : icon('md-checkmark-circle')}Submit / Update
    </button>
  `;
}

/** A full-width button in `inner_arc`. */
export function mainButton(label: string, onClick: () => void, shape: 'round' | '' = '') {
  return html`<button class="button inner_arc ${shape}" @click=${onClick}>${label}</button>`;
}

/** Makes an `input` or `change` listener that is given the control's value. */
export function withValue(listener: (value: string) => void) {
  return ({ target }: Event) => listener((target as HTMLInputElement).value);
}

/** Makes a `submit` listener that keeps the browser from sending the form itself. */
export function onSubmit(listener: () => void) {
  return (event: Event) => {
    event.preventDefault();
    listener();
  };
}
