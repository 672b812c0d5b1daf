// Development and test page of the session: browser tests drive the sign-in, the encrypted database (WASM worker
// on OPFS) and the protected storage through `window.__sesion`, then look at everything the browser keeps.
import { useEffect } from 'react';
import { Plataformas } from '../../configuracion/Plataformas';
import { ActivacionManager } from '../../core/managers/ActivacionManager';
import { respuestaGancho } from '../../core/marco/respuestaGancho';
import { SharedPreferencesManager } from '../../core/managers/SharedPreferencesManager';
import { UserManager } from '../../core/managers/UserManager';
import { DBController } from '../../core/managers/db/DBController';
import { RONDAS_SECRETO, SECRETO_BASE_DATOS, claveBaseDatos } from '../../core/managers/db/claveBaseDatos';
import { CUENTAS_BASE_DATOS, NOMBRE_BASE_DATOS, getVersion } from '../../core/managers/db/esquema';
import { sqlFicheroAntiguo } from '../../core/managers/db/esquemasAntiguos';
import { almacenSeguro } from '../../core/nativo/AlmacenSeguro';
import { cambiarClaveConPragma, usarBaseDatos } from '../../core/nativo/BaseDatos';
import { BaseDatosWeb } from '../../core/nativo/BaseDatosWeb';

function latin1(b: ArrayBuffer | Uint8Array): string {
  const u = b instanceof Uint8Array ? b : new Uint8Array(b);
  let s = '';
  for (let i = 0; i < u.length; i += 0x8000) s += String.fromCharCode(...u.subarray(i, i + 0x8000));
  return s;
}

/** Text of any stored value, bytes included, so a clear password would show up in it. */
function aTexto(v: unknown): string {
  if (v instanceof ArrayBuffer || v instanceof Uint8Array) return latin1(v);
  if (Array.isArray(v)) return v.map(aTexto).join('|');
  if (v && typeof v === 'object') return Object.entries(v).map(([k, x]) => `${k}:${aTexto(x)}`).join('|');
  return String(v);
}

async function volcarIndexedDB(): Promise<string> {
  const partes: string[] = [];
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await new Promise<IDBDatabase>((ok, mal) => {
      const r = indexedDB.open(info.name as string);
      r.onsuccess = () => ok(r.result);
      r.onerror = () => mal(r.error);
    });
    for (const tabla of Array.from(db.objectStoreNames)) {
      const valores = await new Promise<unknown[]>((ok, mal) => {
        const r = db.transaction(tabla, 'readonly').objectStore(tabla).getAll();
        r.onsuccess = () => ok(r.result);
        r.onerror = () => mal(r.error);
      });
      partes.push(`${info.name}/${tabla}:${aTexto(valores)}`);
    }
    db.close();
  }
  return partes.join('\n');
}

