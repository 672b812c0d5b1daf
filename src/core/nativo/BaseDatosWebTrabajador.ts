// The worker of the browser database and its connection, kept apart from the driver so that start-up code can
// start it (worker, SQLite, WebAssembly) in the same round trip as its own code, before the driver's is here.
import urlWasm from '@evolu/sqlite-wasm/sqlite3.wasm?url';
import type { ConexionSql, FilaSql, ValorSql } from './BaseDatos';
import { tomarTrabajadorTemprano } from './lecturasTempranas';

interface Respuesta {
  id: number;
  ok: boolean;
  resultado?: unknown;
  error?: string;
}

export class ConexionWeb implements ConexionSql {
  private siguiente = 1;
  private readonly pendientes = new Map<number, { ok: (v: unknown) => void; mal: (e: Error) => void }>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (ev: MessageEvent<Respuesta>) => {
      const p = this.pendientes.get(ev.data.id);
      if (!p) return;
      this.pendientes.delete(ev.data.id);
      if (ev.data.ok) p.ok(ev.data.resultado);
      else p.mal(new Error(ev.data.error ?? 'database error'));
    };
  }

  pedir(op: string, datos: Record<string, unknown> = {}, transferir: Transferable[] = []): Promise<unknown> {
    const id = this.siguiente++;
    return new Promise((ok, mal) => {
      this.pendientes.set(id, { ok, mal });
      this.worker.postMessage({ id, op, ...datos }, transferir);
    });
  }

  async exec(sql: string): Promise<void> {
    await this.pedir('exec', { sql });
  }

  async run(sql: string, params: readonly ValorSql[] = []): Promise<void> {
    await this.pedir('run', { sql, params: [...params] });
  }

  async all(sql: string, params: readonly ValorSql[] = []): Promise<FilaSql[]> {
    return (await this.pedir('all', { sql, params: [...params] })) as FilaSql[];
  }

  async close(): Promise<void> {
    if (caliente?.cx === this) caliente = undefined;
    await this.pedir('close');
    this.worker.terminate();
  }

  /** Ends a worker that cannot serve (what it still owed fails). */
  terminar(e: unknown): void {
    if (caliente?.cx === this) caliente = undefined;
    this.worker.terminate();
    for (const p of this.pendientes.values()) p.mal(e instanceof Error ? e : new Error(String(e)));
    this.pendientes.clear();
  }
}

/** A worker whose SQLite (code, WebAssembly, storage) is starting or ready, with no file open yet. */
let caliente: { cx: ConexionWeb; listo: Promise<unknown> } | undefined;

/**
 * Starts the worker and its SQLite now, so the file opens at once when asked for. The WebAssembly is fetched here,
 * beside the worker's own script, rather than by the worker once its script has run (one round trip less); should
 * that fetch fail, the worker fetches it itself. On a remembered start the page has done both, and handed the bytes
 * to its worker.
 */
export function precalentar(): void {
  if (caliente) return;
  const temprano = tomarTrabajadorTemprano();
  const worker = temprano?.trabajador ?? new Worker(new URL('./BaseDatosWeb.worker.ts', import.meta.url), { type: 'module' });
  const cx = new ConexionWeb(worker);
  // The page's worker has been asked to start already: this request waits for that start (and shares its outcome).
  const listo = temprano
    ? temprano.iniciado.then(() => cx.pedir('iniciar'))
    : fetch(urlWasm)
        .then((r) => (r.ok ? r.arrayBuffer() : undefined))
        .catch(() => undefined)
        .then((wasm) => cx.pedir('iniciar', wasm ? { wasm } : {}, wasm ? [wasm] : []));
  listo.catch(() => undefined);
  caliente = { cx, listo };
}

/** The warm worker for an open (started now when there is none); it stays warm until a file opens on it. */
export function tomarTrabajador(): { cx: ConexionWeb; listo: Promise<unknown>; soltar: () => void } {
  precalentar();
  const w = caliente as NonNullable<typeof caliente>;
  return { ...w, soltar: () => caliente === w && (caliente = undefined) };
}
