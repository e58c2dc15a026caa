import { expect, type Locator, type Page } from '@playwright/test';
import { HOST } from '../../local-backend/listen.ts';

/** One visitor's phone: what they can do there, and what the app did meanwhile. */
export class Visitor {
  /** Every console line so far. */
  readonly log: string[] = [];
  /** Uncaught errors and requests that would leave the machine. Any of them fails the test. */
  readonly faults: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.log.push(message.text()));
    page.on('pageerror', (error) => this.faults.push(`Uncaught: ${error.stack ?? error}`));
    page.on('request', (request) => this.watch(request.url()));
    page.on('websocket', (socket) => this.watch(socket.url()));
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
    await expect(this.title).toBeVisible();
  }

  /** The title in the navbar of the page on screen. */
  get title(): Locator {
    return this.page.locator('header').getByRole('heading').last();
  }

  get alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /** Expects the notice that code could not be fetched, and closes it. */
  async acknowledgeMissingCode(): Promise<void> {
    await expect(this.alert).toContainText(
      'Part of the app could not be loaded. Check your connection, then try again or reload the page.',
    );
    await this.button('OK', this.alert).click();
  }

  button(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  /** The card or list item that holds a text. */
  entry(text: string): Locator {
    return this.page.getByRole('article').filter({ hasText: text });
  }

  /** The headings of the cards or items on the page. */
  get headings(): Locator {
    return this.page.getByRole('article').getByRole('heading');
  }

  async choose(menuEntry: string): Promise<void> {
    await this.button('Menu').click();
    const menu = this.page.getByRole('navigation', { name: 'menu' });
    await this.button(menuEntry, menu).click();
    await expect(menu).toBeHidden();
  }

  selectTab(title: string): Promise<void> {
    return this.page.getByRole('tab', { name: title }).click();
  }

  /** Presses a button of the open alert or action sheet, and waits for that to close. */
  async answer(name: string): Promise<void> {
    const overlay = this.page.locator('ion-alert, ion-action-sheet').last();
    const element = await overlay.elementHandle();
    await this.button(name, overlay).click();
    await element?.waitForElementState('hidden');
  }

  /** Drags sideways across the middle of something, as a finger would. */
  async swipe(target: Locator, distance: number): Promise<void> {
    await target.click({ trial: true });
    const { x, y } = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    const screen = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', part: number) =>
      screen.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [{ x: x + distance * (part - 0.5), y }],
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= 10; step++) await touch('touchMove', step / 10);
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Slides a list item aside and presses the option that was under it. */
  async slideTo(option: 'Call' | 'Share', item: Locator): Promise<void> {
    await this.swipe(item, option === 'Call' ? 200 : -200);
    await this.button(option, item.locator('ion-item-options')).click();
  }

  /** Leaves the local store room for about so many more characters. */
  fillStore(room: number): Promise<void> {
    return this.page.evaluate((spare) => {
      localStorage.setItem('filler', 'x'.repeat(spare));
      // Ever smaller pieces, each under a key of its own: rewriting one large value is very slow.
      for (let size = 2 ** 22; size >= 1; size /= 2) {
        try {
          localStorage.setItem(`filler${size}`, 'x'.repeat(size));
        } catch {}
      }
      localStorage.setItem('filler', '');
    }, room);
  }

  /** Has the phone lose and find its network, on which the database client retries at once. */
  async regainNetwork(): Promise<void> {
    await this.page.evaluate(() => {
      for (const state of ['offline', 'online']) dispatchEvent(new Event(state));
    });
  }

  async expectLogged(...lines: string[]): Promise<void> {
    await expect.poll(() => this.log).toEqual(expect.arrayContaining(lines));
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage).filter(([key]) => !/^(firebase:|filler)/.test(key)),
      ),
    );
  }

  /** Puts values into the local store as the app would, as JSON text. */
  store(values: Record<string, unknown>): Promise<void> {
    return this.page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
    }, Object.entries(values));
  }

  private watch(url: string): void {
    const { protocol, hostname } = new URL(url);
    if (/^(http|ws)s?:$/.test(protocol) && hostname !== HOST) this.faults.push(`Request to ${url}`);
  }
}
