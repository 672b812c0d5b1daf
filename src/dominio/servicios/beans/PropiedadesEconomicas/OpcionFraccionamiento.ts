/*
 * Holds one way of splitting a payment over months and reserves an id for paying at once.
 * Fraccionamiento builds that reserved plan with an empty month list and puts it ahead of the
 * server's plans.
 */
import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { EnumMetodosRepartoFraccionamiento } from '../../enums/EnumMetodosRepartoFraccionamiento';
import { MesFraccionamiento } from './MesFraccionamiento';

/** The id of the single-payment plan. */
export const ID_PAGO_UNICO = '-1';

/** One instalment plan; `id` is required ("-1" is the single payment). */
export class OpcionFraccionamiento extends claseBean(BeanBase, 'OpcionFraccionamiento', {
  id: C.texto().requerido(),
  nombre: C.texto(),
  metodoRepartoImporte: C.enumCodigo(EnumMetodosRepartoFraccionamiento),
  meses: C.lista(() => MesFraccionamiento).defecto([]),
}) {
  constructor(opciones: Partial<Pick<OpcionFraccionamiento, 'id' | 'nombre' | 'metodoRepartoImporte' | 'meses'>> = {}) {
    super();
    // Must precede `asignar`, or it would overwrite a method passed in.
    this.metodoRepartoImporte = EnumMetodosRepartoFraccionamiento.DESCONOCIDO;
    asignar<OpcionFraccionamiento>(this, opciones);
  }

  isPagoUnico(): boolean {
    // The id alone decides: a plan with no months but the id "3" is not a single payment.
    return this.id === ID_PAGO_UNICO;
  }
}
