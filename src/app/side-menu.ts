import { html, render } from 'lit';
import { icon } from '../platform/icons.ts';
import { needCode } from '../platform/need-code.ts';
import { loadToolkit } from '../platform/overlays.ts';
import { type MenuEntry, menuSections } from './menu-entries.ts';
import './side-menu.css';

/** The side menu. It is built apart from the first screen, which does not need it. */
export class SideMenu {
  private menu?: HTMLIonMenuElement;

  constructor(
    private readonly beside: HTMLElement,
    private readonly makerNotice: string,
    private readonly onChoose: (entry: MenuEntry) => void,
  ) {}

  async build(): Promise<HTMLIonMenuElement> {
    await loadToolkit();
    if (!this.menu) {
      this.menu = this.create();
      this.beside.before(this.menu);
    }
    return this.menu;
  }

  async toggle(): Promise<void> {
    const menu = await needCode(this.build());
    if (!menu) return;
    // The toolkit cannot open a menu that it has not drawn yet.
    while (!menu.shadowRoot?.querySelector('.menu-inner')) await new Promise(requestAnimationFrame);
    await menu.toggle();
  }

  /** Tells whether the menu was open. */
  close(): boolean {
    const wasOpen = this.menu?.classList.contains('show-menu') ?? false;
    if (wasOpen) this.menu?.close();
    return wasOpen;
  }

  private create(): HTMLIonMenuElement {
    const menu = document.createElement('ion-menu');
    menu.contentId = this.beside.id;
    // Only the page's margin pulls the menu out; further in, a swipe is meant for the pictures.
    menu.maxEdgeStart = 16;
    // The toolkit ignores "close" while the menu slides, so entries react only once it stands.
    menu.addEventListener('ionDidOpen', () => menu.toggleAttribute('data-standing', true));
    menu.addEventListener('ionWillClose', () => menu.toggleAttribute('data-standing', false));
    render(this.view(), menu);
    return menu;
  }

  private choose(entry: MenuEntry): void {
    this.close();
    this.onChoose(entry);
  }

  private view() {
    return html`
      <div class="menu-header">
        <img src="/assets/imgs/smalllogo.fw.png" alt="" width="64" height="64">
        <p class="inner_arc">Quorvane</p>
      </div>
      <div class="menu-sections">
        ${menuSections.map(
          ({ title, entries }) => html`
            <h2 class="inner_arc">${title}</h2>
            <ul>${entries.map((entry) => this.row(entry))}</ul>
          `,
        )}
        <img src="/assets/bg.jpg" alt="" width="600" height="240" loading="lazy">
        <p class="muted">${this.makerNotice}</p>
      </div>
    `;
  }

  private row(entry: MenuEntry) {
    return html`
      <li><button @click=${() => this.choose(entry)}>${icon(entry.icon)}${entry.title}</button></li>
    `;
  }
}
