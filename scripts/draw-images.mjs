// Draws the case images from their SVG sources:
//   src/database/content/drawings/<case>/<file>.svg  →  public/images/cases/<case>/<file>
// The target's extension (.png, .jpg, .webp) decides the format. The SVG's own
// width and height are the image's size in pixels.
//
//   npm run images                 every drawing whose image is missing or older
//   npm run images -- 045 141      every drawing of these cases
//   npm run images -- --all        every drawing
//   … --preview <dir>              also writes a PNG copy of each image drawn under <dir>, for looking at it
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const drawings = join(root, 'src/database/content/drawings');
const images = join(root, 'public/images/cases');

const args = process.argv.slice(2);
const all = args.includes('--all');
const previewAt = args.indexOf('--preview');
const previewDir = previewAt >= 0 ? resolve(args[previewAt + 1] ?? 'preview') : null;
const cases = args.filter((a, i) => !a.startsWith('--') && !(previewAt >= 0 && i === previewAt + 1));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

function size(svg, file) {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  // Attribute values may be in double or single quotes.
  const num = (name) => Number(new RegExp(`\\b${name}=["']([\\d.]+)(?:px)?["']`).exec(tag)?.[1]);
  let width = num('width');
  let height = num('height');
  if (!(width > 0 && height > 0)) {
    const box = /\bviewBox=["'][\d.-]+[ ,]+[\d.-]+[ ,]+([\d.]+)[ ,]+([\d.]+)["']/.exec(tag);
    width = Number(box?.[1]);
    height = Number(box?.[2]);
  }
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs width and height (or a viewBox)`);
  return { width: Math.round(width), height: Math.round(height) };
}

/** Re-encodes a PNG screenshot as WebP with the browser's own encoder. */
async function toWebp(page, png) {
  const dataUrl = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d').drawImage(image, 0, 0);
    return canvas.toDataURL('image/webp', 0.9);
  }, `data:image/png;base64,${png.toString('base64')}`);
  if (!dataUrl.startsWith('data:image/webp;')) throw new Error('this Chromium cannot encode WebP');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

const jobs = [];
for (const dir of existsSync(drawings) ? readdirSync(drawings).sort() : []) {
  if (cases.length > 0 && !cases.includes(dir)) continue;
  for (const name of readdirSync(join(drawings, dir)).filter((n) => n.endsWith('.svg')).sort()) {
    const source = join(drawings, dir, name);
    const target = join(images, dir, name.slice(0, -'.svg'.length));
    const stale = !existsSync(target) || statSync(target).mtimeMs < statSync(source).mtimeMs;
    if (all || cases.length > 0 || stale) jobs.push({ source, target });
  }
}
if (jobs.length === 0) {
  console.log('no image to draw');
  process.exit(0);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
try {
  for (const { source, target } of jobs) {
    const svg = readFileSync(source, 'utf8');
    const viewport = size(svg, source);
    const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><meta charset="utf-8"><style>html,body{margin:0;background:#fff}svg{display:block}</style>${svg}`);
    const type = /\.jpe?g$/i.test(target) ? 'jpeg' : 'png';
    let bytes = await page.screenshot({ type, quality: type === 'jpeg' ? 90 : undefined, clip: { x: 0, y: 0, ...viewport } });
    if (/\.webp$/i.test(target)) bytes = await toWebp(page, bytes);
    if (previewDir) {
      const preview = join(previewDir, target.slice(images.length + 1).replace(/\.[^./]+$/, '.png'));
      mkdirSync(dirname(preview), { recursive: true });
      writeFileSync(preview, await page.screenshot({ type: 'png', clip: { x: 0, y: 0, ...viewport } }));
    }
    await page.close();
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`${target.slice(root.length + 1)} (${viewport.width}×${viewport.height})`);
  }
} finally {
  await browser.close();
}
