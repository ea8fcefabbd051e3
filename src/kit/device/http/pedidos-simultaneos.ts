import { InjectionToken } from '@angular/core';

/**
 * In a browser a batch keeps this many of its requests handed to the browser at once: the browser
 * runs six at a time to one host (more over HTTP/2) and queues the rest, so handing it more gains
 * nothing and costs the screen: every request handed over is work on the page's one thread, and
 * those already handed over still run while the screen changes. Enough stay queued that one is
 * ready the moment a connection frees.
 */
export const PEDIDOS_SIMULTANEOS_NAVEGADOR = 12;

/**
 * On a phone nothing queues per host, but Android's plugin runs every open request on a thread of
 * its own (an unbounded pool): a client of thousands of policies would start thousands of threads
 * at once. This many keeps far more in flight than a back office answers together.
 */
export const PEDIDOS_SIMULTANEOS_TELEFONE = 64;

/** How many requests of one batch the app keeps open at once. */
export const PEDIDOS_SIMULTANEOS = new InjectionToken<number>('PedidosSimultaneos', {
  providedIn: 'root',
  factory: () => PEDIDOS_SIMULTANEOS_NAVEGADOR,
});
