import { Plataformas } from '../../../configuracion/Plataformas';
import { almacenSeguro } from '../../nativo/AlmacenSeguro';
import { baseDatos, esFicheroIlegible, type ConexionSql, type FilaSql, type PuertoBaseDatos, type ValorSql } from '../../nativo/BaseDatos';
import { ErrorManager } from '../ErrorManager';
import { RONDAS_SECRETO, claveBaseDatos, secretoBaseDatos } from './claveBaseDatos';
import { NOMBRE_BASE_DATOS, enTransaccion, prepararEsquema } from './esquema';
import { TraduccionesBD, type FilaTraduccion } from './traducciones';

/** The legacy saved sign-in row of the `login` table. */
export interface LoginGuardado {
  username: string;
  password: string;
  plataforma: Plataformas;
}

/** A key of the file: its password and its derivation rounds (SQLCipher 4's default when absent). */
interface Clave {
  clave: string;
  rondas?: number;
}

const mismaClave = (a: Clave, b: Clave) => a.clave === b.clave && a.rondas === b.rondas;

/**
 * The first key of `claves` that opens the file (a wrong key leaves the file as it is); the last failure when none
 * does, each key's failure then added to `fallos`.
 */
async function abrirConClaves(
  driver: PuertoBaseDatos,
  claves: ReadonlyArray<Clave | undefined>,
  fallos: unknown[] = [],
): Promise<{ cx: ConexionSql; clave: Clave }> {
  const distintas: Clave[] = [];
  for (const c of claves) if (c?.clave && !distintas.some((d) => mismaClave(c, d))) distintas.push(c);
  let fallo: unknown;
  for (const clave of distintas) {
    try {
      return { cx: await driver.abrir(NOMBRE_BASE_DATOS, clave.clave, clave.rondas), clave };
    } catch (e) {
      fallo = e;
      fallos.push(e);
    }
  }
  ErrorManager.registerException('DBController -> initDB', fallo ?? new Error('no database key'));
  throw fallo;
}

/**
 * Whether a file that no key opened is to be removed: only when this device's secret was known (read from protected
 * storage or kept there now) and every key tried failed because the file does not decipher with it. Such a file
 * never opens again (its key is gone, as when protected storage lost its own key or came back from a backup
 * without it), and keeping it would fail every later start. A failure of another kind (the file busy or locked, a
 * failed read, protected storage that cannot be read) says nothing of the key, and the file is kept.
 */
export function ficheroSinRemedio(fallos: readonly unknown[], conSecreto: boolean): boolean {
  return conSecreto && fallos.length > 0 && fallos.every(esFicheroIlegible);
}

/** Runs `fn` while no other tab of the app is opening the file (so two first opens never make two secrets). */
function conCerrojo<T>(fn: () => Promise<T>): Promise<T> {
  const cerrojos = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  return cerrojos ? cerrojos.request(NOMBRE_BASE_DATOS, fn) : fn();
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
  /** The deletion of the legacy sign-in rows that is queued and has not begun. */
  private borradoEnEspera?: Promise<void>;
  /** The queue's end right after that deletion was queued. */
  private colaTrasBorrado?: Promise<unknown>;

  static get db(): DBController {
    if (!DBController.instancia) DBController.instancia = new DBController();
    return DBController.instancia;
  }

  /** The database has been asked for (it is open or opening). */
  static get abierta(): boolean {
    return DBController._database !== undefined;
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

  /**
   * Opens the file with this install's secret (with one derivation round where the driver chooses the rounds, else
   * with the default ones, as the files of earlier versions of this one were keyed), or else with the configured
   * password (files of older versions, or a stop before the re-key below); a file opened with another key than the
   * preferred one is then re-keyed to it. A file that none opens is recorded and the failure passed to the caller;
   * the file is removed only when no key of this device can ever open it (`ficheroSinRemedio`).
   */
  async initDB(): Promise<ConexionSql> {
    const driver = await baseDatos();
    ErrorManager.registerInfo(`Ruta sqlite: ${driver.ruta(NOMBRE_BASE_DATOS)}`);
    return conCerrojo(async () => {
      const almacen = almacenSeguro();
      const secreto = await secretoBaseDatos(almacen);
      const deSecreto: Clave | undefined = secreto === undefined ? undefined : { clave: secreto };
      const preferida: Clave | undefined = deSecreto && driver.rondasPropias ? { ...deSecreto, rondas: RONDAS_SECRETO } : deSecreto;
      const fallos: unknown[] = [];
      const abierta = await abrirConClaves(driver, [preferida, deSecreto, { clave: claveBaseDatos() }], fallos).catch(async (e: unknown) => {
        // This open still fails; the next one makes a new file (and the next download stores its texts again).
        if (ficheroSinRemedio(fallos, secreto !== undefined)) {
          await driver.borrar(NOMBRE_BASE_DATOS).catch((b: unknown) => ErrorManager.registerException('DBController -> borrar', b));
        }
        throw e;
      });
      const clave = abierta.clave;
      let cx = abierta.cx;
      if (preferida !== undefined && !mismaClave(clave, preferida)) {
        try {
          cx = await driver.cambiarClave(cx, NOMBRE_BASE_DATOS, clave.clave, preferida.clave, preferida.rondas);
        } catch (e) {
          ErrorManager.registerException('DBController -> cambiarClave', e);
          ({ cx } = await abrirConClaves(driver, [preferida, clave]));
        }
      }
      const r = await prepararEsquema(cx, almacen);
      if (r.error !== undefined) ErrorManager.registerException('DBController', r.error);
      return cx;
    });
  }

  /** Runs `fn` alone on the open database: nothing else queued runs between its statements. */
  enCola<T>(fn: (cx: ConexionSql) => Promise<T>): Promise<T> {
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

  /**
   * Removes the legacy sign-in rows once they are kept in protected storage. The table is nearly always empty, and
   * a delete is a write to the file even then: it runs only when there is a row, so that it does not hold up the
   * reads queued behind it (a remembered start's texts).
   */
  borrarLoginGuardado(): Promise<void> {
    // A remembered start asks for it twice while the file opens (for the stored credentials, then after the
    // sign-in): a call made while another waits its turn, with nothing queued after that one, shares it. It would
    // run right after it, and that one reads the table when it runs.
    if (this.borradoEnEspera && this.cola === this.colaTrasBorrado) return this.borradoEnEspera;
    const borrado = this.enCola(async (cx) => {
      if (this.borradoEnEspera === borrado) this.borradoEnEspera = undefined;
      if ((await cx.all('SELECT 1 FROM login LIMIT 1')).length > 0) await cx.run('DELETE FROM login');
    });
    this.borradoEnEspera = borrado;
    this.colaTrasBorrado = this.cola;
    borrado.catch(() => undefined).finally(() => {
      if (this.borradoEnEspera === borrado) this.borradoEnEspera = undefined;
    });
    return borrado;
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

  /** The rows of each of `locales`, in their order, as `getTraduccionesDinamicas` gives them: the table's columns, then one query. */
  getTraduccionesDinamicasDe(
    locales: readonly string[],
    cid?: number | null,
    idEsquema?: number | null,
    plataforma?: number | null,
  ): Promise<Array<Record<string, string>>> {
    return TraduccionesBD.dinamicasDe(this, locales, { cid, idEsquema, plataforma });
  }

  /** Whether the file holds a downloaded table of translations; fails when the file cannot be read. */
  hayTraducciones(): Promise<boolean> {
    return TraduccionesBD.existe(this);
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
