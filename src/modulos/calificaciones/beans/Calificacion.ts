import { Alumno } from '../../../core/beans/Alumno';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { Actividad } from '../../../dominio/actividades/beans/Actividad';
import { Asignatura } from '../../../dominio/centro/beans/Asignatura';
import { Evaluacion } from '../../../dominio/centro/beans/Evaluacion';
import { CalificacionEntidad } from './CalificacionEntidad';

export type OpcionesCalificacion = Partial<Omit<Calificacion, keyof BeanBase>>;

/**
 * One published grade of a student as families and students see it; sent back as it was read when the grades are
 * marked read. Unread while `leido` is false (a grade without it reads as read).
 */
export class Calificacion extends claseBean(BeanBase, 'Calificacion', {
  fecha: C.fecha(),
  /** What the card shows. */
  notaPublicada: C.texto(),
  notaNumerica: C.numero(),
  /** The grade as a word. */
  notaLiteral: C.texto(),
  /** "#rrggbb" of the grade's label. */
  color: C.color(),
  leido: C.booleano().defecto(true),
  asignatura: C.bean(() => Asignatura),
  evaluacion: C.bean(() => Evaluacion),
  actividad: C.bean(() => Actividad),
  alumno: C.bean(() => Alumno),
  /** One mark per referent of the activity. */
  entidades: C.lista(() => CalificacionEntidad).defecto([]),
}) {
  constructor(opciones: OpcionesCalificacion = {}) {
    super();
    asignar<Calificacion>(this, opciones as Partial<Calificacion>);
  }
}
