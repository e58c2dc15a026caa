/*
 * Tables of the app's pages and menu entries let tests loop over them and check the title that
 * each opens on. The app's own types are imported for checking alone, so none of its code is
 * loaded here. Because `SCREENS` is a record over `PageName`, a page added to the app without a
 * row here is a type error. `MENU` has no such check, and its keys must match the button labels.
 */
import type { AppComponent } from '../../src/app/app-component.ts';
import type { PageName } from '../../src/ui/routes.ts';
import type { Visitor } from './visitor.ts';

/** Every page, with its element and the title that it opens on. */
export const SCREENS: Record<PageName, { element: string; title: string; silent?: true }> = {
  TabsPage: { element: 'main-tabs', title: 'Event List', silent: true },
  HomePage: { element: 'page-home', title: 'Event List', silent: true },
  PostDetailPage: { element: 'post-detail', title: '', silent: true },
  FavoritePage: { element: 'page-my-events', title: 'My-Events' },
  NoticeBoardPage: { element: 'page-notice-board', title: 'Notice-Board' },
  PastEventsPage: { element: 'page-past-events', title: 'Past-Events' },
  AccountPage: { element: 'page-account', title: 'My Details' },
  CompetitionPage: { element: 'page-competition', title: 'Competitions' },
  QrcodePage: { element: 'page-qrcode', title: 'Your QR Code' },
  QrcodeScanPage: { element: 'page-qrcode-scan', title: 'Scan QR Code' },
  WalletPage: { element: 'page-wallet', title: 'Wallet' },
  LoginPage: { element: 'page-login', title: 'Login' },
  SignupPage: { element: 'page-signup', title: 'Signup' },
  B2bTabsPage: { element: 'page-tabs-b2b', title: 'b2b-list', silent: true },
  B2bListPage: { element: 'page-b2b-list', title: 'b2b-list' },
  B2bAppointmentsPage: { element: 'page-b2b-appointments', title: 'B2B Appointments' },
  AppointmentPage: { element: 'page-appointment', title: 'Finalize Appointment' },
  B2bDiaryPage: { element: 'page-b2b-diary', title: 'B2B Diary' },
  B2bAdvertsPage: { element: 'page-b2b-adverts', title: 'B2B Adverts' },
  BbDetailPage: { element: 'page-bb-detail', title: 'bb-detail' },
  DiaryDetailPage: { element: 'page-diary-detail', title: 'diary-detail' },
  HelpPage: { element: 'page-help', title: 'Help' },
  GalleryPage: { element: 'page-gallery', title: 'Gallery' },
  VotePage: { element: 'page-vote', title: 'Vote' },
  MapPage: { element: 'page-map', title: 'map' },
  PlacesPage: { element: 'page-places', title: 'Points of interest' },
  TravelPage: { element: 'page-travel', title: 'Travel' },
  ExhibitorsPage: { element: 'page-exhibitors', title: 'exhibitors' },
  ResourcesPage: { element: 'page-resources', title: 'resources' },
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. It holds because the record's type
 * demands a row for every page name and allows no others, and the names come in the order of the
 * rows.
 */
export const PAGE_NAMES = Object.keys(SCREENS) as PageName[];

/** Every menu entry, with the title that it opens on. */
export const MENU = {
  'My Events': 'My-Events',
  'Past Events': 'Past-Events',
  'Find Business': 'b2b-list',
  'Make Appointments': 'B2B Appointments',
  'Manage Diary': 'B2B Diary',
  Adverts: 'B2B Adverts',
  'My Details': 'My Details',
  Competitions: 'Competitions',
  'My QR Code': 'Your QR Code',
  'Scan QR Code': 'Scan QR Code',
  'My Wallet': 'Wallet',
  'Get Help': 'Help',
  'Random Gallery': 'Gallery',
  'Notice Board': 'Notice-Board',
  'Events List': 'Event List',
};

/** Makes any page the root, as the menu would, including those that no road leads to. */
export async function showPage(
  { page }: Pick<Visitor, 'page'>,
  component: PageName,
): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the page
  // name is passed in as an argument. It calls `openPage` on the root element itself, which means
  // that the app must already be open. Going round the menu is what reaches pages without an entry
  // there, such as `DiaryDetailPage`.
  await page
    .locator('app-root')
    .evaluate((root: AppComponent, entry) => root.openPage(entry), { component });
}
