// The accounts and credentials the session keeps on the device: what a sign-in stores, what a refused password
// removes, and the sign-in row an older version kept in the database.
import { AppConfig } from '../../../configuracion/AppConfig';
import { Authentication } from '../../beans/Authentication';
import type { Usuario } from '../../beans/Usuario';
import { ErrorManager } from '../ErrorManager';
import { SharedPreferencesManager } from '../SharedPreferencesManager';

/** The error-log source of what the sign-in stores. */
const FUENTE_LOGIN = 'AuthorizationDatasource -> login';
const FUENTE_TRASPASO = 'UserManager -> TraspasarAutenticacion';

/** The local database, loaded when first used (start-up without a remembered sign-in does not carry it). */
const baseDatosLocal = async () => (await import('../db/DBController')).DBController.db;

async function borrarLoginGuardado(fuente: string): Promise<void> {
  await baseDatosLocal()
    .then((db) => db.borrarLoginGuardado())
    .catch((e) => ErrorManager.registerException(fuente, e));
}

/**
 * Replaces the stored accounts and credentials by those of a sign-in, each step waited for: the new accounts, and,
 * when remembered, the user name and password as typed with the app's platform. The accounts of a sign-in not
 * remembered (their tokens above all) are kept for the running session only: nothing of it outlives the run.
 * Throws what the store throws.
 */
export async function guardarCuentas(usuarios: readonly Usuario[], userName: string, password: string, recordar: boolean): Promise<void> {
  await SharedPreferencesManager.deleteUsuarios();
  await SharedPreferencesManager.deleteAutenticacion();
  await SharedPreferencesManager.setUsuarios([...usuarios], { soloSesion: !recordar });
  if (recordar) {
    await SharedPreferencesManager.setAutenticacion(
      Authentication.fromJson({ username: userName, password, plataforma: AppConfig.getInstance().platform.codigo }),
    );
  }
  // The row an older version kept is superseded either way: not remembered, no password stays anywhere;
  // remembered, the credentials just stored are the ones to use. The sign-in does not wait for the database.
  void borrarLoginGuardado(FUENTE_LOGIN);
}

/**
 * A start without a remembered sign-in: the session of an earlier run was not to be kept, so accounts, tokens and
 * any user name and password it left in protected storage go (a sign-in that did not get to store its remember-me
 * mark, the page left at once or the store refusing it, leaves its password there). Not waited for; failures logged.
 */
export function olvidarSesionNoRecordada(): void {
  SharedPreferencesManager.deleteUsuarios().catch((e) => ErrorManager.registerException('UserManager', e));
  SharedPreferencesManager.deleteAutenticacion().catch((e) => ErrorManager.registerException('UserManager', e));
}

/** A refused password: the stored accounts and credentials go, so the next start does not try them again. */
export async function olvidarCuentas(): Promise<void> {
  await SharedPreferencesManager.deleteUsuarios().catch((e) => ErrorManager.registerException(FUENTE_LOGIN, e));
  await SharedPreferencesManager.deleteAutenticacion().catch((e) => ErrorManager.registerException(FUENTE_LOGIN, e));
  // Nor may the row an older version kept bring the rejected password back at the next start.
  void borrarLoginGuardado(FUENTE_LOGIN);
}

/**
 * Moves the sign-in row an older version kept in the database into protected storage, once: the row is deleted
 * as soon as it is stored, so a later wipe or a rejected password is never undone by it.
 */
export async function traspasarLoginAntiguo(): Promise<Authentication | undefined> {
  let guardado;
  try {
    guardado = await (await baseDatosLocal()).getLoginGuardado();
  } catch (e) {
    ErrorManager.registerException(FUENTE_TRASPASO, e);
    return undefined;
  }
  if (!guardado) return undefined;
  const auth = Authentication.fromJson({
    username: guardado.username,
    password: guardado.password,
    plataforma: guardado.plataforma.codigo,
  });
  try {
    await SharedPreferencesManager.setAutenticacion(auth);
    await (await baseDatosLocal()).borrarLoginGuardado();
  } catch (e) {
    ErrorManager.registerException(FUENTE_TRASPASO, e);
  }
  return auth;
}

/**
 * A row an older version left in the database beside credentials already kept in protected storage is stale:
 * it goes, so that a later wipe or a rejected password does not bring it back.
 */
export async function borrarLoginAntiguo(): Promise<void> {
  try {
    await (await baseDatosLocal()).borrarLoginGuardado();
  } catch (e) {
    ErrorManager.registerException(FUENTE_TRASPASO, e);
  }
}

/** The database row of the accounts, dropped on sign-out (not waited for). */
export function borrarLoginGuardadoAlCerrar(registrar: (e: unknown) => void): void {
  baseDatosLocal()
    .then((db) => db.borrarLoginGuardado())
    .catch(registrar);
}
