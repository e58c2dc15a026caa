/*
 * Shows a fixed "Coming Soon!" message under a bar with the menu enabled; it uses no services and
 * keeps no state.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import './wallet.css';

@customElement('page-wallet')
export class WalletPage extends Page {
  protected override readonly logName = 'WalletPage';

  override render() {
    return [
      navbar({ title: 'Wallet', menu: true }),
      content(html`<div class="style1">Coming Soon!</div>`, 'white'),
    ];
  }
}
