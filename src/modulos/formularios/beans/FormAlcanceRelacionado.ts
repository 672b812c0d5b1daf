import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';

/** A scope (unit, course, general stage...) related to the recipient; the scope conditions test them. */
export class FormAlcanceRelacionado extends claseBean(BeanBase, 'FormAlcanceRelacionado', {
  idRelacionado: C.texto().requerido(),
  /** Kind of scope: 7 unit, 9 course, 10 general stage are the ones conditions test. */
  tipoRelacionado: C.entero().requerido(),
  nombre: C.texto(),
  activoExterno: C.booleano().defecto(false),
}) {}

/** Scope kinds the conditions look at. */
export const TIPO_ALCANCE_UNIDAD = 7;
export const TIPO_ALCANCE_CURSO = 9;
export const TIPO_ALCANCE_ETAPA_GENERAL = 10;
