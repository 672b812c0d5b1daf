// Content-Security-Policy of the built app, made at build time from the build settings (see the README). The list
// of connectors is read at run time from the document store, so their origins cannot be known here: the policy
// admits the built-in connector, the document store, and the further connector origins the build names.

type Entorno = Record<string, string | undefined>;

const CONECTOR_DEFECTO = 'https://servidor.gestion-escolar.es';
/** Cloud Firestore's endpoint (the only Firebase service the browser code calls). */
export const ORIGENES_FIREBASE = ['https://firestore.googleapis.com'];

function valor(env: Entorno, nombre: string, defecto: string): string {
  const v = env[nombre];
  return v == null || v.trim() === '' ? defecto : v.trim();
}

/** The origin of an address as a source of the policy; "origen" (the app's own address) is 'self'. */
function origen(direccion: string, ajuste: string): string {
  if (direccion === 'origen') return "'self'";
  let url: URL;
  try {
    url = new URL(direccion);
  } catch {
    throw new Error(`${ajuste}: "${direccion}" is not an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${ajuste}: "${direccion}" is not http or https`);
  // Only host names and addresses: nothing that could end a source or start a directive.
  if (!/^([a-z0-9-]+\.)*[a-z0-9-]+$|^\[[0-9a-f:.]+\]$/i.test(url.hostname)) throw new Error(`${ajuste}: "${direccion}" has no plain host name`);
  return url.origin;
}

/** The sources `connect-src` admits besides 'self'. */
export function origenesConexion(env: Entorno, modo: string): string[] {
  const conector = valor(env, 'VITE_CONECTOR_URL', CONECTOR_DEFECTO);
  const fuentes = [origen(conector, 'VITE_CONECTOR_URL')];
  // Production builds always read the Firebase store (but the bench's); other builds the one the setting names.
  const almacen = valor(env, 'VITE_ALMACEN_DOCUMENTOS', modo === 'production' ? 'firebase' : 'standin');
  const soloFirebase = modo === 'production' && env.VITE_BANCO_LOCAL !== 'true';
  if (soloFirebase || almacen === 'firebase') fuentes.push(...ORIGENES_FIREBASE);
  else fuentes.push(origen(valor(env, 'VITE_ALMACEN_URL', conector), 'VITE_ALMACEN_URL'));
  for (const o of valor(env, 'VITE_CSP_CONECTORES', '').split(/[\s,]+/).filter(Boolean)) {
    fuentes.push(origen(o, 'VITE_CSP_CONECTORES'));
  }
  return [...new Set(fuentes)].filter((f) => f !== "'self'");
}

/** The policy's text. */
export function politicaContenido(env: Entorno, modo: string): string {
  const directivas: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // The app's own modules only; WebAssembly may be compiled (the database engine), no JavaScript from text.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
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
