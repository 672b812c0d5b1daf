#!/usr/bin/env node
// Stand-in of the school platform for development and tests: REST endpoints, the document store and control
// endpoints, all on loopback. It never ships inside the app.
//
// Route modules: every standin/rutas/*.mjs exports `default function registrar(app)`, where
//   app.ruta(metodo, path, manejar)   registers a handler; `path` is exact ("/auth/login") or ends in "*" (prefix)
//   app.estado                        per-server state object (modules add their own fields)
//   app.alReiniciar(fn)               runs on POST /__control/reset (and once at start) to (re)build state
//   app.fixture(nombre)               a fresh deep copy of standin/fixtures/<nombre>.json, moved to the current
//                                     school year (lib/curso.mjs)
//   app.origen(pet)                   the server's own address as the client reached it ("http://127.0.0.1:PORT")
// manejar(pet) receives { metodo, path, query: URLSearchParams, headers, cuerpo: Buffer, texto(), json(),
// formulario() -> Promise<{ campos: Record<string,string>, archivos: Array<{campo, nombre, tipo, datos: Buffer}> }>,
// bearer (token of an "Authorization: Bearer" header, or undefined) } and returns (or resolves to)
// { status = 200, json, texto, bytes, headers } — or null to fall through to 404.
import http from 'node:http';
import { readFileSync, readdirSync, existsSync, statSync } from 'node:fs';
import { dirname, join, extname, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Busboy from 'busboy';
import { moverCurso } from './lib/curso.mjs';

const aqui = dirname(fileURLToPath(import.meta.url));

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.arb': 'application/json; charset=utf-8',
};

function leerCuerpo(req) {
  return new Promise((resolve, reject) => {
    const partes = [];
    req.on('data', (c) => partes.push(c));
    req.on('end', () => resolve(Buffer.concat(partes)));
    req.on('error', reject);
  });
}

function parsearFormulario(headers, cuerpo) {
  return new Promise((resolve, reject) => {
    const campos = {};
    const archivos = [];
    const tipo = headers['content-type'] ?? '';
    if (tipo.startsWith('application/x-www-form-urlencoded')) {
      for (const [k, v] of new URLSearchParams(cuerpo.toString('utf8'))) campos[k] = v;
      resolve({ campos, archivos });
      return;
    }
    if (!tipo.startsWith('multipart/form-data')) {
      resolve({ campos, archivos });
      return;
    }
    const bb = Busboy({ headers });
    bb.on('field', (nombre, valor) => (campos[nombre] = valor));
    bb.on('file', (campo, stream, info) => {
      const trozos = [];
      stream.on('data', (d) => trozos.push(d));
      stream.on('end', () => archivos.push({ campo, nombre: info.filename, tipo: info.mimeType, datos: Buffer.concat(trozos) }));
    });
    bb.on('close', () => resolve({ campos, archivos }));
    bb.on('error', reject);
    bb.end(cuerpo);
  });
}

/**
 * Starts a stand-in. `estatico`: a built app folder to serve (tests); `inicio`: without one, the line its own
 * address answers with (npm start's, pointing to the app). Returns { url, puerto, app, cerrar }.
 */
