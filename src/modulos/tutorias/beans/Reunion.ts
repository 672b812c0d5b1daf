import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';

/**
 * A meeting or a tutoring meeting, as every list of "/api/reuniones" gives it. The type and the state travel as
 * plain codes beside their translation keys (`tipoReunionStr`, `estadoStr`): a code of no member still reads.
 */
export class Reunion extends claseBean(BeanPropiedadesExtendidas, 'Reunion', {
  ...camposBanderas,
  /** Also the id of its interview and of its minutes for the downloads. */
  idReunion: C.entero(),
  cid: C.entero(),
  year: C.entero(),
  descripcion: C.texto(),
  tipoReunionStr: C.texto(),
  tipoReunion: C.entero(),
  fechaReunion: C.fecha(),
  fechaCreacion: C.fecha(),
  idConvocante: C.entero(),
  nombreConvocante: C.texto(),
  idAlumno: C.entero(),
  nombreAlumno: C.texto(),
  idTutor: C.entero(),
  nombreTutor: C.texto(),
  estado: C.entero(),
  estadoStr: C.texto(),
  /** On a closed meeting, true offers the family the agreements answer. */
  acuerdos: C.booleano(),
}) {
  constructor(opciones: Partial<Omit<Reunion, keyof BeanPropiedadesExtendidas>> = {}) {
    super();
    asignar<Reunion>(this, opciones as Partial<Reunion>);
  }
}
