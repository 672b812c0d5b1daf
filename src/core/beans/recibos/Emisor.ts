/*
 * Models the issuer of a receipt as a bean with an id and a name beside the shared flag fields;
 * either can be given at construction.
 */
import { C } from '../esquema/Campo';
import { asignar, claseBean } from '../esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../BeanPropiedadesExtendidas';

/** The issuer of receipts, named on orders. */
export class Emisor extends claseBean(BeanPropiedadesExtendidas, 'Emisor', {
  ...camposBanderas,
  id: C.entero(),
  nombre: C.texto(),
}) {
  constructor(opciones: Partial<Pick<Emisor, 'id' | 'nombre'>> = {}) {
    super();
    asignar<Emisor>(this, opciones);
  }
}
