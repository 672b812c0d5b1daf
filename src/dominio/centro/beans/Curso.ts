import { C, type ClaseBeanRef } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Unidad } from './Unidad';
import { Evaluacion } from './Evaluacion';
import { Asignatura } from './Asignatura';

/** A course; equal when `cursoseneca` is. */
export class Curso extends claseBean(
  BeanBase,
  'Curso',
  {
    cursoseneca: C.entero(),
    nombre: C.texto(),
    orden: C.entero(),
    nivel: C.entero(),
    unidades: C.lista(() => Unidad),
    evaluaciones: C.lista(() => Evaluacion),
    // Typed by the class below: a subject holds its course.
    asignaturas: C.lista((): ClaseBeanRef<any> => Asignatura),
    idCursoGeneral: C.entero(),
    cursoSenecaFicticio: C.entero(),
  },
  { igualdad: ['cursoseneca'] },
) {
  declare asignaturas: Asignatura[] | null;
}
