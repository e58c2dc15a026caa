/*
 * Draws a titled bar over empty content, and uses no services, state or records of its own.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

/** A placeholder that nothing opens. */
@customElement('page-diary-detail')
export class DiaryDetailPage extends Page {
  protected override readonly logName = 'DiaryDetailPage';

  override render() {
    return [navbar({ title: 'diary-detail' }), content()];
  }
}
