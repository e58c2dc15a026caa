import { LitElement } from 'lit';
import './page.css';

/** A screen of the app. It renders into the light DOM, so styles are keyed to its element name. */
export abstract class Page extends LitElement {
  /** The name that the page writes to the console when it has first loaded, if it writes one. */
  protected readonly logName?: string;

  /** Called each time the page becomes the one on screen, never before its first render. */
  didEnter(): void {}

  /** Offers the page the phone's back button. A page that holds pages of its own may take it. */
  goBack(): boolean {
    return false;
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override firstUpdated(): void {
    if (this.logName) console.log(`${this.logName} loaded`);
  }
}
