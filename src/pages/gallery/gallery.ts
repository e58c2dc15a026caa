/*
 * Draws a bar with the menu and the shared coming-soon notice in place of any pictures.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { comingSoon, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

@customElement('page-gallery')
export class GalleryPage extends Page {
  protected override readonly logName = 'GalleryPage';

  override render() {
    return [navbar({ title: 'Gallery', menu: true }), comingSoon()];
  }
}
