import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';
import { accounts } from './support/backend.ts';
import { expect, test } from './support/fixture.ts';
import { fillProfile } from './support/profile-form.ts';

/** What Chromium's fake camera sees. It reads the file each time the camera is opened. */
const SCENE = join(tmpdir(), `quorvane-camera-${process.pid}.y4m`);
const [WIDTH, HEIGHT] = [640, 480];

test.use({
  switches: [
    ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${SCENE}`],
    { scope: 'worker' },
  ],
});
test.afterAll(() => rm(SCENE, { force: true }));

/** Writes a picture as a one-frame grey video. */
async function holdUpToCamera(picture: Buffer): Promise<void> {
  const luma = await sharp(picture)
    .resize(WIDTH, HEIGHT, { fit: 'contain' })
    .removeAlpha()
    .greyscale()
    .raw()
    .toBuffer();
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  await writeFile(
    SCENE,
    Buffer.concat([Buffer.from(header), luma, Buffer.alloc(luma.length / 2, 128)]),
  );
}

/** Gives a function that tells the state of every camera track that the app has opened. */
async function watchCameras(page: Page) {
  const tracks = await page.evaluateHandle(() => {
    const opened: MediaStreamTrack[] = [];
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      opened.push(...stream.getTracks());
      return stream;
    };
    return opened;
  });
  return () => tracks.evaluate((opened) => opened.map(({ readyState }) => readyState));
}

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

  const badge = 'Full name:Zoë "Зоя" 李; Company:<b>A; B</b>; Position:Manager';
  await visitor.choose('Scan QR Code');
  await visitor.button('Tap to Scan QR code').click();
  await expect(page.getByText('Detail :')).toHaveText(`Detail : ${badge}`);
  await visitor.button('Submit Data').click();
  await expect(visitor.alert).toContainText(`Attendee has been Registered! ${badge}`);
  await visitor.answer('OK');

  await holdUpToCamera(await visitor.title.screenshot());
  await visitor.button('Tap to Scan QR code').click();
  await expect(page.getByText('Place a barcode inside the scan area')).toBeVisible();
  await expect.poll(cameras).toEqual(['ended', 'live']);
  await expect(visitor.button('Flip camera')).toBeDisabled();
  await expect(visitor.button('Torch')).toBeDisabled();
  await visitor.button('Cancel').click();
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(await cameras()).toEqual(['ended', 'ended']);
  await expect(page.getByText('Detail :')).toHaveText(`Detail : ${badge}`);
});

test('a refused camera is only logged', async ({ visitor, page }) => {
  await visitor.open();
  await visitor.choose('Scan QR Code');
  await visitor.button('Tap to Scan QR code').click();
  await expect.poll(() => visitor.log.join('\n')).toMatch(/^Error occured : Not\w+Error/m);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText('Decoded QR')).toBeHidden();
});

test('a scanner that is still loading does not open once the visitor has moved on', async ({
  visitor,
  page,
}) => {
  await visitor.open();
  const cameras = await watchCameras(page);
  await page.context().grantPermissions(['camera']);
  const held = new Promise<Route>((resolve) => page.route('**/scan-screen-*.js', resolve));
  await visitor.choose('Scan QR Code');
  await visitor.button('Tap to Scan QR code').click();
  await visitor.choose('My Wallet');

  await (await held).continue();
  await page.evaluate(async () => void (await customElements.whenDefined('scan-screen')));
  await visitor.choose('Get Help');
  expect(await cameras()).toEqual([]);
});
