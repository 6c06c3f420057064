// Makes the store pictures in images/store/ from the packaged logo (images/main_logo.jpg, 1024 px
// square: a leaf emblem in a white circle above the app's name). Run it again after the logo
// changes: `node scripts/storeImages.mjs`. The web build takes its installed app's icons from
// `writeWebIcons` here. It uses jimp-compact, the image library that Expo's prebuild itself
// resizes icons with.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import Jimp from 'jimp-compact';

const SIZE = 1024;
/** The emblem's circle (its shadow included) in the logo's pixels; the name starts below y 700. */
const EMBLEM = { x: 505, y: 390, radius: 255 };
/** The emblem's share of the icon's half side. */
const ICON_SHARE = 0.85;
/** Android shows about the middle two thirds of an adaptive icon, cut to the launcher's shape. */
const ADAPTIVE_SHARE = 0.58;
const FEATHER = 12;
/** A maskable icon's content must stay in the middle circle of 80 % of its side. */
const MASKABLE_SHARE = 0.7;
/** The logo's own background colour (app.config.ts's LOGO_BACKGROUND), as 0xRRGGBBAA. */
const LOGO_BACKGROUND = 0xdceed2ff;

const path = (name) => new URL(`../images/${name}`, import.meta.url).pathname;

/** The square of the logo around the emblem, the emblem taking `share` of its half side. */
function emblemSquare(logo, share) {
  const half = Math.round(EMBLEM.radius / share);
  return logo.clone().crop(EMBLEM.x - half, EMBLEM.y - half, 2 * half, 2 * half);
}

/** The emblem alone on a transparent square, its edge faded over a few pixels. */
function emblemCutOut(logo) {
  const square = emblemSquare(logo, 1);
  const centre = EMBLEM.radius;
  square.scan(0, 0, square.bitmap.width, square.bitmap.height, (x, y, index) => {
    const outside = Math.hypot(x - centre, y - centre) - (EMBLEM.radius - FEATHER);
    const alpha = 1 - Math.min(Math.max(outside / FEATHER, 0), 1);
    square.bitmap.data[index + 3] = Math.round(255 * alpha);
  });
  return square;
}

/** The emblem centred on a square of `side` px filled with `background`, `share` of it wide. */
function emblemOn(logo, side, share, background) {
  const emblemSize = Math.round(side * share);
  return new Jimp(side, side, background).composite(
    emblemCutOut(logo).resize(emblemSize, emblemSize, Jimp.RESIZE_BICUBIC),
    (side - emblemSize) / 2,
    (side - emblemSize) / 2,
  );
}

/** The installed web app's icons, as the web manifest and the page name them. */
export const WEB_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, purpose: 'apple-touch' },
];

/**
 * Writes WEB_ICONS into `dir`: the store icon's picture at each size; the maskable one (cut to
 * any shape by the system) with the emblem inside its safe circle on the logo's background.
 */
export async function writeWebIcons(dir) {
  const logo = await Jimp.read(path('main_logo.jpg'));
  await mkdir(dir, { recursive: true });
  for (const { file, size, purpose } of WEB_ICONS) {
    const image =
      purpose === 'maskable'
        ? emblemOn(logo, size, MASKABLE_SHARE, LOGO_BACKGROUND)
        : emblemSquare(logo, ICON_SHARE).resize(size, size, Jimp.RESIZE_BICUBIC);
    await image.writeAsync(join(dir, file));
  }
}

async function writeStoreImages() {
  const logo = await Jimp.read(path('main_logo.jpg'));

  // The icon: the emblem on the logo's own background (the name is unreadable at icon size).
  await emblemSquare(logo, ICON_SHARE)
    .resize(SIZE, SIZE, Jimp.RESIZE_BICUBIC)
    .writeAsync(path('store/icon.png'));

  // The adaptive icon's foreground: the emblem, small enough to stay whole in every shape; the
  // background colour of app.config.ts shows around it.
  await emblemOn(logo, SIZE, ADAPTIVE_SHARE, 0x00000000).writeAsync(
    path('store/adaptive-icon.png'),
  );

  // The splash: the whole logo, name included, shown on the logo's background colour.
  await logo.clone().writeAsync(path('store/splash.png'));
}

if (import.meta.url === `file://${process.argv[1]}`) await writeStoreImages();
