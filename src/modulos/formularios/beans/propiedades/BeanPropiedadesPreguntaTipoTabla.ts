import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { FormPropTablaColumna } from '../auxiliares/FormPropTablaColumna';

/** Settings of a table question: its columns, the most rows, and whether rows can be added and deleted. */
export class BeanPropiedadesPreguntaTipoTabla extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoTabla', {
  maxFilas: C.entero(),
  columnas: C.lista(() => FormPropTablaColumna).defecto([]),
  insertarFilas: C.booleano().defecto(false),
  eliminarFilas: C.booleano().defecto(false),
}) {}
