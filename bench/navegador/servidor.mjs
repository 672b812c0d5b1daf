// Static server for a built folder, on loopback, as a production host would serve it: text, JSON and WebAssembly
// gzipped (zlib level 6, the usual default) when the browser accepts it, hashed assets cached for good, and every
// path without a file extension answered with index.html (single-page app fallback).
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PUERTOS_PAGINAS, puertoLibre } from './puertos.mjs';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.arb': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Extensions a production host compresses (fonts and images are compressed already). */
const COMPRIMIBLES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.arb', '.map', '.svg', '.wasm', '.txt']);

export const DESCRIPCION_GZIP = 'gzip (zlib level 6) for HTML, JS, CSS, JSON, SVG and WebAssembly, fonts and images as they are';

/**
 * Serves `carpeta` on 127.0.0.1 at the first free port of the bench's range for pages.
 * @param {string} carpeta
 * @returns {Promise<{ url: string, cerrar: () => Promise<void> }>}
 */
export async function servirCarpeta(carpeta) {
  const raiz = resolve(carpeta);
  /** @type {Map<string, { cuerpo: Buffer, gz: Buffer | null }>} */
  const cache = new Map();

  async function leer(archivo) {
    let e = cache.get(archivo);
    if (!e) {
      const cuerpo = await readFile(archivo);
      const gz = COMPRIMIBLES.has(extname(archivo)) ? gzipSync(cuerpo, { level: 6 }) : null;
      e = { cuerpo, gz: gz && gz.length < cuerpo.length ? gz : null };
      cache.set(archivo, e);
    }
    return e;
  }

  async function archivoDe(pathname) {
    let limpio;
    try {
      limpio = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    } catch {
      return null;
    }
    const archivo = join(raiz, limpio);
    if (archivo !== raiz && !archivo.startsWith(raiz + sep)) return null;
    const s = await stat(archivo).catch(() => null);
    if (s?.isFile()) return archivo;
    if (extname(limpio)) return null;
    return join(raiz, 'index.html');
  }

  const servidor = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const archivo = await archivoDe(url.pathname);
      if (!archivo) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      const { cuerpo, gz } = await leer(archivo);
      const aceptaGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const cabeceras = {
        'Content-Type': TIPOS[extname(archivo)] ?? 'application/octet-stream',
        'Cache-Control': archivo.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
        Vary: 'Accept-Encoding',
      };
      const enviar = gz && aceptaGzip ? gz : cuerpo;
      if (enviar === gz) cabeceras['Content-Encoding'] = 'gzip';
      cabeceras['Content-Length'] = String(enviar.length);
      res.writeHead(200, cabeceras);
      res.end(req.method === 'HEAD' ? undefined : enviar);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  servidor.keepAliveTimeout = 2000;
  const puertoPedido = await puertoLibre(PUERTOS_PAGINAS);
  await new Promise((ok, mal) => {
    servidor.once('error', mal);
    servidor.listen(puertoPedido, '127.0.0.1', ok);
  });
  const direccion = servidor.address();
  const puerto = typeof direccion === 'object' && direccion ? direccion.port : 0;
  return {
    url: `http://127.0.0.1:${puerto}`,
    cerrar: () =>
      new Promise((ok) => {
        servidor.closeAllConnections?.();
        servidor.close(() => ok());
      }),
  };
}
