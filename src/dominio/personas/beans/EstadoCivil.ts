import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A marital status; a worker's `estadoCivil` holds its id. */
export class EstadoCivil extends claseBean(BeanBase, 'EstadoCivil', {
  id: C.entero(),
  nombre: C.texto(),
}) {}
