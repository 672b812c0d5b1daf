import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { DoubleExtension } from '../../../core/utilidades/DoubleExtension';
import { Asignatura } from '../../centro/beans/Asignatura';
import { Evaluacion } from '../../centro/beans/Evaluacion';
import { ProEntidad } from '../../centro/beans/ProEntidad';
import { UnidadDidactica } from '../../centro/beans/UnidadDidactica';
import { EnumTipoActividad } from '../enums/EnumTipoActividad';
import { FechaActividad } from './FechaActividad';

export type OpcionesActividad = Partial<Omit<Actividad, keyof BeanPropiedadesExtendidas | 'getPorcentajeTareas' | 'getPorcentajeCalificada'>>;

/** A fraction rounded to two decimals; 0 when there is nothing to divide by. */
function razon(parte: number, total: number): number {
  return total === 0 ? 0 : DoubleExtension.toPrecision(parte / total, 2);
}

/**
 * An activity of a subject (a task, a graded or ungraded activity, an event of the families' edition). Its `tipo`
 * reads strictly: a code outside 0, 1, 2 and -99 makes the activity unreadable, and with it the answer that holds
 * it. Written with the edit flags first, then the fields in the order of the table.
 */
export class Actividad extends claseBean(BeanPropiedadesExtendidas, 'Actividad', {
  ...camposBanderas,
  id: C.entero(),
  tipo: C.enumCodigoEstricto(EnumTipoActividad),
  nombre: C.texto(),
  /** May hold HTML. */
  descripcion: C.texto(),
  /** Graded with one grade per student and no entity grades; true when absent. */
  notaUnica: C.booleano().defecto(true),
  /** The grading scale. */
  idEscala: C.entero(),
  /** A task with deliveries. */
  tarea: C.booleano().defecto(false),
  /** A recovery activity. */
  recuperacion: C.booleano().defecto(false),
  orden: C.entero(),
  evaluacion: C.bean(() => Evaluacion),
  asignatura: C.bean(() => Asignatura),
  entidadesFinalistas: C.lista(() => ProEntidad).defecto([]),
  unidadesDidacticas: C.lista(() => UnidadDidactica).defecto([]),
  fechas: C.lista(() => FechaActividad).defecto([]),
  /** Gradable entities each student has in this activity. */
  numEntidadesEvaluables: C.entero(),
  /** Entity grades given. */
  numEntidadesCalificadas: C.entero(),
  /** Tasks delivered. */
  numTareasEntregadas: C.entero(),
  numAlumnos: C.entero(),
}) {
  constructor(opciones: OpcionesActividad = {}) {
    super();
    asignar<Actividad>(this, opciones as Partial<Actividad>);
  }

  /** Delivered tasks per student, a fraction to two decimals (1: all delivered; not clamped); 0 without students. */
  getPorcentajeTareas(): number {
    return razon(this.numTareasEntregadas ?? 0, this.numAlumnos ?? 0);
  }

  /** Entity grades given per gradable entity of every student, to two decimals; 0 when there are none. */
  getPorcentajeCalificada(): number {
    return razon(this.numEntidadesCalificadas ?? 0, (this.numAlumnos ?? 0) * (this.numEntidadesEvaluables ?? 0));
  }
}
