import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SaveIcon from '@mui/icons-material/Save';
import SendIcon from '@mui/icons-material/Send';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import { DetalleFormularioUIParams } from './DetalleFormularioUIParams';
import { ConfiguracionVisualizador } from './visualizador/ConfiguracionVisualizador';
import { WidgetVisualizadorFormulario } from './visualizador/WidgetVisualizadorFormulario';
import { WidgetVisualizadorFormularioController } from './visualizador/WidgetVisualizadorFormularioController';
import { guardarDesdeBoton } from './visualizador/widgets/WidgetToolbarVisualizador';
import { usePropio } from '../../../core/datos/montaje';

export const parametros = { tipo: DetalleFormularioUIParams };

/** The page's own viewer settings when the opener gives none. */
function configuracionDe(p: DetalleFormularioUIParams): ConfiguracionVisualizador {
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

/** One sheet of a form in the viewer, with save and send in the app bar. */
export default function DetalleFormularioUi({ params }: PantallaProps<'detalle_formulario'>) {
  const p = params;
  // The sheet belongs to the profile the screen was opened under.
  const perfil = usePerfil();
  const controller = usePropio(() => new WidgetVisualizadorFormularioController({ perfil: () => perfil }));
  const [configuracion] = useState(() => p.configuracion ?? configuracionDe(p));
  useListenable(controller.soloLectura, controller.cargando);
  const editable = !controller.soloLectura.value;
  const form = controller.formularioCargado;
  const acciones = [];
  if (editable && form && !form.anonimo && !p.ocultarBotones) {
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
  if (editable && p.permitirEnviar && !p.ocultarBotones) {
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
  const volver = () => void NavigationManager.getInstance().back(p.sinResultadoAlVolver ? undefined : true);
  return (
    <ScaffoldD
      title={Traductor.get('form_detalle_formulario')}
      showMenuIcon={false}
      resizeToAvoidBottomInset={false}
      actions={acciones}
      onBackPressed={volver}
      onPhysicalBackPressed={() => {
        volver();
        return false;
      }}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <WidgetVisualizadorFormulario configuracion={configuracion} controller={controller} />
        </Box>
      }
    />
  );
}
