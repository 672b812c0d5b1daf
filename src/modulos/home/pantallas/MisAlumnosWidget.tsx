import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { CounterManager } from '../../../core/managers/CounterManager';
import { ParteNoCargada } from '../../../core/marco/ParteNoCargada';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { codigoDiferido } from '../../../core/utilidades/codigoDiferido';
import type { HomeController } from './HomeController';

export { contadorAlumno } from './contadorAlumno';

/**
 * The students' rows (the list and picture components) load once the card is first drawn, beside the students'
 * load, not before the home shows: until they arrive the card shows the load's progress, and code that did not
 * arrive shows its failure with a retry.
 */
const useFilas = codigoDiferido('MisAlumnosWidget -> FilasAlumnos', () => import('./FilasAlumnos')).conFallo;

/** A family's students, with their unread counts; an active student's row opens the student's record. */
export function MisAlumnosWidget({ controller }: { controller: HomeController }) {
  useListenable(CounterManager.getInstance().contadores);
  const { codigo: Filas, fallo, reintentar } = useFilas();
  return (
    <Box data-testid="mis-alumnos">
      <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: '4px' }}>
        {Traductor.get('w_mis_alumnos')}
      </Typography>
      <Card elevation={10} sx={{ borderRadius: '20px', border: '1px solid', borderColor: 'divider', px: '8px', py: '4px' }}>
        <VistaCarga carga={controller.alumnos} sigueCargando={!Filas && !fallo}>
          {(alumnos) =>
            alumnos.length === 0 ? (
              <Box sx={{ textAlign: 'center', py: '8px' }} data-testid="mis-alumnos-vacio">
                <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('w_mis_alumnos_noalum')}</Typography>
                <Typography variant="body2">{Traductor.get('w_mis_alumnos_noalum_2')}</Typography>
              </Box>
            ) : Filas ? (
              <Filas alumnos={alumnos} controller={controller} />
            ) : fallo ? (
              <ParteNoCargada texto="datos_no_disponibles_error" testId="mis-alumnos-no-cargado" alReintentar={reintentar} />
            ) : null
          }
        </VistaCarga>
      </Card>
    </Box>
  );
}
