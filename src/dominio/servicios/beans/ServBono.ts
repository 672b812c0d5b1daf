import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { EnumTipoBono } from '../enums/EnumTipoBono';
import { EnumTipoUsoBono } from '../enums/EnumTipoUsoBono';
import { redondear } from '../../../core/utilidades/Dinero';
import { ServImporte } from './ServImporte';

/** A pack of tickets a group sells. */
export class ServBono extends claseBean(BeanPropiedadesExtendidas, 'ServBono', {
  ...camposBanderas,
  idBono: C.entero(),
  nombre: C.texto(),
  importe: C.bean(() => ServImporte),
  numTickets: C.entero().defecto(1),
  tipoUso: C.enumCodigo(EnumTipoUsoBono),
  tipoBono: C.enumCodigo(EnumTipoBono),
}) {
  constructor(opciones: Partial<Pick<ServBono, 'idBono' | 'nombre' | 'importe' | 'numTickets' | 'tipoUso' | 'tipoBono'>> = {}) {
    super();
    this.tipoUso = EnumTipoUsoBono.DESCONOCIDO;
    this.tipoBono = EnumTipoBono.DESCONOCIDO;
    asignar<ServBono>(this, opciones);
  }

  /** The price of one purchase: the amount times the tickets for a MANUAL bono, the amount once otherwise; to the cent. */
  getPrecio(): number {
    const importe = this.importe?.importe ?? 0;
    return redondear(this.tipoBono === EnumTipoBono.MANUAL ? importe * this.numTickets : importe);
  }
}
