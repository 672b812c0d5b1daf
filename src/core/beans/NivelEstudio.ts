import { C } from './esquema/Campo';
import { BeanBase, claseBean } from './esquema/BeanBase';

/** An education level; a worker's `nivelEstudio` holds its `valor`. */
export class NivelEstudio extends claseBean(BeanBase, 'NivelEstudio', {
  valor: C.entero(),
  nivel: C.texto(),
}) {}
