import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import type { ServConcepto } from '../../../../dominio/servicios/beans/ServConcepto';
import { EnumTipoConcepto } from '../../../../dominio/servicios/enums/EnumTipoConcepto';

/** One chosen concept of a save: its id and, for a UNIDADES concept only, the units. */
export class RespInscConcepto extends claseBean(BeanBase, 'RespInscConcepto', {
  idConcepto: C.entero(),
  unidades: C.entero(),
}) {
  constructor(idConcepto: number | null = null, unidades: number | null = null) {
    super();
    this.idConcepto = idConcepto;
    this.unidades = unidades;
  }

  static desdeConcepto(c: ServConcepto): RespInscConcepto {
    return new RespInscConcepto(c.idConcepto, c.tipo === EnumTipoConcepto.UNIDADES ? c.unidades : null);
  }
}
