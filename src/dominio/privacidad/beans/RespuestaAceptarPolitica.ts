import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { RelacionPersona } from '../../personas/beans/RelacionPersona';

/** The answer to an acceptance: whether it was recorded (required) and the person pairs it produced. */
export class RespuestaAceptarPolitica extends claseBean(BeanBase, 'RespuestaAceptarPolitica', {
  exito: C.booleano().requerido(),
  relacionesPersonas: C.lista(() => RelacionPersona),
}) {}
