/*
 * Shows a bar titled `map` above a content area that is given nothing to display.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

/** A placeholder that nothing opens. */
@customElement('page-map')
export class MapPage extends Page {
  protected override readonly logName = 'MapPage';

  override render() {
    return [navbar({ title: 'map' }), content()];
  }
}
