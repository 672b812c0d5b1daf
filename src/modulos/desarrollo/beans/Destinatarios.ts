import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** One recipient of the sample message. */
export class Destinatarios extends claseBean(BeanBase, 'Destinatarios', {
  tipoCom: C.entero(),
  cid: C.entero(),
  leido: C.entero(),
  oculto: C.entero(),
  idComponente: C.entero(),
  nombre: C.texto(),
}) {}
