import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { sumar, textoEuros } from '../../../../core/utilidades/Dinero';
import type { Pedido } from '../../beans/Pedido';

type Importes = Pick<Recibo, 'importe' | 'recargo'>;

/** What one receipt charges in the cart: its amount plus its surcharge, each 0 when absent. */
export function importeRecibo(r: Importes): number {
  return sumar([r.importe, r.recargo]);
}

/** The total to pay for the cart's receipts. */
export function totalCarrito(recibos: readonly Importes[]): number {
  return sumar(recibos.flatMap((r) => [r.importe, r.recargo]));
}

/** An order's amount as shown ("60,00 €"; an order without amount reads 0). */
export function textoImportePedido(p: Pick<Pedido, 'importe'>): string {
  return textoEuros(p.importe);
}
