import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { InicioReservasLibrosParams } from '../../../dominio/servicios/navegacion/ParametrosServicios';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { cursoDemo } from '../../../harness/cursoDemo';

cablearMarco();

/**
 * Development page: the frame with its router and the opener of the book reservation as the book-reservation home
 * card opens it (the campaign of the demo's school year, no menu icon).
 */
export default function ReservaLibros() {
  const abrir = () => {
    NavigationManager.getInstance()
      .push(NavigationRoutes.inicioReservasLibros, { params: InicioReservasLibrosParams({ year: cursoDemo(), mostrarMenu: false }) })
      .catch((e) => ErrorManager.registerException('ReservaLibros', e));
  };
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1 }}>
        <Button data-testid="abrir-reserva" onClick={abrir}>
          Reservar libros
        </Button>
      </Stack>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Reserva de libros" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
