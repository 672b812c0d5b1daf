import { Fichero, camposFichero, type FicheroDispositivo } from '../../../core/beans/Fichero';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { TipoFichero } from '../../../core/enums/TipoFichero';
import type { DateTime } from 'luxon';
import { EnumEstadoAdjunto } from '../enums/EnumEstadoAdjunto';

export interface OpcionesAdjunto {
  dFecha?: DateTime | null;
  extension?: string | null;
  filename?: string | null;
  name?: string | null;
  dBorradoCentro?: DateTime | null;
  dBorradoUsuario?: DateTime | null;
  estadoAdjunto?: EnumEstadoAdjunto;
  file?: FicheroDispositivo | null;
  pendingUpload?: boolean;
}

/** One attachment of a request. One with a picked `file` is new, still to be uploaded with the next save. */
export class AdjuntoComunicacion extends claseBean(Fichero, 'AdjuntoComunicacion', {
  ...camposFichero,
  // A read without a known kind is DESCONOCIDO; one made on the device is a file.
  type: C.enumCodigo(TipoFichero).nuevo(TipoFichero.ARCHIVO),
  dFecha: C.fecha(),
  dBorradoUsuario: C.fecha(),
  dBorradoCentro: C.fecha(),
  estadoAdjunto: C.enumCodigo(EnumEstadoAdjunto).defecto(EnumEstadoAdjunto.ACTIVO),
}) {
  constructor(o: OpcionesAdjunto = {}) {
    super();
    this.type = TipoFichero.ARCHIVO;
    this.file = o.file ?? null;
    this.pendingUpload = o.pendingUpload ?? false;
    this.filename = o.filename ?? (o.file ? (o.file.path ?? o.file.name).split(/[\\/]/).pop()! : null);
    if (o.file) this.sizeBytes = o.file.size;
    this.name = o.name ?? this.getName();
    this.extension = o.extension ?? this.getExtension();
    this.dFecha = o.dFecha ?? null;
    this.dBorradoCentro = o.dBorradoCentro ?? null;
    this.dBorradoUsuario = o.dBorradoUsuario ?? null;
    this.estadoAdjunto = o.estadoAdjunto ?? EnumEstadoAdjunto.ACTIVO;
  }

  /** A new file still to be sent. */
  get esNuevo(): boolean {
    return this.file != null;
  }
}
