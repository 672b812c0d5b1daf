import { Plataformas } from '../../../configuracion/Plataformas';
import { baseDatos, type ConexionSql, type FilaSql, type ValorSql } from '../../nativo/BaseDatos';
import { ErrorManager } from '../ErrorManager';
import { claveBaseDatos } from './claveBaseDatos';
import { NOMBRE_BASE_DATOS, enTransaccion, prepararEsquema } from './esquema';
import { TraduccionesBD, type FilaTraduccion } from './traducciones';

/** The legacy saved sign-in row of the `login` table. */
export interface LoginGuardado {
  username: string;
  password: string;
  plataforma: Plataformas;
}

/**
 * The encrypted local database "MyDatabase.db": opened on first use (creating or upgrading its schema) and kept
 * open for the whole run. Every statement goes through one queue, so a transaction is never interleaved with
 * another caller's statements.
 */
export class DBController {
  private static instancia?: DBController;
  private static _database?: Promise<ConexionSql>;
  private cola: Promise<unknown> = Promise.resolve();

  static get db(): DBController {
    if (!DBController.instancia) DBController.instancia = new DBController();
    return DBController.instancia;
  }

  /** The open database; the first call opens it, and concurrent first calls share one open. */
  get database(): Promise<ConexionSql> {
    if (!DBController._database) {
      const abierta = this.initDB();
      DBController._database = abierta;
      abierta.catch(() => {
        // A failed open (wrong password, damaged file) is passed to this caller; the next use tries again.
        if (DBController._database === abierta) DBController._database = undefined;
      });
    }
    return DBController._database;
  }

  async initDB(): Promise<ConexionSql> {
    const driver = await baseDatos();
    ErrorManager.registerInfo(`Ruta sqlite: ${driver.ruta(NOMBRE_BASE_DATOS)}`);
    const cx = await driver.abrir(NOMBRE_BASE_DATOS, claveBaseDatos());
    const r = await prepararEsquema(cx);
    if (r.error !== undefined) ErrorManager.registerException('DBController', r.error);
    return cx;
  }

  /** Runs `fn` alone on the open database. */
  private enCola<T>(fn: (cx: ConexionSql) => Promise<T>): Promise<T> {
    const r = this.cola.then(async () => fn(await this.database));
    this.cola = r.catch(() => undefined);
    return r;
  }

  /** Runs `fn` alone, inside one transaction. */
  transaccion<T>(fn: (cx: ConexionSql) => Promise<T>): Promise<T> {
    return this.enCola((cx) => enTransaccion(cx, () => fn(cx)));
  }

  consultar(sql: string, params: readonly ValorSql[] = []): Promise<FilaSql[]> {
    return this.enCola((cx) => cx.all(sql, params));
  }

  /** The first row of the legacy `login` table; none when it is empty. */
  async getLoginGuardado(): Promise<LoginGuardado | undefined> {
    const filas = await this.consultar('SELECT username, password, plataforma FROM login');
    if (filas.length === 0) return undefined;
    const f = filas[0];
    const texto = f.plataforma == null ? '' : String(f.plataforma).trim();
    if (!/^-?\d+$/.test(texto)) throw new Error('DBController: the saved platform is not a decimal number');
    return {
      username: f.username == null ? '' : String(f.username),
      password: f.password == null ? '' : String(f.password),
      plataforma: Plataformas.getEnum(parseInt(texto, 10)),
    };
  }

  /** Removes the legacy sign-in rows once they are kept in protected storage. */
  async borrarLoginGuardado(): Promise<void> {
    await this.enCola((cx) => cx.run('DELETE FROM login'));
  }

  /** Replaces the table of downloaded translations; false (and the old table kept) on any failure. */
  saveTraducciones(filas: readonly FilaTraduccion[]): Promise<boolean> {
    return TraduccionesBD.guardar(this, filas);
  }

  /** Key -> text of the downloaded rows that fit the locale and scope; empty on any failure. */
  getTraduccionesDinamicas(
    locale: string,
    cid?: number | null,
    idEsquema?: number | null,
    plataforma?: number | null,
  ): Promise<Record<string, string>> {
    return TraduccionesBD.dinamicas(this, locale, cid, idEsquema, plataforma);
  }

  /** Every stored row, for the developer translation screen. */
  getTraducciones(): Promise<FilaTraduccion[]> {
    return TraduccionesBD.todas(this);
  }

  /** Closes the handle (tests; the app keeps it open for the whole run). */
  static async cerrar(): Promise<void> {
    const d = DBController._database;
    DBController._database = undefined;
    DBController.instancia = undefined;
    if (d) await (await d.catch(() => undefined))?.close();
  }
}
