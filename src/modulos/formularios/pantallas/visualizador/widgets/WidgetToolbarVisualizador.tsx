/*
 * Draws the save and send buttons under a form and turns a click into a save by the form's
 * controller. Both go through guardarDesdeBoton and differ in the state they pass: INICIADA for a
 * draft, CONTESTADA for sending. What is drawn depends on the controller's soloLectura and on the
 * configuration, and a rejected save ends in ErrorManager.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SaveIcon from '@mui/icons-material/Save';
import SendIcon from '@mui/icons-material/Send';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { EnumEstadoInstancia } from '../../../enums/EnumEstadoInstancia';
import type { ConfiguracionVisualizador } from '../ConfiguracionVisualizador';
import type { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';

const GRIS = '#616161';

/** Saves a draft or sends, unless a save is running; the controller reports the outcome. */
export function guardarDesdeBoton(controller: WidgetVisualizadorFormularioController, estado: EnumEstadoInstancia, avisarInstanciaIniciada?: boolean): void {
  // The buttons stay enabled during a save, so this check is what makes a second click do nothing
  // while guardando is set.
  if (controller.guardando.value) return;
  // Takes the focus off the field being edited before the save starts, so that whatever a field
  // does on losing focus runs first. The optional calls cover a page with no focused element, or
  // one without a blur method.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // The promise is not awaited by the click handler; the catch keeps a failure from becoming an
  // unhandled rejection.
  controller
    .guardarFormulario({ estado, avisarInstanciaIniciada })
    .catch((e) => ErrorManager.registerException('WidgetToolbarVisualizador -> guardarFormulario', e));
}

/** The buttons under a form: save a draft (not for anonymous forms) and send (when the host allows it); none while read-only. */
export function WidgetToolbarVisualizador({ controller, configuracion }: { controller: WidgetVisualizadorFormularioController; configuracion: ConfiguracionVisualizador }) {
  useListenable(controller.soloLectura, controller.guardando);
  const editable = !controller.soloLectura.value;
  // Only an explicit true hides the draft button: with no form in the configuration, or with
  // anonimo unset, it is shown.
  const borrador = editable && configuracion.formulario?.anonimo !== true;
  const enviar = editable && configuracion.permitirEnviar;
  return (
    <Box data-testid="form-toolbar" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {borrador && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<SaveIcon />}
          data-testid="form-guardar-borrador"
          onClick={() => guardarDesdeBoton(controller, EnumEstadoInstancia.INICIADA, configuracion.avisarInstanciaIniciada)}
          sx={{ color: GRIS, borderColor: GRIS, borderWidth: 2, '&:hover': { borderWidth: 2, borderColor: GRIS } }}
        >
          {Traductor.get('form_guardar')}
        </Button>
      )}
      {borrador && enviar && <Box sx={{ height: 4 }} />}
      {enviar && (
        <Button
          fullWidth
          variant="contained"
          startIcon={<SendIcon />}
          data-testid="form-enviar"
          onClick={() => guardarDesdeBoton(controller, EnumEstadoInstancia.CONTESTADA)}
          sx={{ bgcolor: '#2E7D32', color: '#FFFFFF', '&:hover': { bgcolor: '#1B5E20' } }}
        >
          {Traductor.get('form_enviar')}
        </Button>
      )}
    </Box>
  );
}
