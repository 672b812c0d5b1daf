/*
 * Two loads drive what is drawn: an outer `VistaCarga` waits for the communication and hands over
 * its texts, and one nested in `Contenido` waits for the authorisation and hands over the answer
 * area. The components hold no state of their own; they subscribe to the controller's listenables
 * and read the current values from it while rendering. The self-registration flag goes the other
 * way, from a prop into the controller. The answer block is keyed by authorisation, response and
 * response version, so a change in one of them mounts a fresh block instead of reusing its edit
 * state.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumEstadoAutorizacion } from '../../enums/EnumEstadoAutorizacion';
import { AutorizacionesUtils } from '../../otros/AutorizacionesUtils';
import { BloqueRespuestaDestinatario } from './Componentes/BloqueRespuestaDestinatario';
import type { DatosAutorizacion, WidgetRespuestaAutorizacionController } from './WidgetRespuestaAutorizacionController';
import type { AUComunicacion } from '../../beans/AUComunicacion';

const GRIS = '#616161';

export interface WidgetRespuestaAutorizacionProps {
  /** Owned by the host, which calls its `inicializar` (and `refresh`, `isAutorizado`). */
  controller: WidgetRespuestaAutorizacionController;
  /** When the recipient has no response yet, create one. */
  permitirAutoregistro: boolean;
  /**
   * Shows the communication's `asunto` as a heading; without one the heading stays, empty.
   */
  mostrarTitulo: boolean;
  /** The related person's name (and, with `mostrarEstadoRelacionado`, the state of their authorisation). */
  mostrarRelacionado: boolean;
  /**
   * Shows the communication's `descripcion`, rendered as HTML; off when left out.
   */
  mostrarDescripcion?: boolean;
  /**
   * Has an effect only together with `mostrarRelacionado`, because the state is added inside that
   * branch; off when left out.
   */
  mostrarEstadoRelacionado?: boolean;
}

/**
 * Ends in one of three ways: a final state adds who decided and when; a state not yet final adds
 * the "waiting for others" note if the controller reports an answer of this recipient; otherwise
 * the state stands alone. Draws nothing before an authorisation is held.
 */
function EstadoRelacionado({ c }: { c: WidgetRespuestaAutorizacionController }) {
  // The call is made for the subscription: its result is not used, and the values are read from
  // `c` below.
  useListenable(c.autorizacion, c.respuesta);
  const a = c.autorizacion.value;
  if (!a) return null;
  // A missing state counts as `DESCONOCIDO`, so `name` and `traduccion` can be read below without
  // a check, and it is not taken for a final one.
  const estado = a.autorizado ?? EnumEstadoAutorizacion.DESCONOCIDO;
  const final = estado === EnumEstadoAutorizacion.AUTORIZADA || estado === EnumEstadoAutorizacion.RECHAZADA;
  return (
    <Box data-testid="autor-estado-relacionado">
      <Typography variant="body2" sx={{ color: GRIS }}>
        {Traductor.get('autor_wra_titulo_estado_relacionado')}
      </Typography>
      <Typography sx={{ fontWeight: 'bold' }} data-testid="autor-estado" data-estado={estado.name}>
        {Traductor.get(estado.traduccion)}
      </Typography>
      {final ? (
        <Box sx={{ mt: 0.5 }} data-testid="autor-fundamento-estado">
          <Typography variant="body2">
            {Traductor.get('autor_wra_fundamento_estado_final_autorizacion', {
              params: { fundamento: AutorizacionesUtils.generaNombreUsuarioAccion(a.fundamentoAutorizacion, a.modificadorAutorizacion, true) },
            })}
          </Typography>
          <Typography variant="body2">
            {Traductor.get('autor_wra_fecha_estado_final_autorizacion', {
              params: { fecha: a.fechaAutorizacion ? DateTimeExtension.getFechaHoraMin(a.fechaAutorizacion) : Traductor.get('sin_definir') },
            })}
          </Typography>
        </Box>
      ) : c.tieneRespuestaAutorizacionDestinatario() ? (
        <Typography variant="body2" sx={{ mt: 0.5, textAlign: 'center' }} data-testid="autor-esperando-otros">
          {Traductor.get('autor_wra_esperando_autorizacion_otros')}
        </Typography>
      ) : null}
    </Box>
  );
}

function SinDatos() {
  return (
    <Typography sx={{ textAlign: 'center', m: 2 }} data-testid="autor-sin-datos">
      {Traductor.get('datos_no_disponibles')}
    </Typography>
  );
}

/**
 * Tells an authorisation that loaded without a response for this recipient apart from having no
 * authorisation at all: the first shows `autor_no_disponible`, the second is handled by the caller
 * with `SinDatos`.
 */
