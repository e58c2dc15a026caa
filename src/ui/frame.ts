import { html, nothing } from 'lit';
import { icon } from '../platform/icons.ts';

/** Bubbles from a page's menu button up to the root component. */
export const TOGGLE_MENU = 'toggle-menu';

interface Navbar {
  readonly title: string;
  /** A navbar with the menu button is in `inner_arc`; any other is plain unless it says so. */
  readonly menu?: boolean;
  readonly color?: 'outer_arc';
  readonly onBack?: () => void;
  /** The contact button at the end, which has no action. */
  readonly contact?: boolean;
  /** Stays in the header under the bar, such as a search bar. */
  readonly below?: unknown;
}

function toggleMenu({ currentTarget }: Event): void {
  currentTarget?.dispatchEvent(new Event(TOGGLE_MENU, { bubbles: true }));
}

export function navbar({ title, menu, color, onBack, contact, below }: Navbar) {
  return html`
    <header class=${color ?? (menu ? 'inner_arc' : 'plain')}>
      <div class="navbar">
        ${menu ? html`<button aria-label="Menu" @click=${toggleMenu}>${icon('menu')}</button>` : nothing}
        ${onBack ? html`<button aria-label="Back" @click=${onBack}>${icon('arrow-back')}</button>` : nothing}
        <h1>${title}</h1>
        ${contact ? html`<button aria-label="Contact">${icon('contact')}</button>` : nothing}
      </div>
      ${below}
    </header>
  `;
}

/** The scrolling area under the navbar. It can take the focus, so that a keyboard can scroll it. */
export function content(body?: unknown, style = '') {
  return html`<main class="content ${style}" tabindex="0"><div class="column">${body}</div></main>`;
}

export function comingSoon() {
  return content(html`<p class="coming-soon">Coming Soon!!</p>`, 'white');
}
