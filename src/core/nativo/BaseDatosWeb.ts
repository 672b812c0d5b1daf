// Browser driver: the database runs in a worker (SQLite3 Multiple Ciphers WASM on OPFS, SQLCipher mode).
import { cambiarClaveConPragma, pragmasCifrado, type ConexionSql, type FilaSql, type PuertoBaseDatos, type ValorSql } from './BaseDatos';

interface Respuesta {
  id: number;
  ok: boolean;
  resultado?: unknown;
  error?: string;
}

class ConexionWeb implements ConexionSql {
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

  pedir(op: string, datos: Record<string, unknown> = {}): Promise<unknown> {
    const id = this.siguiente++;
    return new Promise((ok, mal) => {
      this.pendientes.set(id, { ok, mal });
      this.worker.postMessage({ id, op, ...datos });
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
    await this.pedir('close');
    this.worker.terminate();
  }
}

export class BaseDatosWeb implements PuertoBaseDatos {
  ruta(nombre: string): string {
    return `opfs:/${nombre}`;
  }

  async abrir(nombre: string, clave: string): Promise<ConexionSql> {
    const worker = new Worker(new URL('./BaseDatosWeb.worker.ts', import.meta.url), { type: 'module' });
    const cx = new ConexionWeb(worker);
    try {
      await cx.pedir('abrir', { nombre, pragmas: pragmasCifrado(clave) });
    } catch (e) {
      worker.terminate();
      throw e;
    }
    return cx;
  }

  cambiarClave(cx: ConexionSql, _nombre: string, _actual: string, nueva: string): Promise<ConexionSql> {
    return cambiarClaveConPragma(cx, nueva);
  }
}
