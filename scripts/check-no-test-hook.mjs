// The store build must not carry the e2e test hook: fail when its marker is in the bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/tpro-app/browser';
const offenders = readdirSync(dir)
  .filter((file) => file.endsWith('.js'))
  .filter((file) => readFileSync(join(dir, file), 'utf8').includes('tproTest'));

if (offenders.length > 0) {
  console.error(`test hook found in the production build: ${offenders.join(', ')}`);
  process.exit(1);
}
console.log('production build carries no test hook');
