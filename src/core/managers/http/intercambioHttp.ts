import type { RespuestaCache } from './CustomCacheInterceptor';
import { avanzarSubida, empezarSubida, terminarSubida } from './ProgresoSubidas';

// One exchange with the server: a fetch with a time-out, or an upload of files that is cut only after the time-out
// passes without progress and reports its progress while it lasts.

export type Metodo = 'GET' | 'POST' | 'PUT';

/** One answer or client failure of the HTTP client. */
export class ErrorCliente extends Error {
  constructor(
    readonly tipo: 'respuesta' | 'tiempoAgotado' | 'sinRespuesta' | 'abortada',
    readonly respuesta?: RespuestaCache,
  ) {
    super(tipo);
  }
}

/** What an exchange needs besides its request: the time-out (0: none) and the signal that abandons it. */
export interface ContextoIntercambio {
  limite: number;
  signal?: AbortSignal;
  /** The client of uploads; without one an upload goes through `fetch` too. */
  xhr?: () => XMLHttpRequest | undefined;
}

/** A pause that ends early when `signal` aborts. */
export function esperar(ms: number, signal?: AbortSignal | null): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolver) => {
    const t = setTimeout(fin, ms);
    function fin() {
      clearTimeout(t);
      signal?.removeEventListener('abort', fin);
      resolver();
    }
    signal?.addEventListener('abort', fin, { once: true });
  });
}

/** A form of the fields and files: a file under its own name, bytes under the entry's name (NAME_1, NAME_2 in a list). */
export function cuerpoFormulario(campos: ReadonlyMap<string, string>, ficheros: ReadonlyMap<string, unknown>): FormData {
  const f = new FormData();
  for (const [k, v] of campos) f.append(k, v);
  for (const [k, v] of ficheros) anadirFichero(f, k, v);
  return f;
}

function anadirFichero(f: FormData, nombre: string, v: unknown): void {
  const esBytes = (x: unknown): x is Uint8Array | ArrayBuffer => x instanceof Uint8Array || x instanceof ArrayBuffer;
  const nombreDe = (b: Blob) => {
    const n = (b as File).name;
    return n ? (n.split(/[\\/]/).pop() ?? n) : nombre;
  };
  const blob = (x: Uint8Array | ArrayBuffer) => new Blob([x instanceof Uint8Array ? new Uint8Array(x) : x], { type: 'application/octet-stream' });
  if (v instanceof Blob) f.append(nombre, v, nombreDe(v));
  else if (esBytes(v)) f.append(nombre, blob(v), nombre);
  else if (Array.isArray(v)) {
    let n = 0;
    for (const x of v) {
      if (x instanceof Blob) f.append(nombre, x, nombreDe(x));
      else if (esBytes(x)) f.append(nombre, blob(x), `${nombre}_${++n}`);
    }
  }
}

/** The first file part larger than `maximo` bytes (0: no limit), with its name and size; none when all fit. */
export function ficheroDemasiadoGrande(ficheros: ReadonlyMap<string, unknown>, maximo: number): { nombre: string; tamano: number; maximo: number } | undefined {
  if (maximo <= 0) return undefined;
  for (const [campo, v] of ficheros) {
    for (const x of Array.isArray(v) ? v : [v]) {
      const tamano = x instanceof Blob ? x.size : x instanceof Uint8Array || x instanceof ArrayBuffer ? x.byteLength : 0;
      if (tamano > maximo) return { nombre: x instanceof Blob && (x as File).name ? (x as File).name : campo, tamano, maximo };
    }
  }
  return undefined;
}

const alSalir = new Set<() => void>();

/** Settles once the next request has gone out (its exchange has begun). */
export function siguienteSalida(): Promise<void> {
  return new Promise((ok) => {
    const f = () => {
      alSalir.delete(f);
      ok();
    };
    alSalir.add(f);
  });
}

