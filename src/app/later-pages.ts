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
export { AppointmentPage } from '../pages/appointment/appointment.ts';
export { B2bAdvertsPage } from '../pages/b2b-adverts/b2b-adverts.ts';
export { B2bAppointmentsPage } from '../pages/b2b-appointments/b2b-appointments.ts';
export { B2bDiaryPage } from '../pages/b2b-diary/b2b-diary.ts';
export { B2bListPage } from '../pages/b2b-list/b2b-list.ts';
export { BbDetailPage } from '../pages/bb-detail/bb-detail.ts';
export { CompetitionPage } from '../pages/competition/competition.ts';
export { DiaryDetailPage } from '../pages/diary-detail/diary-detail.ts';
export { LoginPage } from '../pages/login/login.ts';
export { FavoritePage } from '../pages/my-events/my-events.ts';
export { QrcodePage } from '../pages/qrcode/qrcode.ts';
export { QrcodeScanPage } from '../pages/qrcode-scan/qrcode-scan.ts';
export { SignupPage } from '../pages/signup/signup.ts';
export { B2bTabsPage } from '../pages/tabs-b2b/tabs-b2b.ts';
export { WalletPage } from '../pages/wallet/wallet.ts';
export {
  BareFrame as GalleryPage,
  BareFrame as HelpPage,
  BareFrame as MapPage,
  BareFrame as PlacesPage,
  BareFrame as TravelPage,
  BareFrame as VotePage,
};
