// The few lines the built page runs while the app's code downloads: they send the document store's reads every start
// makes before its first screen (the version document always, the connector list when the stored one is missing or
// out of date, as the connector manager decides), so their answers are in when the start-up steps ask for them;
// on a remembered start they also preload the code that start asks for before its first screen.
// The store's readers take each answer by its address (src/core/nativo/lecturasTempranas.ts), which both sides
// make with the same functions; a read the page did not send, or sent to another address, is simply asked for by
// the reader. In the Android app the page's files are on the device, so it leaves the reads to the app.
import { createHash } from 'node:crypto';
import {
  BD_ALMACEN_SEGURO,
  COLECCION_ACTUALIZACIONES,
  COLECCION_CONECTORES,
  direccionRest,
  direccionStandin,
  DOCUMENTO_BASE,
  LIMITE_LECTURA_MS,
  raizRest,
  TAMANO_PAGINA_REST,
  VERSION_ALMACEN_SEGURO,
} from '../src/core/nativo/lecturasTempranas.ts';
import { almacenFirebase } from './politicaContenido.ts';
import type { ArchivosTrabajador } from './precargaArranque.ts';

type Entorno = Record<string, string | undefined>;

/** A build setting as the app reads it: absent or empty gives the default. */
function texto(env: Entorno, nombre: string, defecto: string): string {
  const v = env[nombre];
  return v == null || v === '' ? defecto : v;
}

/** What the page's lines need: the store's root (null: the page's own origin), the two addresses after it. */
export interface ConfLecturas {
  base: string | null;
  coleccion: string;
  documento: string;
  credenciales?: 'omit';
  limite: number;
}

/** The reads of the store the build chooses, as its readers address them. */
export function confLecturas(env: Entorno, modo: string): ConfLecturas {
  const coleccion = encodeURIComponent(COLECCION_CONECTORES);
  const documento = `${encodeURIComponent(COLECCION_ACTUALIZACIONES)}/${encodeURIComponent(DOCUMENTO_BASE)}`;
  if (almacenFirebase(env, modo)) {
    const clave = texto(env, 'VITE_FIREBASE_API_KEY', '');
    return {
      base: raizRest(texto(env, 'VITE_FIREBASE_PROJECT_ID', '')),
      coleccion: direccionRest('', coleccion, { pageSize: TAMANO_PAGINA_REST }, clave),
      documento: direccionRest('', documento, {}, clave),
      credenciales: 'omit',
      limite: LIMITE_LECTURA_MS,
    };
  }
  const base = texto(env, 'VITE_ALMACEN_URL', texto(env, 'VITE_CONECTOR_URL', 'origen'));
  return {
    base: base === 'origen' ? null : base.replace(/\/+$/, ''),
    coleccion: direccionStandin('', coleccion),
    documento: direccionStandin('', documento),
    limite: LIMITE_LECTURA_MS,
  };
}

/** The preference that says the sign-in is remembered, as the preferences plugin keeps it in a browser. */
const CLAVE_RECORDAR = 'CapacitorStorage.recordarLogin';
/** The scripts' function that adds the page's modulepreload link for the address it is given. */
const PRECARGAR = "function(h){var e=document.createElement('link');e.rel='modulepreload';e.crossOrigin='';e.href=h;document.head.appendChild(e)}";

/**
 * The lines that start the database's worker from the page: with `a` the worker's files (`ArchivosTrabajador`) and
 * `w` the window, the worker starts, the page downloads the WebAssembly and hands it over, and the worker is left
 * for the app's code to take (`window.__trabajadorTemprano`, marked when its script fails to load).
 */
export const ARRANCAR_TRABAJADOR =
  "try{var k=new Worker(a.trabajador,{type:'module'}),r={trabajador:k,fallo:false};" +
  "k.addEventListener('error',function(){r.fallo=true});" +
  // The worker starts SQLite (compiling the bytes, opening its storage) as soon as they are here; id 0 is never one
  // of the app's requests, so its answer is dropped.
  "r.iniciado=fetch(a.wasm).then(function(x){return x.ok?x.arrayBuffer():undefined}).catch(function(){}).then(function(d){" +
  "try{k.postMessage(d?{id:0,op:'iniciar',wasm:d}:{id:0,op:'iniciar'},d?[d]:[])}catch(e){}});w.__trabajadorTemprano=r}catch(e){}";

