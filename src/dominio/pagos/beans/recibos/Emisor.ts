/*
 * Declares a small bean, the shared edit flags followed by an id and a name, which the constructor
 * fills from whichever of the two it is given.
 */
import { C } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';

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
