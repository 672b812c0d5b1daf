// Debian's Chromium driven by Playwright (never a downloaded browser), and the cold contexts the measurements run in.
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { rutaChromium } from '../../scripts/lib/chromium.mjs';

export { rutaChromium };

/** The browser every measurement of one run shares (each measurement opens its own context). */
export async function abrirNavegador() {
  const ruta = rutaChromium();
  if (!existsSync(ruta)) throw new Error(`no Chromium at ${ruta} (install Debian's chromium or set CHROMIUM_PATH)`);
  return chromium.launch({
    executablePath: ruta,
    headless: true,
    // The bench closes the browser itself on Ctrl-C, after it has closed its pages and before removing its files.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** True for addresses on this machine. */
export function esLoopback(url) {
  let u;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'data:' || u.protocol === 'blob:') return true;
  const h = u.hostname.replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127\./.test(h);
}

/** The round trip every request of a measured page waits for (a phone on a mobile network), in milliseconds. */
export const IDA_Y_VUELTA_MS = 150;

/**
 * A new context (empty cache, storage and code cache) with one page, every non-loopback request aborted, every
 * other one (the page's, its workers', the stand-in's) held `idaYVueltaMs` before it goes out, and the page's main
 * thread slowed `cpu` times through the DevTools protocol (workers are not slowed by it). Requests are held in the
 * browser, not on a connection, so parallel requests wait in parallel (as over one multiplexed connection).
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ cpu?: number, idaYVueltaMs?: number }} [opciones]
 */
export async function contextoFrio(navegador, { cpu = 1, idaYVueltaMs = IDA_Y_VUELTA_MS } = {}) {
  const contexto = await navegador.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'block',
  });
  /** @type {string[]} */
  const bloqueadas = [];
  await contexto.route('**', (ruta) => {
    const url = ruta.request().url();
    if (esLoopback(url)) {
      if (idaYVueltaMs <= 0 || !/^https?:/.test(url)) return ruta.continue();
      return new Promise((ok) => setTimeout(ok, idaYVueltaMs)).then(() => ruta.continue()).catch(() => undefined);
    }
    bloqueadas.push(url);
    return ruta.abort('internetdisconnected');
  });
  const abrirPagina = async () => {
    const p = await contexto.newPage();
    if (cpu !== 1) await (await contexto.newCDPSession(p)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return p;
  };
  const pagina = await abrirPagina();
  return {
    contexto,
    pagina,
    /** Another page of the same context (same storage), slowed alike. */
    abrirPagina,
    bloqueadas,
    cerrar: () => contexto.close().catch(() => undefined),
  };
}
