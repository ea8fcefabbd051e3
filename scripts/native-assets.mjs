// Icons and splash screens of the Android and iOS projects and the installable web app, drawn
// from the brand's own images: src/assets/img/icon.png (square app icon, any corner shape) and
// src/assets/img/mainlogo.png (the logo shown on the splash). Run after changing either.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';

const ROOT = new URL('..', import.meta.url).pathname;
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
// Android draws notification icons as a white shape; OneSignal looks for the first name.
const NOTIFICATION_ICONS = ['ic_stat_onesignal_default', 'ic_stat_notificacao'];
const NOTIFICATION_DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const ICON = join(ROOT, 'src/assets/img/icon.png');
const LOGO = join(ROOT, 'src/assets/img/mainlogo.png');
const PWA = join(ROOT, 'src/assets/pwa');
const SPLASH_BACKGROUND = '#FFFFFF';

/** The icon's own colour just inside its top edge fills its corners and the adaptive background. */
async function iconColour() {
  const { data, info } = await sharp(ICON).raw().toBuffer({ resolveWithObject: true });
  const i = (Math.round(info.height * 0.02) * info.width + Math.round(info.width / 2)) * info.channels;
  const hex = (n) => n.toString(16).padStart(2, '0');
  return `#${hex(data[i])}${hex(data[i + 1])}${hex(data[i + 2])}`;
}

const square = (size, background) =>
  sharp({ create: { width: size, height: size, channels: 4, background } });

async function iconOn(size, background, scale) {
  const inner = Math.round(size * scale);
  const icon = await sharp(ICON).resize(inner, inner).toBuffer();
  return square(size, background).composite([{ input: icon, gravity: 'centre' }]).png();
}

/** The icon's emblem (whatever differs from its background) as a white shape. */
async function notificationShape(size, backgroundHex) {
  const [r0, g0, b0] = [1, 3, 5].map((i) => parseInt(backgroundHex.slice(i, i + 2), 16));
  const { data, info } = await sharp(ICON).resize(size, size).raw().toBuffer({ resolveWithObject: true });
  const shape = Buffer.alloc(size * size * 4);
  for (let p = 0; p < size * size; p++) {
    const [r, g, b, a] = data.subarray(p * info.channels, p * info.channels + 4);
    const distance = Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0);
    shape.set([255, 255, 255, a > 128 && distance > 120 ? 255 : 0], p * 4);
  }
  return sharp(shape, { raw: { width: size, height: size, channels: 4 } }).png();
}

const background = await iconColour();
const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
// The generator takes its input folder relative to the project.
const work = join(ROOT, 'dist/native-assets');
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
try {
  // Full-bleed icon for iOS and older Android; the adaptive foreground keeps to its safe zone.
  await (await iconOn(1024, background, 1)).toFile(join(work, 'icon-only.png'));
  await (await iconOn(1024, transparent, 0.62)).toFile(join(work, 'icon-foreground.png'));
  await square(1024, background).png().toFile(join(work, 'icon-background.png'));
  const logo = await sharp(LOGO).resize({ width: 1100 }).toBuffer();
  await square(2732, SPLASH_BACKGROUND)
    .composite([{ input: logo, gravity: 'centre' }])
    .png()
    .toFile(join(work, 'splash.png'));

  execFileSync(
    join(ROOT, 'node_modules/.bin/capacitor-assets'),
    ['generate', '--ios', '--android', '--assetPath', relative(ROOT, work)],
    { cwd: ROOT, stdio: 'inherit' },
  );

  for (const [density, size] of Object.entries(NOTIFICATION_DENSITIES)) {
    const dir = join(ANDROID_RES, `drawable-${density}`);
    mkdirSync(dir, { recursive: true });
    for (const name of NOTIFICATION_ICONS) {
      await (await notificationShape(size, background)).toFile(join(dir, `${name}.png`));
    }
  }

  // The installable web app: the usual sizes, and a maskable one with room for any mask.
  mkdirSync(PWA, { recursive: true });
  for (const size of [192, 512]) {
    await (await iconOn(size, background, 1)).toFile(join(PWA, `icon-${size}.png`));
  }
  await (await iconOn(512, background, 0.8)).toFile(join(PWA, 'icon-maskable-512.png'));
} finally {
  rmSync(work, { recursive: true, force: true });
}
