import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { EnumMetodosRepartoFraccionamiento } from '../../enums/EnumMetodosRepartoFraccionamiento';
import { ID_PAGO_UNICO, OpcionFraccionamiento } from './OpcionFraccionamiento';

/** The instalment settings: whether a single payment is offered, and the plans. */
export class Fraccionamiento extends claseBean(BeanBase, 'Fraccionamiento', {
  pagoUnico: C.booleano().defecto(false),
  opcionesFraccionamiento: C.lista(() => OpcionFraccionamiento).defecto([]),
}) {
  constructor(opciones: Partial<Pick<Fraccionamiento, 'pagoUnico' | 'opcionesFraccionamiento'>> = {}) {
    super();
    asignar<Fraccionamiento>(this, opciones);
  }

  /**
   * The plans offered, built afresh: the single payment first (named `nombrePagoUnico`, no months) when it is
   * offered, then the server's plans in their order.
   */
  getOpcionesOfertadas(nombrePagoUnico: string): OpcionFraccionamiento[] {
    const out: OpcionFraccionamiento[] = [];
    if (this.pagoUnico) {
      out.push(
        new OpcionFraccionamiento({
          id: ID_PAGO_UNICO,
          nombre: nombrePagoUnico,
          metodoRepartoImporte: EnumMetodosRepartoFraccionamiento.DESCONOCIDO,
          meses: [],
        }),
      );
    }
    return out.concat(this.opcionesFraccionamiento);
  }
}
