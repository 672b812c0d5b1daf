/*
 * Loads the book-reservation configuration through PantallaCarga and hands it to
 * WidgetInicioReservasLibros, which draws the whole body.
 */
import Box from '@mui/material/Box';
import { PantallaCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { AccionCarritoMenu } from '../../../../core/marco/AccionCarritoMenu';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ConfiguracionLrq } from '../../beans/ConfiguracionLrq';
import { ReservaLibrosDataSource } from '../../datasource/ReservaLibrosDataSource';
import { WidgetInicioReservasLibros } from './WidgetInicioReservasLibros';

/** The start screen of book reservation: the centre's configuration, loaded for the screen's profile ("no data": the period is closed). */
export default function HomeReservaLibrosUI() {
  // This profile only gives the subtitle. The cargar callback below has its own parameter of the
  // same name, and that one goes with the request.
  const perfil = usePerfil();
  // The non-null assertion in crear relies on an empty answer ending in textoVacio and not
  // reaching crear. A configuration that does arrive but has its period closed passes through, and
  // the widget then shows the same rl_periodo_cerrado text.
  return (
    <PantallaCarga<ConfiguracionLrq | undefined, { configuracion: ConfiguracionLrq }>
      nombre="WidgetInicioMatriculaVirtualController -> cargarConfiguracion"
      cargar={(signal, perfil) => ReservaLibrosDataSource.instance.getConfiguracion({ signal, perfil })}
      crear={(configuracion) => ({ configuracion: configuracion! })}
      textoVacio={Traductor.get('rl_periodo_cerrado')}
      title={Traductor.get('rl_inicio_reserva_libros')}
      subtitle={perfil.nombre ?? ''}
      showMenuIcon={false}
      actions={() => [<AccionCarritoMenu key="carrito" />]}
    >
      {(c) => (
        <Box data-testid="pantalla-reserva-libros" sx={{ overflowY: 'auto', flex: 1, p: '10px' }}>
          <WidgetInicioReservasLibros configuracion={c.configuracion} />
        </Box>
      )}
    </PantallaCarga>
  );
}
