import { expect, test, vi } from 'vitest';
import { LiveList } from './live-list.ts';

test('once its page is discarded, a list neither reads deliveries nor renders', () => {
  let deliver = (_values: () => unknown[]) => {};
  const page = { addController() {}, requestUpdate: vi.fn() };
  const list = new LiveList(
    { subscribe: (_query, listener) => (deliver = listener) },
    { path: '/advert/', read: String },
    page,
  );
  deliver(() => [1, 2]);
  expect(list.advertsList).toEqual(['1', '2']);
  expect(page.requestUpdate).toHaveBeenCalledOnce();

  list.hostDisconnected();
  const values = vi.fn(() => [3]);
  deliver(values);
  expect(values).not.toHaveBeenCalled();
  expect(page.requestUpdate).toHaveBeenCalledOnce();
  expect(list.loadedAdvertsList).toEqual([]);
});
