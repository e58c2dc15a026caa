/*
 * Defines the page the app opens on when no deep link is given, as a list of tabs handed to its
 * base class.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { TabbedPage } from '../ui/tabbed-page.ts';

@customElement('main-tabs')
export class TabsPage extends TabbedPage {
  /**
   * `as const` keeps each `root` a literal page name instead of any string.
   */
  protected readonly tabs = [
    { title: 'All Events', icon: 'home', root: 'HomePage' },
    { title: 'My Events', icon: 'md-done-all', root: 'FavoritePage' },
    { title: 'Notice Board', icon: 'notifications', root: 'NoticeBoardPage', badge: 'x' },
    { title: 'Past Events', icon: 'rewind', root: 'PastEventsPage' },
  ] as const;
}
