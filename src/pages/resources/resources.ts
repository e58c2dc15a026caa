/*
 * Shows a bar titled `resources` above a content area given nothing to display, and keeps no
 * state.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

/** Reached only by its deep link. */
@customElement('page-resources')
export class ResourcesPage extends Page {
  protected override readonly logName = 'ResourcesPage';

  override render() {
    return [navbar({ title: 'resources' }), content()];
  }
}