async function volcarOpfs(dir?: FileSystemDirectoryHandle): Promise<string[]> {
  const raiz = dir ?? (await navigator.storage.getDirectory());
  const out: string[] = [];
  for await (const h of (raiz as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    if (h.kind === 'directory') out.push(...(await volcarOpfs(h as FileSystemDirectoryHandle)));
    else out.push(latin1(await (await (h as FileSystemFileHandle).getFile()).arrayBuffer()));
  }
  return out;
}

/** SQLCipher 4's default key-derivation rounds, which the configured password's files use. */
const RONDAS_SQLCIPHER_4 = 256000;

/**
 * Runs `fn` with the app's connection closed and holding the lock the app takes to open the file, so a background
 * use of the database cannot open it again while `fn` works on it.
 */
function conFicheroSolo<T>(fn: () => Promise<T>): Promise<T> {
  return navigator.locks.request(NOMBRE_BASE_DATOS, async () => {
    await DBController.cerrar();
    return fn();
  });
}

const api = {
  async iniciarSesion(usuario: string, password: string, recordar: boolean) {
    if (!ActivacionManager.getInstance().conectorActivo.value) await ActivacionManager.initializeApp();
    await SharedPreferencesManager.setRecordarUsuarioLogin(recordar);
    const r = await UserManager.getInstance().iniciarSesion(usuario, password, Plataformas.ALUMNOS, recordar);
    return { correcto: r.correcto, status: r.statusCode.codigo, perfil: UserManager.getInstance().getPerfilActivo().idUsuario };
  },
  async autenticacionGuardada() {
    return (await almacenSeguro().keys()).includes('autenticacion');
  },
  /** Opens the app's database through the browser driver; its version and tables. */
  async baseDatos() {
    const cx = await DBController.db.database;
    const tablas = (await cx.all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map((f) => f.name);
    const filas: Record<string, unknown[]> = {};
    for (const t of tablas) filas[String(t)] = await cx.all(`SELECT * FROM "${String(t)}"`);
    return { version: await getVersion(cx), tablas, filas };
  },
  async escribirLoginAntiguo(usuario: string, password: string) {
    const cx = await DBController.db.database;
    await cx.run('INSERT INTO login VALUES (?, ?, ?)', [usuario, password, '8']);
  },
  /** Leaves the file as an older version of the app did, then opens it as the app does: version, columns, rows. */
  async migrar(version: 1 | 2 | 3) {
    // As an install of the older version: the file keyed with the configured password, no secret of this install.
    await conFicheroSolo(async () => {
      // A file the app has opened already is keyed with this install's secret (and its rounds): back to the
      // configured password with SQLCipher's default rounds, as the older versions keyed it.
      const secreto = await almacenSeguro().get(SECRETO_BASE_DATOS);
      let crudo = secreto
        ? await new BaseDatosWeb().abrir(NOMBRE_BASE_DATOS, secreto, RONDAS_SECRETO)
        : await new BaseDatosWeb().abrir(NOMBRE_BASE_DATOS, claveBaseDatos());
      if (secreto) crudo = await cambiarClaveConPragma(crudo, claveBaseDatos(), RONDAS_SQLCIPHER_4);
      await crudo.exec(sqlFicheroAntiguo(version));
      await crudo.close();
      await almacenSeguro().remove(SECRETO_BASE_DATOS);
    });
    const cx = await DBController.db.database;
    const columnas = async (t: string) => (await cx.all(`PRAGMA table_info(${t})`)).map((c) => c.name);
    return {
      version: await getVersion(cx),
      usuarios: await columnas('usuarios'),
      perfiles: await columnas('perfiles'),
      filas: {
        usuarios: await cx.all('SELECT idauth, username, accessToken FROM usuarios'),
        perfiles: await cx.all('SELECT idperfil, cid, nombre FROM perfiles'),
      },
      trasladadas: JSON.parse((await almacenSeguro().get(CUENTAS_BASE_DATOS)) ?? 'null') as unknown,
    };
  },
  /** Opens the file again with another key: the error text. */
  async abrirConClave(clave: string) {
    return conFicheroSolo(async () => {
      try {
        const cx = await new BaseDatosWeb().abrir(NOMBRE_BASE_DATOS, clave);
        await cx.close();
        return 'abierta';
      } catch (e) {
        return e instanceof Error ? e.message : String(e);
      }
    });
  },
  /** Everything the browser keeps for this origin, as text: local storage, IndexedDB, OPFS files (closed first). */
  async volcado() {
    return conFicheroSolo(async () => ({
      localStorage: JSON.stringify({ ...localStorage }),
      indexedDB: await volcarIndexedDB(),
      opfs: await volcarOpfs(),
    }));
  },
  clave: () => claveBaseDatos(),
};

export default function SesionPruebas() {
  useEffect(() => {
    usarBaseDatos(new BaseDatosWeb());
    // What takes time answers in a task of its own (see respuestaGancho); the rest answers at once.
    const ganchos = Object.fromEntries(
      Object.entries(api).map(([nombre, f]) => [
        nombre,
        (...args: never[]) => {
          const r = (f as (...a: never[]) => unknown)(...args);
          return r instanceof Promise ? respuestaGancho(r) : r;
        },
      ]),
    );
    (window as unknown as { __sesion: unknown }).__sesion = ganchos;
  }, []);
  return <div data-testid="sesion-pruebas">Sesión</div>;
}
