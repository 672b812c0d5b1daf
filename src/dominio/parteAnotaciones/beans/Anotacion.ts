import { Alumno } from '../../../core/beans/Alumno';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { Persona } from '../../../core/beans/Persona';
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Asignatura } from '../../centro/beans/Asignatura';
import { EnumEstadosJustificacion } from '../enums/EnumEstadosJustificacion';
import { EnumMotivosJustificacion } from '../enums/EnumMotivosJustificacion';
import { Incidencia } from './Incidencia';

/**
 * One attendance or behaviour annotation of one student in one lesson. Its coded fields read strictly: a code of
 * no member makes the annotation unreadable.
 */
export class Anotacion extends claseBean(BeanPropiedadesExtendidas, 'Anotacion', {
  ...camposBanderas,
  /** The lesson's moment. */
  fecha: C.fecha(),
  fechaJustificacion: C.fecha(),
  /** None for an annotation not stored yet. */
  idAnotacion: C.entero(),
  incidencia: C.bean(() => Incidencia),
  asignatura: C.bean(() => Asignatura),
  alumno: C.bean(() => Alumno),
  /** Start of the lesson in minutes after midnight. */
  hora: C.entero(),
  justificacion: C.texto(),
  justificador: C.bean(() => Persona),
  motivoJustificacion: C.enumCodigoEstricto(EnumMotivosJustificacion),
  estadoJustificacion: C.enumCodigoEstricto(EnumEstadosJustificacion).defecto(EnumEstadosJustificacion.DESCONOCIDO),
  visible: C.booleano().defecto(true),
  notificada: C.booleano().defecto(true),
  todoDia: C.booleano().defecto(false),
  leida: C.booleano().defecto(false),
  /** Carried unchanged. */
  col: C.texto(),
  /** Slot letter within the student's block in the lesson. */
  letra: C.texto(),
  notificarPrimeraSolo: C.booleano().defecto(false),
}) {
  /** A new annotation: what is not given keeps the defaults of a read without it. */
  constructor(opciones: OpcionesAnotacion = {}) {
    super();
    asignar<Anotacion>(this, opciones);
  }
}

export type OpcionesAnotacion = Partial<
  Pick<
    Anotacion,
    | 'alumno'
    | 'asignatura'
    | 'fecha'
    | 'hora'
    | 'incidencia'
    | 'letra'
    | 'notificada'
    | 'notificarPrimeraSolo'
    | 'todoDia'
    | 'visible'
    | 'col'
    | 'estadoJustificacion'
    | 'fechaJustificacion'
    | 'idAnotacion'
    | 'justificacion'
    | 'justificador'
    | 'leida'
    | 'motivoJustificacion'
  >
>;
