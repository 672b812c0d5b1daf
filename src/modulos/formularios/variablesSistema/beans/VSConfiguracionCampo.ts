import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { EnumTiposColumnaTabla } from '../../enums/EnumTiposColumnaTabla';

/** One column of a table result: the key of its value in each row, its title and how a cell is written. */
export class VSConfiguracionCampo extends claseBean(BeanBase, 'VSConfiguracionCampo', {
  campo: C.texto().requerido(),
  nombre: C.texto(),
  /** By its name ("INTEGER" … "OPTIONS", the empty text for an unknown type); another text does not read. */
  tipo: C.enumTexto<EnumTiposColumnaTabla>(
    (s) => EnumTiposColumnaTabla.values.find((e) => e.codigo === s),
    (e) => e.codigo,
  ).requerido(),
  orden: C.entero(),
}) {}
