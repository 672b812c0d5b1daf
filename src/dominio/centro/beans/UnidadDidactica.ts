import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A teaching unit of an activity; equal when `id` is. */
export class UnidadDidactica extends claseBean(
  BeanBase,
  'UnidadDidactica',
  {
    id: C.entero(),
    titulo: C.texto(),
    orden: C.entero(),
  },
  { igualdad: ['id'] },
) {}
