/*
 * Shows the attendee's name over a QR code made from the profile's badge text. `didEnter` copies
 * both from the profile into reactive fields, and `render` draws from those copies.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import { QrRenderer } from '../../platform/qr-renderer.ts';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import type { Needs } from '../../ui/services.ts';
import './qrcode.css';

/** The attendee's badge. */
@customElement('page-qrcode')
export class QrcodePage extends Page {
  protected override readonly logName = 'QrcodePage';

  @state() private createdCode?: string;
  @state() private fullname?: string;

  constructor(private readonly services: Needs<'profile'>) {
    super();
  }

  /**
   * Read on entry and not in the constructor, so a page entered again picks up changes to the
   * profile.
   */
  override didEnter(): void {
    const { profile } = this.services;
    this.createdCode = profile.badgeText();
    this.fullname = profile.read('fullname');
    console.log(this.createdCode);
    console.log(this.fullname);
  }

  override render() {
    // Without badge text there is no card at all, not even the name.
    const badge =
      this.createdCode &&
      html`<article class="card"><h1>${this.fullname}</h1>${QrRenderer.render(this.createdCode)}</article>`;
    return [navbar({ title: 'Your QR Code', menu: true }), content(badge)];
  }
}
