/*
 * These tests drive the app's scanning page in a browser whose fake camera plays a file. A test
 * draws codes or takes a screenshot, writes the result to that file as one video frame, then taps
 * the scan button and reads the outcome from the page, the log or the camera tracks. The scene
 * must be written before the scan button is tapped, because the file is read when the camera
 * opens.
 */
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';
import { renderSVG } from 'uqr';
import { accounts } from './support/backend.ts';
import { expect, test } from './support/fixture.ts';
import { fillProfile } from './support/profile-form.ts';

/** What Chromium's fake camera sees. It reads the file each time the camera is opened. */
const SCENE = join(tmpdir(), `quorvane-camera-${process.pid}.y4m`);
/**
 * Positions given to `hangUp` are pixels of this frame, so x = 640 is its horizontal middle.
 */
const [WIDTH, HEIGHT] = [1280, 720];

// Command-line switches apply to a whole browser process, hence the worker scope. The process id
// in the path keeps workers that run side by side from overwriting each other's scene.
test.use({
  switches: [
    ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${SCENE}`],
    { scope: 'worker' },
  ],
});
test.afterAll(() => rm(SCENE, { force: true }));

/** Writes a picture as a one-frame grey video. */
async function holdUpToCamera(picture: Buffer): Promise<void> {
  // One byte per pixel comes out, 1280 × 720 = 921,600 in all. The picture is fitted whole into
  // the frame, so a code is never cropped or stretched.
  const luma = await sharp(picture)
    .resize(WIDTH, HEIGHT, { fit: 'contain' })
    .removeAlpha()
    .greyscale()
    .raw()
    .toBuffer();
  // C420 means a full-size brightness plane followed by two colour planes of a quarter of that
  // size each.
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  // The colour planes together take half the brightness bytes, here 460,800. The value 128 is
  // neutral, which makes the picture grey.
  await writeFile(
    SCENE,
    Buffer.concat([Buffer.from(header), luma, Buffer.alloc(luma.length / 2, 128)]),
  );
}

/** Shows the camera a white wall with pictures on it, each around a point of the frame. */
async function hangUp(
  ...pictures: (readonly [svg: string, x: number, y: number, width: number])[]
) {
  // x and y are the centre of a picture. A `width` must be even, since sharp takes whole-pixel
  // offsets and `left` is not rounded: 402 at x = 640 gives 439.
  const layers = pictures.map(async ([svg, x, y, width]) => {
    const drawn = sharp(Buffer.from(svg)).resize(width).png();
    // The height follows from the drawing's proportions and is known once it is rendered. The 670
    // × 160 barcode drawn 402 wide is 96 high, so at y = 320 its top is 272.
    const { data, info } = await drawn.toBuffer({ resolveWithObject: true });
    return { input: data, left: x - width / 2, top: Math.round(y - info.height / 2) };
  });
  const wall = sharp({ create: { width: WIDTH, height: HEIGHT, channels: 3, background: '#fff' } });
  await holdUpToCamera(
    await wall
      .composite(await Promise.all(layers))
      .png()
      .toBuffer(),
  );
}

/** The EAN-8 barcode 96385074. */
const BARS = '1010001011010111101111010110111010101001110111001010001001011100101';
/**
 * Each of the 67 digits takes 10 units, 670 in all. A 0 becomes a bar of no width, which leaves a
 * gap. Drawn 402 wide, a digit is 6 pixels.
 */
const BARCODE = `<svg width="670" height="160">${[...BARS]
  .map((bar, index) => `<rect x="${index * 10}" width="${Number(bar) * 10}" height="160"/>`)
  .join('')}</svg>`;

/** Gives a function that tells the state of every camera track that the app has opened. */
async function watchCameras(page: Page) {
  // The array stays in the page and the handle refers to it, so tracks opened later are seen too.
  // Call this after the app is open, as loading a new document discards the patch.
  const tracks = await page.evaluateHandle(() => {
    const opened: MediaStreamTrack[] = [];
    // Without the binding, the browser rejects a call that has lost its `mediaDevices` receiver.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      opened.push(...stream.getTracks());
      return stream;
    };
    return opened;
  });
  // Each call reads the states afresh, in the order of opening: "live" while a track runs, "ended"
  // once it is stopped.
  return () => tracks.evaluate((opened) => opened.map(({ readyState }) => readyState));
}

// Accents, other scripts, quotes, markup and the badge's own separator "; " all have to survive
// being drawn as a code and read back.
test('a badge is read back through the camera, and a cancelled scan keeps it', async ({
  visitor,
  page,
}) => {
  await page.context().grantPermissions(['camera']);
  await visitor.open();
  const cameras = await watchCameras(page);
  await fillProfile(visitor, {
    'E-mail*': accounts.newEmail(),
    'First Name*': 'Zoë "Зоя"',
    'Surname*': '李',
    'Organization*': '<b>A; B</b>',
  });
  await visitor.button('Submit / Update').click();
  await holdUpToCamera(await page.getByRole('img', { name: 'QR code' }).screenshot());

  // "Manager" is the job title that `fillProfile` types by default.
  const badge = 'Full name:Zoë "Зоя" 李; Company:<b>A; B</b>; Position:Manager';
  await visitor.choose('Scan QR Code');
  await visitor.button('Tap to Scan QR code').click();
  await expect(page.getByText('Detail :')).toHaveText(`Detail : ${badge}`);
  await visitor.button('Submit Data').click();
  await expect(visitor.alert).toContainText(`Attendee has been Registered! ${badge}`);
  await visitor.answer('OK');

  // A picture of the page title holds no code, so this scan stays open until it is cancelled.
  await holdUpToCamera(await visitor.title.screenshot());
  await visitor.button('Tap to Scan QR code').click();
  await expect(page.getByText('Place a barcode inside the scan area')).toBeVisible();
  // The first track belongs to the finished scan, the second to the one now open.
  await expect.poll(cameras).toEqual(['ended', 'live']);
  await expect(visitor.button('Flip camera')).toBeDisabled();
  await expect(visitor.button('Torch')).toBeDisabled();
  await visitor.button('Cancel').click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // This is not polled: the camera must already be off when the dialog has gone.
  expect(await cameras()).toEqual(['ended', 'ended']);
  await expect(page.getByText('Detail :')).toHaveText(`Detail : ${badge}`);
});

// On this phone the middle 333 columns of the frame are on screen, and the scan area is 233 wide.
test('only the code in the scan area is read', async ({ visitor, page }) => {
  await page.context().grantPermissions(['camera']);
  await visitor.open();
  await visitor.choose('Scan QR Code');
  const scan = visitor.button('Tap to Scan QR code');
  // This one spans columns 40 to 260, left of the visible 474 to 806. The next spans 500 to 640,
  // on screen and partly in the columns of the scan area, but at rows 5 to 145, near the top.
  const offScreen = [renderSVG('Off screen'), 150, 130, 220] as const;
  const aside = [renderSVG('Aside'), 570, 75, 140] as const;
  for (const [text, picture, width] of [
    ['Small', renderSVG('Small'), 180],
    ['Large', renderSVG('Large'), 320],
    ['96385074', BARCODE, 402],
  ] as const) {
    // "Large" is wider than the scan area, and the barcode, at columns 439 to 841, is wider than
    // the screen. Both must still be read, with the two decoys in view of the camera.
    await hangUp(offScreen, aside, [picture, 640, 320, width]);
    await scan.click();
    await expect(page.getByText('Detail :')).toHaveText(`Detail : ${text}`);
  }

  // Each frame that the decoder is given passes through a canvas.
  await page.evaluate(() => {
    const { getImageData } = OffscreenCanvasRenderingContext2D.prototype;
    // A plain `function` is needed here, because the original method must run on the canvas
    // context it was called on.
    OffscreenCanvasRenderingContext2D.prototype.getImageData = function (...area) {
      console.log('frame');
      return getImageData.apply(this, area);
    };
  });
  await hangUp(offScreen, aside);
  await scan.click();
  // Waiting for at least three frames shows that the decoder had the decoys before it and reported
  // neither.
  await expect.poll(() => visitor.log.filter((line) => line === 'frame').length).toBeGreaterThan(2);
  await visitor.button('Cancel').click();
  await expect(page.getByText('Detail :')).toHaveText('Detail : 96385074');
});

// No permission is granted here, so opening the camera fails.
test('a refused camera is only logged', async ({ visitor, page }) => {
  await visitor.open();
  await visitor.choose('Scan QR Code');
  await visitor.button('Tap to Scan QR code').click();
  // The log is joined into one text, and the `m` flag lets `^` match at the start of any of its
  // lines.
  await expect.poll(() => visitor.log.join('\n')).toMatch(/^Error occured : Not\w+Error/m);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText('Decoded QR')).toBeHidden();
});

test('a scanner or decoder that cannot be fetched says so, and scans later', async ({
  visitor,
  page,
}) => {
  await page.context().grantPermissions(['camera']);
  await hangUp([renderSVG('At last'), 640, 320, 180]);
  await visitor.open();
  await visitor.choose('Scan QR Code');
  // The scanner's script comes first, since the second round has to load it to get as far as the
  // decoder.
  for (const file of ['**/scan-screen-*.js', '**/*.wasm']) {
    await page.route(file, (route) => route.fulfill({ status: 404 }));
    await visitor.button('Tap to Scan QR code').click();
    await visitor.acknowledgeMissingCode();
    // Lifting the block lets the next scan fetch the file, which shows that an earlier failure is
    // not remembered.
    await page.unrouteAll();
  }
  await visitor.button('Tap to Scan QR code').click();
  await expect(page.getByText('Detail :')).toHaveText('Detail : At last');
});

test('a scanner that is still loading does not open once the visitor has moved on', async ({
  visitor,
  page,
}) => {
  await visitor.open();
  const cameras = await watchCameras(page);
  // With permission granted and a scene in place, leaving the page is what must keep the camera
  // shut.
  await page.context().grantPermissions(['camera']);
  await hangUp();
  // The route handler is the promise's own `resolve`, so the request hangs until the test
  // continues it.
  const held = new Promise<Route>((resolve) => page.route('**/scan-screen-*.js', resolve));
  await visitor.choose('Scan QR Code');
  await visitor.button('Tap to Scan QR code').click();
  await visitor.choose('My Wallet');

  await (await held).continue();
  // `void` drops the element class, which is of no use outside the page.
  await page.evaluate(async () => void (await customElements.whenDefined('scan-screen')));
  await visitor.choose('Get Help');
  expect(await cameras()).toEqual([]);
});
