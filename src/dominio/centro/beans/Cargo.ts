import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A staff position a worker holds. */
export class Cargo extends claseBean(BeanBase, 'Cargo', {
  id: C.entero(),
  cid: C.entero(),
  nombre: C.texto(),
  rrio: C.entero(),
  prioridad: C.entero(),
}) {}
