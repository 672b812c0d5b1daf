import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

export const camposMensajeVinculoAlumno = {
  idAlumno: C.texto().requerido(),
  nombre: C.texto(),
};

/** A student a message's link concerns; an element without `idAlumno` does not read. */
export class MensajeVinculoAlumno extends claseBean(BeanBase, 'MensajeVinculoAlumno', camposMensajeVinculoAlumno) {
  constructor(opciones: Partial<Pick<MensajeVinculoAlumno, 'idAlumno' | 'nombre'>> = {}) {
    super();
    asignar<MensajeVinculoAlumno>(this, opciones);
  }
}

export const camposMensajeVinculo = {
  /** Kind of the linked entity; carried, not interpreted. */
  tipoEntidad: C.entero(),
  /** Id of the linked entity, as text (a whole number names a service group on offer). */
  idEntidad: C.texto(),
  cid: C.entero(),
  /** Carried, not interpreted. */
  metadata: C.texto(),
  alumnos: C.lista(() => MensajeVinculoAlumno),
};

/** A link of a message to another entity of the platform. */
export class MensajeVinculo extends claseBean(BeanBase, 'MensajeVinculo', camposMensajeVinculo) {
  constructor(opciones: Partial<Pick<MensajeVinculo, 'tipoEntidad' | 'idEntidad' | 'cid' | 'metadata' | 'alumnos'>> = {}) {
    super();
    asignar<MensajeVinculo>(this, opciones);
  }
}
