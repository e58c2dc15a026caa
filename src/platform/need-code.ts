import { html, render } from 'lit';
import './need-code.css';

/**
 * Waits for code that a visitor's action needs. When it cannot be fetched, the visitor is told and
 * there is no result: the action must then do nothing, so that it can simply be tried again.
 */
export async function needCode<T>(fetching: Promise<T>): Promise<T | undefined> {
  try {
    return await fetching;
  } catch (error) {
    console.error(error);
    tellVisitor();
    return undefined;
  }
}

/** The browser's own dialog element, because the toolkit's alerts may be what is missing. */
function tellVisitor(): void {
  if (document.querySelector('.missing-code')) return;
  const dialog = document.createElement('dialog');
  dialog.className = 'missing-code';
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-labelledby', 'missing-code-text');
  dialog.addEventListener('close', () => dialog.remove());
  const notice = html`
    <p id="missing-code-text">Part of the app could not be loaded. Check your connection, then try again or reload the page.</p>
    <button @click=${() => dialog.close()}>OK</button>
  `;
  render(notice, dialog);
  document.body.append(dialog);
  dialog.showModal();
}
