import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumTiposApartado } from '../enums/EnumTiposApartado';

/** A section (page, block or section); `obligatorio` makes every question inside it mandatory. */
export class FormApartado extends claseBean(BeanBase, 'FormApartado', {
  idApartado: C.entero(),
  tipo: C.enumCodigo(EnumTiposApartado).defecto(EnumTiposApartado.DESCONOCIDO),
  titulo: C.texto(),
  descripcion: C.texto(),
  obligatorio: C.booleano().defecto(false),
  tituloVisible: C.booleano().defecto(false),
  descripcionVisible: C.booleano().defecto(false),
}) {}
