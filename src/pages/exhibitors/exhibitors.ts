/*
 * Draws a titled bar over content that is left empty, with no services, state or records behind
 * it.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

/** Reached only by its deep link. */
@customElement('page-exhibitors')
export class ExhibitorsPage extends Page {
  protected override readonly logName = 'ExhibitorsPage';

  override render() {
    return [navbar({ title: 'exhibitors' }), content()];
  }
}
