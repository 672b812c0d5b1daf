import { useEffect, useMemo, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import type { Perfil } from '../../../../core/beans/Perfil';
import { usePerfilPantalla } from '../../../../core/componentes/perfilPantalla';
import type { ComponentesCompartidos } from '../../../../core/modulos/ManifiestoModulo';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import type { FormularioMensaje } from '../../datasource/OperacionesRelacionadas';

/** The scrolled area of the message, handed to each viewer so that it can scroll to a question in error. */
export interface ZonaDesplazamiento {
  /** The scrolling element. */
  contenedor: () => HTMLElement | null;
  /** A handle on the scrolled content (its top is the origin of the offsets). */
  clave: { elemento: HTMLElement | null };
}

/**
 * The settings of a viewer embedded in a message, in the forms module's terms: the form and its sheet (as JSON),
 * the screen's profile as recipient, header and save-and-send toolbar shown, laid out inside the message's scrolled
 * area, and an answered anonymous form kept on the page with its notice.
 */
export function camposVisorMensaje(f: FormularioMensaje, instancia: Record<string, unknown>, zona: ZonaDesplazamiento, destinatario: Perfil): Record<string, unknown> {
  return {
    idFormulario: null,
    formulario: f.json,
    instancia,
    destinatario,
    autorizados: [],
    consultarSoloLectura: null,
    margen: 0,
    margenInferior: 50,
    mostrarCabecera: true,
    mostrarFechaLimite: true,
    mostrarEstado: true,
    mostrarToolbar: true,
    embebido: true,
    scrollController: zona.contenedor(),
    scrollKey: zona.clave,
    permanecerSiAnonimo: true,
    permitirEnviar: true,
    avisarInstanciaIniciada: true,
    volverTrasGuardarBorrador: false,
  };
}

type Visor = ComponentType<ComponentesCompartidos['WidgetVisualizadorFormulario']>;

function FormularioEmbebido({ Vista, f, instancia, zona, perfil }: { Vista: Visor; f: FormularioMensaje; instancia: Record<string, unknown>; zona: ZonaDesplazamiento; perfil: Perfil }) {
  const [configuracion, setConfiguracion] = useState<unknown>(null);
  useEffect(() => {
    let vivo = true;
    StateManager.crear('ConfiguracionVisualizador', camposVisorMensaje(f, instancia, zona, perfil)).then(
      (c) => {
        if (vivo) setConfiguracion(c);
      },
      (e) => ErrorManager.registerException('FormulariosMensajeWidget -> configuracion', e),
    );
    return () => {
      vivo = false;
    };
  }, [f, instancia, zona, perfil]);
  if (!configuracion) return null;
  return (
    <Box data-testid="mensaje-formulario" data-id={f.idFormulario ?? ''} sx={{ mb: '16px' }}>
      <Vista configuracion={configuracion} />
    </Box>
  );
}

/**
 * The forms of a message: one viewer (each with a controller of its own) per sheet of each form, in order; a form
 * without sheets adds nothing. Without the forms module nothing shows. The viewer's code that did not arrive
 * shows its failure with a retry in the forms' place, the message around it there.
 */
export function FormulariosMensajeWidget({ formularios, zona }: { formularios: readonly FormularioMensaje[]; zona: ZonaDesplazamiento }) {
  const cargar = useMemo(() => {
    const cargar = componenteModulo('WidgetVisualizadorFormulario');
    if (!cargar || !StateManager.isRegistrado('ConfiguracionVisualizador')) {
      ErrorManager.registerError('FormulariosMensajeWidget', 'no module gives the form viewer');
      return null;
    }
    return cargar;
  }, []);
  const { perfil } = usePerfilPantalla();
  if (!cargar || !perfil || formularios.length === 0) return null;
  return (
    <ParteDiferida origen="FormulariosMensajeWidget -> WidgetVisualizadorFormulario" cargar={cargar} testId="mensaje-formularios-no-cargados">
      {(Vista) => (
        <Box data-testid="mensaje-formularios">
          {formularios.flatMap((f, i) =>
            f.instancias.map((inst, j) => <FormularioEmbebido key={`${f.idFormulario ?? i}-${String(inst.idInstancia ?? `n${j}`)}`} Vista={Vista} f={f} instancia={inst} zona={zona} perfil={perfil} />),
          )}
        </Box>
      )}
    </ParteDiferida>
  );
}
