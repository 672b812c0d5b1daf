import type { Perfil } from '../../../core/beans/Perfil';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';

/** A person authorised to answer a form for a recipient. */
export class FormAutorizado extends claseBean(BeanBase, 'FormAutorizado', {
  id: C.entero(),
  idAutorizado: C.entero().requerido(),
  tipoAutorizado: C.entero().requerido(),
  idDestinatario: C.entero().requerido(),
  tipoDestinatario: C.entero().requerido(),
  idRelacionado: C.texto(),
  tipoRelacionado: C.entero(),
  nombreCompleto: C.texto(),
}) {
  /** Whether the profile is this record's authorised person (same user id and user type). */
  isAutorizado(perfil: Pick<Perfil, 'idUsuario' | 'tipoUsuario'>): boolean {
    if (perfil.idUsuario == null) return false;
    return this.idAutorizado === perfil.idUsuario && TipoUsuario.getEnum(this.tipoAutorizado) === perfil.tipoUsuario;
  }
}
