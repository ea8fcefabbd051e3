// In jsdom `window === globalThis`, which zone.js leaves unpatched; Ionic looks these up.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
w['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);
