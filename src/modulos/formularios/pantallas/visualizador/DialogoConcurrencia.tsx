/*
 * Turns a three-button popup into a promise of the user's choice: each button stores its value and
 * closes the popup, and once the popup's own promise resolves the stored value is handed to the
 * caller.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { abrirPopup } from '../../../../core/componentes/popups/colaPopups';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { EleccionConcurrencia } from './WidgetVisualizadorFormularioController';

/** Asks what to do about a newer save of the same sheet: cancel, reload or overwrite. A tap outside does nothing. */
export function preguntarConcurrencia(): Promise<EleccionConcurrencia> {
  // Shared by the buttons and the final `then`. It has no initial value, so it relies on the popup
  // closing through one of the three buttons; `descartable: false` belongs to that rule.
  let eleccion: EleccionConcurrencia;
  return abrirPopup(
    (cerrar) => {
      const elegir = (e: EleccionConcurrencia) => () => {
        // Stored before `cerrar()`, so the choice is already there when closing resolves the
        // popup's promise.
        eleccion = e;
        cerrar();
      };
      return (
        <Card sx={{ p: 3, borderRadius: 3 }} data-testid="form-dialogo-concurrencia">
          <Typography variant="h6">{Traductor.get('form_aviso_concurrencia_titulo')}</Typography>
          <Typography sx={{ my: 2 }}>{Traductor.get('form_aviso_concurrencia')}</Typography>
          <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end', flexWrap: 'wrap' }}>
            <Button onClick={elegir('cancelar')} data-testid="form-concurrencia-cancelar">
              {Traductor.get('cancelar')}
            </Button>
            <Button onClick={elegir('recargar')} data-testid="form-concurrencia-recargar">
              {Traductor.get('recargar')}
            </Button>
            <Button variant="contained" onClick={elegir('sobreescribir')} data-testid="form-concurrencia-sobreescribir">
              {Traductor.get('sobreescribir')}
            </Button>
          </Stack>
        </Card>
      );
    },
    { etiqueta: 'form-concurrencia', descartable: false },
  ).then(() => eleccion);
}
