/*
 * Follows one LiveList through a delivery, the removal of its page and a further delivery, which
 * must have no effect.
 */
import { expect, test, vi } from 'vitest';
import type { Child } from '../platform/database.ts';
import { LiveList } from './live-list.ts';

test('once its page is discarded, a list neither reads deliveries nor renders', () => {
  // The fake database puts the list's listener here, so the test can deliver whenever it likes.
  let deliver = (_children: () => Child[]) => {};
  const page = { addController() {}, requestUpdate: vi.fn() };
  const list = new LiveList(
    { subscribe: (_query, listener) => (deliver = listener) },
    { path: '/advert/', read: (value) => ({ value }) },
    page,
  );
  deliver(() => Object.entries({ a: 1, b: 2 }));
  expect(list.advertsList).toEqual([
    { key: 'a', value: 1 },
    { key: 'b', value: 2 },
  ]);
  expect(page.requestUpdate).toHaveBeenCalledOnce();

  list.hostDisconnected();
  // Children arrive as a function, so an uncalled mock proves that the records were not even
  // unpacked.
  const children = vi.fn(() => Object.entries({ c: 3 }));
  deliver(children);
  expect(children).not.toHaveBeenCalled();
  expect(page.requestUpdate).toHaveBeenCalledOnce();
  expect(list.loadedAdvertsList).toEqual([]);
});
