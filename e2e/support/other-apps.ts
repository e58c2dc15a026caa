import type { Page } from '@playwright/test';

/**
 * Stands in for the apps that a browser hands addresses to, and collects those addresses.
 * Without `installed`, windows are blocked and no app takes a link.
 */
export async function otherApps(page: Page, { installed = true } = {}): Promise<string[]> {
  const addresses: string[] = [];
  await page.exposeFunction('handedOver', (address: string) => addresses.push(address));
  await page.addInitScript((opens) => {
    const { handedOver } = window as unknown as { handedOver(address: string): void };
    window.open = (address) => {
      handedOver(String(address));
      return opens ? ({} as Window) : null;
    };
    document.addEventListener('click', (event) => {
      if (!(event.target instanceof HTMLAnchorElement)) return;
      event.preventDefault();
      handedOver(event.target.href);
      if (opens) window.dispatchEvent(new Event('blur'));
    });
  }, installed);
  return addresses;
}
