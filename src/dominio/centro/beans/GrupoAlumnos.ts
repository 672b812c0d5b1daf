import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Alumno } from '../../../core/beans/Alumno';

/** A group of students; equal when `id` is. */
export class GrupoAlumnos extends claseBean(
  BeanBase,
  'GrupoAlumnos',
  {
    id: C.entero(),
    cid: C.entero(),
    year: C.entero(),
    nombre: C.texto(),
    abreviatura: C.texto(),
    alumnos: C.lista(() => Alumno).defecto([]),
  },
  { igualdad: ['id'] },
) {}
