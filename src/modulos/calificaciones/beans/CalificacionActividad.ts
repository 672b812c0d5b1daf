import { Alumno } from '../../../core/beans/Alumno';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { StringExtension } from '../../../core/utilidades/StringExtension';
import { Actividad } from '../../../dominio/actividades/beans/Actividad';
import { CalificacionEntidad } from './CalificacionEntidad';
import { EntregaTarea } from './EntregaTarea';

export type OpcionesCalificacionActividad = Partial<Pick<CalificacionActividad, 'fecha' | 'notaNumerica' | 'actividad' | 'alumno' | 'entidades' | 'tarea'>>;

/** Rows without a student go last; undefined when both have one (the key decides). */
function sinAlumno(a: CalificacionActividad, b: CalificacionActividad): number | undefined {
  if (!a.alumno && !b.alumno) return 0;
  if (!a.alumno) return 1;
  if (!b.alumno) return -1;
  return undefined;
}

const claveNombre = (f: CalificacionActividad) => StringExtension.normalize((f.alumno?.nombreCompleto ?? '').toLowerCase());

/**
 * One student's row of an activity's grade sheet: the single grade, the entity grades and the task delivery. The
 * sheet edits rows in place and marks what it changes; the changed rows go back unchanged in form.
 */
export class CalificacionActividad extends claseBean(BeanPropiedadesExtendidas, 'CalificacionActividad', {
  ...camposBanderas,
  /** Sent by the server with the row, kept and sent back. */
  fecha: C.fecha(),
  /** The single grade; absent: not graded. */
  notaNumerica: C.numero(),
  actividad: C.bean(() => Actividad),
  alumno: C.bean(() => Alumno),
  entidades: C.lista(() => CalificacionEntidad).defecto([]),
  /** The delivery, when the activity is a task. */
  tarea: C.bean(() => EntregaTarea),
}) {
  constructor(opciones: OpcionesCalificacionActividad = {}) {
    super();
    asignar<CalificacionActividad>(this, opciones);
  }

  /** Changed here: the row's own grade, one of its entity grades or its delivery (what a save sends). */
  get modified(): boolean {
    return this.isModified || this.entidades.some((e) => e.isModified) || (this.tarea?.isModified ?? false);
  }

  /**
   * By the students' full names, lower case with accents folded and runs of blanks as one, in plain character
   * order; rows without a student last.
   */
  static comparadorNombreAlumno(a: CalificacionActividad, b: CalificacionActividad): number {
    const s = sinAlumno(a, b);
    if (s !== undefined) return s;
    const x = claveNombre(a);
    const y = claveNombre(b);
    return x < y ? -1 : x > y ? 1 : 0;
  }

  /** By class-list number, 99 when absent; rows without a student last. */
  static comparadorNumeroClase(a: CalificacionActividad, b: CalificacionActividad): number {
    return sinAlumno(a, b) ?? (a.alumno!.numClase ?? 99) - (b.alumno!.numClase ?? 99);
  }
}
