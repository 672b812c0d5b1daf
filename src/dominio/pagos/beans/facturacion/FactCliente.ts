/*
 * Declares the bean of an invoice's customer: the shared edit flags come first, then its ids, and
 * the billing fields are taken from FactPagador, so both beans carry the same keys and defaults
 * for them and a change there reaches both.
 */
import { C } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';
import { camposFacturacion, paisFacturacion, tipoDocumentoFacturacion } from './FactPagador';

/** The customer an invoice is issued to. */
export class FactCliente extends claseBean(BeanPropiedadesExtendidas, 'FactCliente', {
  ...camposBanderas,
  idCliente: C.entero(),
  idFactura: C.entero(),
  idPagador: C.entero(),
  tipoPagador: C.entero(),
  ...camposFacturacion,
  idProvincia: C.entero(),
  pais: paisFacturacion(),
  tipoDocumento: tipoDocumentoFacturacion(),
}) {
  constructor(opciones: Partial<Omit<FactCliente, keyof BeanPropiedadesExtendidas>> = {}) {
    // Must come before `asignar`, since `this` does not exist in a derived class until `super()`
    // returns.
    super();
    asignar<FactCliente>(this, opciones as Partial<FactCliente>);
  }
}
