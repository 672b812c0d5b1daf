import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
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
  colorBadge?: string;
  outlined?: boolean;
  flag?: boolean;
  perfil?: Perfil;
  contadores?: CounterManagerBase;
}

/** The cart button with its count badge; opens the cart. */
export function WidgetBotonCarrito({ colorBadge, outlined = false, flag = false, perfil, contadores }: WidgetBotonCarritoProps) {
  const store = contadores ?? CounterManager.getInstance();
  useListenable(store.contadores, UserManager.getInstance().perfilActivo);
  const p = perfil ?? UserManager.getInstance().getPerfilActivo();
  const n = store.get(p.tipoUsuario, { tipos: [EnumTipoContador.NUM_CARRITO], idUsuario: p.idUsuario });
  return (
    <IconButton
      data-testid="boton-carrito"
      aria-label={EnumMenuItem.CARRITO_COMPRA.title}
      sx={{ color: colorBadge }}
      onClick={() => {
        NavigationManager.getInstance()
          .push(NavigationRoutes.carrito, { params: new CarritoUIParams(flag, p, store) })
          .catch((e) => ErrorManager.registerException('WidgetBotonCarrito -> push', e));
      }}
    >
      <Badge badgeContent={n} invisible={n < 1} color="error" data-testid="boton-carrito-badge">
        {outlined ? <ShoppingCartOutlined /> : <ShoppingCartIcon />}
      </Badge>
    </IconButton>
  );
}
