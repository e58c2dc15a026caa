import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import sharp from 'sharp';

const LOGO = 'art/logo.svg';

export interface Look {
  /** How much of the picture's shorter side the logo takes. */
  readonly logoShare: number;
  readonly ground: 'white' | 'disc' | 'clear';
}

/** Redraws, each at the size that it has, the pictures under `folder` whose name has a look. */
export async function redrawPictures(folder: string, looks: [RegExp, Look][]): Promise<void> {
  for (const path of await readdir(folder, { recursive: true })) {
    const look = looks.find(([name]) => name.test(basename(path)))?.[1];
    if (!look) continue;
    const file = join(folder, path);
    await drawPicture(file, await sharp(await readFile(file)).metadata(), look);
  }
}

export async function drawPicture(
  file: string,
  { width, height }: { width: number; height: number },
  { logoShare, ground }: Look,
): Promise<void> {
  const logoSize = Math.round(Math.min(width, height) * logoShare);
  const logo = await sharp(LOGO).resize(logoSize, logoSize, { fit: 'inside' }).toBuffer();
  const layers = ground === 'disc' ? [whiteDisc(width), logo] : [logo];
  const background = ground === 'white' ? 'white' : 'transparent';
  const picture = sharp({ create: { width, height, channels: 4, background } });
  picture.composite(layers.map((input) => ({ input })));
  // The App Store refuses an icon with an alpha channel, even an opaque one.
  if (ground === 'white') picture.removeAlpha();
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await picture.png().toBuffer());
}

function whiteDisc(size: number): Buffer {
  return Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="50%" cy="50%" r="50%" fill="#fff"/></svg>`,
  );
}
