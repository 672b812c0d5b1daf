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
    super({ filename: o.filename, name: o.name, extension: o.extension, file: o.file ?? undefined, pendingUpload: o.pendingUpload ?? false, type: TipoFichero.ARCHIVO });
    this.type = TipoFichero.ARCHIVO;
    if (o.dFecha !== undefined) this.dFecha = o.dFecha;
    if (o.dBorradoCentro !== undefined) this.dBorradoCentro = o.dBorradoCentro;
    if (o.dBorradoUsuario !== undefined) this.dBorradoUsuario = o.dBorradoUsuario;
    this.estadoAdjunto = o.estadoAdjunto ?? EnumEstadoAdjunto.ACTIVO;
    if (o.filename != null) this.filename = o.filename;
    if (o.name != null) this.name = o.name;
    if (o.extension != null) this.extension = o.extension;
  }

  /** A new file still to be sent. */
  get esNuevo(): boolean {
    return this.file != null;
  }
}
