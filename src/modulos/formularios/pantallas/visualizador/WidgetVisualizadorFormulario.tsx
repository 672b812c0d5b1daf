import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import DrawOutlinedIcon from '@mui/icons-material/DrawOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import FontDownloadOutlinedIcon from '@mui/icons-material/FontDownloadOutlined';
import ListIcon from '@mui/icons-material/List';
import PinOutlinedIcon from '@mui/icons-material/PinOutlined';
import PollOutlinedIcon from '@mui/icons-material/PollOutlined';
import SavingsOutlinedIcon from '@mui/icons-material/SavingsOutlined';
import TableChartOutlinedIcon from '@mui/icons-material/TableChartOutlined';
import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { FormEstructura } from '../../beans/FormEstructura';
import type { FormPregunta } from '../../beans/FormPregunta';
import { EnumTipoPregunta } from '../../enums/EnumTipoPregunta';
import { EnumTiposEstructura } from '../../enums/EnumTiposEstructura';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import type { ConfiguracionVisualizador } from './ConfiguracionVisualizador';
import type { PropsPregunta } from './preguntas/AbstractWidgetPregunta';
import { WidgetPreguntaCuentaBancaria } from './preguntas/WidgetPreguntaCuentaBancaria';
import { WidgetPreguntaFichero, WidgetPreguntaFicheroSGF } from './preguntas/WidgetPreguntaFichero';
import { WidgetPreguntaFirma } from './preguntas/WidgetPreguntaFirma';
import { WidgetPreguntaNumerica } from './preguntas/WidgetPreguntaNumerica';
import { WidgetPreguntaOpciones } from './preguntas/WidgetPreguntaOpciones';
import { WidgetPreguntaOpcionesAcciones } from './preguntas/WidgetPreguntaOpcionesAcciones';
import { WidgetPreguntaRecibo } from './preguntas/WidgetPreguntaRecibo';
import { WidgetPreguntaTabla } from './preguntas/WidgetPreguntaTabla';
import { WidgetPreguntaTexto } from './preguntas/WidgetPreguntaTexto';
import { WidgetPreguntaVotacionSegunTipo } from './preguntas/WidgetPreguntaVotacion';
import { WidgetVisualizadorFormularioController } from './WidgetVisualizadorFormularioController';
import { BloqueApartado } from './widgets/BloqueApartado';
import { CabeceraFormulario } from './widgets/CabeceraFormulario';
import { TextoFormulario } from './widgets/TextoFormulario';
import { WidgetToolbarVisualizador } from './widgets/WidgetToolbarVisualizador';
import { WidgetVariableFormulario } from './widgets/WidgetVariableFormulario';
import { useEfectoDuradero } from '../../../../core/datos/montaje';

const T = EnumTipoPregunta;

/**
 * The question view and icon of each type, chosen by member (never by the wire code). An unknown type draws
 * nothing: it never registers, so it neither answers nor blocks a save.
 */
const VISTAS: ReadonlyMap<EnumTipoPregunta, { vista?: ComponentType<PropsPregunta>; icono: ReactNode }> = new Map([
  [T.TIPO_NUMERO, { vista: WidgetPreguntaNumerica, icono: <PinOutlinedIcon /> }],
  [T.TIPO_OPCIONES, { vista: WidgetPreguntaOpciones, icono: <ListIcon /> }],
  [T.TIPO_SI_NO, { vista: WidgetPreguntaOpciones, icono: <ListIcon /> }],
  [T.TIPO_ESCALA, { vista: WidgetPreguntaOpciones, icono: <ListIcon /> }],
  [T.TIPO_TEXTO, { vista: WidgetPreguntaTexto, icono: <FontDownloadOutlinedIcon /> }],
  [T.TIPO_FICHERO, { vista: WidgetPreguntaFichero, icono: <AttachFileIcon /> }],
  [T.TIPO_FIRMA, { vista: WidgetPreguntaFirma, icono: <DrawOutlinedIcon /> }],
  [T.TIPO_CUENTA_BANCARIA, { vista: WidgetPreguntaCuentaBancaria, icono: <SavingsOutlinedIcon /> }],
  [T.TIPO_RECIBO, { vista: WidgetPreguntaRecibo, icono: <EuroIcon /> }],
  // Weighted or plain, by the question's vote settings.
  [T.TIPO_VOTACION, { vista: WidgetPreguntaVotacionSegunTipo, icono: <PollOutlinedIcon /> }],
  [T.TIPO_OPCIONES_ACCIONES, { vista: WidgetPreguntaOpcionesAcciones, icono: <ListIcon /> }],
  [T.TIPO_FICHERO_SGF, { vista: WidgetPreguntaFicheroSGF, icono: <AttachFileIcon /> }],
  [T.TIPO_TABLA, { vista: WidgetPreguntaTabla, icono: <TableChartOutlinedIcon /> }],
]);

function Pregunta({ pregunta, controller }: { pregunta: FormPregunta; controller: WidgetVisualizadorFormularioController }) {
  const tipo = VISTAS.get(pregunta.tipo);
  if (!tipo?.vista) return null;
  const Vista = tipo.vista;
  return <Vista pregunta={pregunta} controller={controller} icono={tipo.icono} />;
}

