import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Curso } from './Curso';

/** An educational stage; equal when `id` is. */
export class Etapa extends claseBean(
  BeanBase,
  'Etapa',
  {
    id: C.entero(),
    nombre: C.texto(),
    orden: C.entero(),
    idGeneral: C.entero(),
    cursos: C.lista(() => Curso),
  },
  { igualdad: ['id'] },
) {}
