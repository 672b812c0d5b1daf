/**
 * The app's own code files as the page loads them. A browser (the Android web view among them) may keep a module
 * that failed to arrive for its address, so importing the same address again never reaches the network: code asked
 * for again goes under a fresh address. Code the server no longer has (a newer build was deployed while the app
 * ran) can only come with a reload of the page.
 */

/** The address a failed dynamic import names (its message, or its causes'), when it is one of the app's own. */
export function direccionFallida(e: unknown): URL | undefined {
  let x: unknown = e;
  for (let i = 0; x != null && i < 5; i++) {
    const texto = x instanceof Error ? x.message : typeof x === 'string' ? x : '';
    for (const m of texto.matchAll(/[a-z][a-z0-9+.-]*:\/\/[^\s'"]+/gi)) {
      try {
        const u = new URL(m[0]);
        if (u.origin === location.origin) return u;
      } catch {
        // Not an address: the next one.
      }
    }
    x = x instanceof Error ? x.cause : undefined;
  }
  return undefined;
}

let contador = 0;

/** The same file under an address no module was loaded from yet. */
export function direccionNueva(u: URL): string {
  const n = new URL(u.href);
  n.searchParams.set('reintento', `${Date.now().toString(36)}${(contador += 1)}`);
  return n.href;
}

/** The module at a fresh address of `u`. */
export function importarEn<M>(u: URL): Promise<M> {
  return import(/* @vite-ignore */ direccionNueva(u)) as Promise<M>;
}

/**
 * A lazy import (`importar`: one `import()` of one of the app's files) that can be asked for again after it failed:
 * the file is asked for at its own address again and, when that fails too (the browser keeps the failure of that
 * address, or the network is still out), under a fresh address. `propio` tells whether the module that came so is
 * the one asked for (a failure that named another file, one a chain of loads asked for first, cannot be mended
 * this way: the failure stands). Once the module has come, every later call answers it.
 */
export function importacionReintentable<M>(
  importar: () => Promise<M>,
  propio: (m: M) => boolean = () => true,
  otraDireccion: (u: URL) => Promise<M> = importarEn,
): () => Promise<M> {
  let hecho: Promise<M> | undefined;
  let fallo = false;
  return () => {
    if (hecho) return hecho;
    const intento = importar().catch(async (e: unknown) => {
      const u = fallo ? direccionFallida(e) : undefined;
      fallo = true;
      if (!u) throw e;
      const m = await otraDireccion(u);
      if (!propio(m)) throw e;
      return m;
    });
    hecho = intento;
    intento.catch(() => {
      if (hecho === intento) hecho = undefined;
    });
    return intento;
  };
}

/** How long code that did not arrive waits before it is asked for again: twice as long each time, up to 40 seconds. */
export const ESPERA_CODIGO_MS = 5_000;

/**
 * Runs `pedir` once, as soon as the browser is back online or after the wait for its `intento`-th try (counted from
 * 0), whichever comes first. Returns what cancels it.
 */
export function pedirAlVolver(pedir: () => void, intento: number): () => void {
  const una = () => {
    cancelar();
    pedir();
  };
  const t = setTimeout(una, ESPERA_CODIGO_MS * 2 ** Math.min(intento, 3));
  addEventListener('online', una);
  const cancelar = () => {
    clearTimeout(t);
    removeEventListener('online', una);
  };
  return cancelar;
}

/** A module that holds what a lazy screen, view or text file gives: its default export. */
export const conDefecto = (m: unknown): boolean => (m as { default?: unknown } | null)?.default != null;

/** What the server holds at a code address: the code, something else (gone: an older build's address), or no answer. */
export type EstadoCodigo = 'presente' | 'retirado' | 'sinRed';

/** Asks the server (past every cache) what it holds at a code address. */
export async function estadoCodigo(u: URL): Promise<EstadoCodigo> {
  try {
    const r = await fetch(u.href, { method: 'HEAD', cache: 'no-store', credentials: 'same-origin' });
    return r.ok && /javascript|ecmascript/i.test(r.headers.get('content-type') ?? '') ? 'presente' : 'retirado';
  } catch {
    return 'sinRed';
  }
}

const MARCA_RECARGA = 'codigo_app_recargado';
/** A reload for code is not repeated within this time, so a build missing a file cannot reload for ever. */
const INTERVALO_RECARGA_MS = 60_000;

/**
 * Reloads the page to take the newest build; false (and nothing done) when it already did so a moment ago. The
 * page starts again as at any start.
 */
export function recargarPorCodigo(): boolean {
  try {
    const antes = Number(sessionStorage.getItem(MARCA_RECARGA) ?? 0);
    if (Date.now() - antes < INTERVALO_RECARGA_MS) return false;
    sessionStorage.setItem(MARCA_RECARGA, String(Date.now()));
  } catch {
    return false;
  }
  location.reload();
  return true;
}

/**
 * The build's code loader tells of every file that did not arrive ("vite:preloadError"): when the server no longer
 * has it, the page reloads to the newest build. The failure itself still reaches whoever asked for the code (the
 * screen shows it with its retry).
 */
export function vigilarCodigoRetirado(): void {
  window.addEventListener('vite:preloadError', (ev) => {
    const u = direccionFallida((ev as Event & { payload?: unknown }).payload);
    if (!u) return;
    void estadoCodigo(u).then((e) => {
      if (e === 'retirado') recargarPorCodigo();
    });
  });
}
