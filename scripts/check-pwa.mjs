// The browser build is an installable web app (manifest, icons, service worker) whose service
// worker keeps only the app's own files: a signed-in client's data lives in the app's store.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/tpro-app/browser';
/**
 * Findings are collected rather than thrown, so one run reports them all. A missing or malformed
 * index.html, manifest.webmanifest or ngsw.json still throws at once.
 */
const problems = [];
const json = (name) => JSON.parse(readFileSync(join(dir, name), 'utf8'));

if (!/<link rel="manifest" href="manifest.webmanifest"/.test(readFileSync(join(dir, 'index.html'), 'utf8'))) {
  problems.push('index.html does not link manifest.webmanifest');
}
const manifest = json('manifest.webmanifest');
for (const field of ['name', 'short_name', 'start_url', 'theme_color', 'background_color']) {
  if (!manifest[field]) problems.push(`manifest.webmanifest: ${field} is missing`);
}
if (!['standalone', 'fullscreen', 'minimal-ui'].includes(manifest.display)) {
  problems.push(`manifest.webmanifest: display "${manifest.display}" cannot be installed`);
}
const icons = manifest.icons ?? [];
for (const size of ['192x192', '512x512']) {
  // An icon without a purpose counts as "any", and "any maskable" passes too. The sizes must match
  // exactly: an icon listing "192x192 512x512" satisfies neither pass.
  const icon = icons.find((i) => i.sizes === size && i.type === 'image/png' && (i.purpose ?? 'any').includes('any'));
  if (!icon) problems.push(`manifest.webmanifest: no ${size} PNG icon`);
  else if (!existsSync(join(dir, icon.src))) problems.push(`manifest.webmanifest: ${icon.src} is not in the build`);
}
// Here a missing purpose becomes an empty string, so an icon has to declare maskable itself.
if (!icons.some((i) => (i.purpose ?? '').includes('maskable'))) {
  problems.push('manifest.webmanifest: no maskable icon');
}

const ngsw = json('ngsw.json');
if ((ngsw.dataGroups ?? []).length > 0) {
  problems.push(`ngsw.json: data groups cache answers of other servers: ${ngsw.dataGroups.map((g) => g.name).join(', ')}`);
}
for (const group of ngsw.assetGroups ?? []) {
  // Absolute and protocol-relative addresses match the first test. The second looks anywhere in
  // the entry, so "/assets/api.json" is reported as well, while "/assets/logo.png" passes.
  const foreign = [...group.urls, ...group.patterns].filter((url) => /^(https?:)?\/\//.test(url) || /Route=|\/api/.test(url));
  if (foreign.length > 0) problems.push(`ngsw.json: asset group ${group.name} caches ${foreign.join(', ')}`);
}
// A file changed after the build without its hash would keep the service worker from installing.
for (const [url, hash] of Object.entries(ngsw.hashTable ?? {})) {
  // Keys lose their leading slash to become paths inside the build folder: "/main.js" is read as
  // "main.js" under dir.
  const file = join(dir, url.replace(/^\//, ''));
  // Existence is tested first because reading an absent file to hash it would throw and lose the
  // problems gathered so far.
  if (!existsSync(file)) problems.push(`ngsw.json: ${url} is not in the build`);
  else if (createHash('sha1').update(readFileSync(file)).digest('hex') !== hash) {
    problems.push(`ngsw.json: the hash of ${url} does not match the file`);
  }
}

if (problems.length > 0) {
  console.error(`web app check failed:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('web app installable; its service worker caches only the app files');
