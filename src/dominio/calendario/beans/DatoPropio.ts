import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A data item a centre defines for itself (a category in the digital agenda). */
export class DatoPropio extends claseBean(BeanBase, 'DatoPropio', {
  cid: C.entero(),
  id: C.entero(),
  nombre: C.texto(),
  visibilidad: C.entero(),
  tipo: C.entero(),
  temporalidad: C.entero(),
}) {}