export async function iniciarStandin({ puerto = 0, host = '127.0.0.1', estatico, inicio, silencioso = true } = {}) {
  const rutas = [];
  const reinicios = [];
  const app = {
    estado: {},
    peticiones: [],
    noEncontradas: [],
    ruta(metodo, path, manejar) {
      rutas.push({ metodo: metodo.toUpperCase(), path, manejar });
    },
    alReiniciar(fn) {
      reinicios.push(fn);
    },
    fixture(nombre) {
      return moverCurso(JSON.parse(readFileSync(join(aqui, 'fixtures', `${nombre}.json`), 'utf8')));
    },
    origen(pet) {
      return `http://${pet.headers.host ?? `${host}:${servidor.address().port}`}`;
    },
    reiniciar() {
      app.peticiones.length = 0;
      app.noEncontradas.length = 0;
      for (const k of Object.keys(app.estado)) delete app.estado[k];
      for (const fn of reinicios) fn(app);
    },
  };

  registrarControl(app);
  const dirRutas = join(aqui, 'rutas');
  if (existsSync(dirRutas)) {
    for (const f of readdirSync(dirRutas).filter((n) => n.endsWith('.mjs')).sort()) {
      const mod = await import(pathToFileURL(join(dirRutas, f)).href);
      if (typeof mod.default === 'function') mod.default(app);
    }
  }
  app.reiniciar();

  const buscar = (metodo, path) =>
    rutas.find((r) => (r.metodo === metodo || r.metodo === '*') && (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path));

  const servidor = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
      'Access-Control-Expose-Headers': 'Date, ETag, Retry-After',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    try {
      const cuerpo = await leerCuerpo(req);
      const auth = req.headers.authorization;
      const pet = {
        metodo: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        cuerpo,
        texto: () => cuerpo.toString('utf8'),
        json: () => (cuerpo.length ? JSON.parse(cuerpo.toString('utf8')) : undefined),
        formulario: () => parsearFormulario(req.headers, cuerpo),
        bearer: typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : undefined,
      };
      if (!url.pathname.startsWith('/__control/')) {
        app.peticiones.push({
          metodo: pet.metodo,
          path: pet.path,
          query: Object.fromEntries(url.searchParams),
          authorization: auth ?? null,
          contentType: req.headers['content-type'] ?? null,
          ifNoneMatch: req.headers['if-none-match'] ?? null,
          cuerpo: cuerpo.length < 65536 ? cuerpo.toString('utf8') : `<${cuerpo.length} bytes>`,
          hora: Date.now(),
        });
      }
      const ruta = buscar(pet.metodo, pet.path);
      let r = ruta ? await ruta.manejar(pet) : null;
      if (r == null && estatico && (pet.metodo === 'GET' || pet.metodo === 'HEAD')) r = servirEstatico(estatico, url.pathname);
      else if (r == null && !estatico && inicio && url.pathname === '/' && (pet.metodo === 'GET' || pet.metodo === 'HEAD')) r = { texto: `${inicio}\n` };
      if (r == null) {
        app.noEncontradas.push(`${pet.metodo} ${pet.path}`);
        if (!silencioso) console.log(`[standin] 404 ${pet.metodo} ${pet.path}`);
        r = { status: 404, json: { error: 'not found' } };
      }
      if (r.retrasoMs) await new Promise((ok) => setTimeout(ok, r.retrasoMs));
      if (r.colgar) return; // never answers: the client's time-out decides
      const headers = { ...cors, ...(r.headers ?? {}) };
      if (!('Date' in headers) && !r.sinFecha) headers.Date = new Date().toUTCString();
      let body;
      if (r.bytes !== undefined) {
        body = r.bytes;
        headers['Content-Type'] ??= 'application/octet-stream';
      } else if (r.texto !== undefined) {
        body = r.texto;
        headers['Content-Type'] ??= 'text/plain; charset=utf-8';
      } else if (r.json !== undefined) {
        body = JSON.stringify(r.json);
        headers['Content-Type'] ??= 'application/json; charset=utf-8';
      }
      res.sendDate = false;
      res.writeHead(r.status ?? 200, headers);
      res.end(body);
    } catch (e) {
      if (!silencioso) console.error('[standin] error', e);
      if (!res.headersSent) res.writeHead(500, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'standin error' }));
    }
  });
  servidor.keepAliveTimeout = 1000;
  await new Promise((ok) => servidor.listen(puerto, host, ok));
  const real = servidor.address().port;
  return {
    url: `http://${host}:${real}`,
    puerto: real,
    app,
    cerrar: () =>
      new Promise((ok) => {
        servidor.closeAllConnections?.();
        servidor.close(() => ok());
      }),
  };
}

function servirEstatico(dir, pathname) {
  const limpio = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let archivo = join(dir, limpio);
  if (!archivo.startsWith(normalize(dir) + sep) && archivo !== normalize(dir)) return null;
  if (!existsSync(archivo) || statSync(archivo).isDirectory()) {
    if (extname(limpio)) return null;
    archivo = join(dir, 'index.html');
    if (!existsSync(archivo)) return null;
  }
  const tipo = TIPOS[extname(archivo)] ?? 'application/octet-stream';
  const cache = archivo.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  // As the web build's host must: no page may frame the app.
  const marcos = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
  return { status: 200, bytes: readFileSync(archivo), headers: { 'Content-Type': tipo, 'Cache-Control': cache, ...marcos } };
}

/** Control endpoints for tests: see and count requests, reset the state. */
function registrarControl(app) {
  app.ruta('GET', '/__control/peticiones', (pet) => {
    const path = pet.query.get('path');
    return { json: path ? app.peticiones.filter((p) => p.path === path) : app.peticiones };
  });
  app.ruta('GET', '/__control/contar', (pet) => {
    const path = pet.query.get('path');
    return { json: { total: app.peticiones.filter((p) => !path || p.path === path).length } };
  });
  app.ruta('GET', '/__control/no-encontradas', () => ({ json: app.noEncontradas }));
  app.ruta('POST', '/__control/reset', () => {
    app.reiniciar();
    return { json: { ok: true } };
  });
}

// Command line: node standin/server.mjs [--port 8787] [--static dist]
if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const args = process.argv.slice(2);
  const valor = (n, d) => {
    const i = args.indexOf(n);
    return i >= 0 ? args[i + 1] : d;
  };
  const s = await iniciarStandin({ puerto: Number(valor('--port', '8787')), estatico: valor('--static'), silencioso: false });
  console.log(`[standin] listening on ${s.url}`);
}
