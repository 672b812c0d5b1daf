import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { FactCliente } from '../../../../dominio/pagos/beans/facturacion/FactCliente';
import { FactPagador } from '../../../../dominio/pagos/beans/facturacion/FactPagador';

/** The billing data of a save: the customer and the invoice payers with their shares. */
export class RespInscInformacionFacturacion extends claseBean(BeanBase, 'RespInscInformacionFacturacion', {
  cliente: C.bean(() => FactCliente),
  pagadores: C.lista(() => FactPagador).defecto([]),
}) {
  constructor(cliente: FactCliente | null = null, pagadores: FactPagador[] = []) {
    super();
    this.cliente = cliente;
    this.pagadores = pagadores;
  }
}
