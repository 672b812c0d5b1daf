import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { DBController } from '../core/managers/db/DBController';
import { AlmacenSeguroMemoria, usarAlmacenSeguro } from '../core/nativo/AlmacenSeguro';
import { usarBaseDatos, type PuertoBaseDatos } from '../core/nativo/BaseDatos';
import { BaseDatosNode } from '../core/nativo/BaseDatosNode';

/**
 * A database in a fresh temporary folder for each test of the level it is called at: `crear` makes the driver over
 * that folder (the Node one unless told). After each test the database is closed, the driver taken off and the
 * folder removed. `dir` is the current test's folder.
 */
export function baseDatosTemporal(
  prefijo: string,
  crear: (dir: string) => PuertoBaseDatos = (dir) => new BaseDatosNode(dir),
): { readonly dir: string } {
  const carpeta = { dir: '' };
  beforeEach(() => {
    carpeta.dir = fs.mkdtempSync(path.join(os.tmpdir(), prefijo));
    usarBaseDatos(crear(carpeta.dir));
  });
  afterEach(async () => {
    await DBController.cerrar();
    usarBaseDatos(undefined);
    fs.rmSync(carpeta.dir, { recursive: true, force: true });
  });
  return carpeta;
}

/**
 * For each test of the level it is called at: an in-memory secure store of its own as the app's (`seguro`, which a
 * test that installs another may point at it), taken off after the test.
 */
export function almacenSeguroTemporal(): { seguro: AlmacenSeguroMemoria } {
  const a = { seguro: new AlmacenSeguroMemoria() };
  beforeEach(() => {
    a.seguro = new AlmacenSeguroMemoria();
    usarAlmacenSeguro(a.seguro);
  });
  afterEach(() => {
    usarAlmacenSeguro(undefined);
  });
  return a;
}

/**
 * Opens a database file outside the app with SQLCipher 4's settings, keyed with `clave` and, when given, `rondas`
 * of key derivation (SQLCipher's default otherwise).
 */
export function abrirCifrado(fichero: string, clave: string, rondas?: number): Database.Database {
  const db = new Database(fichero);
  db.pragma(`cipher = 'sqlcipher'`);
  db.pragma('legacy = 4');
  if (rondas !== undefined) db.pragma(`kdf_iter = ${rondas}`);
  db.pragma(`key = '${clave}'`);
  return db;
}

/** Whether `clave` (with its derivation rounds, SQLCipher 4's default when absent) opens the file. */
export function abreCon(fichero: string, clave: string, rondas?: number): boolean {
  const db = abrirCifrado(fichero, clave, rondas);
  try {
    db.prepare('SELECT count(*) FROM sqlite_master').get();
    return true;
  } catch {
    return false;
  } finally {
    db.close();
  }
}
