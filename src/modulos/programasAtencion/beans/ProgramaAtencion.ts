import { Alumno } from '../../../core/beans/Alumno';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Asignatura } from '../../../dominio/centro/beans/Asignatura';
import { EnumEstadoProgramaAtencion } from '../enums/EnumEstadoProgramaAtencion';
import { EnumSubtipoProgramaAtencion } from '../enums/EnumSubtipoProgramaAtencion';
import { EnumTipoProgramaAtencion } from '../enums/EnumTipoProgramaAtencion';

/**
 * A student's support programme for one school year, as the platform sends it; the app only reads it. A programme
 * without one of its required keys (or with a state code of no member) does not read.
 */
export class ProgramaAtencion extends claseBean(BeanBase, 'ProgramaAtencion', {
  idPrograma: C.entero().requerido(),
  idTratamiento: C.entero().requerido(),
  tipo: C.enumCodigo(EnumTipoProgramaAtencion).defecto(EnumTipoProgramaAtencion.DESCONOCIDO),
  subTipo: C.enumCodigo(EnumSubtipoProgramaAtencion).defecto(EnumSubtipoProgramaAtencion.DESCONOCIDO),
  cid: C.entero().requerido(),
  /** The school year by the calendar year it starts in (2024 is 2024/25). */
  year: C.entero().requerido(),
  estado: C.enumCodigoEstricto(EnumEstadoProgramaAtencion).requerido(),
  asignatura: C.bean(() => Asignatura),
  idCreador: C.entero().requerido(),
  borrado: C.booleano().defecto(false),
  fechaCierre: C.fecha(),
  otrosAspectos: C.texto(),
  valoracion: C.texto(),
  esfuerzo: C.booleano().defecto(false),
  conseNivel: C.booleano().defecto(false),
  eficacia: C.booleano(),
  finalidad: C.texto(),
  fechaActivacion: C.fecha(),
  nombre: C.texto().requerido(),
  medidas: C.texto(),
  apoyo: C.booleano().defecto(false),
  propuesta: C.booleano().defecto(false),
  idPro: C.entero(),
  idGrupo: C.entero(),
  observaciones: C.texto(),
  idResponsableValoracion: C.entero(),
  /** HTML for the family. */
  informacionFamilia: C.texto(),
  /** HTML for the family. */
  recomendacionFamilia: C.texto(),
  visiblePNK: C.booleano().requerido(),
  responsables: C.lista(() => ComponenteLibreta),
  responsableValoracion: C.bean(() => ComponenteLibreta),
  tieneSeguimientos: C.booleano().defecto(false),
}) {
  constructor(opciones: Partial<ProgramaAtencion> = {}) {
    super();
    asignar<ProgramaAtencion>(this, opciones);
  }

  /** Whether the family has something to read: information or a recommendation that is not empty. */
  get tieneInformacionFamilias(): boolean {
    return !!this.informacionFamilia || !!this.recomendacionFamilia;
  }
}

/** One dated follow-up entry of a programme. */
export class ProgramaAtencionSeguimiento extends claseBean(BeanBase, 'ProgramaAtencionSeguimiento', {
  idPrograma: C.entero().requerido(),
  tid: C.entero().requerido(),
  idSeguimiento: C.entero().requerido(),
  nombre: C.texto().requerido(),
  valoracion: C.texto(),
  checked: C.booleano().defecto(false),
  visiblePNK: C.booleano().defecto(false),
  alumno: C.bean(() => Alumno).requerido(),
  fecha: C.fecha(),
}) {
  constructor(opciones: Partial<ProgramaAtencionSeguimiento> = {}) {
    super();
    asignar<ProgramaAtencionSeguimiento>(this, opciones);
  }
}
