import { useMemo, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import type { Perfil } from '../beans/Perfil';
import { useListenable } from '../utilidades/useListenable';
import { CounterManager, EnumTipoContador, type CounterManagerBase } from '../managers/CounterManager';
import { ErrorManager } from '../managers/ErrorManager';
import { NavigationManager } from '../managers/NavigationManager';
import { UserManager } from '../managers/UserManager';
import { NavigationRoutes } from '../managers/navegacion/NavigationRoutes';
import { CarritoUIParams } from '../managers/menu/parametrosMenu';
import { EnumMenuItem } from '../managers/menu/EnumMenuItem';

export interface WidgetBotonCarritoProps {
  /** The badge's background; the theme's secondary colour when absent. */
  badgeColor?: string;
  /** The cart icon's colour (the surrounding one when absent) and the overlay icon's (on-secondary when absent). */
  iconColor?: string;
  /** The outlined cart icon rather than the filled one. */
  outlined: boolean;
  /** Handed to the cart: the drawer-menu icon rather than the back arrow. */
  showMenuIcon: boolean;
  /** Whose count shows and whose cart opens; the active profile when absent. */
  perfil?: Perfil;
  /** The counter store (the book screens' `LibrosCounterManager`); the general `CounterManager` when absent. */
  counterManager?: CounterManagerBase;
  /** A small icon over the lower left of the cart icon. */
  overlayIcon?: ReactNode;
}

/** The count and the opening of the cart, on one counter store. */
export class WidgetBotonCarritoController {
  constructor(readonly counterManager: CounterManagerBase) {}

  /** The `NUM_CARRITO` count of the profile's user (the active profile when none is given). */
  calcularNumeroRecibosPendientesPago(perfil?: Perfil): number {
    const p = perfil ?? UserManager.getInstance().getPerfilActivo();
    return this.counterManager.get(p.tipoUsuario, { tipos: [EnumTipoContador.NUM_CARRITO], idUsuario: p.idUsuario });
  }

  /** Opens the cart of the profile with this store, without waiting for it to close. */
  irACarrito(showMenuIcon?: boolean, perfil?: Perfil): void {
    NavigationManager.getInstance()
      .push(NavigationRoutes.carrito, { params: CarritoUIParams({ showMenuIcon, perfil, counterManager: this.counterManager }) })
      .catch((e) => ErrorManager.registerException('WidgetBotonCarrito -> irACarrito', e));
  }
}

/**
 * The cart button with its count badge; a tap opens the cart. The store is the one given now: a button that
 * moves from the general store to the book one (or back) counts and opens with the new one, so only the book cart
 * ever moves the book counter.
 */
export function WidgetBotonCarrito({ badgeColor, iconColor, outlined, showMenuIcon, perfil, counterManager, overlayIcon }: WidgetBotonCarritoProps) {
  const theme = useTheme();
  const store = counterManager ?? CounterManager.getInstance();
  const controller = useMemo(() => new WidgetBotonCarritoController(store), [store]);
  useListenable(store.contadores, UserManager.getInstance().perfilActivo);
  const n = controller.calcularNumeroRecibosPendientesPago(perfil);
  return (
    <IconButton
      data-testid="boton-carrito"
      aria-label={EnumMenuItem.CARRITO_COMPRA.title}
      sx={{ color: iconColor ?? 'inherit', position: 'relative' }}
      onClick={() => controller.irACarrito(showMenuIcon, perfil)}
    >
      <Badge
        badgeContent={n}
        invisible={n < 1}
        data-testid="boton-carrito-badge"
        sx={{ '& .MuiBadge-badge': { bgcolor: badgeColor ?? theme.palette.secondary.main, color: theme.palette.secondary.contrastText, right: 6, top: 5 } }}
      >
        {outlined ? <ShoppingCartOutlined /> : <ShoppingCartIcon />}
      </Badge>
      {overlayIcon ? (
        <Box
          data-testid="boton-carrito-overlay"
          sx={{ position: 'absolute', left: 5, bottom: 5, display: 'flex', color: iconColor ?? theme.palette.secondary.contrastText, '& svg': { fontSize: 12 } }}
        >
          {overlayIcon}
        </Box>
      ) : null}
    </IconButton>
  );
}
