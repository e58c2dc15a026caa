/*
 * Ties each page name to the parameters that the page is opened with, so that the compiler checks
 * every `push`, `setRoot` and modal. Nothing here exists at run time.
 */
import type { EventRecord } from '../model/event.ts';

/** The pages that are opened with something, and what that is. */
interface PageParams {
  PostDetailPage: { readonly item?: EventRecord };
  AppointmentPage: {
    readonly company?: string;
    readonly contact?: string;
    readonly nature?: string;
    readonly person?: string;
  };
}

/** Pages know each other only by these names. */
export type PageName =
  | keyof PageParams
  | 'AccountPage'
  | 'B2bAdvertsPage'
  | 'B2bAppointmentsPage'
  | 'B2bDiaryPage'
  | 'B2bListPage'
  | 'B2bTabsPage'
  | 'BbDetailPage'
  | 'CompetitionPage'
  | 'DiaryDetailPage'
  | 'ExhibitorsPage'
  | 'FavoritePage'
  | 'GalleryPage'
  | 'HelpPage'
  | 'HomePage'
  | 'LoginPage'
  | 'MapPage'
  | 'NoticeBoardPage'
  | 'PastEventsPage'
  | 'PlacesPage'
  | 'QrcodePage'
  | 'QrcodeScanPage'
  | 'ResourcesPage'
  | 'SignupPage'
  | 'TabsPage'
  | 'TravelPage'
  | 'VotePage'
  | 'WalletPage';

/**
 * For 'PostDetailPage' this gives an object with an optional `item`, for 'HomePage' just
 * `undefined`. A name that gains parameters belongs in `PageParams`, from where `keyof` carries it
 * into `PageName`.
 */
export type NavigationParams<Name extends PageName> = Name extends keyof PageParams
  ? PageParams[Name]
  : undefined;
