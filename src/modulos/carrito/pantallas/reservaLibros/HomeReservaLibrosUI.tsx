import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { MenuManager } from '../../../../core/managers/MenuManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { EnumMenuItem } from '../../../../core/managers/menu/EnumMenuItem';
import { WidgetBotonCarrito } from '../../../../core/marco/WidgetBotonCarrito';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { WidgetInicioMatriculaVirtualController } from './WidgetInicioMatriculaVirtualController';
import { WidgetInicioReservasLibros } from './WidgetInicioReservasLibros';
import { usePropio } from '../../../../core/datos/montaje';

/** The cart button of the home, while the server's menu offers the cart. */
function AccionCarrito() {
  useListenable(MenuManager.getInstance().controller.items);
  if (!MenuManager.isMenuLoaded(EnumMenuItem.CARRITO_COMPRA)) return null;
  return <WidgetBotonCarrito outlined={false} showMenuIcon />;
}

/** The start screen of book reservation for the active profile's centre. */
export default function HomeReservaLibrosUI() {
  const um = UserManager.getInstance();
  useListenable(um.perfilActivo);
  const c = usePropio(() => new WidgetInicioMatriculaVirtualController());
  return (
    <ScaffoldD
      title={Traductor.get('rl_inicio_reserva_libros')}
      subtitle={um.getPerfilActivo().nombre ?? ''}
      showMenuIcon={false}
      actions={[<AccionCarrito key="carrito" />]}
      onLoad={() => c.cargarConfiguracion()}
      body={
        <Box data-testid="pantalla-reserva-libros" sx={{ overflowY: 'auto', flex: 1, p: '10px' }}>
          <WidgetInicioReservasLibros controller={c} />
        </Box>
      }
    />
  );
}
