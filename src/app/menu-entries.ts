/*
 * Holds the contents of the side menu as plain data. The menu draws the sections and their entries
 * in the order given here, and a chosen entry's page becomes the new root of the navigation.
 */
import type { IconName } from '../platform/icons.ts';
import type { PageName } from '../ui/routes.ts';

export interface MenuEntry {
  readonly title: string;
  /**
   * Typed as a page name, so an entry for an unknown page does not compile.
   */
  readonly component: PageName;
  readonly icon: IconName;
}

/**
 * My Events and Past Events are also tabs of `TabsPage`; chosen here, they open as root pages
 * without the tab bar.
 */
const pagesEvents: MenuEntry[] = [
  { title: 'Events List', component: 'TabsPage', icon: 'list-box' },
  { title: 'My Events', component: 'FavoritePage', icon: 'md-bookmarks' },
  { title: 'Past Events', component: 'PastEventsPage', icon: 'md-done-all' },
];

const pagesB2B: MenuEntry[] = [
  { title: 'Find Business', component: 'B2bTabsPage', icon: 'md-search' },
  { title: 'Make Appointments', component: 'B2bAppointmentsPage', icon: 'md-calendar' },
  { title: 'Manage Diary', component: 'B2bDiaryPage', icon: 'md-paper' },
  { title: 'Adverts', component: 'B2bAdvertsPage', icon: 'md-cart' },
];

const pagesAccount: MenuEntry[] = [
  { title: 'My Details', component: 'AccountPage', icon: 'key' },
  { title: 'Competitions', component: 'CompetitionPage', icon: 'briefcase' },
  { title: 'My QR Code', component: 'QrcodePage', icon: 'md-barcode' },
  { title: 'Scan QR Code', component: 'QrcodeScanPage', icon: 'md-qr-scanner' },
  { title: 'My Wallet', component: 'WalletPage', icon: 'md-card' },
];

const pagesGeneral: MenuEntry[] = [
  { title: 'Get Help', component: 'HelpPage', icon: 'md-help-circle' },
  { title: 'Random Gallery', component: 'GalleryPage', icon: 'image' },
  { title: 'Notice Board', component: 'NoticeBoardPage', icon: 'md-notifications' },
];

/**
 * The one export that the menu reads: a new list of entries shows up only once it is added here.
 */
export const menuSections = [
  { title: 'Events', entries: pagesEvents },
  { title: 'B2B', entries: pagesB2B },
  { title: 'Your Account', entries: pagesAccount },
  { title: 'Feedback', entries: pagesGeneral },
];
