/*
 * Checks that lists hold still, and that taps hit the right event, while records change under
 * them. `expectStaysPut` measures an element with `top`, runs a change and measures again. The
 * change has to wait until its delivery shows on the page, or the second measurement could come
 * too early to notice a jump. `scrollToEvent` goes card by card, since later cards may not be
 * built until earlier ones have been scrolled to.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixture.ts';
import { event, manyEvents } from './support/records.ts';
import type { Visitor } from './support/visitor.ts';

/** Where something is on screen, once the frames that could still move it have been drawn. */
function top(target: Locator): Promise<number> {
  return target.evaluate(async (element) => {
    for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
    return element.getBoundingClientRect().top;
  });
}

async function expectStaysPut(target: Locator, change: () => Promise<unknown>): Promise<void> {
  const before = await top(target);
  await change();
  // Less than two pixels of movement, up or down, passes as rounding.
  expect(Math.abs((await top(target)) - before)).toBeLessThan(2);
}

async function scrollToEvent(visitor: Visitor, last: number): Promise<void> {
  for (let number = 1; number <= last; number++) {
    await visitor.button(`Open Event ${number}`).evaluate((picture) => picture.scrollIntoView());
  }
}

test('a tap reaches the event that was pressed or none, whatever is delivered meanwhile', async ({
  visitor,
  database,
  page,
}) => {
  const turnPast = async (number: number) => {
    // Event 2 sits at key 1. Marked as past, it leaves this list, and everything below would move
    // up.
    await database.put(`/events/${number - 1}/eventcode`, 'past');
    await expect(visitor.button(`Open Event ${number}`)).toHaveCount(0);
  };
  await database.put('/events', manyEvents(40));
  await visitor.open();
  await scrollToEvent(visitor, 13);
  const like = visitor.button('like', visitor.entry('Event 13'));

  // Press and release are separate, so the delivery lands in the middle of one tap.
  await like.hover();
  await page.mouse.down();
  await expectStaysPut(like, () => turnPast(2));
  await page.mouse.up();
  await visitor.answer('OK');
  expect(await visitor.stored()).toMatchObject({ eventfav1: '"Event 13"' });

  // A phone's tap, sent by hand: a real one would turn into a long press on a slow machine.
  await like.dispatchEvent('pointerdown');
  await turnPast(13);
  // Event 14 has taken the place of the pressed Event 13, so this click stands for a finger lifted
  // over the wrong event. A `detail` of 1 marks it as a pointer's click; one from the keyboard has
  // 0.
  await visitor.button('like', visitor.entry('Event 14')).dispatchEvent('click', { detail: 1 });
  expect(await visitor.stored()).not.toHaveProperty('eventfav2');
});

test('the event being read stays put when many come before it, or its search is dropped', async ({
  visitor,
  database,
  page,
}) => {
  // The keys run from m1000 to m1399, so they sort in number order and after the keys a to h added
  // below.
  const events = Object.fromEntries(
    manyEvents(400).map((record, index) => [`m${1000 + index}`, record]),
  );
  await database.put('/events', events);
  await visitor.open();
  await scrollToEvent(visitor, 3);
  await expectStaysPut(visitor.button('Open Event 3'), async () => {
    const earlier = [...'abcdefgh'].map((key) => [key, event(`Early ${key}`)]);
    await database.put('/events', { ...Object.fromEntries(earlier), ...events });
    await expect(visitor.entry('Early h')).toBeAttached();
  });
  // Works upwards from the nearest card, so that each is built before the next is needed.
  for (const key of 'hgfedcba') await visitor.entry(`Early ${key}`).scrollIntoViewIfNeeded();

  await page.getByRole('searchbox').fill('Event 390');
  // The delivery drops the filter, and Event 391 appearing proves it. Event 390 must hold its
  // place although hundreds of events return before it.
  await expectStaysPut(visitor.button('Open Event 390'), async () => {
    await database.put('/events/a/going', 5);
    await expect(visitor.entry('Event 391')).toBeAttached();
  });
  expect(await visitor.headings.count()).toBeLessThan(20);
});

test("the diary's lower list stays put, even at its end, as records before it come and go", async ({
  visitor,
  database,
}) => {
  const made = (company: string) => ({ company, owner: 'me@example.com' });
  await database.put('/appointments', ['Acme', 'Bolt', 'Cog', 'Dyno'].map(made));
  await visitor.open();
  await visitor.store({ email: 'me@example.com', telephone: '100' });
  await visitor.choose('Manage Diary');
  await expect(visitor.button('Accept').nth(3)).toBeVisible();
  const last = visitor.entry('Dyno');
  await last.evaluate((entry) => entry.scrollIntoView());

  // The request matches the stored telephone and joins the list above, then goes again; the last
  // record enters the lower list ahead of Acme. The numbers are the Accept buttons expected after
  // each step.
  for (const [key, record, count] of [
    ['request', { company: 'Mine', contact: '100' }, 5],
    ['request', null, 4],
    ['-1', made('Earlier'), 5],
  ] as const) {
    await expectStaysPut(last, async () => {
      await database.put(`/appointments/${key}`, record);
      await expect(visitor.button('Accept')).toHaveCount(count);
    });
  }
});
