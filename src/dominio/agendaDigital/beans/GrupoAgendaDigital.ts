import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A digital-agenda group (the payload of the calendar's group items). */
export class GrupoAgendaDigital extends claseBean(BeanBase, 'GrupoAgendaDigital', {
  id: C.entero(),
  nombre: C.texto(),
  abreviatura: C.texto(),
}) {}
