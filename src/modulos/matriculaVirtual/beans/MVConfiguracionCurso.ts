import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Curso } from '../../../dominio/centro/beans/Curso';
import { EnumTipoValidacionRecibos } from '../enums/EnumTipoValidacionRecibos';
import { MVElementoConfigurable } from './MVElementoConfigurable';

/** The enrolment settings of one course: its elements, its enrolment window and the courses enrollable from it. */
export class MVConfiguracionCurso extends claseBean(BeanBase, 'MVConfiguracionCurso', {
  curso: C.bean(() => Curso).requerido(),
  elementos: C.lista(() => MVElementoConfigurable),
  primeraMatricula: C.booleano().defecto(false),
  /** Opening of the course's enrolment window. */
  fechaInicio: C.fecha(),
  /** Closing of the course's enrolment window. */
  fechaFin: C.fecha(),
  cursosMatriculables: C.lista(() => Curso),
  reservaLibrosActiva: C.booleano().defecto(false),
  tipoValidacionRecibos: C.enumCodigoEstricto(EnumTipoValidacionRecibos).requerido(),
}) {}
