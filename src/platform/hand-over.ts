import { nativePlugins, onPhone } from './device.ts';

/** How long a browser gets to bring another app to the front. */
const HAND_OVER_MS = 3000;

/** Makes an address in which no value can add a parameter, a recipient or a scheme. */
export function address(fixed: TemplateStringsArray, ...values: string[]): string {
  return String.raw(fixed, ...values.map(encodeURIComponent));
}

/** Opens `url` in whichever app takes it. Rejects when none did. */
export async function handOver(url: string): Promise<void> {
  const opened = await (onPhone() ? launch(url) : openFromBrowser(url));
  if (!opened) throw new Error(`Nothing opened the ${url.split(':')[0]} address`);
}

async function launch(url: string): Promise<boolean> {
  const { AppLauncher } = await nativePlugins();
  return (await AppLauncher.openUrl({ url })).completed;
}

function openFromBrowser(url: string): boolean | Promise<boolean> {
  return url.startsWith('https:') ? openWindow(url) : followLink(url);
}

function openWindow(url: string): boolean {
  // Not "noopener", with which a blocked window cannot be told from an open one.
  const opened = window.open(url, '_blank');
  if (opened) opened.opener = null;
  return opened !== null;
}

/** A browser does not say whether an app took a link, but the page loses the focus when one does. */
async function followLink(url: string): Promise<boolean> {
  let settle = (_opened: boolean) => {};
  const outcome = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const left = () => settle(true);
  window.addEventListener('blur', left);
  document.addEventListener('visibilitychange', left);
  setTimeout(settle, HAND_OVER_MS, false);

  const link = document.createElement('a');
  link.href = url;
  document.body.append(link);
  link.click();
  link.remove();

  return outcome.finally(() => {
    window.removeEventListener('blur', left);
    document.removeEventListener('visibilitychange', left);
  });
}
