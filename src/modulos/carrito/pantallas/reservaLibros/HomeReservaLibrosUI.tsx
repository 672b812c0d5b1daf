import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { UserManager } from '../../../../core/managers/UserManager';
import { AccionCarritoMenu } from '../../../../core/marco/AccionCarritoMenu';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { WidgetInicioMatriculaVirtualController } from './WidgetInicioMatriculaVirtualController';
import { WidgetInicioReservasLibros } from './WidgetInicioReservasLibros';
import { usePropio } from '../../../../core/datos/montaje';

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
      actions={[<AccionCarritoMenu key="carrito" />]}
      onLoad={() => c.cargarConfiguracion()}
      body={
        <Box data-testid="pantalla-reserva-libros" sx={{ overflowY: 'auto', flex: 1, p: '10px' }}>
          <WidgetInicioReservasLibros controller={c} />
        </Box>
      }
    />
  );
}