function RespuestaDestinatario({ c, configuracion, datos }: { c: WidgetRespuestaAutorizacionController; configuracion: AUComunicacion; datos: DatosAutorizacion }) {
  const { autorizacion: a, respuesta: r } = datos;
  // Happens, for example, when the authorisation holds other people's responses and
  // self-registration is off.
  if (!r) {
    return (
      <Typography sx={{ textAlign: 'center', m: 2 }} data-testid="autor-no-disponible">
        {Traductor.get('autor_no_disponible')}
      </Typography>
    );
  }
  // A new block for every response loaded: it initialises itself (rights, access) when shown.
  return <BloqueRespuestaDestinatario key={`${a.id}:${r.id}:${c.versionRespuesta}`} controllerVista={c} controller={c.controllerBloque} configuracion={configuracion} respuesta={r} />;
}

/**
 * The consent answer view: subject, description, legal text, the related person and the state of their
 * authorisation, and the recipient's answer block. Everything comes from its controller, which the host owns.
 */
export function WidgetRespuestaAutorizacion({
  controller: c,
  permitirAutoregistro,
  mostrarTitulo,
  mostrarRelacionado,
  mostrarDescripcion = false,
  mostrarEstadoRelacionado = false,
}: WidgetRespuestaAutorizacionProps) {
  // React runs layout effects before the passive effects of the same commit, so a host that calls
  // `inicializar` from a `useEffect` finds the flag already set when the load decides whether to
  // register the recipient. A different controller gets its own copy.
  useLayoutEffect(() => {
    c.permitirAutoregistro = permitirAutoregistro;
    // Copied once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);
  // The communication's progress, its failure with a retry of both loads, or "no data"; then the texts, and
  // the answer area drawn from the authorisation's own load (no authorisation, or one without responses, is
  // "no data" instead of a wait without end).
  return (
    <VistaCarga carga={c.cargaConfiguracion} vacio={<SinDatos />} reintentar={() => c.reintentar()}>
      {(conf) => (
        <Contenido c={c} conf={conf} mostrarTitulo={mostrarTitulo} mostrarRelacionado={mostrarRelacionado} mostrarDescripcion={mostrarDescripcion} mostrarEstadoRelacionado={mostrarEstadoRelacionado} />
      )}
    </VistaCarga>
  );
}

/**
 * Collects the visible parts in reading order. Their keys are fixed, so showing or hiding an
 * optional part does not remount the answer area, which would lose an answer being edited.
 */
function Contenido({
  c,
  conf,
  mostrarTitulo,
  mostrarRelacionado,
  mostrarDescripcion,
  mostrarEstadoRelacionado,
}: { c: WidgetRespuestaAutorizacionController; conf: AUComunicacion } & Pick<WidgetRespuestaAutorizacionProps, 'mostrarTitulo' | 'mostrarRelacionado' | 'mostrarDescripcion' | 'mostrarEstadoRelacionado'>) {
  // The related person's name comes from the authorisation, which can arrive after the texts are
  // on screen; this subscription redraws it then.
  useListenable(c.autorizacion);
  const items: ReactNode[] = [];
  if (mostrarTitulo) {
    items.push(
      <Typography key="titulo" variant="h6" sx={{ fontWeight: 'bold' }} data-testid="autor-titulo">
        {conf.asunto ?? ''}
      </Typography>,
    );
  }
  if (mostrarDescripcion) {
    items.push(<HtmlD key="descripcion" html={conf.descripcion ?? ''} data-testid="autor-descripcion" sx={{ textAlign: 'start', '& p': { m: 0 }, '& b': { fontWeight: 'bold' } }} />);
  }
  // Added under no condition, unlike its neighbours; `pre-wrap` keeps the line breaks of the plain
  // text.
  items.push(
    <Typography key="legal" variant="body2" sx={{ whiteSpace: 'pre-wrap' }} data-testid="autor-informacion-legal">
      {conf.informacionLegal ?? ''}
    </Typography>,
  );
  if (mostrarRelacionado) {
    // Undefined until the authorisation is held, and `sin_definir` is shown meanwhile.
    const nombre = c.autorizacion.value?.relacionado.nombreCompleto;
    items.push(
      <Box key="relacionado">
        <Typography variant="body2" sx={{ color: GRIS }}>
          {Traductor.get('autor_wra_titulo_relacionado')}
        </Typography>
        <Typography sx={{ fontWeight: 'bold' }} data-testid="autor-relacionado">
          {nombre ?? Traductor.get('sin_definir')}
        </Typography>
      </Box>,
    );
    if (mostrarEstadoRelacionado) items.push(<EstadoRelacionado key="estado" c={c} />);
  }
  // Only this area waits for the authorisation; the texts above stay visible. The loaded value can
  // itself be empty, so the callback falls back to the same text as `vacio`.
  items.push(
    <VistaCarga key="respuesta" carga={c.cargaAutorizacion} vacio={<SinDatos />}>
      {(datos) => (datos ? <RespuestaDestinatario c={c} configuracion={conf} datos={datos} /> : <SinDatos />)}
    </VistaCarga>,
  );
  return (
    <Box data-testid="autor-respuesta" sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}>
      {items}
    </Box>
  );
}

export default WidgetRespuestaAutorizacion;
