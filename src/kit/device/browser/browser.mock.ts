/*
 * Gives tests a Browser that opens nothing and logs each request in call order.
 */
import { Browser } from './browser';
import { BrowserRequest } from './browser.browser';

export interface BrowserMock extends Browser {
  /** Every request, oldest first. */
  readonly opened: BrowserRequest[];
}

export function createBrowserMock(): BrowserMock {
  const opened: BrowserRequest[] = [];
  return {
    opened,
    // `void` drops the new length that `push` returns, so the promise resolves with nothing.
    openSystem: async (url) => void opened.push({ url, target: 'system' }),
    openInApp: async (url) => void opened.push({ url, target: 'in-app' }),
    openExternal: async (url) => void opened.push({ url, target: 'external' }),
  };
}
