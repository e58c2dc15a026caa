declare global {
  /** The device bridge, which the phone shell injects before any of the app's scripts. */
  var Capacitor: { isNativePlatform(): boolean } | undefined;
}

export const onPhone = () => globalThis.Capacitor?.isNativePlatform() ?? false;
export const nativePlugins = () => import('./native.ts');

export class DevicePlatform {
  private readonly readySignal = new Promise<unknown>((resolve) => {
    if (onPhone()) document.addEventListener('deviceready', resolve);
    else resolve(undefined);
  });

  async ready(): Promise<void> {
    await this.readySignal;
  }

  /** Android's back button. When `goBack` finds nothing to close, the app steps aside. */
  async onBackButton(goBack: () => boolean): Promise<void> {
    if (!onPhone()) return;
    const { App } = await nativePlugins();
    await App.addListener('backButton', () => goBack() || App.minimizeApp());
  }

  /** Reports each address that opens the app while it runs, or that launched it on a phone. */
  async onOpenAddress(listener: (address: string) => void): Promise<void> {
    addEventListener('hashchange', () => listener(location.href));
    if (!onPhone()) return;
    const { App } = await nativePlugins();
    await App.addListener('appUrlOpen', ({ url }) => listener(url));
    const launch = await App.getLaunchUrl();
    if (launch?.url) listener(launch.url);
  }
}

export class StatusBarPlugin {
  async styleDefault(): Promise<void> {
    if (!onPhone()) return;
    const { StatusBar, Style } = await nativePlugins();
    await StatusBar.setStyle({ style: Style.Default });
  }
}

export class SplashScreenPlugin {
  async hide(): Promise<void> {
    if (!onPhone()) return;
    const { SplashScreen } = await nativePlugins();
    await SplashScreen.hide();
  }
}