/** One node of the structure, by its kind; nothing when its content is missing. */
function Nodo({ estructura, controller }: { estructura: FormEstructura; controller: WidgetVisualizadorFormularioController }) {
  switch (estructura.tipoEstructura) {
    case EnumTiposEstructura.PREGUNTA: {
      const p = controller.getPregunta(estructura);
      return p ? <Pregunta pregunta={p} controller={controller} /> : null;
    }
    case EnumTiposEstructura.APARTADO: {
      const a = controller.getApartado(estructura);
      return a ? <BloqueApartado estructura={estructura} apartado={a} controller={controller} /> : null;
    }
    case EnumTiposEstructura.VARIABLE: {
      const v = controller.getVariable(estructura);
      return v ? <WidgetVariableFormulario variable={v} controller={controller} /> : null;
    }
    default:
      return null;
  }
}

function Contenido({ controller, configuracion }: { controller: WidgetVisualizadorFormularioController; configuracion: ConfiguracionVisualizador }) {
  const form = controller.formularioCargado!;
  const nodos = controller.getListaEstructuras();
  return (
    <>
      {configuracion.mostrarCabecera && <CabeceraFormulario controller={controller} configuracion={configuracion} />}
      {form.mostrarDescripcion && form.descripcion ? (
        <Box data-testid="form-bienvenida">
          <TextoFormulario html={form.descripcion} />
          <Divider />
        </Box>
      ) : null}
      {nodos.map((n) => (
        <Nodo key={n.clave} estructura={n} controller={controller} />
      ))}
      {form.mostrarCierre && form.textoCierre ? (
        <Box data-testid="form-cierre">
          <TextoFormulario html={form.textoCierre} />
          <Divider />
        </Box>
      ) : null}
      {configuracion.mostrarToolbar && <WidgetToolbarVisualizador controller={controller} configuracion={configuracion} />}
    </>
  );
}

export interface WidgetVisualizadorFormularioProps {
  configuracion: ConfiguracionVisualizador;
  /** The host's controller, when it acts on the viewer; else the view makes its own. */
  controller?: WidgetVisualizadorFormularioController;
}

/**
 * The form viewer: the header card, the welcome text, one element per structure node in tree order, the closing
 * text and the toolbar; its load's states drawn by the load view, with "form_error_carga_formulario" when no form
 * could be loaded. Embedded, a plain column in the host's scrolling; otherwise a scrolling list of its own. Every
 * question view stays mounted (not virtualised), so it keeps its state and registration.
 */
export function WidgetVisualizadorFormulario({ configuracion, controller: dado }: WidgetVisualizadorFormularioProps) {
  // Made for the profile of the screen it opens in: the sheet belongs to it.
  const perfil = usePerfil();
  const [controller] = useState(() => dado ?? new WidgetVisualizadorFormularioController({ perfil: () => perfil }));
  useListenable(controller.cargando, controller.arbol);
  useEffect(() => {
    if (controller.inicializado) return;
    controller.inicializar(configuracion).catch((e) => ErrorManager.registerException('WidgetVisualizadorFormulario -> inicializar', e));
  }, [controller, configuracion]);
  // The sheet belongs to the profile the viewer opened with: a change of profile empties the load, nothing of
  // the sheet shows meanwhile, and once that profile is back the sheet is loaded again.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const propio = delPerfilApertura();
  const ausente = useRef(false);
  useEffect(() => {
    if (!propio) {
      ausente.current = true;
      return;
    }
    if (!ausente.current) return;
    ausente.current = false;
    if (controller.inicializado && !controller.cargando.value) {
      controller.cargar().catch((e) => ErrorManager.registerException('WidgetVisualizadorFormulario -> cargar', e));
    }
  }, [controller, propio]);
  useEfectoDuradero(() => {
    // Only the controller the view made is the view's to end.
    if (dado) return undefined;
    return () => controller.dispose();
  }, [controller, dado]);

  const noDisponible = (
    <Typography sx={{ p: 2, textAlign: 'center' }} data-testid="form-no-disponible">
      {Traductor.get('form_error_carga_formulario')}
    </Typography>
  );
  const cargado = () => {
    // The answer is being applied (its tree, its visibility): it shows once it is.
    if (controller.cargando.value) return null;
    const form = controller.formularioCargado;
    // A failed load says so above, with its retry; an anonymous sheet kept on show has no form.
    if (!form) return controller.carga.fase === 'fallo' ? null : noDisponible;
    return form.estructuras.length === 0 ? <Empty /> : <Contenido controller={controller} configuracion={configuracion} />;
  };
  // Before its load starts (no sheet, or the form named by its id could not be read) the form is not available.
  const contenido: ReactNode = !propio ? (
    <OtroPerfil testid="form-otro-perfil" />
  ) : (
    <VistaCarga carga={controller.carga} inicial={noDisponible} textoFallo={Traductor.get('form_error_carga_formulario')} reintentar={() => controller.cargar()}>
      {cargado}
    </VistaCarga>
  );

  if (configuracion.embebido) {
    return (
      <Box data-testid="form-visualizador" data-embebido="true">
        {contenido}
      </Box>
    );
  }
  return (
    <Box
      data-testid="form-visualizador"
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        pt: `${configuracion.margen}px`,
        px: `${configuracion.margen}px`,
        pb: `${configuracion.margenInferior}px`,
      }}
    >
      {contenido}
    </Box>
  );
}

export default WidgetVisualizadorFormulario;
