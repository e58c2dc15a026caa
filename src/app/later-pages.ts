// The pages that the first screen does without. They and the toolkit load after it, in one piece.

export { AccountPage } from '../pages/account/account.ts';
export { AppointmentPage } from '../pages/appointment/appointment.ts';
export { B2bAdvertsPage } from '../pages/b2b-adverts/b2b-adverts.ts';
export { B2bAppointmentsPage } from '../pages/b2b-appointments/b2b-appointments.ts';
export { B2bDiaryPage } from '../pages/b2b-diary/b2b-diary.ts';
export { B2bListPage } from '../pages/b2b-list/b2b-list.ts';
export { BbDetailPage } from '../pages/bb-detail/bb-detail.ts';
export { CompetitionPage } from '../pages/competition/competition.ts';
export { DiaryDetailPage } from '../pages/diary-detail/diary-detail.ts';
export { GalleryPage } from '../pages/gallery/gallery.ts';
export { HelpPage } from '../pages/help/help.ts';
export { LoginPage } from '../pages/login/login.ts';
export { MapPage } from '../pages/map/map.ts';
export { FavoritePage } from '../pages/my-events/my-events.ts';
export { PlacesPage } from '../pages/places/places.ts';
export { QrcodePage } from '../pages/qrcode/qrcode.ts';
export { QrcodeScanPage } from '../pages/qrcode-scan/qrcode-scan.ts';
export { SignupPage } from '../pages/signup/signup.ts';
export { B2bTabsPage } from '../pages/tabs-b2b/tabs-b2b.ts';
export { TravelPage } from '../pages/travel/travel.ts';
export { VotePage } from '../pages/vote/vote.ts';
export { WalletPage } from '../pages/wallet/wallet.ts';
