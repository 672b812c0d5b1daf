import type { Fichero } from '../../beans/Fichero';
import { TipoFichero } from '../../enums/TipoFichero';
import { ByteConverter } from '../../utilidades/ByteConverter';
import { Traductor } from '../../traduccion/Traductor';

/** The entry's title: the file's name without its extension, or "Desconocido". */
export function tituloFichero(f: Fichero): string {
  return f.getName() || Traductor.get('desconocido');
}

/** The entry's second line: for a file, its extension in capitals, two blanks and its size; for an address, the address. */
export function subtituloFichero(f: Fichero): string {
  if (f.type === TipoFichero.ARCHIVO) {
    const ext = (f.getExtension() ?? '').replace(/\./g, '').toUpperCase();
    return `${ext}  ${ByteConverter.bytesToHumanReadable(f.sizeBytes)}`;
  }
  if (f.type === TipoFichero.WEB) return f.filename ?? '';
  return '';
}

/** Lower-case extension after the last dot of a name ("" without one). */
export function extensionDe(nombre: string): string {
  const i = nombre.lastIndexOf('.');
  return i < 0 ? '' : nombre.slice(i + 1).toLowerCase();
}

/** The image formats the document picker accepts from the camera and the gallery. */
export const IMAGENES_PERMITIDAS = ['jpg', 'jpeg', 'png'] as const;

export function esImagenPermitida(nombre: string): boolean {
  return (IMAGENES_PERMITIDAS as readonly string[]).includes(extensionDe(nombre));
}
