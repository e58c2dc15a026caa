import { customElement } from 'lit/decorators/custom-element.js';
import type { SplashScreenPlugin, StatusBarPlugin } from '../platform/device.ts';
import { APP_ROOT_ID, dismissAllOverlays, dismissTopOverlay } from '../platform/overlays.ts';
import { TOGGLE_MENU } from '../ui/frame.ts';
import { type PageLoader, PageStack } from '../ui/page-stack.ts';
import type { PageName } from '../ui/routes.ts';
import type { Needs } from '../ui/services.ts';
import { linkedPage } from './links.ts';
import type { MenuEntry } from './menu-entries.ts';
import { SideMenu } from './side-menu.ts';

interface RootServices extends Needs<'platform' | 'deployment'> {
  readonly statusBar: StatusBarPlugin;
  readonly splashScreen: SplashScreenPlugin;
  readonly loadPage: PageLoader;
}

/** The root component: the side menu and the root navigation container. */
@customElement('app-root')
export class AppComponent extends HTMLElement {
  readonly menu: SideMenu;
  private readonly rootPage: PageName = 'TabsPage';
  private readonly nav: PageStack;
  private onLinkedPage = false;

  constructor(private readonly services: RootServices) {
    super();
    this.nav = new PageStack(services.loadPage);
    this.menu = new SideMenu(this.nav, services.deployment.makerNotice, (entry) =>
      this.openPage(entry),
    );
    this.addEventListener(TOGGLE_MENU, () => this.menu.toggle());
  }

  connectedCallback(): void {
    this.id = APP_ROOT_ID;
    this.nav.id = 'nav';
    this.append(this.nav);
    this.openLink(linkedPage(location.href));
    this.startDevice();
  }

  openPage({ component }: Pick<MenuEntry, 'component'>): Promise<void> {
    // A deep link left in the address would bring its page back on a reload.
    if (linkedPage(location.href)) history.replaceState(null, '', '/');
    this.onLinkedPage = false;
    return this.nav.setRoot(component);
  }

  private async startDevice(): Promise<void> {
    const { platform, statusBar, splashScreen } = this.services;
    await platform.ready();
    platform.onBackButton(() => this.goBack());
    platform.onOpenAddress((address) => this.openAddress(address));
    // A failing status bar must not leave the splash screen up.
    await statusBar.styleDefault().catch(console.error);
    await splashScreen.hide().catch(console.error);
  }

  private goBack(): boolean {
    if (dismissTopOverlay() || this.menu.close() || this.nav.goBack()) return true;
    // A linked page has no menu button, so the app must not be found on it when next opened.
    if (this.onLinkedPage) this.openLink(undefined);
    return false;
  }

  private openAddress(address: string): void {
    const page = linkedPage(address);
    if (!page && !this.onLinkedPage) return;
    dismissAllOverlays();
    this.menu.close();
    this.openLink(page);
  }

  /** Without a linked page, the app opens on its first one. */
  private openLink(page: PageName | undefined): void {
    this.onLinkedPage = page !== undefined;
    this.nav.setRoot(page ?? this.rootPage);
  }
}
