/*
 * Draws the shared coming-soon notice under a bar that has the contact option besides the menu.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { comingSoon, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

@customElement('page-help')
export class HelpPage extends Page {
  protected override readonly logName = 'HelpPage';

  override render() {
    return [navbar({ title: 'Help', menu: true, contact: true }), comingSoon()];
  }
}
