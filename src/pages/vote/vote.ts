/*
 * Shows a bar titled `Vote`, with the menu enabled, above a content area given nothing to display.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

/** A placeholder that nothing opens. */
@customElement('page-vote')
export class VotePage extends Page {
  protected override readonly logName = 'VotePage';

  override render() {
    return [navbar({ title: 'Vote', menu: true }), content()];
  }
}
