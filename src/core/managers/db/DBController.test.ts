/*
 * Drives DBController through its public entry points against enciphered SQLite files in a
 * temporary directory, with an in-memory protected storage. Most cases follow one path: build a
 * file from outside, let the controller open it, call `cerrar`, then open the file again from
 * outside to see what is on disk. The key the outside connection uses by default depends on
 * whether a secret is already stored, so the order of the steps matters. The later groups test the
 * queue of statements, the translations table and the rule that decides when an unreadable file is
 * removed.
 */
import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseDatosNode } from '../../nativo/BaseDatosNode';
import { usarBaseDatos, type PuertoBaseDatos } from '../../nativo/BaseDatos';
import { AlmacenSeguroMemoria, usarAlmacenSeguro } from '../../nativo/AlmacenSeguro';
import { ErrorManager } from '../ErrorManager';
import { Plataformas } from '../../../configuracion/Plataformas';
import { DBController, ficheroSinRemedio } from './DBController';
import { RONDAS_SECRETO, SECRETO_BASE_DATOS, claveBaseDatos } from './claveBaseDatos';
import { CUENTAS_BASE_DATOS, NOMBRE_BASE_DATOS, prepararEsquema } from './esquema';
import { FILAS_TRASLADADAS, TOKEN_ACCESO_ANTIGUO, TOKEN_REFRESCO_ANTIGUO, sqlFicheroAntiguo } from './esquemasAntiguos';
import { IdiomasTraduccion } from '../../traduccion/descarga/IdiomasTraductor';
import { abrirCifrado, abreCon, almacenSeguroTemporal, baseDatosTemporal } from '../../../test/baseDatosTemporal';

/**
 * A function, not a constant: `bd` is declared further down, and its directory is read at each
 * call.
 */
const fichero = () => path.join(bd.dir, NOMBRE_BASE_DATOS);
/**
 * Reads the map behind the storage, not its `get`, so it still answers in tests that make `get`
 * fail, and it follows `almacen.seguro` when a test swaps that.
 */
const secreto = () => almacen.seguro.datos.get(SECRETO_BASE_DATOS);
/** The rounds of the key a file the app opened has: the secret's one round (the default before there is a secret). */
const rondasActuales = () => (secreto() === undefined ? undefined : RONDAS_SECRETO);

/** Opens the file outside the app (SQLCipher 4 settings): with the key it has now, or with `clave` and `rondas`. */
function abrirCrudo(...clave: [] | [string, number?]): Database.Database {
  // With no arguments the key follows the stored secret: before the controller has run, the
  // configured password at default rounds; afterwards, the secret at its own rounds. When the
  // file's key and the stored secret disagree, as after a failed re-key, the key has to be given.
  // A lone `clave` means default rounds.
  const [c, rondas] = clave.length ? clave : [secreto() ?? claveBaseDatos(), rondasActuales()];
  return abrirCifrado(fichero(), c, rondas);
}

/** Whether `clave` (with its derivation rounds, SQLCipher 4's default when absent) opens the file. */
function abre(clave: string, rondas?: number): boolean {
  return abreCon(fichero(), clave, rondas);
}

/** The Node driver, recording the key of every open ("key/rounds" when the rounds are not the default). */
function driverEspia(nodo = new BaseDatosNode(bd.dir)) {
  // One array for the driver's whole life: tests hold a reference to it, so it is emptied in place
  // and never replaced.
  const claves: string[] = [];
  const driver: PuertoBaseDatos = {
    rondasPropias: nodo.rondasPropias,
    ruta: (n) => nodo.ruta(n),
    abrir: (n, c, r) => {
      // Noted before the call is passed on, so a key the file refuses is listed too, in the order
      // tried.
      claves.push(r === undefined ? c : `${c}/${r}`);
      return nodo.abrir(n, c, r);
    },
    cambiarClave: (cx, n, a, b, r) => nodo.cambiarClave(cx, n, a, b, r),
    borrar: (n) => nodo.borrar(n),
  };
  return { driver, claves };
}

/**
 * The sources of recorded errors, in order. INFO entries are left out because every open records
 * the path of the file.
 */
const errores = () => ErrorManager.entradas.value.filter((e) => e.tipo === 'ERROR').map((e) => e.source);

/** Files of versions 1, 2 and 3 with a row in each table. */
function ficheroAntiguo(version: 1 | 2 | 3): void {
  // Called before a secret is stored, this keys the file with the configured password, as the
  // upgrade and re-key tests need.
  const db = abrirCrudo();
  db.exec(sqlFicheroAntiguo(version));
  db.close();
}

function columnas(db: Database.Database, tabla: string): string[] {
  return (db.pragma(`table_info(${tabla})`) as Array<{ name: string }>).map((c) => c.name);
}

