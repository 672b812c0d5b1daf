import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A class group; equal when `unidadTVX` is. */
export class Unidad extends claseBean(
  BeanBase,
  'Unidad',
  {
    unidadTVX: C.texto(),
    nombreUnidad: C.texto(),
    ordenUnidad: C.entero(),
  },
  { igualdad: ['unidadTVX'] },
) {}
