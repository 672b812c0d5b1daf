import { C } from './esquema/Campo';
import { claseBean } from './esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from './BeanPropiedadesExtendidas';
import { TipoFichero } from '../enums/TipoFichero';

/** A file picked on the device: the browser's `File`, or a native file with its path. */
export interface FicheroDispositivo {
  readonly name: string;
  /** Current length in bytes. */
  readonly size: number;
  /** Full path on the device, when the platform gives one. */
  readonly path?: string;
}

/** The last segment of a path, by either separator. */
export function ultimoSegmento(ruta: string): string {
  const partes = ruta.split(/[\\/]/);
  return partes[partes.length - 1];
}

/** The extension of a file name by the usual path rules: from the last dot of the last segment, dot included. */
export function extensionDe(ruta: string): string {
  const seg = ultimoSegmento(ruta);
  const i = seg.lastIndexOf('.');
  return i <= 0 ? '' : seg.slice(i);
}

export const camposFichero = {
  ...camposBanderas,
  id: C.entero(),
  /** File name as stored (may hold a path). */
  filename: C.texto(),
  /** Name without extension. */
  name: C.texto(),
  /** Extension with its leading dot. */
  extension: C.texto(),
  url: C.texto(),
  type: C.enumCodigo(TipoFichero).defecto(TipoFichero.ARCHIVO),
  sizeBytes: C.entero(),
  hash: C.texto(),
  /** Picked on the device and still to be sent. */
  pendingUpload: C.interno<boolean>().defecto(false),
  file: C.interno<FicheroDispositivo>(),
};

type OpcionesFichero = Partial<
  Pick<Fichero, 'id' | 'filename' | 'name' | 'extension' | 'url' | 'type' | 'sizeBytes' | 'hash' | 'pendingUpload' | 'file'>
>;

/** A file attached to a bean: on the server (id, address, size, hash) or picked on the device to be sent. */
export class Fichero extends claseBean(BeanPropiedadesExtendidas, 'Fichero', camposFichero) {
  constructor(opciones: OpcionesFichero = {}) {
    super();
    for (const k of Object.keys(opciones) as (keyof OpcionesFichero)[]) {
      if (opciones[k] !== undefined) (this as Record<string, unknown>)[k] = opciones[k];
    }
    const f = this.file;
    if (f) {
      this.filename = ultimoSegmento(f.path ?? f.name);
      this.sizeBytes = f.size;
      this.name ??= this.getName();
      this.extension ??= this.getExtension();
    }
  }

  /** The extension of `filename` for a file of type ARCHIVO, else none. */
  getExtension(): string | null {
    if (this.type !== TipoFichero.ARCHIVO || this.filename == null) return null;
    return extensionDe(this.filename);
  }

  /** The last segment of `filename` without its final extension ("my.docs.doc" gives "my.docs"), for ARCHIVO only. */
  getName(): string | null {
    if (this.type !== TipoFichero.ARCHIVO || this.filename == null) return null;
    const seg = ultimoSegmento(this.filename);
    const ext = extensionDe(seg);
    return ext ? seg.slice(0, seg.length - ext.length) : seg;
  }
}
