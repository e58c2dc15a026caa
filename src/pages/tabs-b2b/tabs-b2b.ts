/*
 * Supplies four tabs, each with the name of its root page, and leaves the drawing to `TabbedPage`.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { TabbedPage } from '../../ui/tabbed-page.ts';

@customElement('page-tabs-b2b')
export class B2bTabsPage extends TabbedPage {
  /**
   * `as const` keeps each `root` a literal page name. The badges are fixed texts.
   */
  protected readonly tabs = [
    { title: 'List', icon: 'md-search', root: 'B2bListPage' },
    { title: 'Appointments', icon: 'md-calendar', root: 'B2bAppointmentsPage', badge: '3' },
    { title: 'Diary', icon: 'md-paper', root: 'B2bDiaryPage', badge: '5' },
    { title: 'Adverts', icon: 'md-cart', root: 'B2bAdvertsPage' },
  ] as const;
}
