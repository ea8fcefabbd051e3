// npm run bench: the app's speed and memory at the sizes of the brokerage's biggest clients,
// measured on the real e2e build against the simulator in Debian's Chromium at phone size. One
// line per figure, each against its target as a ratio; exits with 1 when one is missed. How each
// figure is taken is written in the README ("Benchmarks").
import { spawn } from 'node:child_process';
import { setTimeout as esperar } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

// The same convention as the browser tests: the app on E2E_APP_PORT, the simulator 1200 below.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4300);
const APP = `http://localhost:${APP_PORT}`;
const CONTROLE = `http://127.0.0.1:${APP_PORT - 1200}/__control`;
/** Requests a browser runs at once to one host (HTTP/1.1). */
const CONCORRENCIA_NAVEGADOR = 6;
const LATENCIA_MS = 100;
/**
 * Waves of requests the sign-in and the home must make one after the other before the policies:
 * the sign-in, the terms state, the client record, then the four refreshes that hang on it (sent
 * together, and waited for, before the policies are asked for).
 */
const SEQUENCIAIS = [
  'login',
  'GetAceiteLGPD',
  'cadastroCliente',
  'ConsultarAlertas + portalMobile + getAssuntosTarefas + getMensagensPortal',
];
const RODADAS = 3;
/** `node bench/run.mjs login reabertura` measures only those groups; no argument, all of them. */
const GRUPOS = ['login', 'carga', 'reabertura', 'lista'];
const pedidos = process.argv.slice(2);
const desconhecidos = pedidos.filter((grupo) => !GRUPOS.includes(grupo));
if (desconhecidos.length > 0) {
  console.error(`grupos desconhecidos: ${desconhecidos.join(', ')}; há ${GRUPOS.join(', ')}`);
  process.exit(2);
}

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

async function controle(metodo, caminho, corpo) {
  const resposta = await fetch(`${CONTROLE}${caminho}`, {
    method: metodo,
    headers: corpo === undefined ? {} : { 'Content-Type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!resposta.ok) throw new Error(`${caminho}: ${resposta.status} ${await resposta.text()}`);
  return resposta.json();
}

/**
 * Whether the group is measured. Each starts on a fresh simulator: the generator numbers every
 * client's policies after those of the clients before it, so what a search text matches would
 * depend on the groups run earlier.
 */
async function grupo(nome) {
  if (pedidos.length > 0 && !pedidos.includes(nome)) return false;
  await controle('POST', '/reset');
  return true;
}

const cliente = (negocios) =>
  controle('POST', '/clients', { negocios, itens: 1, parcelas: 12, senha: 'bench123' });

const mediana = (valores) => {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)];
};

async function novaPagina(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    serviceWorkers: 'block',
  });
  return { context, page: await context.newPage() };
}

async function entrar(page, credenciais) {
  await page.goto(APP);
  const cpf = page.locator('tpro-input input');
  await cpf.click();
  await cpf.pressSequentially(credenciais.usuario.replace(/\D/g, ''));
  await page.locator('tpro-eye-input input').fill(credenciais.senha);
}

/**
 * The moment, on the page's clock, `momento` (run in the page) first gives one: it is asked on
 * every animation frame. Playwright's own waits poll every 500 ms after their first tries, which
 * would add up to half a second to a figure.
 */
async function quando(page, momento, arg) {
  const valor = await page.waitForFunction(momento, arg, { polling: 'raf', timeout: 300_000 });
  return valor.jsonValue();
}

/** performance.now() once a home card with the text is drawn. */
const comCartao = (texto) =>
  [...document.querySelectorAll('menu-card')].some((card) => card.textContent.includes(texto)) &&
  performance.now();

