import { C } from './esquema/Campo';
import { BeanBase, claseBean } from './esquema/BeanBase';
import { DatoPropio } from './DatoPropio';
import { TipoUsuario } from '../enums/TipoUsuario';

/** A centre's own data item assigned to a user on a date. */
export class DatoPropioUsuario extends claseBean(BeanBase, 'DatoPropioUsuario', {
  datoPropio: C.bean(() => DatoPropio),
  idUsuario: C.entero(),
  tipoUsuario: C.enumCodigo(TipoUsuario),
  fechaAsignacion: C.fecha(),
}) {}
