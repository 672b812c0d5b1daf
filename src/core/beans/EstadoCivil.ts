import { C } from './esquema/Campo';
import { BeanBase, claseBean } from './esquema/BeanBase';

/** A marital status; a worker's `estadoCivil` holds its id. */
export class EstadoCivil extends claseBean(BeanBase, 'EstadoCivil', {
  id: C.entero(),
  nombre: C.texto(),
}) {}
