import { useRef, useState, type ComponentType, type ReactNode } from 'react';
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
import { CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { FormEstructura } from '../../beans/FormEstructura';
import type { FormPregunta } from '../../beans/FormPregunta';
import { EnumTipoPregunta } from '../../enums/EnumTipoPregunta';
import { EnumTiposEstructura } from '../../enums/EnumTiposEstructura';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { FormulariosDatasource } from '../../datasource/FormulariosDatasource';
import { cargarHoja, type DatosCarga } from './cargaVisualizador';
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
import { VisorFormulario } from './VisorFormulario';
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

/** The frame of one viewer: its load for the host's settings under the profile it opened with, and its controllers. */
export type MarcoVisor = MarcoCarga<DatosCarga | null, WidgetVisualizadorFormularioController>;

/**
 * The viewer's frame: its load (the form named by its id when needed, then the form with the recipient's state)
 * runs for the profile the viewer opened under and only while it is the active one (another one draws
 * `OtroPerfil` and asks nothing); each answer builds the sheet's controller from its data and that profile. The
 * controller's reloads (after a save) are this load again.
 */
export function useMarcoVisor(configuracion: ConfiguracionVisualizador, visor: VisorFormulario): MarcoVisor {
  const marco = useMarcoCarga<DatosCarga | null, WidgetVisualizadorFormularioController>({
    nombre: 'WidgetVisualizadorFormularioController -> cargar',
    delPerfil: 'form-otro-perfil',
    // No form or no sheet is drawn as the form not being available, never as a load without data.
    esVacio: () => false,
    cargar: (signal, perfil) => {
      visor.mostrar(configuracion);
      return cargarHoja(visor.dependencias.datasource ?? FormulariosDatasource.instance, configuracion, visor.idInstancia, signal, perfil);
    },
    crear: (datos, perfil, recargar) => new WidgetVisualizadorFormularioController(datos, perfil, { configuracion, visor, recargar }),
  });
  return marco;
}

/**
 * The form viewer drawn from its frame: the header card, the welcome text, one element per structure node in tree
 * order, the closing text and the toolbar; the load's states drawn by the frame, with "form_error_carga_formulario"
 * for a failed load and when no form could be loaded. Embedded, a plain column in the host's scrolling; otherwise
 * a scrolling list of its own. Every question view stays mounted (not virtualised), so it keeps its state and
 * registration; a new answer draws them anew for its controller.
 */
export function VistaVisor({ configuracion, marco }: { configuracion: ConfiguracionVisualizador; marco: MarcoVisor }) {
  const noDisponible = (
    <Typography sx={{ p: 2, textAlign: 'center' }} data-testid="form-no-disponible">
      {Traductor.get('form_error_carga_formulario')}
    </Typography>
  );
  const contenido: ReactNode = (
    <CuerpoCarga marco={marco} textoFallo={Traductor.get('form_error_carga_formulario')}>
      {(c) => <Hoja key={claveDe(c)} controller={c} configuracion={configuracion} noDisponible={noDisponible} enCurso={marco.carga.fase !== 'datos'} />}
    </CuerpoCarga>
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

const claves = new WeakMap<object, number>();
let ultimaClave = 0;

/** A key of its own for each controller, so that a new answer's question views are made for it. */
function claveDe(c: object): number {
  let k = claves.get(c);
  if (k === undefined) {
    k = ++ultimaClave;
    claves.set(c, k);
  }
  return k;
}

/**
 * One answer's sheet. While the viewer loads again, or after its reload failed, the sheet of the answer before is
 * not shown (the frame shows the progress, or the failure with its retry).
 */
function Hoja({ controller, configuracion, noDisponible, enCurso }: { controller: WidgetVisualizadorFormularioController; configuracion: ConfiguracionVisualizador; noDisponible: ReactNode; enCurso: boolean }) {
  useListenable(controller.listo, controller.arbol);
  if (enCurso || !controller.listo.value) return null;
  const form = controller.formularioCargado;
  // No form or no sheet to show, a detail without a form, or an anonymous sheet kept on show.
  if (!form) return <>{noDisponible}</>;
  return form.estructuras.length === 0 ? <Empty /> : <Contenido controller={controller} configuracion={configuracion} />;
}

export interface WidgetVisualizadorFormularioProps {
  configuracion: ConfiguracionVisualizador;
  /** The host's viewer, when it acts on it (checks, saves, picks a sheet); else the view makes its own. */
  controller?: VisorFormulario;
}

/**
 * The form viewer embedded in a host's screen, with a frame of its own beside the host's: it loads when it is
 * first shown and again when the profile it opened under is back after another one.
 */
export function WidgetVisualizadorFormulario({ configuracion, controller: dado }: WidgetVisualizadorFormularioProps) {
  const [visor] = useState(() => dado ?? new VisorFormulario());
  const marco = useMarcoVisor(configuracion, visor);
  const onLoad = useRef(marco.onLoad);
  onLoad.current = marco.onLoad;
  useEfectoDuradero(() => {
    void onLoad.current();
  }, []);
  useAlCambiarPerfil(() => void onLoad.current());
  return <VistaVisor configuracion={configuracion} marco={marco} />;
}

export default WidgetVisualizadorFormulario;
