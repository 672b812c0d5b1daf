// Schema of "MyDatabase.db", its version and the upgrades from every older version. Independent of the driver:
// every driver (Node tests, browser worker, Android plugin) opens its file and hands the connection here.
import { almacenSeguro, type PuertoAlmacenSeguro } from '../../nativo/AlmacenSeguro';
import type { ConexionSql, FilaSql } from '../../nativo/BaseDatos';
import { ErrorManager } from '../ErrorManager';

export const NOMBRE_BASE_DATOS = 'MyDatabase.db';
export const VERSION_ESQUEMA = 4;

/** The create statements of the stored format (without `nombreCentro`, which a later step adds). */
export class Queries {
  static readonly usuarios =
    'CREATE TABLE IF NOT EXISTS usuarios (idauth INTEGER PRIMARY KEY, username TEXT, email TEXT, bloqueado INTEGER, refreshToken TEXT, accessToken TEXT)';
  static readonly perfiles =
    'CREATE TABLE IF NOT EXISTS perfiles (idperfil INTEGER PRIMARY KEY, idauth INTEGER, username TEXT, cid INTEGER, idUsuario INTEGER, tipoUsuario INTEGER, plataforma INTEGER, idEsquema INTEGER, principal INTEGER, nombre TEXT, seleccionado INTEGER, year INTEGER)';
  static readonly login = 'CREATE TABLE IF NOT EXISTS login (username TEXT, password TEXT, plataforma TEXT)';

  static getCreates(): string[] {
    return [Queries.usuarios, Queries.perfiles, Queries.login];
  }
}

export interface ResultadoEsquema {
  versionAnterior: number;
  version: number;
  /** The failure of the create or upgrade, already rolled back; the version stays as it was. */
  error?: unknown;
}

export async function getVersion(cx: ConexionSql): Promise<number> {
  const filas = await cx.all('PRAGMA user_version');
  return Number(filas[0]?.user_version ?? 0);
}

async function columnas(cx: ConexionSql, tabla: string): Promise<string[]> {
  const filas = await cx.all(`PRAGMA table_info(${tabla})`);
  return filas.map((f) => String(f.name));
}

