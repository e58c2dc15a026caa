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

export { AccountPage } from '../pages/account/account.ts';
export { CompetitionPage } from '../pages/competition/competition.ts';
export { LoginPage } from '../pages/login/login.ts';
export { FavoritePage } from '../pages/my-events/my-events.ts';
export { QrcodePage } from '../pages/qrcode/qrcode.ts';
export { QrcodeScanPage } from '../pages/qrcode-scan/qrcode-scan.ts';
export { SignupPage } from '../pages/signup/signup.ts';
export { WalletPage } from '../pages/wallet/wallet.ts';
export {
  BareFrame as B2bAdvertsPage,
  BareFrame as B2bAppointmentsPage,
  BareFrame as B2bDiaryPage,
  BareFrame as B2bListPage,
  BareFrame as B2bTabsPage,
  BareFrame as BbDetailPage,
  BareFrame as DiaryDetailPage,
  BareFrame as GalleryPage,
  BareFrame as HelpPage,
  BareFrame as MapPage,
  BareFrame as PlacesPage,
  BareFrame as TravelPage,
  BareFrame as VotePage,
  BareFrame as AppointmentPage,
};
