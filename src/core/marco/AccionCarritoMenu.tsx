import { useListenable } from '../utilidades/useListenable';
import { codigoDiferido } from '../utilidades/codigoDiferido';
import { EnumMenuItem } from '../managers/menu/EnumMenuItem';
import { MenuManager } from '../managers/MenuManager';

/**
 * The cart button's code (its badge and icons) loads once a start page is first drawn, not before it shows: the
 * button only appears once the profile's menu has come and offers the cart, by when its code is in.
 */
const useBotonCarrito = codigoDiferido('AccionCarritoMenu -> WidgetBotonCarrito', () =>
  import('./WidgetBotonCarrito').then((m) => ({ default: m.WidgetBotonCarrito })),
);

/** The app-bar cart button of a start page (filled icon, the cart with its menu icon), while the loaded menu offers the cart. */
export function AccionCarritoMenu() {
  useListenable(MenuManager.getInstance().controller.items);
  const Boton = useBotonCarrito();
  if (!MenuManager.isMenuLoaded(EnumMenuItem.CARRITO_COMPRA) || !Boton) return null;
  return <Boton outlined={false} showMenuIcon />;
}
