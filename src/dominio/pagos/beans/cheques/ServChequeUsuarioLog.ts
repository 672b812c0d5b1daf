import { C } from '../../../../core/beans/esquema/Campo';
import { claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';
import { Persona } from '../../../../core/beans/Persona';
import { EnumAccionChequeUsuario } from './EnumAccionChequeUsuario';
import { EnumOrigenLogCheque } from './EnumOrigenLogCheque';
import { ServChequeDescuento } from './ServChequeDescuento';

/**
 * One movement of a cheque assignment. `idAsignacion`, `origen`, `usuarioAccion` and `accion` are required, and
 * a code of `origen` or `accion` outside its table fails the read.
 */
export class ServChequeUsuarioLog extends claseBean(BeanPropiedadesExtendidas, 'ServChequeUsuarioLog', {
  ...camposBanderas,
  id: C.entero(),
  idAsignacion: C.entero().requerido(),
  idReferencia: C.entero(),
  origen: C.enumCodigoEstricto(EnumOrigenLogCheque).requerido(),
  cantidad: C.numero(),
  fecha: C.fecha(),
  usuario: C.bean(() => Persona),
  usuarioAccion: C.bean(() => Persona).requerido(),
  accion: C.enumCodigoEstricto(EnumAccionChequeUsuario).requerido(),
  nombreReferencia: C.texto(),
  cheque: C.bean(() => ServChequeDescuento),
  observaciones: C.texto(),
}) {}
