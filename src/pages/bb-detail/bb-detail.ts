/*
 * Draws a titled bar above a list with a single empty entry, and uses no services, state or
 * records.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

/** A placeholder that nothing opens. */
@customElement('page-bb-detail')
export class BbDetailPage extends Page {
  protected override readonly logName = 'BbDetailPage';

  override render() {
    return [navbar({ title: 'bb-detail' }), content(html`<ul><li class="entry"></li></ul>`)];
  }
}
