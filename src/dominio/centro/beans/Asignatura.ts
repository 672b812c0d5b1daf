import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Curso } from './Curso';
import { Unidad } from './Unidad';

/** A subject; equal when `asig` is. */
export class Asignatura extends claseBean(
  BeanBase,
  'Asignatura',
  {
    asig: C.texto(),
    asigTvx: C.texto(),
    cid: C.entero(),
    year: C.entero(),
    nombre: C.texto(),
    abreviatura: C.texto(),
    /** Hexadecimal colour. */
    color: C.color(),
    curso: C.bean(() => Curso),
    unidades: C.lista(() => Unidad),
  },
  { igualdad: ['asig'] },
) {}
