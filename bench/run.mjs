// npm run bench: a company client with hundreds of policies, signed in through the real app build
// (dist/tpro-app-e2e) against the simulator, in Debian's Chromium at phone size. Prints what each
// step took against its target and exits with 1 when one is missed.
import { spawn } from 'node:child_process';
import { setTimeout as esperar } from 'node:timers/promises';
import { chromium } from '@playwright/test';

const APP = 'http://localhost:4300';
const CONTROLE = 'http://127.0.0.1:3100/__control';
const TAMANHO = { negocios: 300, itens: 10, parcelas: 12 };

/** Targets on a laptop-class machine; the simulator answers at once, so these measure the app. */
const METAS = {
  entradaAteHomeCarregada: { limite: 8_000, unidade: 'ms' },
  listaDeNegocios: { limite: 2_000, unidade: 'ms' },
  maisCartoesAoRolar: { limite: 1_000, unidade: 'ms' },
  buscaPorApolice: { limite: 500, unidade: 'ms' },
  reaberturaComCache: { limite: 4_000, unidade: 'ms' },
  heapDepoisDaCarga: { limite: 100, unidade: 'MB' },
};

function iniciar(comando, args, env = {}) {
  const filho = spawn(comando, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, ...env },
  });
  return () => {
    try {
      process.kill(-filho.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

async function aguardar(url) {
  for (let tentativa = 0; tentativa < 240; tentativa++) {
    try {
      await fetch(url);
      return;
    } catch {
      await esperar(250);
    }
  }
  throw new Error(`${url} não respondeu`);
}

async function controle(caminho, corpo) {
  const resposta = await fetch(`${CONTROLE}${caminho}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corpo),
  });
  if (!resposta.ok) throw new Error(`${caminho}: ${resposta.status} ${await resposta.text()}`);
  return resposta.json();
}

async function medir(passo) {
  const inicio = performance.now();
  await passo();
  return Math.round(performance.now() - inicio);
}

async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const usado = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  return Math.round(usado / 1024 / 1024);
}

/** Size of the stored policies, as the browser's key-value store holds them. */
function tamanhoDoCache(page) {
  return page.evaluate(
    () =>
      new Promise((pronto) => {
        const abrir = indexedDB.open('tpro-preferences');
        abrir.onsuccess = () => {
          const get = abrir.result
            .transaction('preferences')
            .objectStore('preferences')
            .get('negocios');
          get.onsuccess = () => pronto(typeof get.result === 'string' ? get.result.length : 0);
        };
      }),
  );
}

async function bench() {
  const resultados = {};
  const cliente = await controle('/clients', { ...TAMANHO, senha: 'bench123' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: process.getuid?.() === 0 ? ['--no-sandbox', '--disable-dev-shm-usage'] : [],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(APP);
    await page.locator('tpro-app img[alt="splash"]').waitFor({ state: 'detached' });
    const cpf = page.locator('tpro-input input');
    await cpf.click();
    await cpf.pressSequentially(cliente.usuario.replace(/\D/g, ''));
    await page.locator('tpro-eye-input input').fill(cliente.senha);

    resultados.entradaAteHomeCarregada = await medir(async () => {
      await page.getByRole('button', { name: 'Acessar' }).click();
      await page.waitForURL(/\/home$/);
      await page.locator('menu-card', { hasText: 'Solicitar contato' }).waitFor({
        timeout: 120_000,
      });
    });
    resultados.heapDepoisDaCarga = await heapMb(page);
    const bytes = await tamanhoDoCache(page);

    const cartoes = page.locator('app-negocio ion-card.negocio');
    resultados.listaDeNegocios = await medir(async () => {
      await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
      await cartoes.first().waitFor();
    });
    const desenhados = await cartoes.count();

    // Scrolling to the end of the drawn cards brings the next ones.
    resultados.maisCartoesAoRolar = await medir(async () => {
      await page
        .locator('app-negocio ion-content')
        .evaluate((conteudo) => conteudo.scrollToBottom(0));
      await page.waitForFunction(
        (antes) => document.querySelectorAll('app-negocio ion-card.negocio').length > antes,
        desenhados,
      );
    });

    // The last active policy's number (every fifth one has lapsed, the last among them), so the
    // search looks through the whole list.
    const apolice = String(5_000_000_000 + cliente.idCliente * 10_000 + TAMANHO.negocios - 1);
    const busca = page.locator('ion-searchbar input');
    resultados.buscaPorApolice = await medir(async () => {
      await busca.fill(apolice);
      await page.waitForFunction(
        () => document.querySelectorAll('app-negocio ion-card.negocio').length === 1,
      );
    });

    // A reopened app shows the stored client at once and refreshes behind the overlay.
    resultados.reaberturaComCache = await medir(async () => {
      await page.goto(APP);
      await page.waitForURL(/\/home$/);
      await page.getByRole('heading', { name: /^Olá, / }).waitFor();
    });

    console.log(
      `\nCliente de ${TAMANHO.negocios} negócios × ${TAMANHO.itens} itens × ${TAMANHO.parcelas} parcelas; ` +
        `negócios guardados: ${(bytes / 1024 / 1024).toFixed(1)} MB\n`,
    );
    let falhou = false;
    for (const [nome, { limite, unidade }] of Object.entries(METAS)) {
      const valor = resultados[nome];
      const ok = valor <= limite;
      falhou ||= !ok;
      console.log(
        `${ok ? 'ok   ' : 'FALHA'} ${nome.padEnd(26)} ${String(valor).padStart(7)} ${unidade}  (meta ≤ ${limite} ${unidade})`,
      );
    }
    return falhou ? 1 : 0;
  } finally {
    await browser.close();
  }
}

const paradas = [
  iniciar('node', ['scripts/serve-static.mjs', 'dist/tpro-app-e2e/browser', '4300']),
  iniciar('npm', ['run', 'backoffice'], { PORT: '3100' }),
];
let codigo = 1;
try {
  await Promise.all([aguardar(APP), aguardar(`${CONTROLE}/state`)]);
  codigo = await bench();
} catch (erro) {
  console.error(erro);
} finally {
  paradas.forEach((parar) => parar());
}
process.exit(codigo);
