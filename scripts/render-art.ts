// Renders the drawings in art/ to the pictures that the app ships. The results are committed,
// so run this only after changing a drawing: npx tsx scripts/render-art.ts
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const art = fileURLToPath(new URL('../art', import.meta.url));
const assets = fileURLToPath(new URL('../public/assets', import.meta.url));
const faviconSize = 48;

function logo(size: number): Promise<Buffer> {
  return sharp(join(art, 'logo.svg')).resize(size).png({ palette: true }).toBuffer();
}

/** Keeps full colour resolution, without which the edges of flat shapes smear. */
function scene(name: string): Promise<Buffer> {
  return sharp(join(art, `${name}.svg`))
    .jpeg({ quality: 86, chromaSubsampling: '4:4:4', mozjpeg: true })
    .toBuffer();
}

/** sharp cannot write ICO, but an ICO file may be just a short header and one PNG. */
function icon(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // number of pictures
  header.writeUInt8(size, 6); // width
  header.writeUInt8(size, 7); // height
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18); // where the picture starts
  return Buffer.concat([header, png]);
}

async function save(path: string, picture: Buffer): Promise<void> {
  const file = join(assets, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, picture);
}

const favicon = await sharp(join(art, 'logo.svg')).resize(faviconSize).png().toBuffer();
await save('icon/favicon.ico', icon(favicon, faviconSize));
await save('imgs/logo.png', await logo(512));
await save('imgs/smalllogo.fw.png', await logo(192));
await save('bg.jpg', await scene('showground'));
await save('imgs/incentive.jpg', await scene('incentive'));

const places = (await readdir(art)).filter((file) => file.startsWith('place-'));
for (const name of places.map((file) => basename(file, '.svg'))) {
  await save(`imgs/${name}.jpg`, await scene(name));
}
