// Keys of the encrypted database. Files made by older versions of the app were keyed with the configured password
// (a build setting, the same on every install); the first open re-keys such a file to a random secret of this
// install, kept in protected storage. A file only opens with the key it was last keyed with, so the setting keeps
// the value those files were made with.
import type { PuertoAlmacenSeguro } from '../../nativo/AlmacenSeguro';
import { ErrorManager } from '../ErrorManager';

const env = import.meta.env as Record<string, string | undefined>;

export const CLAVE_BASE_DATOS_DEFECTO = 'Bd#Escolar2019';

/** Name of the protected-storage entry that holds this install's database secret. */
export const SECRETO_BASE_DATOS = 'secretoBaseDatos';

/** The configured password: opens files keyed by older versions (and by this one before it re-keys them). */
export function claveBaseDatos(): string {
  const v = env.VITE_CLAVE_BASE_DATOS;
  return v == null || v === '' ? CLAVE_BASE_DATOS_DEFECTO : v;
}

/**
 * The key-derivation rounds of this install's secret. The secret is 32 random bytes, so deriving a key from it with
 * SQLCipher 4's 256,000 rounds adds nothing to its strength and costs a few hundred milliseconds at every open (far
 * more on a slow phone's WebAssembly); files keyed with it use one round. The configured password keeps the
 * default rounds, as the files of older versions were made with them.
 */
export const RONDAS_SECRETO = 1;

/** 32 random bytes as hexadecimal text (a SQLCipher passphrase). */
export function nuevoSecretoBaseDatos(): string {
  const b = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

/**
 * The stored value exists and no longer deciphers: the browser's store lost the key it enciphers with (Web Crypto's
 * "OperationError"). It never will again, unlike a store that cannot be read now.
 */
function indescifrable(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'OperationError';
}

/**
 * This install's secret: the stored one, or a new one stored now, before any file is keyed with it (so a stop
 * between storing and re-keying leaves a file that the configured password still opens). A stored one that no
 * longer deciphers opens nothing any more and is replaced the same way. None when protected storage cannot be read
 * or written: the file is then opened with the configured password and not re-keyed.
 */
export async function secretoBaseDatos(almacen: PuertoAlmacenSeguro): Promise<string | undefined> {
  let guardado: string | null;
  try {
    guardado = await almacen.get(SECRETO_BASE_DATOS);
  } catch (e) {
    ErrorManager.registerException('DBController -> secreto', e);
    if (!indescifrable(e)) return undefined;
    guardado = null;
  }
  if (guardado) return guardado;
  const nuevo = nuevoSecretoBaseDatos();
  try {
    await almacen.set(SECRETO_BASE_DATOS, nuevo);
    // Read back, so a store that drops the value is noticed before a file depends on it.
    if ((await almacen.get(SECRETO_BASE_DATOS)) !== nuevo) throw new Error('the database secret was not kept');
  } catch (e) {
    ErrorManager.registerException('DBController -> secreto', e);
    return undefined;
  }
  return nuevo;
}
