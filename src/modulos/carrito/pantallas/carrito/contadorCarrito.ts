import type { Perfil } from '../../../../core/beans/Perfil';
import { CounterManager, EnumTipoContador, type CounterManagerBase } from '../../../../core/managers/CounterManager';

/** The counter store of a cart: the one it was given, else the general one. */
export function storeCarrito(store: CounterManagerBase | undefined): CounterManagerBase {
  return store ?? CounterManager.getInstance();
}

const filtro = (perfil: Perfil) => ({ idUsuario: perfil.idUsuario, tipoUsuario: perfil.tipoUsuario });

/**
 * Sets the cart count to `cantidad` on the entry of the cart's profile in its own store (the store's own choice of
 * entry when the profile has none there); no other store moves.
 */
export function fijarContadorCarrito(store: CounterManagerBase, perfil: Perfil, cantidad: number): void {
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