const bd = baseDatosTemporal('bd-');

const almacen = almacenSeguroTemporal();

// The entries are shared by all the tests, and several compare the whole list, so one left over
// from an earlier test would break them.
beforeEach(() => {
  ErrorManager.clear();
});

describe('encrypted database file', () => {
  it('a new file is created at version 4 with the three tables, and only opens with its key', async () => {
    await DBController.db.database;
    // The complete list is compared: a new file gives one INFO entry and no error, although it
    // goes through key choice and schema creation.
    expect(ErrorManager.entradas.value.map((e) => [e.tipo, e.source])).toEqual([['INFO', 'DBController -> initDB']]);
    expect(ErrorManager.entradas.value[0].stack).toBe(`Ruta sqlite: ${fichero()}`);
    // Drops the static handle and the instance as well as closing the file, so the next
    // `DBController.db.database` goes through the whole opening again.
    await DBController.cerrar();

    const db = abrirCrudo();
    expect(db.pragma('user_version', { simple: true })).toBe(4);
    expect(columnas(db, 'usuarios')).toEqual(['idauth', 'username', 'email', 'bloqueado', 'refreshToken', 'accessToken']);
    expect(columnas(db, 'perfiles')).toHaveLength(13);
    expect(columnas(db, 'perfiles').at(-1)).toBe('nombreCentro');
    expect(columnas(db, 'login')).toEqual(['username', 'password', 'plataforma']);
    db.close();

    // A new file is keyed with this install's random secret from the start, never with the configured password.
    expect(secreto()).toMatch(/^[0-9a-f]{64}$/);
    expect(abre(claveBaseDatos())).toBe(false);
    // Without the key, or with another one, the file is unreadable, and its bytes show no SQLite header.
    const sinClave = new Database(fichero());
    // Opening without a key does not fail by itself; SQLite reads the file only when a statement
    // needs it, so the query is what fails.
    expect(() => sinClave.prepare('SELECT * FROM sqlite_master').all()).toThrow('file is not a database');
    sinClave.close();
    await expect(new BaseDatosNode(bd.dir).abrir(NOMBRE_BASE_DATOS, 'otra-clave-xyz')).rejects.toThrow('file is not a database');
    expect(fs.readFileSync(fichero()).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
  });

  it.each([1, 2, 3] as const)(
    'a version %i file is upgraded to 4: its account and profile rows move to protected storage, the login row stays',
    async (version) => {
      ficheroAntiguo(version);
      await DBController.db.database;
      expect(errores()).toEqual([]);
      await DBController.cerrar();
      const db = abrirCrudo();
      // The version and the columns are read from the closed file, so they show what was committed
      // and not just what the open connection saw.
      expect(db.pragma('user_version', { simple: true })).toBe(4);
      expect(columnas(db, 'usuarios')).not.toContain('fechaalta');
      expect(columnas(db, 'perfiles').at(-1)).toBe('nombreCentro');
      expect(db.prepare('SELECT count(*) AS n FROM usuarios').get()).toEqual({ n: 0 });
      expect(db.prepare('SELECT count(*) AS n FROM perfiles').get()).toEqual({ n: 0 });
      // The sign-in row is not part of the move: it stays in its table until `borrarLoginGuardado`
      // is called.
      expect(db.prepare('SELECT count(*) AS n FROM login').get()).toEqual({ n: 1 });
      db.close();
      expect(JSON.parse(almacen.seguro.datos.get(CUENTAS_BASE_DATOS) ?? 'null')).toEqual(FILAS_TRASLADADAS);
      // The deleted rows leave no token in the file's free pages: deciphered, its bytes hold neither token.
      const claro = abrirCrudo();
      claro.pragma(`rekey = ''`);
      claro.close();
      const bytes = fs.readFileSync(fichero()).toString('latin1');
      // Two positive checks come first: the header shows the bytes are plain, and the password of
      // the login row shows that row content can be found in them. Without these, the missing
      // tokens below would prove nothing.
      expect(bytes.startsWith('SQLite format 3')).toBe(true);
      expect(bytes).toContain('secreta');
      expect(bytes).not.toContain(TOKEN_ACCESO_ANTIGUO);
      expect(bytes).not.toContain(TOKEN_REFRESCO_ANTIGUO);
    },
  );

  it('a file already at version 4 that still holds account rows has them moved at the next open', async () => {
    ficheroAntiguo(3);
    const db = abrirCrudo();
    // Raises the version by hand with the rows still in place, so no upgrade step is pending. The
    // move therefore cannot depend on the version having changed.
    db.exec('ALTER TABLE usuarios DROP COLUMN fechaalta; PRAGMA user_version = 4;');
    db.close();
    await DBController.db.database;
    await DBController.cerrar();
    const tras = abrirCrudo();
    // The two counts are added, so 0 means both tables are empty.
    expect(tras.prepare('SELECT (SELECT count(*) FROM usuarios) + (SELECT count(*) FROM perfiles) AS n').get()).toEqual({ n: 0 });
    tras.close();
    expect(JSON.parse(almacen.seguro.datos.get(CUENTAS_BASE_DATOS) ?? 'null')).toEqual(FILAS_TRASLADADAS);
  });

  it('when protected storage fails the rows and the version stay; the next open moves them once', async () => {
    ficheroAntiguo(2);
    const roto = new AlmacenSeguroMemoria();
    // Bound before `set` is replaced: the replacement calls it for the other keys, and the same
    // reference later restores the storage.
    const set = roto.set.bind(roto);
    roto.set = async (k, v) => {
      // Only the accounts entry fails. The database secret is still stored, so the file is
      // re-keyed as usual and only the move of the rows is interrupted.
      if (k === CUENTAS_BASE_DATOS) throw new Error('almacén no disponible');
      return set(k, v);
    };
    usarAlmacenSeguro(roto);
    // Both references must point to the same storage: the controller uses the one registered
    // above, while `secreto()` reads this one. Otherwise `abrirCrudo` below would try the wrong
    // key.
    almacen.seguro = roto;
    await DBController.db.database;
    // The open resolves all the same: `prepararEsquema` returns its error and `initDB` records it
    // under this source instead of throwing.
    expect(errores()).toEqual(['DBController']);
    await DBController.cerrar();
    const tras = abrirCrudo();
    // Still version 2 and without `nombreCentro`: a failed move holds back the schema steps as
    // well, so no half-upgraded file is left.
    expect(tras.pragma('user_version', { simple: true })).toBe(2);
    expect(columnas(tras, 'perfiles')).not.toContain('nombreCentro');
    expect(tras.prepare('SELECT idauth, accessToken FROM usuarios').all()).toEqual([{ idauth: 12, accessToken: TOKEN_ACCESO_ANTIGUO }]);
    tras.close();

    roto.set = set;
    await DBController.db.database;
    await DBController.cerrar();
    // Running the move again on the same rows (a second interrupted try) keeps one copy of each.
    const db = abrirCrudo();
    db.exec(sqlFicheroAntiguo(3));
    db.close();
    // Calls `prepararEsquema` directly to see the versions it reports. The earlier opens have
    // re-keyed the file, hence the secret with its own rounds and not the password.
    const cx = await new BaseDatosNode(bd.dir).abrir(NOMBRE_BASE_DATOS, secreto()!, RONDAS_SECRETO);
    expect(await prepararEsquema(cx, roto)).toEqual({ versionAnterior: 3, version: 4 });
    await cx.close();
    expect(JSON.parse(roto.datos.get(CUENTAS_BASE_DATOS) ?? 'null')).toEqual(FILAS_TRASLADADAS);
  });

  it('a failed upgrade step leaves the file and its version as they were, and the next open finishes it', async () => {
    ficheroAntiguo(2);
    // An index on the column makes dropping it fail, after the first step has already added nombreCentro.
    const db = abrirCrudo();
    db.exec('CREATE INDEX idx_alta ON usuarios (fechaalta)');
    db.close();

    await DBController.db.database;
    // Hides the outer `errores` helper inside this test; here it holds the entries themselves.
    const errores = ErrorManager.entradas.value.filter((e) => e.tipo === 'ERROR');
    expect(errores.map((e) => e.source)).toEqual(['DBController']);
    await DBController.cerrar();

    const tras = abrirCrudo();
    expect(tras.pragma('user_version', { simple: true })).toBe(2);
    // The first step had added this column before the second one failed, so its absence shows that
    // the steps are undone together.
    expect(columnas(tras, 'perfiles')).not.toContain('nombreCentro');
    expect(columnas(tras, 'usuarios')).toContain('fechaalta');
    // Takes the obstacle away from outside, so the next open can run the same upgrade from version
    // 2 to the end.
    tras.exec('DROP INDEX idx_alta');
    tras.close();

    await DBController.db.database;
    await DBController.cerrar();
    const fin = abrirCrudo();
    expect(fin.pragma('user_version', { simple: true })).toBe(4);
    expect(columnas(fin, 'perfiles')).toContain('nombreCentro');
    fin.close();
  });

  it('each upgrade step can run again on a file that already has its change', async () => {
    ficheroAntiguo(3);
    const db = abrirCrudo();
    // The version stays at 3 although the column is already gone, so the last step runs on a file
    // that has its change.
    db.exec('ALTER TABLE usuarios DROP COLUMN fechaalta');
    db.close();
    // The controller has not opened this file, so no secret exists and it still has the password
    // at default rounds.
    const cx = await new BaseDatosNode(bd.dir).abrir(NOMBRE_BASE_DATOS, claveBaseDatos());
    expect(await prepararEsquema(cx, almacen.seguro)).toEqual({ versionAnterior: 3, version: 4 });
    await cx.close();
  });

  it('concurrent first uses share one open handle', async () => {
    const { driver, claves } = driverEspia();
    usarBaseDatos(driver);
    // Both getters run before either open can finish. The first stores its promise in the static
    // field and the second returns that same promise, so both callers get one handle.
    const [a, b] = await Promise.all([DBController.db.database, DBController.db.database]);
    expect(a).toBe(b);
    // A single key is tried because there is no file yet: the first one, the new secret, creates
    // it.
    expect(claves).toHaveLength(1);
  });
});

describe('database key', () => {
  it('a file keyed with the configured password is re-keyed to a random secret; later opens use the secret only', async () => {
    ficheroAntiguo(3);
    const { driver, claves } = driverEspia();
    usarBaseDatos(driver);
    await DBController.db.database;
    await DBController.cerrar();
    const s = secreto()!;
    expect(s).toMatch(/^[0-9a-f]{64}$/);
    // The full order of attempts: the secret at one round, the secret at the default rounds, then
    // the configured password, which opens this file.
    expect(claves).toEqual([`${s}/1`, s, claveBaseDatos()]);
    expect(abre(claveBaseDatos())).toBe(false);
    // A random secret needs no key stretching: it is keyed with one derivation round.
    expect([abre(s, 1), abre(s)]).toEqual([true, false]);
    // The two keys refused on the way leave no entry; a failure to open is recorded only when no
    // key works.
    expect(errores()).toEqual([]);

    // Empties the array the spy still writes to, so the next check sees only the second open.
    claves.length = 0;
    const cx = await DBController.db.database;
    expect(claves).toEqual([`${s}/1`]);
    expect(await cx.all('SELECT username FROM login')).toEqual([{ username: 'ana' }]);
    expect(secreto()).toBe(s);
  });

  it.each([
    ['a driver that chooses the rounds re-keys a file keyed with the secret at the default rounds to one round', true],
    ['a driver that does not keeps the default rounds', false],
  ])('%s', async (_caso, propias) => {
    const s = 'cd'.repeat(32);
    almacen.seguro.datos.set(SECRETO_BASE_DATOS, s);
    const db = abrirCrudo(s);
    db.exec(sqlFicheroAntiguo(3));
    db.close();
    const { driver, claves } = driverEspia();
    // Copies the spy and overrides the flag alone. When it is false the preferred key carries no
    // rounds and equals the plain secret, so the list of keys holds that one once.
    usarBaseDatos({ ...driver, rondasPropias: propias });
    const cx = await DBController.db.database;
    expect(await cx.all('SELECT username FROM login')).toEqual([{ username: 'ana' }]);
    await DBController.cerrar();
    // With own rounds, `s/1` is refused and `s` opens the file, which is then re-keyed. Without
    // them, `s` is the preferred key, opens at once and nothing is re-keyed.
    expect(claves).toEqual(propias ? [`${s}/1`, s] : [s]);
    expect([abre(s, 1), abre(s)]).toEqual(propias ? [true, false] : [false, true]);
    expect(errores()).toEqual([]);
  });

  it('a stop after the secret was stored and before the re-key: the password still opens the file, which gets that secret', async () => {
    ficheroAntiguo(1);
    // Stored after the file was built: in the other order `ficheroAntiguo` would have keyed the
    // file with this secret and not the password.
    almacen.seguro.datos.set(SECRETO_BASE_DATOS, 'secreto-guardado-antes');
    await DBController.db.database;
    await DBController.cerrar();
    // The stored value is used as it is, though it does not look like a generated secret.
    // Replacing it would lock out a file already keyed with it.
    expect(secreto()).toBe('secreto-guardado-antes');
    expect(abre('secreto-guardado-antes', RONDAS_SECRETO)).toBe(true);
    expect(abre(claveBaseDatos())).toBe(false);
  });

  it('a failed re-key is recorded; the file stays usable with the password and is re-keyed at the next open', async () => {
    ficheroAntiguo(3);
    const { driver } = driverEspia();
    // Closes the handle it was given before failing, so the controller cannot go on with it and
    // has to open the file again, trying the preferred key and then the one that worked before.
    usarBaseDatos({ ...driver, cambiarClave: async (cx) => { await cx.close(); throw new Error('rekey fallido'); } });
    const cx = await DBController.db.database;
    // The schema is prepared on the reopened handle, so a failed re-key does not hold back the
    // upgrade to version 4.
    expect(await cx.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    expect(errores()).toEqual(['DBController -> cambiarClave']);
    await DBController.cerrar();
    expect(abre(claveBaseDatos())).toBe(true);

    usarBaseDatos(driver);
    await DBController.db.database;
    await DBController.cerrar();
    expect(abre(secreto()!, RONDAS_SECRETO)).toBe(true);
    expect(abre(claveBaseDatos())).toBe(false);
  });

  it("a file that no key of this device opens fails this open, and is removed so the next open makes a new one", async () => {
    ficheroAntiguo(3);
    // The key is spelled out; the line after it changes the key to one that neither the secret nor
    // the password matches.
    const db = abrirCrudo(claveBaseDatos());
    db.pragma(`rekey = 'clave-de-otro'`);
    db.close();
    // An unrelated entry in protected storage, checked at the end: removing the database file must
    // leave it alone.
    almacen.seguro.datos.set('cuentas', 'lo que el usuario guardó');
    // This open fails even though the file is removed; the caller has to ask again to get a new
    // one.
    await expect(DBController.db.database).rejects.toThrow('file is not a database');
    expect(errores()).toEqual(['DBController -> initDB']);
    expect(fs.existsSync(fichero())).toBe(false);
    // The failed open had already stored a secret. It is kept here to check that the new file is
    // keyed with it and not with another.
    const s = secreto();

    // Works without `cerrar`: the getter forgets a failed open, so this use starts a fresh one.
    const cx = await DBController.db.database;
    expect(await cx.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    // The new file has no table of downloaded translations until `saveTraducciones` stores them
    // again.
    expect(await cx.all("SELECT name FROM sqlite_master WHERE name = 'IDI_IDIOMA'")).toEqual([]);
    await DBController.cerrar();
    expect(abre(s!, RONDAS_SECRETO)).toBe(true);
    expect(secreto()).toBe(s);
    expect(almacen.seguro.datos.get('cuentas')).toBe('lo que el usuario guardó');
  });

  it('a stored secret that no longer deciphers (the store lost its own key) is replaced, and the file it keyed is made anew', async () => {
    await DBController.db.database;
    await DBController.cerrar();
    const viejo = secreto()!;
    const leer = almacen.seguro.get.bind(almacen.seguro);
    // Only the value enciphered with the lost key fails; the new one, stored with the store's new key, reads back.
    let perdida = true;
    // Fails one read of the secret and then behaves normally, so the replacement secret can be
    // read. Other keys are not affected.
    almacen.seguro.get = async (k) => {
      if (perdida && k === SECRETO_BASE_DATOS) {
        perdida = false;
        throw new DOMException('The operation failed for an operation-specific reason', 'OperationError');
      }
      return leer(k);
    };
    // The new secret and the password are both refused by a file keyed with the old secret. As a
    // secret is known by then, the file counts as beyond recovery and is removed.
    await expect(DBController.db.database).rejects.toThrow('file is not a database');
    expect(secreto()).not.toBe(viejo);
    expect(fs.existsSync(fichero())).toBe(false);
    await DBController.db.database;
    await DBController.cerrar();
    expect(abre(secreto()!, RONDAS_SECRETO)).toBe(true);
  });

  it('a file that fails for another reason than its key, or while protected storage cannot be read, is kept', async () => {
    ficheroAntiguo(3);
    const db = abrirCrudo(claveBaseDatos());
    db.pragma(`rekey = 'clave-de-otro'`);
    db.close();
    const antes = fs.readFileSync(fichero());
    // The same object is expected back below, so the driver's error must reach the caller
    // unwrapped, with its code.
    const ocupado = Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' });
    const nodo = new BaseDatosNode(bd.dir);
    // Every attempt finds the file busy. That says nothing about the key, so the file must keep
    // its exact bytes.
    usarBaseDatos({ ...driverEspia(nodo).driver, abrir: async () => Promise.reject(ocupado) });
    await expect(DBController.db.database).rejects.toBe(ocupado);
    expect(fs.readFileSync(fichero()).equals(antes)).toBe(true);

    usarBaseDatos(nodo);
    // Now every key is refused because the file does not decipher, but the secret could not be
    // read. The right key may still exist, so the file is kept.
    almacen.seguro.get = async () => {
      throw new Error('almacén bloqueado');
    };
    await expect(DBController.db.database).rejects.toThrow('file is not a database');
    expect(fs.readFileSync(fichero()).equals(antes)).toBe(true);
    expect(abre('clave-de-otro')).toBe(true);
  });

  it('when protected storage cannot be read the file opens with the password and is not re-keyed', async () => {
    ficheroAntiguo(3);
    almacen.seguro.get = async () => {
      throw new Error('almacén bloqueado');
    };
    const cx = await DBController.db.database;
    // Still version 3: the account rows cannot be moved while the storage fails, and the upgrade
    // waits with them.
    expect(await cx.all('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    // Two separate records, in order: the secret that could not be read, then the schema
    // preparation, whose error does not stop the open.
    expect(errores()).toEqual(['DBController -> secreto', 'DBController']);
    await DBController.cerrar();
    expect(abre(claveBaseDatos())).toBe(true);
  });
});

describe('legacy saved sign-in', () => {
  // Each case gives a name, the rows to insert and the expected result. The platform is stored as
  // text and parsed as a decimal: "8" becomes 8, and a number with no matching platform, such as
  // 77, gives DESCONOCIDO and no failure.
  it.each([
    ['no row', [], undefined],
    ['two rows: the first one wins; "8" is ALUMNOS', [['ana', 'p1', '8'], ['luis', 'p2', '4']], { username: 'ana', password: 'p1', plataforma: Plataformas.ALUMNOS }],
    ['an unknown platform code', [['ana', 'p1', '77']], { username: 'ana', password: 'p1', plataforma: Plataformas.DESCONOCIDO }],
  ])('%s', async (_caso, filas, esperado) => {
    const cx = await DBController.db.database;
    for (const f of filas) await cx.run('INSERT INTO login VALUES (?, ?, ?)', f);
    expect(await DBController.db.getLoginGuardado()).toEqual(esperado);
  });

  it('a platform that is not a decimal number fails; deleting the rows leaves none', async () => {
    const cx = await DBController.db.database;
    await cx.run('INSERT INTO login VALUES (?, ?, ?)', ['ana', 'p', 'ocho']);
    await expect(DBController.db.getLoginGuardado()).rejects.toThrow();
    // Deleting does not parse the platform, so a row that cannot be read can still be removed.
    await DBController.db.borrarLoginGuardado();
    expect(await DBController.db.getLoginGuardado()).toBeUndefined();
  });

  it('deleting from an empty table writes nothing (every remembered start asks for it before its texts are read)', async () => {
    const cx = await DBController.db.database;
    // The check for a row goes through `all` and only the delete through `run`, so a call to `run`
    // would mean a write.
    const escrituras = vi.spyOn(cx, 'run');
    await DBController.db.borrarLoginGuardado();
    expect(escrituras).not.toHaveBeenCalled();
    escrituras.mockRestore();
  });

  it('deletions asked for while one waits its turn share it, which reads the table when it runs; a later one runs again', async () => {
    const db = DBController.db;
    const cx = await db.database;
    const lecturas = vi.spyOn(cx, 'all');
    // Counts only the query with which a deletion looks for rows, since `getLoginGuardado` reads
    // through `all` as well.
    const deLogin = () => lecturas.mock.calls.filter(([sql]) => sql === 'SELECT 1 FROM login LIMIT 1').length;
    // Assigned inside the promise's constructor, which runs at once, so it is set before its first
    // use despite the `!`.
    let soltar!: () => void;
    const espera = new Promise<void>((r) => (soltar = r));
    // The queue is busy, and what holds it writes a row before the deletions' turn.
    const ocupada = db.transaccion(async (c) => {
      await espera;
      await c.run('INSERT INTO login VALUES (?, ?, ?)', ['ana', 'p', '8']);
    });
    const primera = db.borrarLoginGuardado();
    const segunda = db.borrarLoginGuardado();
    // The very same promise: the first deletion has not begun and the queue's end has not moved
    // since it was queued.
    expect(segunda).toBe(primera);
    soltar();
    await ocupada;
    await primera;
    expect(deLogin()).toBe(1);
    expect(await db.getLoginGuardado()).toBeUndefined();
    // Written straight on the connection, outside the queue, which is idle at this point.
    await cx.run('INSERT INTO login VALUES (?, ?, ?)', ['luis', 'q', '8']);
    await db.borrarLoginGuardado();
    // A deletion stops being shared once it begins, so this later call queued its own and read the
    // table a second time.
    expect(deLogin()).toBe(2);
    expect(await db.getLoginGuardado()).toBeUndefined();
    lecturas.mockRestore();
  });

  it('a deletion asked for after another statement was queued behind the waiting one runs after that statement', async () => {
    const db = DBController.db;
    let soltar!: () => void;
    const espera = new Promise<void>((r) => (soltar = r));
    // Holds the queue until `soltar` is called, so everything below is queued before any of it
    // runs.
    const ocupada = db.transaccion(() => espera);
    const primera = db.borrarLoginGuardado();
    // Queued after the first deletion: a row it must not miss.
    const escrita = db.transaccion((c) => c.run('INSERT INTO login VALUES (?, ?, ?)', ['ana', 'p', '8']));
    const segunda = db.borrarLoginGuardado();
    // The insert moved the queue's end, so the waiting deletion is no longer shared. It runs
    // before the insert and finds no row; only the second one can remove `ana`.
    expect(segunda).not.toBe(primera);
    soltar();
    await Promise.all([ocupada, primera, escrita, segunda]);
    expect(await db.getLoginGuardado()).toBeUndefined();
  });
});

/**
 * Builds a row from its id, label and texts by locale; a row without `ambito` is given no centre,
 * platform or module.
 */
const fila = (id: number, etiqueta: string, traducciones: Record<string, string | null>, ambito: Partial<IdiomasTraduccion> = {}) =>
  new IdiomasTraduccion({ id, etiqueta, traducciones, ...ambito });

describe('downloaded translations table', () => {
  it('picks the most specific row for the scope, skips other modules, and binds every value', async () => {
    const ok = await DBController.db.saveTraducciones([
      fila(1, 'saludo', { es_ES: 'Hola', ca_ES: 'Hola!' }),
      fila(2, 'saludo', { es_ES: 'Hola centro 7' }, { cid: 7 }),
      fila(3, 'saludo', { es_ES: 'Hola plataforma 8' }, { plataforma: 8 }),
      fila(4, 'adios', { es_ES: 'Otro módulo' }, { modulo: 'web' }),
      fila(5, 'comillas', { es_ES: `it's "x"); DROP TABLE login; --` }, { modulo: 'app' }),
    ]);
    expect(ok).toBe(true);
    const db = DBController.db;
    // Scope: centre 7, scheme 1, platform 8. Rows 1, 2 and 3 all fit `saludo` and the centre's row
    // wins; `adios` belongs to another module and is left out.
    expect(await db.getTraduccionesDinamicas('es_ES', 7, 1, 8)).toEqual({
      saludo: 'Hola centro 7',
      comillas: `it's "x"); DROP TABLE login; --`,
    });
    // For centre 8 row 2 no longer fits, so the platform's row is the most specific one left.
    expect((await db.getTraduccionesDinamicas('es_ES', 8, 1, 8)).saludo).toBe('Hola plataforma 8');
    expect((await db.getTraduccionesDinamicas('es_ES')).saludo).toBe('Hola');
    // Rows 2 and 3 fit this scope too but have no Catalan text, so they do not hide the general
    // row's.
    expect(await db.getTraduccionesDinamicas('ca_ES', 7, 1, 8)).toEqual({ saludo: 'Hola!' });
    expect(await db.getTraduccionesDinamicas('en_EN')).toEqual({});
    expect(await db.getLoginGuardado()).toBeUndefined(); // the login table is still there
    // Ordered by label (`adios`, `comillas`, `saludo`), and within `saludo` from the general row
    // to the platform's and then the centre's.
    expect((await db.getTraducciones()).map((t) => t.id)).toEqual([4, 5, 1, 3, 2]);
  });

  it("every language's rows in two reads (the table's columns, then one query), nothing queued in between; no table gives every language none", async () => {
    const db = DBController.db;
    const cx = await db.database;
    const lecturas = vi.spyOn(cx, 'all');
    expect(await db.getTraduccionesDinamicasDe(['es_ES', 'ca_ES'])).toEqual([{}, {}]);
    // Without a table the read of its columns comes back empty, and the second query is not made.
    expect(lecturas).toHaveBeenCalledTimes(1);
    await db.saveTraducciones([
      fila(1, 'saludo', { es_ES: 'Hola', ca_ES: null }),
      fila(2, 'adios', { ca_ES: 'Adéu' }, { cid: 7 }),
      fila(3, 'saludo', { es_ES: 'Hola plataforma 8', ca_ES: 'Hola plataforma' }, { plataforma: 8 }),
      fila(4, 'adios', { ca_ES: 'Adéu, centre 8' }, { cid: 8 }),
    ]);
    lecturas.mockClear();
    // A deletion asked for while the read runs waits for both of its reads.
    const leyendo = db.getTraduccionesDinamicasDe(['es_ES', 'ca_ES', 'en_EN', 'x"'], 7, 1, 8);
    const borrado = db.borrarLoginGuardado();
    // Spanish takes row 3 over row 1. Catalan takes `adios` from row 2, as row 4 is for centre 8,
    // and `saludo` from row 3. The last two names are not columns of the table, so each gets an
    // empty result in its own place.
    expect(await leyendo).toEqual([{ saludo: 'Hola plataforma 8' }, { adios: 'Adéu', saludo: 'Hola plataforma' }, {}, {}]);
    await borrado;
    // The two reads of the translations come first and together; the deletion's query follows,
    // although it was asked for while they were pending.
    expect(lecturas.mock.calls.map(([sql]) => sql.split(' ')[0])).toEqual(['PRAGMA', 'SELECT', 'SELECT']);
    expect(lecturas.mock.calls[2][0]).toBe('SELECT 1 FROM login LIMIT 1');
    // Nobody signed in: only the rows without a centre, a scheme or a platform.
    expect(await db.getTraduccionesDinamicasDe(['es_ES', 'ca_ES'])).toEqual([{ saludo: 'Hola' }, {}]);
    lecturas.mockRestore();
  });

  it('locale names that are not language_COUNTRY never become columns and are recorded', async () => {
    const ok = await DBController.db.saveTraducciones([
      fila(1, 'k', { es_ES: 'uno', 'x" TEXT); DROP TABLE login; --': 'malo', 'es-ES': 'guion', ast_ES: 'ast' }),
    ]);
    expect(ok).toBe(true);
    const cols = (await DBController.db.consultar('PRAGMA table_info(IDI_IDIOMA)')).map((c) => c.name);
    // `ast_ES` is accepted, so the language part may have three letters; the hyphenated name and
    // the one with SQL in it are dropped.
    expect(cols).toEqual(['id', 'etiqueta', 'esquema', 'cid', 'plataforma', 'modulo', 'es_ES', 'ast_ES']);
    // One entry for each rejected name. The save still succeeds with the remaining locales.
    expect(ErrorManager.entradas.value.filter((e) => e.source === 'DBController -> saveTraducciones')).toHaveLength(2);
    // Reading with such a name gives an empty result too, without failing.
    expect(await DBController.db.getTraduccionesDinamicas('x" TEXT); --')).toEqual({});
  });

  it('an empty list or a failing insert keeps the previous table', async () => {
    const db = DBController.db;
    expect(await db.saveTraducciones([fila(1, 'k', { es_ES: 'viejo' })])).toBe(true);
    expect(await db.saveTraducciones([])).toBe(false);
    // The second row repeats id 1, so its insert fails after the table was being replaced; the old
    // text read below shows that the whole replacement is undone.
    expect(await db.saveTraducciones([fila(1, 'k', { es_ES: 'a' }), fila(1, 'k', { es_ES: 'b' })])).toBe(false);
    expect(await db.getTraduccionesDinamicas('es_ES')).toEqual({ k: 'viejo' });
  });
});

describe('which failure to open removes the file', () => {
  // An error with the driver's message and, only when given, its `code`, since some drivers put
  // the result code in the text alone.
  const fallo = (mensaje: string, code?: string) => Object.assign(new Error(mensaje), code ? { code } : {});
  // As each driver passes them on: Node's driver, the browser's worker, the Android plugin.
  const nodo = fallo('file is not a database', 'SQLITE_NOTADB');
  const web = fallo('SQLITE_NOTADB: sqlite3 result code 26: file is not a database');
  const android = fallo('Error in creating the databasefile is not a database (code 26 SQLITE_NOTADB): , while compiling: select count(*) from sqlite_master;');
  const ocupado = fallo('database is locked', 'SQLITE_BUSY');
  const lectura = fallo('SQLITE_IOERR: sqlite3 result code 10: disk I/O error');
  const sinPool = fallo('NoModificationAllowedError: Access Handles cannot be created if there is another open Access Handle');
  // Each case gives a name, the failures collected, whether the secret was known, and whether the
  // file is to be removed.
  it.each<[string, unknown[], boolean, boolean]>([
    ['every key refused by the file (Node)', [nodo, nodo, nodo], true, true],
    ['every key refused by the file (browser)', [web, web], true, true],
    ['every key refused by the file (Android)', [android], true, true],
    ['refused, but this device has no secret it could read', [nodo, nodo], false, false],
    ['one key refused, another found the file busy', [nodo, ocupado], true, false],
    ['a failed read', [lectura], true, false],
    ['the storage held by another tab', [sinPool], true, false],
    ['no key was tried', [], true, false],
    ['a failure without an Error', ['file is not a database'], true, true],
  ])('%s', (_caso, fallos, conSecreto, removido) => {
    // Every failure must speak of an unreadable file: one busy error among them is enough to keep
    // it. An empty list also keeps it, which needs its own check because `every` is true for an
    // empty array.
    expect(ficheroSinRemedio(fallos, conSecreto)).toBe(removido);
  });
});
