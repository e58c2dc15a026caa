import { AttendeeProfile } from '../model/attendee-profile.ts';
import { FavoriteStore } from '../model/favorite-store.ts';
import { AccountService, loadAccountsClient } from '../platform/accounts.ts';
import { createBackendClient } from '../platform/backend.ts';
import { CloudDatabase } from '../platform/database.ts';
import { DevicePlatform, SplashScreenPlugin, StatusBarPlugin } from '../platform/device.ts';
import { DialerPlugin } from '../platform/dialer.ts';
import { LocalStore } from '../platform/local-store.ts';
import {
  ActionSheetService,
  AlertService,
  loadToolkit,
  ToastService,
} from '../platform/overlays.ts';
import { PushPlugin } from '../platform/push.ts';
import { ScannerPlugin } from '../platform/scanner/scanner.ts';
import { SharePlugin } from '../platform/share.ts';
import { SmsPlugin } from '../platform/sms.ts';
import { ModalService } from '../ui/modal.ts';
import type { PageLoader } from '../ui/page-stack.ts';
import type { Services } from '../ui/services.ts';
import { ShareSheet } from '../ui/share-sheet.ts';
import { AppComponent } from './app-component.ts';
import { loadLaterPages, pageClass } from './registry.ts';
import type { Settings } from './settings.ts';

const PRELOAD_AT_THE_LATEST_MS = 3000;

/** Resolves after the next paint, when the browser has nothing else to do. */
async function idle(): Promise<void> {
  await new Promise(requestAnimationFrame);
  // Safari has no idle callbacks.
  await new Promise((resolve) => (globalThis.requestIdleCallback ?? setTimeout)(resolve));
}

/** The one place that makes the services and hands them to the pages. */
export class AppModule {
  private readonly services: Omit<Services, 'nav'>;

  private readonly loadPage: PageLoader = async (name) => {
    const PageClass = await pageClass(name);
    return (nav, params) => new PageClass({ ...this.services, nav }, params);
  };

  constructor(settings: Settings) {
    const client = createBackendClient(settings);
    const store = new LocalStore();
    const share = new SharePlugin();
    this.services = {
      accounts: new AccountService(client, settings.localAccountsUrl),
      alerts: new AlertService(),
      database: new CloudDatabase(client),
      deployment: settings.deployment,
      dialer: new DialerPlugin(),
      favorites: new FavoriteStore(store),
      modals: new ModalService(this.loadPage),
      platform: new DevicePlatform(),
      profile: new AttendeeProfile(store),
      push: new PushPlugin(),
      scanner: new ScannerPlugin(),
      share,
      shareSheet: new ShareSheet(new ActionSheetService(), new ToastService(), share),
      sms: new SmsPlugin(),
    };
  }

  start(host: HTMLElement): void {
    const root = new AppComponent({
      deployment: this.services.deployment,
      platform: this.services.platform,
      statusBar: new StatusBarPlugin(),
      splashScreen: new SplashScreenPlugin(),
      loadPage: this.loadPage,
    });
    host.append(root);
    this.preload(root).catch(console.error);
  }

  /**
   * Fetches the rest of the app once the first list is on screen, so that it neither holds that
   * list up nor is missing when the connection drops. A failure here is no news to the visitor:
   * whatever needs the code asks for it again.
   */
  private async preload(root: AppComponent): Promise<void> {
    const patience = new Promise((resolve) => setTimeout(resolve, PRELOAD_AT_THE_LATEST_MS));
    await Promise.race([this.services.database.firstDelivery, patience]);
    await idle();
    await Promise.all([loadLaterPages(), loadToolkit(), loadAccountsClient()]);
    await idle();
    await root.menu.build();
  }
}
