import type { Page } from '@playwright/test';

/** The plug-in methods that the shell has, by plug-in. */
const PLUGINS = {
  App: ['addListener', 'getLaunchUrl', 'minimizeApp'],
  AppLauncher: ['openUrl'],
  FirebaseMessaging: ['addListener', 'checkPermissions', 'requestPermissions', 'getToken'],
  SmsManager: ['send'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
};

type Answer = { readonly result: unknown } | { readonly error: string };

interface Bridge {
  signalReady(): void;
  emit(event: string, data: unknown): void;
}

interface Shell {
  readonly system?: 'android' | 'ios';
  /** Whether the ready signal has come before the app's first script runs. */
  readonly ready?: boolean;
  readonly without?: keyof typeof PLUGINS;
}

/** Stands in for the phone shell's side of the native bridge. The real plug-in clients talk to it. */
export class Phone {
  /** Each call so far, such as "SplashScreen.hide" or "App.addListener backButton". */
  readonly calls: string[] = [];
  /** The options of the latest call of each method. */
  readonly options: Record<string, unknown> = {};
  /** What a method answers. Any other succeeds with nothing to say. */
  readonly answers: Record<string, Answer> = {};

  private constructor(private readonly page: Page) {}

  static async around(
    page: Page,
    { system = 'android', ready = true, without }: Shell = {},
  ): Promise<Phone> {
    const phone = new Phone(page);
    await page.exposeFunction('callNative', (method: string, options?: { eventName?: string }) => {
      phone.calls.push(`${method} ${options?.eventName ?? ''}`.trim());
      phone.options[method] = options;
      return phone.answers[method] ?? { result: {} };
    });
    const plugins = Object.entries(PLUGINS).filter(([name]) => name !== without);
    await page.addInitScript(installBridge, { system, ready, plugins });
    return phone;
  }

  signalReady(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as { bridge: Bridge }).bridge.signalReady());
  }

  emit(event: string, data: unknown = {}): Promise<void> {
    return this.page.evaluate(
      (sent) => (window as unknown as { bridge: Bridge }).bridge.emit(sent.event, sent.data),
      { event, data },
    );
  }
}

/** Runs in the page, before the app. */
function installBridge(shell: { system: string; ready: boolean; plugins: [string, string[]][] }) {
  const { callNative } = window as unknown as {
    callNative(method: string, options: unknown): Promise<Answer>;
  };
  const listeners: { event: string; listener: (data: unknown) => void }[] = [];

  let signalReady = () => {};
  const readySignal = new Promise<void>((resolve) => {
    signalReady = resolve;
  });
  if (shell.ready) signalReady();
  // As in the real shell, a listener that comes after the signal still gets it.
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = (type: string, listener: never, options: never) => {
    if (type === 'deviceready') readySignal.then(listener);
    else addEventListener(type, listener, options);
  };

  const bridge: Bridge = {
    signalReady,
    emit(event, data) {
      for (const entry of listeners) if (entry.event === event) entry.listener(data);
    },
  };
  const Capacitor = {
    isNativePlatform: () => true,
    PluginHeaders: shell.plugins.map(([name, methods]) => ({
      name,
      methods: methods.map((method) => ({
        name: method,
        rtype: method === 'addListener' ? 'callback' : 'promise',
      })),
    })),
    async nativePromise(plugin: string, method: string, options: unknown) {
      const answer = await callNative(`${plugin}.${method}`, options);
      if ('error' in answer) throw new Error(answer.error);
      return answer.result;
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: { eventName: string },
      listener: (data: unknown) => void,
    ) {
      listeners.push({ event: options.eventName, listener });
      return callNative(`${plugin}.${method}`, options);
    },
  };
  const marker =
    shell.system === 'ios'
      ? { webkit: { messageHandlers: { bridge: {} } } }
      : { androidBridge: {} };
  Object.assign(window, marker, { bridge, Capacitor });
}
