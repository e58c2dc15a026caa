import { customElement } from 'lit/decorators/custom-element.js';
import { navbar } from '../ui/frame.ts';
import { Page } from '../ui/page.ts';

/** Stands in for the pages that are not built yet. */
@customElement('bare-frame')
class BareFrame extends Page {
  override render() {
    return navbar({ title: 'Quorvane', menu: true });
  }
}

export { FavoritePage } from '../pages/my-events/my-events.ts';
export {
  BareFrame as AccountPage,
  BareFrame as B2bAdvertsPage,
  BareFrame as B2bAppointmentsPage,
  BareFrame as B2bDiaryPage,
  BareFrame as B2bListPage,
  BareFrame as B2bTabsPage,
  BareFrame as BbDetailPage,
  BareFrame as CompetitionPage,
  BareFrame as DiaryDetailPage,
  BareFrame as GalleryPage,
  BareFrame as HelpPage,
  BareFrame as LoginPage,
  BareFrame as MapPage,
  BareFrame as PlacesPage,
  BareFrame as QrcodePage,
  BareFrame as QrcodeScanPage,
  BareFrame as SignupPage,
  BareFrame as TravelPage,
  BareFrame as VotePage,
  BareFrame as WalletPage,
  BareFrame as AppointmentPage,
};
