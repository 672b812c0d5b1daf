/*
 * Describes a group that may hold its parent group, and joins both names into one full name.
 */
import { C, type ClaseBeanRef } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { nombreCompletoGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { EnumTipoUoGrupo } from '../../../dominio/servicios/enums/EnumTipoUoGrupo';

/** A group as the list of a worker's groups gives it. `cid` is required. */
export class UoGrupo extends claseBean(BeanBase, 'UoGrupo', {
  idGrupo: C.entero(),
  nombre: C.texto(),
  abreviatura: C.texto(),
  cid: C.entero().requerido(),
  tipo: C.enumCodigo(EnumTipoUoGrupo).defecto(EnumTipoUoGrupo.DESCONOCIDO),
  borrado: C.booleano().defecto(false),
  activo: C.booleano().defecto(true),
  year: C.entero(),
  nombreCorto: C.texto(),
  grPadre: C.bean((): ClaseBeanRef<any> => UoGrupo),
}) {
  /**
   * Gives the parent its real type, which the schema leaves as `any` because the class refers to
   * itself. `declare` emits no field that could overwrite the value read.
   */
  declare grPadre: UoGrupo | null;

  buildNombreCompleto(): string {
    return nombreCompletoGrupo(this, this.grPadre);
  }
}
