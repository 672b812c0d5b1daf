import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { DatoPropio } from './DatoPropio';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';

/** A centre's own data item assigned to a user on a date. */
export class DatoPropioUsuario extends claseBean(BeanBase, 'DatoPropioUsuario', {
  datoPropio: C.bean(() => DatoPropio),
  idUsuario: C.entero(),
  tipoUsuario: C.enumCodigo(TipoUsuario),
  fechaAsignacion: C.fecha(),
}) {}