async function existeTabla(cx: ConexionSql, tabla: string): Promise<boolean> {
  const filas = await cx.all("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [tabla]);
  return filas.length > 0;
}

/** Adds `nombreCentro` to `perfiles` unless it is there already. */
async function anadirNombreCentro(cx: ConexionSql): Promise<void> {
  if (!(await columnas(cx, 'perfiles')).includes('nombreCentro')) {
    await cx.exec('ALTER TABLE perfiles ADD COLUMN nombreCentro TEXT;');
  }
}

/** Drops `fechaalta` from `usuarios` when it is still there. */
async function quitarFechaAlta(cx: ConexionSql): Promise<void> {
  if ((await columnas(cx, 'usuarios')).includes('fechaalta')) {
    await cx.exec('ALTER TABLE usuarios DROP COLUMN fechaalta;');
  }
}

/** Name of the protected-storage entry that holds the account and profile rows moved out of the file. */
export const CUENTAS_BASE_DATOS = 'cuentasBaseDatos';

/** The rows of `usuarios` and `perfiles` (with their tokens) as kept in protected storage. */
export interface CuentasBaseDatos {
  usuarios: FilaSql[];
  perfiles: FilaSql[];
}

/** `antiguas` with `nuevas` added; a row with the key of an earlier one replaces it. */
function unir(antiguas: readonly FilaSql[], nuevas: readonly FilaSql[], clave: string): FilaSql[] {
  const porClave = new Map<unknown, FilaSql>();
  for (const f of [...antiguas, ...nuevas]) porClave.set(f[clave], f);
  return [...porClave.values()];
}

async function leerCuentasGuardadas(almacen: PuertoAlmacenSeguro): Promise<CuentasBaseDatos> {
  const texto = await almacen.get(CUENTAS_BASE_DATOS);
  if (!texto) return { usuarios: [], perfiles: [] };
  try {
    const v = JSON.parse(texto) as Partial<CuentasBaseDatos> | null;
    if (v && Array.isArray(v.usuarios) && Array.isArray(v.perfiles)) return { usuarios: v.usuarios, perfiles: v.perfiles };
  } catch {
    // replaced below
  }
  ErrorManager.registerError('DBController', 'Las cuentas trasladadas guardadas no se pueden leer; se sustituyen');
  return { usuarios: [], perfiles: [] };
}

/**
 * Moves the rows of `usuarios` and `perfiles`, which hold access and refresh tokens, out of the file: first into
 * protected storage (merged with what an earlier run put there), then deleted. Run inside the upgrade transaction:
 * when the transaction fails the rows stay, and the next run stores the same rows again.
 */
async function trasladarCuentas(cx: ConexionSql, almacen: PuertoAlmacenSeguro): Promise<void> {
  const usuarios = await cx.all('SELECT * FROM usuarios ORDER BY idauth');
  const perfiles = await cx.all('SELECT * FROM perfiles ORDER BY idperfil');
  if (usuarios.length === 0 && perfiles.length === 0) return;
  const guardadas = await leerCuentasGuardadas(almacen);
  const cuentas: CuentasBaseDatos = {
    usuarios: unir(guardadas.usuarios, usuarios, 'idauth'),
    perfiles: unir(guardadas.perfiles, perfiles, 'idperfil'),
  };
  const texto = JSON.stringify(cuentas);
  await almacen.set(CUENTAS_BASE_DATOS, texto);
  if ((await almacen.get(CUENTAS_BASE_DATOS)) !== texto) throw new Error('the moved accounts were not kept');
  // Freed pages are overwritten, so the tokens do not linger in the file.
  await cx.exec('PRAGMA secure_delete = ON; DELETE FROM usuarios; DELETE FROM perfiles;');
}

/** Whether a file at the current version still holds account or profile rows (files upgraded before they moved). */
async function quedanCuentas(cx: ConexionSql): Promise<boolean> {
  const tablas = await cx.all("SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('usuarios', 'perfiles')");
  if (tablas.length < 2) return false;
  const filas = await cx.all('SELECT (SELECT count(*) FROM usuarios) + (SELECT count(*) FROM perfiles) AS n');
  return Number(filas[0]?.n ?? 0) > 0;
}

/** The tables of the stored format, for a file that lacks one of them (one request to the driver). */
async function crearTablas(cx: ConexionSql): Promise<void> {
  await cx.exec(Queries.getCreates().join('; '));
}

/** One step of an upgrade: applied when the file's version is below `hasta`. Each step can run twice safely. */
interface PasoActualizacion {
  hasta: number;
  aplicar: (cx: ConexionSql, almacen: PuertoAlmacenSeguro) => Promise<void>;
}

export const PASOS_ACTUALIZACION: readonly PasoActualizacion[] = [
  { hasta: 3, aplicar: anadirNombreCentro },
  { hasta: 4, aplicar: quitarFechaAlta },
  { hasta: 4, aplicar: trasladarCuentas },
];

/** Runs `fn` in one transaction: committed when it ends, rolled back when it throws. */
export async function enTransaccion<T>(cx: ConexionSql, fn: () => Promise<T>): Promise<T> {
  await cx.exec('BEGIN IMMEDIATE');
  try {
    const r = await fn();
    await cx.exec('COMMIT');
    return r;
  } catch (e) {
    try {
      await cx.exec('ROLLBACK');
    } catch {
      // The failure itself may have ended the transaction already.
    }
    throw e;
  }
}

/**
 * Brings an open file to version 4. A new file gets the three tables and `nombreCentro`; an older one runs the
 * steps above its version, the last of which moves the account and profile rows into protected storage (`almacen`).
 * Everything, the version mark included, is one transaction: the file is marked 4 only when every step succeeded,
 * so a failed upgrade leaves the file as it was and is tried again at the next open. A file already at version 4
 * that still holds account rows (upgraded before they were moved) has them moved the same way.
 */
export async function prepararEsquema(cx: ConexionSql, almacen: PuertoAlmacenSeguro = almacenSeguro()): Promise<ResultadoEsquema> {
  const versionAnterior = await getVersion(cx);
  if (versionAnterior >= VERSION_ESQUEMA) {
    try {
      if (await quedanCuentas(cx)) await enTransaccion(cx, () => trasladarCuentas(cx, almacen));
      return { versionAnterior, version: versionAnterior };
    } catch (error) {
      return { versionAnterior, version: versionAnterior, error };
    }
  }
  try {
    await enTransaccion(cx, async () => {
      if (versionAnterior === 0 && !(await existeTabla(cx, 'usuarios'))) {
        await crearTablas(cx);
        await anadirNombreCentro(cx);
      } else {
        await crearTablas(cx);
        for (const paso of PASOS_ACTUALIZACION) {
          if (versionAnterior < paso.hasta) await paso.aplicar(cx, almacen);
        }
      }
      await cx.exec(`PRAGMA user_version = ${VERSION_ESQUEMA}`);
    });
    return { versionAnterior, version: VERSION_ESQUEMA };
  } catch (error) {
    return { versionAnterior, version: await getVersion(cx), error };
  }
}
