import { Alumno } from '../../../core/beans/Alumno';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { Fichero } from '../../../core/beans/Fichero';
import { Asignatura } from '../../centro/beans/Asignatura';
import { EnumEstadoEntrega } from '../enums/EnumEstadoEntrega';
import { EnumTipoActividad } from '../enums/EnumTipoActividad';

export type OpcionesDetalleActividadAlumno = Partial<Omit<DetalleActividadAlumno, keyof BeanBase>>;

/**
 * One activity as one student (or the student's family) sees it; also the payload of the calendar's activity
 * cards. Its two coded fields never fail a read: an absent or unknown code is DESCONOCIDO (written back as -99).
 */
export class DetalleActividadAlumno extends claseBean(BeanBase, 'DetalleActividadAlumno', {
  id: C.entero(),
  nombre: C.texto(),
  /** HTML. */
  descripcion: C.texto(),
  tipo: C.enumCodigo(EnumTipoActividad).defecto(EnumTipoActividad.DESCONOCIDO),
  /** The activity asks for a task. */
  tarea: C.booleano().defecto(false),
  /** The description may be shown. */
  mostrarDescripcion: C.booleano().defecto(false),
  /** The delivery state may be shown. */
  mostrarTarea: C.booleano().defecto(false),
  tieneAdjuntos: C.booleano().defecto(false),
  estadoEntrega: C.enumCodigo(EnumEstadoEntrega).defecto(EnumEstadoEntrega.DESCONOCIDO),
  fecha: C.fecha(),
  fechaEntrega: C.fecha(),
  asignatura: C.bean(() => Asignatura),
  alumno: C.bean(() => Alumno),
  /** None when absent (no empty default). */
  ficheros: C.lista(() => Fichero),
}) {
  constructor(opciones: OpcionesDetalleActividadAlumno = {}) {
    super();
    asignar<DetalleActividadAlumno>(this, opciones as Partial<DetalleActividadAlumno>);
  }
}
