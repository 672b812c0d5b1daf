import { Alumno } from '../../../core/beans/Alumno';
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../core/beans/Persona';

/** One receipt authorisation: who (`idUsuarioAut`) is authorised (1) or not for a student's receipts, from a date. */
export class AuthRecibosBean extends claseBean(BeanBase, 'AuthRecibosBean', {
  cid: C.entero(),
  year: C.entero(),
  tipoPagador: C.entero(),
  idPagador: C.entero(),
  tipoUsuario: C.entero(),
  idUsuario: C.entero(),
  tipoUsuarioAut: C.entero(),
  idUsuarioAut: C.entero(),
  autorizacion: C.entero(),
  desde: C.fecha(),
  nombreAutorizado: C.texto(),
  nombrePagador: C.texto(),
  id: C.texto(),
  pnk: C.entero(),
  autorizadoPor: C.texto(),
}) {}

/** For one student, the persons who may be authorised. */
export class AutorizadoresBean extends claseBean(BeanBase, 'AutorizadoresBean', {
  alumno: C.bean(() => Alumno),
  autorizadores: C.lista(() => Persona),
}) {}
