import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { menuSections } from '../src/app/menu-entries.ts';

/** See probe.js. */
declare const probe: {
  firstCard: Promise<number>;
  layoutShift: number;
  lastKey: number;
  seen: Promise<number>;
  watchFor(name: string): void;
};

const CPU_SLOWDOWN = 4;

export interface Phone {
  readonly page: Page;
  readonly devTools: CDPSession;
}

/** Opens `url` on a slow phone with an empty cache, and takes one measure there. */
export async function onCheapPhone<T>(
  browser: Browser,
  url: string,
  measure: (phone: Phone) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ path: 'bench/probe.js' });
  await page.goto(url, { waitUntil: 'commit' });
  return measure({ page, devTools }).finally(() => context.close());
}

export function firstCard({ page }: Phone): Promise<number> {
  return page.evaluate(() => probe.firstCard);
}

/** The gzipped kilobytes of script and style asked for before the first card was painted. */
export async function firstCardKilobytes(phone: Phone): Promise<number> {
  const painted = await firstCard(phone);
  await settled(phone);
  const urls = await phone.page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .flatMap(({ name, startTime }) => (startTime < before ? [name] : [])),
    painted,
  );
  let bytes = 0;
  for (const url of urls.filter((name) => /\.(js|css)$/.test(name))) {
    bytes += gzipSync(await (await fetch(url)).arrayBuffer()).length;
  }
  return bytes / 1000;
}

/** The last letter of `name` is the one that is timed. It must bring that event to the top. */
export async function keystroke(phone: Phone, name: string): Promise<number> {
  const { page } = phone;
  await settled(phone);
  await page.getByRole('searchbox').fill(name.slice(0, -1));
  await frames(page, 10);
  await page.evaluate((wanted) => probe.watchFor(wanted), name);
  await page.keyboard.press(name.slice(-1));
  return page.evaluate(async () => (await probe.seen) - probe.lastKey);
}

/** From just before the write is sent, so the database's own time counts too. */
export async function changedRecord(
  phone: Phone,
  rename: (name: string) => Promise<void>,
): Promise<number> {
  const { page } = phone;
  const name = `Renamed ${Math.random()}`;
  await settled(phone);
  await page.evaluate((wanted) => probe.watchFor(wanted), name);
  const sent = Date.now();
  await rename(name);
  return (await page.evaluate(async () => performance.timeOrigin + (await probe.seen))) - sent;
}

/** Every shift from the start to the end of the list, added up. */
export async function layoutShift(phone: Phone): Promise<number> {
  const { page } = phone;
  await settled(phone);
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 25; turn++) {
    await page.mouse.wheel(0, 300);
    await frames(page, 3);
  }
  return page.evaluate(() => probe.layoutShift);
}

/** Nodes alive after 100 menu changes against after 10. Both counts are taken on the same page. */
export async function nodeGrowth(phone: Phone): Promise<number> {
  const { page, devTools } = phone;
  // Nothing is timed here, so neither the slow processor nor the animations need be waited for.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 20 });
  await settled(phone);

  const titles = menuSections.flatMap(({ entries }) => entries.map(({ title }) => title));
  const counts: number[] = [];
  for (let change = 1; change <= 100; change++) {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .locator('ion-menu')
      .getByRole('button', { name: titles[change % titles.length] })
      .click();
    if (change !== 10 && change !== 100) continue;
    await frames(page, 30);
    // What a discarded page's pictures hold is freed only by a later collection than the page.
    for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
    counts.push((await devTools.send('Memory.getDOMCounters')).nodes);
  }
  const [afterTen = 0, afterHundred = 0] = counts;
  return afterHundred / afterTen;
}

/** The menu is the last thing that the app builds of its own accord. */
async function settled({ page }: Phone): Promise<void> {
  await page.locator('ion-menu.hydrated').waitFor({ state: 'attached' });
  await frames(page, 10);
}

function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(async (left) => {
    while (left-- > 0) await new Promise(requestAnimationFrame);
  }, count);
}
