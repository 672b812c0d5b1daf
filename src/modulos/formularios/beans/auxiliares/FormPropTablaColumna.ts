import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { EnumTiposColumnaTabla } from '../../enums/EnumTiposColumnaTabla';

/** A choice of an `OPTIONS` column. */
export class FormPropTablaColumnaOpcion extends claseBean(BeanBase, 'FormPropTablaColumnaOpcion', {
  nombre: C.texto(),
  orden: C.entero().defecto(0),
}) {}

/** A column of a table question; the rows of the answer key their values by `id`. */
export class FormPropTablaColumna extends claseBean(BeanBase, 'FormPropTablaColumna', {
  id: C.texto().requerido(),
  nombre: C.texto(),
  /** By its text; a text outside the table fails the read. */
  tipo: C.enumTexto<EnumTiposColumnaTabla>(
    (s) => EnumTiposColumnaTabla.values.find((e) => e.codigo === s),
    (e) => e.codigo,
  ).defecto(EnumTiposColumnaTabla.DESCONOCIDO),
  orden: C.entero().defecto(0),
  manual: C.booleano().defecto(true),
  editable: C.booleano().defecto(true),
  obligatoria: C.booleano().defecto(false),
  opciones: C.lista(() => FormPropTablaColumnaOpcion).defecto([]),
}) {}
