/*
 * Identifies a person by user id, user type and centre, with a name and an e-mail. Without a given
 * type, tipoUsuario starts as DESCONOCIDO rather than null.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';

/** A person who may enrol a participant (and the one who did). */
export class ServInscriptor extends claseBean(BeanBase, 'ServInscriptor', {
  idUsuario: C.entero(),
  tipoUsuario: C.enumCodigo(TipoUsuario).defecto(TipoUsuario.DESCONOCIDO),
  cid: C.entero(),
  nombre: C.texto(),
  email: C.texto(),
}) {
  constructor(opciones: Partial<Pick<ServInscriptor, 'idUsuario' | 'tipoUsuario' | 'cid' | 'nombre' | 'email'>> = {}) {
    super();
    asignar<ServInscriptor>(this, opciones);
  }
}
