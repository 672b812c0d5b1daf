import { Alumno } from '../../../core/beans/Alumno';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { Asignatura } from '../../../dominio/centro/beans/Asignatura';
import { Evaluacion } from '../../../dominio/centro/beans/Evaluacion';

export type OpcionesNotaEvaluacion = Partial<Omit<NotaEvaluacion, keyof BeanBase>>;

/** One subject's evaluation mark. */
export class NotaEvaluacion extends claseBean(BeanBase, 'NotaEvaluacion', {
  notaPublicada: C.texto(),
  /** "#rrggbb" of the mark's label. */
  color: C.color(),
  /** The teacher's comment; may hold HTML. */
  observacion: C.texto(),
  /** The grading scale of the mark (any JSON number, truncated). */
  idEscala: C.entero(),
  asignatura: C.bean(() => Asignatura),
  evaluacion: C.bean(() => Evaluacion),
  alumno: C.bean(() => Alumno),
}) {
  constructor(opciones: OpcionesNotaEvaluacion = {}) {
    super();
    asignar<NotaEvaluacion>(this, opciones as Partial<NotaEvaluacion>);
  }
}