/** One HTTP exchange with a time-out; a form with files goes as an upload. Every status comes back as an answer. */
export async function intercambiar(ctx: ContextoIntercambio, metodo: Metodo, url: string, headers: Headers, body?: BodyInit, conFicheros = false): Promise<RespuestaCache> {
  if (body instanceof FormData && conFicheros) {
    const xhr = ctx.xhr?.();
    if (xhr) return intercambioSubida(ctx, xhr, metodo, url, headers, body);
  }
  const control = new AbortController();
  let agotado = false;
  const limite = ctx.limite;
  const reloj = limite > 0 ? setTimeout(() => ((agotado = true), control.abort()), limite) : undefined;
  const externo = ctx.signal;
  const abandonar = () => control.abort();
  externo?.addEventListener('abort', abandonar, { once: true });
  try {
    if (externo?.aborted) throw new ErrorCliente('abortada');
    const pendiente = fetch(url, { method: metodo, headers, body, signal: control.signal, cache: 'no-store' });
    for (const f of [...alSalir]) f();
    const res = await pendiente;
    const cuerpo = new Uint8Array(await res.arrayBuffer());
    return { status: res.status, headers: res.headers, cuerpo, extra: {} };
  } catch {
    throw new ErrorCliente(externo?.aborted && !agotado ? 'abortada' : agotado ? 'tiempoAgotado' : 'sinRespuesta');
  } finally {
    if (reloj) clearTimeout(reloj);
    externo?.removeEventListener('abort', abandonar);
  }
}

/**
 * One exchange of a request that uploads files: it is given up only after the time-out passes without progress
 * (a slow upload that keeps going is not cut), and its progress is reported while it lasts.
 */
function intercambioSubida(ctx: ContextoIntercambio, xhr: XMLHttpRequest, metodo: Metodo, url: string, headers: Headers, body: FormData): Promise<RespuestaCache> {
  return new Promise((resolver, rechazar) => {
    const limite = ctx.limite;
    const externo = ctx.signal;
    let agotado = false;
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const rearmar = () => {
      if (limite <= 0) return;
      if (reloj) clearTimeout(reloj);
      reloj = setTimeout(() => {
        agotado = true;
        xhr.abort();
      }, limite);
    };
    const abandonar = () => xhr.abort();
    const subida = empezarSubida(0);
    const fin = () => {
      if (reloj) clearTimeout(reloj);
      externo?.removeEventListener('abort', abandonar);
      terminarSubida(subida);
    };
    if (externo?.aborted) {
      fin();
      rechazar(new ErrorCliente('abortada'));
      return;
    }
    externo?.addEventListener('abort', abandonar, { once: true });
    xhr.open(metodo, url);
    headers.forEach((v, k) => xhr.setRequestHeader(k, v));
    xhr.responseType = 'arraybuffer';
    xhr.upload.onprogress = (e) => {
      rearmar();
      avanzarSubida(subida, e.loaded, e.lengthComputable ? e.total : 0);
    };
    xhr.onprogress = rearmar;
    xhr.onload = () => {
      fin();
      const cabeceras = new Headers();
      for (const linea of xhr.getAllResponseHeaders().split(/\r?\n/)) {
        const i = linea.indexOf(':');
        if (i > 0) cabeceras.append(linea.slice(0, i).trim(), linea.slice(i + 1).trim());
      }
      const cuerpo = xhr.response instanceof ArrayBuffer ? new Uint8Array(xhr.response) : new Uint8Array(0);
      resolver({ status: xhr.status, headers: cabeceras, cuerpo, extra: {} });
    };
    xhr.onerror = () => {
      fin();
      rechazar(new ErrorCliente('sinRespuesta'));
    };
    xhr.onabort = () => {
      fin();
      rechazar(new ErrorCliente(agotado ? 'tiempoAgotado' : externo?.aborted ? 'abortada' : 'sinRespuesta'));
    };
    rearmar();
    xhr.send(body);
  });
}
