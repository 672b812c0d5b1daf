import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** An education level; a worker's `nivelEstudio` holds its `valor`. */
export class NivelEstudio extends claseBean(BeanBase, 'NivelEstudio', {
  valor: C.entero(),
  nivel: C.texto(),
}) {}
