// Content-Security-Policies of the built app and of its payment window's launcher, made at build time from the build
// settings (see the README). The list of connectors is read at run time from the document store, so their origins
// cannot be known here: the app's policy admits the built-in connector, the document store, and the further
// connector origins the build names; the launcher's, the card gateway's origins the build names.

type Entorno = Record<string, string | undefined>;

const CONECTOR_DEFECTO = 'https://servidor.gestion-escolar.es';
/** Cloud Firestore's endpoint (the only Firebase service the browser code calls). */
export const ORIGENES_FIREBASE = ['https://firestore.googleapis.com'];

function valor(env: Entorno, nombre: string, defecto: string): string {
  const v = env[nombre];
  return v == null || v.trim() === '' ? defecto : v.trim();
}

/** The card gateway's hosts of a production build when the setting names none. */
const PASARELA_PRODUCCION = ['https://sis.redsys.es', 'https://sis-t.redsys.es'];
/** "http(s)://host:*": a host on any port (a test platform whose port is chosen when it starts). */
const CUALQUIER_PUERTO = /^(https?):\/\/([^/:]+):\*\/?$/i;
const HOST = /^([a-z0-9-]+\.)*[a-z0-9-]+$|^\[[0-9a-f:.]+\]$/i;

/**
 * The origin of an address as a source of the policy; "origen" (the app's own address) is 'self'. With
 * `cualquierPuerto`, "http(s)://host:*" names that host on every port.
 */
function origen(direccion: string, ajuste: string, cualquierPuerto = false): string {
  if (direccion === 'origen') return "'self'";
  const comodin = cualquierPuerto ? CUALQUIER_PUERTO.exec(direccion) : null;
  if (comodin) {
    if (!HOST.test(comodin[2])) throw new Error(`${ajuste}: "${direccion}" has no plain host name`);
    return `${comodin[1].toLowerCase()}://${comodin[2].toLowerCase()}:*`;
  }
  let url: URL;
  try {
    url = new URL(direccion);
  } catch {
    throw new Error(`${ajuste}: "${direccion}" is not an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${ajuste}: "${direccion}" is not http or https`);
  // Only host names and addresses: nothing that could end a source or start a directive.
  if (!HOST.test(url.hostname)) throw new Error(`${ajuste}: "${direccion}" has no plain host name`);
  return url.origin;
}

/** Whether the build reads the Firebase store: production builds always (but the bench's), others as the setting names. */
export function almacenFirebase(env: Entorno, modo: string): boolean {
  const almacen = valor(env, 'VITE_ALMACEN_DOCUMENTOS', modo === 'production' ? 'firebase' : 'standin');
  return (modo === 'production' && env.VITE_BANCO_LOCAL !== 'true') || almacen === 'firebase';
}

/** The sources `connect-src` admits besides 'self'. */
export function origenesConexion(env: Entorno, modo: string): string[] {
  const conector = valor(env, 'VITE_CONECTOR_URL', CONECTOR_DEFECTO);
  const fuentes = [origen(conector, 'VITE_CONECTOR_URL')];
  if (almacenFirebase(env, modo)) fuentes.push(...ORIGENES_FIREBASE);
  else fuentes.push(origen(valor(env, 'VITE_ALMACEN_URL', conector), 'VITE_ALMACEN_URL'));
  for (const o of valor(env, 'VITE_CSP_CONECTORES', '').split(/[\s,]+/).filter(Boolean)) {
    fuentes.push(origen(o, 'VITE_CSP_CONECTORES'));
  }
  return [...new Set(fuentes)].filter((f) => f !== "'self'");
}

/**
 * The card gateway's origins (`VITE_PASARELA_ORIGENES`, by spaces or commas): by default the gateway's hosts in
 * production builds, the built-in connector's address (the stand-in's gateway) in the others.
 */
export function origenesPasarela(env: Entorno, modo: string): string[] {
  const lista = valor(env, 'VITE_PASARELA_ORIGENES', '').split(/[\s,]+/).filter(Boolean);
  const fuentes = lista.length > 0 ? lista : modo === 'production' ? PASARELA_PRODUCCION : [valor(env, 'VITE_CONECTOR_URL', CONECTOR_DEFECTO)];
  return [...new Set(fuentes.map((o) => origen(o, 'VITE_PASARELA_ORIGENES', true)))];
}

/**
 * The policy of the payment window's launcher (public/pasarela-pago.html). The gateway's script runs in its
 * sandboxed frame of no origin, which takes this policy too: inline script, and the gateway's origins for what its
 * page loads and for the form that sends the window to the gateway; nothing else. The launcher itself runs only its
 * own file.
 */
export function politicaPasarela(env: Entorno, modo: string): string {
  const pasarela = origenesPasarela(env, modo);
  const directivas: Array<[string, string[]]> = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'", "'unsafe-inline'", ...pasarela]],
    ['style-src', ["'unsafe-inline'", ...pasarela]],
    ['img-src', ['data:', ...pasarela]],
    ['font-src', ['data:', ...pasarela]],
    ['connect-src', pasarela],
    ['frame-src', pasarela],
    ['form-action', pasarela],
    ['base-uri', ["'none'"]],
    ['object-src', ["'none'"]],
  ];
  return directivas.map(([d, fuentes]) => `${d} ${[...new Set(fuentes)].join(' ')}`).join('; ');
}

/** The policy's text; `guiones`: the sources ('sha256-…') of the page's own inline scripts. */
export function politicaContenido(env: Entorno, modo: string, guiones: readonly string[] = []): string {
  const directivas: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // The app's own modules and the page's scripts named by their hashes; WebAssembly may be compiled (the
    // database engine), no JavaScript from text.
    ['script-src', ["'self'", ...guiones, "'wasm-unsafe-eval'"]],
    // MUI's Emotion writes its styles into <style> elements at run time, and components set style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures of the connectors arrive as bytes (blob: addresses); the theme draws icons from data: addresses;
    // rich text of the server shows pictures from any https address.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", ...origenesConexion(env, modo)]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // No form of a rich text (they are removed anyway) nor any injected one sends the user's input elsewhere.
    ['form-action', ["'self'"]],
  ];
  return directivas.map(([d, fuentes]) => `${d} ${fuentes.join(' ')}`).join('; ');
}
