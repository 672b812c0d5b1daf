import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/** One tile the server grants the viewer of a student's record: its code and whether its view allows changes. */
export class AccesoPerfilAlumno extends claseBean(BeanBase, 'AccesoPerfilAlumno', {
  /** The code of an `AccesoPerfilAlumnoEnum` member. */
  idAcceso: C.entero(),
  modificable: C.booleano(),
}) {
  constructor(opciones: Partial<Pick<AccesoPerfilAlumno, 'idAcceso' | 'modificable'>> = {}) {
    super();
    asignar<AccesoPerfilAlumno>(this, opciones);
  }
}
