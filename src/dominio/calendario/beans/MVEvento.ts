import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** One event of a virtual-enrolment calendar: its date and its title (required). */
export class MVEvento extends claseBean(BeanBase, 'MVEvento', {
  fecha: C.fecha(),
  titulo: C.texto().requerido(),
}) {}
