// Protected storage for the stored accounts (with their tokens) and the kept sign-in record. Never plain
// preferences: on Android the Keystore-backed secure storage plugin; in a browser values enciphered with a
// non-extractable AES-GCM key that lives only inside IndexedDB; in memory for tests.
import { BD_ALMACEN_SEGURO, tomarAlmacenTemprano, VERSION_ALMACEN_SEGURO } from './lecturasTempranas';
import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

export interface PuertoAlmacenSeguro {
  get(clave: string): Promise<string | null>;
  set(clave: string, valor: string): Promise<void>;
  /** Removes the key; true when the store confirmed the removal (an absent key is not an error). */
  remove(clave: string): Promise<boolean>;
  keys(): Promise<string[]>;
}

/** Android: values encrypted by the plugin with a key of the system key store. */
export class AlmacenSeguroCapacitor implements PuertoAlmacenSeguro {
  private plugin() {
    return import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  }
  async get(clave: string) {
    return (await this.plugin()).getItem(clave);
  }
  async set(clave: string, valor: string) {
    await (await this.plugin()).setItem(clave, valor);
  }
  async remove(clave: string) {
    await (await this.plugin()).remove(clave);
    return true;
  }
  async keys() {
    return (await this.plugin()).keys();
  }
}

const TABLA_CLAVE = 'clave';
const TABLA_DATOS = 'datos';

interface Cifrado {
  iv: Uint8Array;
  datos: ArrayBuffer;
}

function peticion<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((ok, mal) => {
    r.onsuccess = () => ok(r.result);
    r.onerror = () => mal(r.error);
  });
}

/**
 * Browser: each value is enciphered with AES-GCM under a key made non-extractable, so script code can use it but
 * never read its bytes; IndexedDB keeps the key object and the enciphered values, never a clear text.
 */
export class AlmacenSeguroWeb implements PuertoAlmacenSeguro {
  private bd?: Promise<IDBDatabase>;
  private clave?: Promise<CryptoKey>;

  constructor(private readonly nombre = BD_ALMACEN_SEGURO) {}

  private abrir(): Promise<IDBDatabase> {
    if (!this.bd) {
      // A remembered start's page has opened the database already, while the app's code was on its way.
      const temprano = this.nombre === BD_ALMACEN_SEGURO ? tomarAlmacenTemprano() : undefined;
      this.bd = temprano ? temprano.then((bd) => bd ?? this.abrirPropia()) : this.abrirPropia();
      this.bd.catch(() => (this.bd = undefined));
    }
    return this.bd;
  }

  private abrirPropia(): Promise<IDBDatabase> {
    return new Promise((ok, mal) => {
      const r = indexedDB.open(this.nombre, VERSION_ALMACEN_SEGURO);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(TABLA_CLAVE);
        r.result.createObjectStore(TABLA_DATOS);
      };
      r.onsuccess = () => ok(r.result);
      r.onerror = () => mal(r.error);
    });
  }

  private async tabla(nombre: string, modo: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.abrir()).transaction(nombre, modo).objectStore(nombre);
  }

  private obtenerClave(): Promise<CryptoKey> {
    if (!this.clave) {
      this.clave = (async () => {
        const guardada = (await peticion((await this.tabla(TABLA_CLAVE, 'readonly')).get('aes'))) as CryptoKey | undefined;
        if (guardada) return guardada;
        const nueva = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        // add() fails when another tab stored its key first; then that one is used.
        try {
          await peticion((await this.tabla(TABLA_CLAVE, 'readwrite')).add(nueva, 'aes'));
          return nueva;
        } catch {
          return (await peticion((await this.tabla(TABLA_CLAVE, 'readonly')).get('aes'))) as CryptoKey;
        }
      })();
      this.clave.catch(() => (this.clave = undefined));
    }
    return this.clave;
  }

  async get(clave: string): Promise<string | null> {
    const c = (await peticion((await this.tabla(TABLA_DATOS, 'readonly')).get(clave))) as Cifrado | undefined;
    if (!c) return null;
    const claro = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: c.iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(clave) },
      await this.obtenerClave(),
      c.datos,
    );
    return new TextDecoder().decode(claro);
  }

  async set(clave: string, valor: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const datos = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(clave) },
      await this.obtenerClave(),
      new TextEncoder().encode(valor),
    );
    await peticion((await this.tabla(TABLA_DATOS, 'readwrite')).put({ iv, datos } satisfies Cifrado, clave));
  }

  async remove(clave: string): Promise<boolean> {
    await peticion((await this.tabla(TABLA_DATOS, 'readwrite')).delete(clave));
    return true;
  }

  async keys(): Promise<string[]> {
    return ((await peticion((await this.tabla(TABLA_DATOS, 'readonly')).getAllKeys())) as IDBValidKey[]).map(String);
  }
}

export class AlmacenSeguroMemoria implements PuertoAlmacenSeguro {
  readonly datos = new Map<string, string>();
  async get(clave: string) {
    return this.datos.get(clave) ?? null;
  }
  async set(clave: string, valor: string) {
    this.datos.set(clave, valor);
  }
  async remove(clave: string) {
    this.datos.delete(clave);
    return true;
  }
  async keys() {
    return [...this.datos.keys()];
  }
}

export const [almacenSeguro, usarAlmacenSeguro] = puertoUnico<PuertoAlmacenSeguro>(() => {
  if (typeof window === 'undefined' || typeof indexedDB === 'undefined') return new AlmacenSeguroMemoria();
  return esNativo() ? new AlmacenSeguroCapacitor() : new AlmacenSeguroWeb();
});
