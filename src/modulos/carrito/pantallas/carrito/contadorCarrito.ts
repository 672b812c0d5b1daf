import type { Perfil } from '../../../../core/beans/Perfil';
import { CounterManager, EnumTipoContador, type CounterManagerBase } from '../../../../core/managers/CounterManager';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';

/** The counter store of a cart: the one it was given, else the general one. */
export function storeCarrito(store: CounterManagerBase | undefined): CounterManagerBase {
  return store ?? CounterManager.getInstance();
}

const filtro = (perfil: Perfil) => ({ idUsuario: perfil.idUsuario, tipoUsuario: perfil.tipoUsuario });
const clave = (perfil: Perfil) => `${perfil.tipoUsuario?.codigo ?? ''}:${perfil.idUsuario ?? ''}`;

/** The receipts each store's carts held when the cart screen last read them, by the cart's profile. */
const leidos = new WeakMap<CounterManagerBase, Map<string, Set<number>>>();

/**
 * Sets the cart count to the number of `recibos`, the cart as read, on the entry of the cart's profile in its own
 * store (the store's own choice of entry when the profile has none there); no other store moves.
 */
export function fijarContadorCarrito(store: CounterManagerBase, perfil: Perfil, recibos: readonly Recibo[]): void {
  const cantidad = recibos.length;
  let porPerfil = leidos.get(store);
  if (!porPerfil) leidos.set(store, (porPerfil = new Map()));
  porPerfil.set(clave(perfil), new Set(recibos.map((r) => r.idRecibo).filter((id): id is number => id != null)));
  const actual = store.get(perfil.tipoUsuario, { tipo: EnumTipoContador.NUM_CARRITO, idUsuario: perfil.idUsuario });
  const propia = store.contadores.value.some((c) => c.idUsuario === perfil.idUsuario && c.tipoUsuario === perfil.tipoUsuario?.codigo);
  if (propia) store.increase(EnumTipoContador.NUM_CARRITO, cantidad - actual, filtro(perfil));
  else store.set(cantidad);
}

/** Raises the cart count by `cantidad` on the entry of the cart's profile (the first entry when it has none). */
export function aumentarContadorCarrito(store: CounterManagerBase, perfil: Perfil, cantidad: number): void {
  const propia = store.contadores.value.some((c) => c.idUsuario === perfil.idUsuario && c.tipoUsuario === perfil.tipoUsuario?.codigo);
  store.increase(EnumTipoContador.NUM_CARRITO, cantidad, propia ? filtro(perfil) : {});
}

/**
 * Of the receipts an addition put in the cart, those the cart screen's last read of that cart did not hold yet: an
 * answer that comes after the cart was read again must not count twice what that read already counted.
 */
export function noLeidosEnCarrito(store: CounterManagerBase, perfil: Perfil, recibos: readonly Recibo[]): number {
  const vistos = leidos.get(store)?.get(clave(perfil));
  return vistos ? recibos.filter((r) => r.idRecibo == null || !vistos.has(r.idRecibo)).length : recibos.length;
}
