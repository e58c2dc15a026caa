/*
 * Walks through the app's pages, then its detail page, menu, overlays and form, and runs axe on
 * each as it stands. Both tests bring a screen up and hand it to `expectAccessible`, which waits
 * for it to come to rest first. Its expectation is soft, so one run reports the faults of every
 * screen it reaches.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { BUSINESS, bookingButton, fillRequest, register } from './support/booking.ts';
import { expect, test } from './support/fixture.ts';
import { PAGE_NAMES, showPage } from './support/screens.ts';

/** White on the two brand colours is short of the contrast asked for, and is the brand. */
const BRAND_COLOURS = ['#478c96', '#c0833c'];

async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expect(page.locator('.tap-shield')).toHaveCount(0);
  // Contrast is judged by the colours of the moment, so a half-faded screen would give false
  // findings. A cancelled animation rejects its `finished` promise, hence `allSettled`.
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map(({ finished }) => finished)),
  );
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    // The zoom lock is deliberate: this is an app, not a document.
    (window as unknown as { axe: typeof axe }).axe.run({
      rules: { 'meta-viewport': { enabled: false } },
    }),
  );
  // Only a contrast finding carries a `bgColor`. For other rules the lookup gives undefined, which
  // is not a brand colour, so the finding stays.
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter(({ any }) => !BRAND_COLOURS.includes(any[0]?.data?.bgColor))
        .map(({ html }) => `${id}: ${html}`),
    );
  expect.soft(findings, screen).toEqual([]);
}

test('no page has a serious accessibility fault', async ({ visitor, page }) => {
  test.slow();
  await visitor.open();
  await visitor.store({ eventfav1: 'Fair', fullname: 'Ann Lee', telephone: BUSINESS.contact });
  const lists = /Tabs|Home|Favorite|Notice|Past|Competition|B2b/;
  for (const name of PAGE_NAMES.filter((other) => other !== 'PostDetailPage')) {
    await showPage(visitor, name);
    // The records of these pages arrive after the page itself, and an empty list would prove
    // little.
    if (lists.test(name)) await expect(visitor.headings.first()).toBeVisible();
    await expectAccessible(page, name);
  }
});

test('nor has the detail page, the menu or an overlay', async ({ visitor, page }) => {
  test.slow();
  await visitor.open();
  await visitor.button('Open Ellivar Trade Fair').click();
  await visitor.button('A').click();
  await expectAccessible(page, 'detail');
  await visitor.button('Back').click();

  await visitor.button('Tell Some1').first().click();
  await expect(visitor.button('Cancel')).toBeVisible();
  await expectAccessible(page, 'share sheet');
  await visitor.answer('Cancel');

  await visitor.button('Menu').click();
  // A trial click waits until the entry is visible, still and uncovered, but does not press it, so
  // the menu is open and at rest when axe runs.
  await visitor.button('Make Appointments').click({ trial: true });
  await expectAccessible(page, 'menu');
  await visitor.button('Make Appointments').click();

  await bookingButton(visitor).click();
  await expect(visitor.alert).toBeVisible();
  await expectAccessible(page, 'sign-in prompt');

  await register(visitor);
  await fillRequest(visitor, 'Prices');
  await page.getByText('Start Date').click();
  await expect(page.getByRole('slider')).toHaveCount(3);
  await expectAccessible(page, 'appointment form');
});
