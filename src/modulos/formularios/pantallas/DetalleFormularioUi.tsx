/*
 * Shows one answer sheet in the form viewer and puts the save and send buttons in the app bar. The
 * viewer and its settings are made once and tied to a loading frame, whose controller may not
 * exist yet; the buttons appear only while there is a controller that isn't read-only. Each button
 * passes that controller to guardarDesdeBoton with the state the sheet should take. Leaving gives
 * the opener true unless the parameters ask for no result, and the sheets screen takes that true
 * as its cue to reload the counters and close.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SaveIcon from '@mui/icons-material/Save';
import SendIcon from '@mui/icons-material/Send';
import { ConPerfilPantalla } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import { DetalleFormularioUIParams } from './DetalleFormularioUIParams';
import { ConfiguracionVisualizador } from './visualizador/ConfiguracionVisualizador';
import { useMarcoVisor, VistaVisor } from './visualizador/WidgetVisualizadorFormulario';
import { VisorFormulario } from './visualizador/VisorFormulario';
import { guardarDesdeBoton } from './visualizador/widgets/WidgetToolbarVisualizador';

export const parametros = { tipo: DetalleFormularioUIParams };

/** The page's own viewer settings when the opener gives none. */
function configuracionDe(p: DetalleFormularioUIParams): ConfiguracionVisualizador {
  // Runs only when the parameters bring no settings, so a null form, which relies on those
  // settings, doesn't normally get here. The recipient is taken from the sheet and stays null
  // without one.
  return new ConfiguracionVisualizador({
    formulario: p.formulario,
    instancia: p.instancia,
    destinatario: p.instancia?.getDestinatario() ?? null,
    autorizados: [],
    margen: 8,
    margenInferior: 50,
    mostrarCabecera: false,
    mostrarFechaLimite: true,
    mostrarEstado: true,
    mostrarToolbar: true,
    embebido: false,
    permanecerSiAnonimo: false,
    volverTrasGuardarBorrador: false,
    permitirEnviar: true,
    avisarInstanciaIniciada: true,
  });
}

/**
 * One sheet of a form in the viewer, with save and send in the app bar: the screen's frame loads the form for the
 * profile the screen was opened under (the sheet belongs to it) and builds the sheet's controller from each answer.
 */
export default function DetalleFormularioUi({ params }: PantallaProps<'detalle_formulario'>) {
  const p = params;
  // The initializer function keeps one viewer for as long as the page is mounted; building it in
  // the render body would hand the frame a new one each time.
  const [visor] = useState(() => new VisorFormulario());
  // Fixed at the first render: later changes to the parameters don't alter the settings while the
  // page stays mounted.
  const [configuracion] = useState(() => p.configuracion ?? configuracionDe(p));
  const marco = useMarcoVisor(configuracion, visor);
  const controller = marco.controlador;
  // Reading the value alone would not redraw the page when the sheet turns read-only. The hook is
  // called even with no controller, since hooks must run in the same order on each render.
  useListenable(controller?.soloLectura);
  const editable = controller != null && !controller.soloLectura.value;
  const form = controller?.formularioCargado;
  const acciones = [];
  // Saving waits for the loaded form because its anonymity decides whether a draft is possible: an
  // anonymous form gets no save button.
  if (controller && editable && form && !form.anonimo && !p.ocultarBotones) {
    acciones.push(
      <IconButton
        key="guardar"
        color="inherit"
        aria-label={Traductor.get('form_guardar')}
        data-testid="form-accion-guardar"
        onClick={() => guardarDesdeBoton(controller, EnumEstadoInstancia.INICIADA, configuracion.avisarInstanciaIniciada)}
      >
        <SaveIcon />
      </IconButton>,
    );
  }
  // Sending doesn't look at anonymity, so an anonymous form opened with the default parameters
  // shows this button alone.
  if (controller && editable && p.permitirEnviar && !p.ocultarBotones) {
    acciones.push(
      <IconButton
        key="enviar"
        color="inherit"
        aria-label={Traductor.get('form_enviar')}
        data-testid="form-accion-enviar"
        onClick={() => guardarDesdeBoton(controller, EnumEstadoInstancia.CONTESTADA)}
      >
        <SendIcon />
      </IconButton>,
    );
  }
  // With undefined the sheets screen's check for true fails, so it stays open and leaves the
  // counters as they were.
  const volver = () => void NavigationManager.getInstance().back(p.sinResultadoAlVolver ? undefined : true);
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('form_detalle_formulario')}
        showMenuIcon={false}
        resizeToAvoidBottomInset={false}
        actions={acciones}
        onLoad={marco.onLoad}
        onBackPressed={volver}
        onPhysicalBackPressed={() => {
          volver();
          return false;
        }}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <VistaVisor configuracion={configuracion} marco={marco} />
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
