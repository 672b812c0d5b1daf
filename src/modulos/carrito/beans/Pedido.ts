/*
 * Maps an order to and from JSON through a declared schema, with the person, issuer, terminal and
 * receipts as nested beans. The shared flags are spread in first, and the written keys follow the
 * declaration order. A state code that matches no member reads as DESCONOCIDO.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { Persona } from '../../../core/beans/Persona';
import { Emisor } from '../../../dominio/pagos/beans/recibos/Emisor';
import { Recibo } from '../../../dominio/pagos/beans/recibos/Recibo';
import { EnumEstadoPedido } from '../enums/EnumEstadoPedido';
import { Tpv } from './Tpv';

/**
 * Limits what the constructor accepts; the shared flags are not listed, so they are set after
 * construction.
 */
type CamposPedido =
  | 'idPedido'
  | 'usuario'
  | 'cid'
  | 'year'
  | 'importe'
  | 'codigoPedido'
  | 'emisor'
  | 'tpv'
  | 'estado'
  | 'fechaCreacion'
  | 'fechaCambioEstado'
  | 'recibos';

/** One order: the receipts of one issuer in the cart, paid through the issuer's terminal. */
export class Pedido extends claseBean(BeanPropiedadesExtendidas, 'Pedido', {
  ...camposBanderas,
  idPedido: C.entero(),
  usuario: C.bean(() => Persona),
  cid: C.entero(),
  year: C.entero(),
  /** Euros. */
  importe: C.numero().defecto(0),
  codigoPedido: C.texto(),
  emisor: C.bean(() => Emisor),
  tpv: C.bean(() => Tpv),
  estado: C.enumCodigo(EnumEstadoPedido).nuevo(EnumEstadoPedido.DESCONOCIDO),
  fechaCreacion: C.fecha(),
  fechaCambioEstado: C.fecha(),
  recibos: C.lista(() => Recibo).defecto([]),
}) {
  constructor(opciones: Partial<Pick<Pedido, CamposPedido>> = {}) {
    super();
    // Runs after super() because `this` does not exist before it in a derived class.
    asignar<Pedido>(this, opciones);
  }
}
