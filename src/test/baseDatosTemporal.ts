import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { DBController } from '../core/managers/db/DBController';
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
