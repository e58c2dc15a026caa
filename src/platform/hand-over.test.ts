/*
 * Checks the exact address that each hand-over passes to a fake `AppLauncher`, and that unusable
 * numbers are rejected. `isNativePlatform` answers true throughout, to stand for the phone shell
 * rather than a browser.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { DialerPlugin } from './dialer.ts';
import { SharePlugin } from './share.ts';
import { SmsPlugin } from './sms.ts';

/**
 * Vitest moves `vi.mock` above the imports, so the function that its factory uses has to be
 * created up there too.
 */
const openUrl = vi.hoisted(() => vi.fn());
vi.mock('./native.ts', () => ({ AppLauncher: { openUrl } }));

const share = new SharePlugin();
const dialer = new DialerPlugin();
const hostile = 'a&cc=b#c?d\ne';
const encoded = 'a%26cc%3Db%23c%3Fd%0Ae';

beforeEach(() => {
  vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
  // `handOver` rejects unless `completed` is true. The reset also clears earlier calls, which the
  // exactly-once check relies on.
  openUrl.mockReset().mockResolvedValue({ completed: true });
});

test.each([
  [
    `https://www.facebook.com/sharer/sharer.php?u=${encoded}&quote=${encoded}`,
    () => share.shareViaFacebook(hostile, hostile),
  ],
  [`mailto:?subject=${encoded}&body=${encoded}`, () => share.shareViaEmail(hostile, hostile)],
  [
    'mailto:a@x%2Cb%40y%3Fbcc%3Dc?subject=&body=',
    () => share.shareViaEmail('', '', 'a@x,b@y?bcc=c'),
  ],
  [`sms:?body=${encoded}`, () => share.shareViaSMS(hostile)],
  [`https://wa.me/?text=see%3A%20${encoded}`, () => share.shareViaWhatsApp('see: ', hostile)],
  ['tel:+44123%3Bext%3D4%23', () => dialer.callNumber('+44 123;ext=4#')],
])('no value breaks out of %s', async (url, handOver) => {
  await handOver();
  expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url });
});

test('without a number nothing is dialled', async () => {
  await expect(dialer.callNumber(' ')).rejects.toThrow('No number');
  expect(openUrl).not.toHaveBeenCalled();
});

// `send` strips spaces, dots, dashes and brackets first; what remains must be digits after an
// optional plus.
test.each(['', 'WIN', '123,456', '123;456', '123?body=x'])('no SMS goes to %j', async (number) => {
  await expect(new SmsPlugin().send(number, 'Paris')).rejects.toThrow('No number');
});