/** From the tap on "Acessar" (its pointer going down) until the home has loaded every policy. */
async function cargaCompleta(page) {
  await page.evaluate(() => {
    window.__toque = undefined;
    document.addEventListener('pointerdown', () => (window.__toque ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('button', { name: 'Acessar' }).click();
  const fim = await quando(page, comCartao, 'Solicitar contato');
  return fim - (await page.evaluate(() => window.__toque));
}

async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/** Elements of the document, those inside shadow roots included. */
const nos = (page) =>
  page.evaluate(() => {
    const contar = (raiz) =>
      Array.from(raiz.querySelectorAll('*')).reduce(
        (total, el) => total + 1 + (el.shadowRoot ? contar(el.shadowRoot) : 0),
        0,
      );
    return contar(document);
  });

/** Back from the list to the home, the list's page gone. */
async function voltarParaHome(page) {
  await page.goBack();
  await page.locator('app-negocio').waitFor({ state: 'detached' });
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).waitFor();
}

async function abrirLista(page) {
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await page.locator('app-negocio ion-card.negocio').first().waitFor();
}

/** Cold start with the CPU slowed 4×: until the CPF field takes input, and the JS it took. */
async function loginFrio(browser) {
  const { context, page } = await novaPagina(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const js = new Map();
  let interativo = false;
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    if (type === 'Script' && !interativo) js.set(requestId, 0);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (js.has(requestId) && !interativo) js.set(requestId, encodedDataLength);
  });
  await page.goto(APP, { waitUntil: 'commit' });
  const ms = await page.waitForFunction(
    () => {
      const campo = document.querySelector('tpro-input input');
      if (!campo || campo.disabled || document.querySelector('tpro-app img[alt="splash"]'))
        return false;
      const caixa = campo.getBoundingClientRect();
      return caixa.width > 0 && caixa.height > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  interativo = true;
  const tempo = await ms.jsonValue();
  const kb = [...js.values()].reduce((soma, bytes) => soma + bytes, 0) / 1024;
  await context.close();
  return { tempo, kb, arquivos: js.size };
}

/** Lighthouse's mobile preset (simulated slow 4G, CPU slowed 4×) on the login, cold. */
async function lighthouseLogin() {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: [
      '--headless',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const { lhr } = await lighthouse(APP, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const ms = (auditoria) => Math.round(lhr.audits[auditoria].numericValue);
    return {
      pontos: lhr.categories.performance.score * 100,
      detalhe: `primeira pintura ${ms('first-contentful-paint')} ms, maior ${ms('largest-contentful-paint')} ms, bloqueio ${ms('total-blocking-time')} ms`,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Keystrokes typed into the search: from the input event until its work (filter, change
 * detection, the window's rows, layout) is done and the next frame could be drawn.
 */
async function teclas(page, texto) {
  return page.locator('ion-searchbar input').evaluate(async (campo, letras) => {
    const tempos = [];
    const proximaTarefa = () =>
      new Promise((pronto) => {
        const canal = new MessageChannel();
        canal.port1.onmessage = () => pronto();
        canal.port2.postMessage(null);
      });
    for (const letra of letras) {
      await new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 30)));
      const inicio = performance.now();
      campo.value += letra;
      campo.dispatchEvent(new InputEvent('input', { bubbles: true, data: letra }));
      await proximaTarefa();
      void document.querySelector('app-negocio cdk-virtual-scroll-viewport')?.scrollHeight;
      tempos.push(performance.now() - inicio);
    }
    return tempos;
  }, texto);
}

/** Twenty flings of a twentieth of the list each, every one until its rows are on screen. */
async function rolarAteOFim(page) {
  return page.locator('app-negocio cdk-virtual-scroll-viewport').evaluate(async (janela) => {
    const passos = [];
    const conteudo = janela.querySelector('.cdk-virtual-scroll-content-wrapper');
    const passo = Math.ceil(janela.scrollHeight / 20);
    const desenhado = () => {
      const linhas = conteudo.getBoundingClientRect();
      const tela = janela.getBoundingClientRect();
      return linhas.top <= tela.top + 1 && linhas.bottom >= tela.bottom - 1;
    };
    for (let vez = 0; vez < 40; vez++) {
      const inicio = performance.now();
      janela.scrollTop += passo;
      do {
        await new Promise((pronto) => requestAnimationFrame(pronto));
      } while (!desenhado() && performance.now() - inicio < 10_000);
      passos.push(performance.now() - inicio);
      if (janela.scrollTop + janela.clientHeight >= janela.scrollHeight - 1) break;
    }
    return passos;
  });
}

/**
 * Opening the app again, signed in with the policies stored: from the navigation's start until
 * the list opened from the home shows its first card.
 */
async function reabertura(page) {
  await page.goto(APP);
  await page.waitForURL(/\/home$/);
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  return quando(
    page,
    () => document.querySelector('app-negocio ion-card.negocio') !== null && performance.now(),
  );
}

/** Start of every request of the load, in arrival order, from the simulator's log. */
async function ondas(requisicoes) {
  return requisicoes
    .filter((r) => r.metodo !== 'OPTIONS')
    .map((r) => ({ rota: r.rota, momento: Date.parse(r.momento) }));
}

async function bench() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: process.getuid?.() === 0 ? ['--no-sandbox', '--disable-dev-shm-usage'] : [],
  });
  const figuras = [];
  const figura = (nome, valor, meta, unidade, detalhe = '', minimo = false) =>
    figuras.push({ nome, valor, meta, unidade, detalhe, minimo });
  try {
    // Cold login, median of three.
    if (await grupo('login')) {
      // The browser's own first page pays for its caches (fonts, processes): not the app's time.
      await loginFrio(browser);
      const frios = [];
      for (let vez = 0; vez < RODADAS; vez++) frios.push(await loginFrio(browser));
      const frio = frios.sort((a, b) => a.tempo - b.tempo)[Math.floor(RODADAS / 2)];
      figura('login interativo (CPU 4×, frio)', frio.tempo, 1000, 'ms');
      figura('JS até o login (comprimido)', frio.kb, 250, 'KB', `${frio.arquivos} arquivos`);
      figura('arquivos JS até o login', frio.arquivos, 20, 'arquivos');
      // Lighthouse's score of one run swings by several points; the median of three holds.
      const notas = [];
      for (let vez = 0; vez < RODADAS; vez++) notas.push(await lighthouseLogin());
      notas.sort((a, b) => a.pontos - b.pontos);
      const { pontos, detalhe } = notas[Math.floor(notas.length / 2)];
      figura('Lighthouse do login (celular)', pontos, 90, 'pontos', detalhe, true);
    }

    // Growth of the whole load, and the 100-policy load at 100 ms per answer.
    if (await grupo('carga')) {
      // Each size loaded three times, in turn; each step's growth is the ratio of the medians.
      const cargas = { 300: [], 600: [], 1200: [] };
      for (let vez = 0; vez < RODADAS; vez++) {
        for (const tamanho of [300, 600, 1200]) {
          const { context, page } = await novaPagina(browser);
          await entrar(page, await cliente(tamanho));
          cargas[tamanho].push(await cargaCompleta(page));
          await context.close();
        }
      }
      const carga = (tamanho) => mediana(cargas[tamanho]);
      figura('crescimento da carga 300→600', carga(600) / carga(300), 2.2, '×');
      figura('crescimento da carga 600→1.200', carga(1200) / carga(600), 2.2, '×');

      {
        const credenciais = await cliente(100);
        const { context, page } = await novaPagina(browser);
        await entrar(page, credenciais);
        await controle('DELETE', '/requests');
        await controle('POST', '/latency', { route: '*', ms: LATENCIA_MS });
        const tempo = await cargaCompleta(page);
        await controle('POST', '/latency', { route: '*', ms: 0 });
        const recebidas = await ondas(await controle('GET', '/requests'));
        const negocios = recebidas.filter((r) => r.rota === 'cadastroNegocio').length;
        const limite =
          (SEQUENCIAIS.length + Math.ceil(negocios / CONCORRENCIA_NAVEGADOR)) * LATENCIA_MS;
        figura(
          `carga de 100 a ${LATENCIA_MS} ms por resposta`,
          tempo / limite,
          1.3,
          '× limite',
          `${Math.round(tempo)} ms; limite ${limite} ms = (${SEQUENCIAIS.length} ondas em série + ⌈${negocios}/${CONCORRENCIA_NAVEGADOR}⌉, ${CONCORRENCIA_NAVEGADOR} por host no navegador) × ${LATENCIA_MS} ms`,
        );
        await context.close();
      }
    }

    // Reopening with 2,000 policies stored.
    if (await grupo('reabertura')) {
      const { context, page } = await novaPagina(browser);
      await entrar(page, await cliente(2000));
      await cargaCompleta(page);
      const tempos = [];
      for (let vez = 0; vez < RODADAS; vez++) tempos.push(await reabertura(page));
      figura('reabertura com 2.000 guardados: lista', mediana(tempos), 1500, 'ms');
      await context.close();
    }

    // 5,000 policies: scrolling to the end, document size, heap and keystrokes. The list is
    // opened afresh three times (each time measuring its rows anew) and each figure is the median.
    if (await grupo('lista')) {
      const { context, page } = await novaPagina(browser);
      await entrar(page, await cliente(5000));
      await cargaCompleta(page);
      const rodadas = [];
      let heap = 0;
      for (let vez = 0; vez < RODADAS; vez++) {
        if (vez > 0) await voltarParaHome(page);
        await abrirLista(page);
        const aoAbrir = await nos(page);
        const passos = await rolarAteOFim(page);
        const noFim = await nos(page);
        if (vez === RODADAS - 1) heap = await heapMb(page);
        await page.locator('app-negocio cdk-virtual-scroll-viewport').evaluate((janela) => {
          janela.scrollTop = 0;
        });
        const tempos = await teclas(page, '150000');
        rodadas.push({
          total: passos.reduce((soma, ms) => soma + ms, 0),
          passos: passos.length,
          razao: Math.max(...passos) / mediana(passos),
          passoMediano: mediana(passos),
          aoAbrir,
          noFim,
          teclaMediana: mediana(tempos),
          teclaMaxima: Math.max(...tempos),
        });
      }
      const de = (campo) => mediana(rodadas.map((rodada) => rodada[campo]));
      figura('rolar 5.000 até o fim', de('total'), 2000, 'ms', `${rodadas[0].passos} passos`);
      figura(
        'passo mais lento / mediano',
        de('razao'),
        2,
        '×',
        `mediano ${Math.round(de('passoMediano'))} ms`,
      );
      const nosPorRodada = rodadas.map((rodada) => rodada.noFim / rodada.aoAbrir);
      const [primeira] = rodadas;
      figura(
        'nós no fim / ao abrir',
        mediana(nosPorRodada),
        1.5,
        '×',
        `${primeira.aoAbrir} → ${primeira.noFim}`,
      );
      figura('heap depois de carregar e rolar 5.000', heap, 100, 'MB');
      figura('tecla na busca (mediana, 5.000)', de('teclaMediana'), 8, 'ms');
      figura('tecla na busca (máxima, 5.000)', de('teclaMaxima'), 16, 'ms');
      await context.close();
    }
  } finally {
    await browser.close();
  }

  let falhou = false;
  for (const { nome, valor, meta, unidade, detalhe, minimo } of figuras) {
    // A figure with a floor (a score) is within its target at or above it.
    const razao = minimo ? meta / Math.max(valor, 1e-9) : valor / meta;
    const ok = razao <= 1;
    falhou ||= !ok;
    const mostrado = valor >= 100 ? Math.round(valor) : valor.toFixed(2);
    console.log(
      `${ok ? 'ok   ' : 'FALHA'} ${nome.padEnd(40)} ${String(mostrado).padStart(8)} ${unidade.padEnd(9)} meta ${minimo ? '≥' : '≤'} ${meta}  (${razao.toFixed(2)} da meta)${detalhe ? `  ${detalhe}` : ''}`,
    );
  }
  return falhou ? 1 : 0;
}

const paradas = [
  iniciar('node', ['scripts/serve-static.mjs', 'dist/tpro-app-e2e/browser', String(APP_PORT)]),
  iniciar('npm', ['run', 'backoffice'], { PORT: String(APP_PORT - 1200) }),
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