/**
 * The page's script (its text and its source for the policy's script-src). The stored list is read as the
 * connector manager reads it from the browser's preferences ("CapacitorStorage.<key>"): the list is asked for when
 * it is missing, empty or unreadable, when no download time is stored, or when its minutes have run out. When the
 * preferences say the sign-in is remembered, the page also preloads `recordado` (the code such a start asks for
 * before its first screen: the automatic sign-in's, the database's, the manifests), beside its own code rather than
 * once that has run, and starts the database's worker (`trabajador`), which that start opens before its first
 * screen: it downloads the WebAssembly and hands it to the worker, which starts SQLite with it while the app's code
 * is still on its way. The app takes that worker (src/core/nativo/lecturasTempranas.ts) instead of starting one
 * once its code has run. A worker whose script fails to load is marked, and the app starts its own. Such a start
 * also opens the protected store's database, whose kept sign-in it reads first, for the app to take (it opens its
 * own when that open fails or finds no database of its version).
 * Once the page is read, it also makes one date format in the Madrid zone: the platform then loads its date and
 * zone data while the page waits for its code, rather than when the sign-in's answer is read.
 */
export function lecturasTempranas(
  env: Entorno,
  modo: string,
  recordado: readonly string[] = [],
  trabajador?: ArchivosTrabajador,
): { guion: string; fuente: string } {
  const conf = JSON.stringify({ ...confLecturas(env, modo), recordado, trabajador: trabajador ?? null }).replace(/</g, '\\u003c');
  const guion =
    '(function(){try{var w=window;' +
    "if(w.androidBridge||(w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge)||(w.CapacitorCustomPlatform&&w.CapacitorCustomPlatform.name!=='web'))return;" +
    `var c=${conf},b=c.base==null?location.origin:c.base,s=localStorage,p='CapacitorStorage.',l={};` +
    "function leer(u){l[b+u]=fetch(b+u,{cache:'no-store',credentials:c.credenciales,signal:AbortSignal.timeout(c.limite)});l[b+u].catch(function(){})}" +
    "var t=s.getItem(p+'listaConectores'),v=null;try{v=t?JSON.parse(t):null}catch(e){}" +
    "var f=s.getItem(p+'fechaActualizacionConectores'),n=f==null?NaN:Number(f),m=Number(s.getItem(p+'minutosRefrescoConectores')||0)||0;" +
    'if(!Array.isArray(v)||!v.length||!isFinite(n)||Math.trunc((Date.now()-n)/6e4)>=m)leer(c.coleccion);' +
    'leer(c.documento);w.__lecturasTempranas=l;' +
    `if(s.getItem('${CLAVE_RECORDAR}')==='true'){` +
    // The protected store, whose kept sign-in that start reads first: its database opens now. One of another
    // version, or none, is not made here (the open gives up and the app opens its own).
    `try{var q=indexedDB.open(${JSON.stringify(BD_ALMACEN_SEGURO)},${VERSION_ALMACEN_SEGURO});q.onupgradeneeded=function(){q.transaction.abort()};` +
    'w.__almacenTemprano=new Promise(function(ok){q.onsuccess=function(){ok(q.result)};q.onerror=function(e){e.preventDefault();ok(null)}})}catch(e){}' +
    `c.recordado.forEach(${PRECARGAR});` +
    `var a=c.trabajador;if(a)${ARRANCAR_TRABAJADOR}` +
    // The platform's first date format in a time zone loads its date and zone data (tens of milliseconds on a
    // phone), which that start's sign-in answer needs: done while the page waits for its code, once the page's
    // own requests are out.
    "setTimeout(function(){try{new Intl.DateTimeFormat('en-US',{timeZone:'Europe/Madrid'}).format()}catch(e){}},0)}" +
    '}catch(e){}})();';
  return { guion, fuente: `'sha256-${createHash('sha256').update(guion).digest('base64')}'` };
}

/**
 * The page's second script (its text and its source for the policy's script-src): it preloads the sign-in screen's
 * own code (`archivos`) unless the preferences say the sign-in is remembered, whose start opens another screen. It
 * stands after the start-up code's links, so it asks for that code after theirs, as the page's links did. Preferences it cannot read (and those of the Android app, which keeps them apart) count as not remembered.
 */
export function precargaSesion(archivos: readonly string[]): { guion: string; fuente: string } {
  const lista = JSON.stringify(archivos).replace(/</g, '\\u003c');
  const guion =
    `(function(){try{if(localStorage.getItem('${CLAVE_RECORDAR}')==='true')return}catch(e){}${lista}.forEach(${PRECARGAR})})();`;
  return { guion, fuente: `'sha256-${createHash('sha256').update(guion).digest('base64')}'` };
}
