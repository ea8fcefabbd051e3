// The browser tests' servers: one set per Playwright worker, so journeys that change the
// simulator (seeded clients, faults, latency, request log) never meet. Worker i has the e2e build
// on <app port> + i, the divisions build 100 above it and its own simulator 1200 below it (where
// both builds look for it). Prints "servidores prontos" once every port answers; Playwright ends
// the whole process group when the run is over.
// Usage: node scripts/e2e-servers.mjs <app port> <workers>
import { spawn, spawnSync } from 'node:child_process';

const [base, workers] = process.argv.slice(2, 4).map(Number);
if (!Number.isInteger(base) || !Number.isInteger(workers) || workers < 1 || workers > 100) {
  console.error('uso: node scripts/e2e-servers.mjs <porta do app> <workers (1 a 100)>');
  process.exit(2);
}

// The simulator is compiled once for all of its copies.
const tsc = spawnSync(
  process.execPath,
  ['node_modules/typescript/bin/tsc', '-p', 'backoffice/tsconfig.json'],
  {
    stdio: 'inherit',
  },
);
if (tsc.status !== 0) process.exit(tsc.status ?? 1);

const portas = (distancia) =>
  Array.from({ length: workers }, (_, i) => String(base + distancia + i));

const filhos = [];
let parando = false;
function parar(codigo) {
  if (parando) return;
  parando = true;
  for (const filho of filhos) filho.kill('SIGTERM');
  process.exit(codigo);
}

/** Starts a Node child and resolves once it prints its first line (it prints it when listening). */
function iniciar(args, env = {}) {
  const filho = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  filhos.push(filho);
  filho.on('exit', (codigo) => {
    if (!parando) console.error(`${args.join(' ')} terminou (${codigo ?? 'sinal'})`);
    parar(1);
  });
  return new Promise((pronto) => filho.stdout.once('data', () => pronto()));
}

process.on('SIGINT', () => parar(0));
process.on('SIGTERM', () => parar(0));

await Promise.all([
  ...portas(-1200).map((porta) => iniciar(['backoffice/dist/main.js'], { PORT: porta })),
  iniciar(['scripts/serve-static.mjs', 'dist/tpro-app-e2e/browser', ...portas(0)]),
  iniciar(['scripts/serve-static.mjs', 'dist/tpro-app-e2e-divisoes/browser', ...portas(100)]),
]);
console.log(
  `servidores prontos: app ${portas(0).join(',')}; divisões ${portas(100).join(',')}; ` +
    `simulador ${portas(-1200).join(',')}`,
);
