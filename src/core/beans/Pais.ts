import { C } from './esquema/Campo';
import { BeanBase, claseBean } from './esquema/BeanBase';

/** A country of the personal-data option lists; `nacionalidad` fields hold its id. */
export class Pais extends claseBean(BeanBase, 'Pais', {
  id: C.entero(),
  nombre: C.texto(),
  nacionalidad: C.texto(),
}) {}
