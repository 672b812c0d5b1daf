import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';

/** One comment of a digital-agenda assignment. */
export class AnotacionItem extends claseBean(BeanPropiedadesExtendidas, 'AnotacionItem', {
  ...camposBanderas,
  idAnotacion: C.entero().requerido(),
  idAnotador: C.entero().requerido(),
  /** The author's user-type code. */
  tipoAnotador: C.entero().requerido(),
  nombreAnotador: C.texto(),
  anotacion: C.texto(),
  /** Linked justification, carried unchanged. */
  justificante: C.entero(),
  color: C.texto(),
  leido: C.booleano().defecto(true),
  fechaAnotacion: C.fecha(),
  fechaLeido: C.fecha(),
}) {}
