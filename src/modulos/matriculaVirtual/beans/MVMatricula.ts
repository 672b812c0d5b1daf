import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Alumno } from '../../../core/beans/Alumno';
import { Curso } from '../../../dominio/centro/beans/Curso';
import { EnumEstadoMatricula } from '../enums/EnumEstadoMatricula';
import { MVFirma } from './MVFirma';

const campos = {
  idMatricula: C.entero(),
  cid: C.entero().requerido(),
  year: C.entero().requerido(),
  alumno: C.bean(() => Alumno).requerido(),
  /** The course being enrolled into. */
  curso: C.bean(() => Curso),
  /** The stored state; screens show and act on `estadoEfectivo`. */
  estado: C.enumCodigoEstricto(EnumEstadoMatricula).requerido(),
  comentario: C.texto(),
  activa: C.booleano().defecto(true),
  consolidada: C.booleano().defecto(false),
  /** Mandatory receipts of the enrolment are unpaid (no value: as false). */
  tieneRecibosObligatoriosImpagados: C.booleano(),
  /** The courses the tutor may choose for the student. */
  cursosMatriculables: C.lista(() => Curso),
  firmas: C.lista(() => MVFirma),
  fechaModificacion: C.fecha(),
};

/** One student's enrolment for one school year, with its signatures. `activa` and `consolidada` are carried. */
export class MVMatricula extends claseBean(BeanBase, 'MVMatricula', campos) {
  /** A presented enrolment with unpaid mandatory receipts counts as pending payment; otherwise its stored state. */
  get estadoEfectivo(): EnumEstadoMatricula {
    return this.tieneRecibosObligatoriosImpagados === true && this.estado === EnumEstadoMatricula.PRESENTADO ? EnumEstadoMatricula.PENDIENTE_PAGO : this.estado;
  }

  /** The user (id and user-type code) signed it: a signature of that user with its date. */
  isFirmado(idUsuario: number | null | undefined, tipoUsuario: number | null | undefined): boolean {
    return (this.firmas ?? []).some((f) => f.idUsuario === idUsuario && f.tipoUsuario.codigo === tipoUsuario && f.fecha != null);
  }

  /** A new enrolment with every field copied (nested beans and lists shared), with `curso` when one is given. */
  copyWith(curso?: Curso | null): MVMatricula {
    const copia = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as MVMatricula, this);
    if (curso) copia.curso = curso;
    return copia;
  }
}
