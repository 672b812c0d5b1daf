import type { PuertoAbrirFichero } from './AbrirFichero';

/** What opening a file on Android uses of the file system and file opener plugins. */
export interface PluginsAbrirFichero {
  /** Writes base64 data at a path of the app's cache folder; gives the file's address. */
  escribir(o: { path: string; data: string; recursive: boolean }): Promise<{ uri: string }>;
  /** Hands the file at that address to the app the system chooses for its kind. */
  abrir(o: { filePath: string; contentType: string; openWithDefault: boolean }): Promise<void>;
}

/** The longest name, in UTF-8 bytes, the device's file systems take for one file. */
const MAXIMO_BYTES_NOMBRE = 255;

const bytesUtf8 = (s: string) => new TextEncoder().encode(s).length;

/** The longest start of `s`, whole characters, that fits in `maximo` UTF-8 bytes. */
function recortar(s: string, maximo: number): string {
  let out = '';
  let bytes = 0;
  for (const c of s) {
    const n = bytesUtf8(c);
    if (bytes + n > maximo) break;
    out += c;
    bytes += n;
  }
  return out;
}

/** A name too long for the file system, shortened before its extension (which stays when it is a short one). */
function ajustado(nombre: string): string {
  if (bytesUtf8(nombre) <= MAXIMO_BYTES_NOMBRE) return nombre;
  const i = nombre.lastIndexOf('.');
  const extension = i > 0 && bytesUtf8(nombre.slice(i)) <= 16 ? nombre.slice(i) : '';
  return recortar(nombre.slice(0, nombre.length - extension.length), MAXIMO_BYTES_NOMBRE - bytesUtf8(extension)) + extension;
}

/**
 * The last segment of a file name, without what a file system would read as a folder or a device, and short
 * enough for the file system to take it.
 */
export function nombreSeguro(nombre: string): string {
  const ultimo = nombre.split(/[\\/]/).pop() ?? '';
  const limpio = [...ultimo]
    .map((c) => (c.charCodeAt(0) < 32 || '<>:"|?*'.includes(c) ? '_' : c))
    .join('')
    .replace(/^\.+/, '');
  return limpio.trim() === '' ? 'fichero' : ajustado(limpio);
}

function base64(bytes: Uint8Array): string {
  let binario = '';
  const trozo = 0x8000;
  for (let i = 0; i < bytes.length; i += trozo) binario += String.fromCharCode(...bytes.subarray(i, i + trozo));
  return btoa(binario);
}

/**
 * Android: the picked file is copied, under its name (so the chosen app shows it), into a folder of its own under
 * the cache folder of attachments, and opened with the system's default app for its kind.
 */
export class AbrirFicheroCapacitor implements PuertoAbrirFichero {
  constructor(private readonly plugins: PluginsAbrirFichero) {}

  async abrir(fichero: Blob, nombre: string): Promise<void> {
    const datos = base64(new Uint8Array(await fichero.arrayBuffer()));
    const carpeta = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : String(Date.now());
    const { uri } = await this.plugins.escribir({ path: `adjuntos/${carpeta}/${nombreSeguro(nombre)}`, data: datos, recursive: true });
    await this.plugins.abrir({ filePath: uri, contentType: fichero.type || 'application/octet-stream', openWithDefault: true });
  }
}
