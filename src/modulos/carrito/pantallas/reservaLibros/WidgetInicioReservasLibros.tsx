/*
 * Draws the book-reservation home from a configuration that is already loaded. Contenido first
 * decides between the closed-period message and the full page; the open page stacks the greeting,
 * the reservation card, the optional texts and the upcoming events. The reservation card and the
 * link to all events leave through NavigationManager, and their failures are reported through
 * registrar.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import { Empty } from '../../../../core/componentes/Empty';
import { ExpandableText } from '../../../../core/componentes/ExpandableText';
import { TarjetaInfoAccion } from '../../../../core/componentes/TarjetaInfoAccion';
import { WidgetBienvenida } from '../../../../core/componentes/WidgetBienvenida';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { InicioReservasLibrosParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { Utils } from '../../../../core/utilidades/Utils';
import { CajaProximosEventos } from '../../../../dominio/calendario/CajaProximosEventos';
import type { ConfiguracionLrq } from '../../beans/ConfiguracionLrq';
import { EventosReservaLibrosUIParams } from './EventosReservaLibrosUIParams';
import { EVENTOS_VISIBLES, ProximosEventosLrqWidgetController } from './eventosLrq';
import { LrqEventoCard } from './LrqEventoCard';

/**
 * Takes the name of the step and returns the handler for catch: registrar('eventosLrq') reports
 * under "WidgetInicioReservasLibros -> eventosLrq". Without it, a failed navigation would be an
 * unhandled rejection, as the click handlers don't wait for the push.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`WidgetInicioReservasLibros -> ${o}`, e);

/** The card that starts a reservation for the configuration's school year. */
function ReservaLibrosWidget({ configuracion }: { configuracion: ConfiguracionLrq }) {
  const theme = useTheme();
  // The same condition Contenido tests before drawing the page, so the card holds to the open
  // period wherever it is placed. If the rule changes, change both.
  if (!configuracion.periodoAbierto) return null;
  return (
    <Box data-testid="rl-reservar">
      <TarjetaInfoAccion
        icon={<MenuBookIcon />}
        color={theme.palette.secondary.main}
        onColor={theme.palette.secondary.contrastText}
        title={Traductor.get('rl_reserva_libros_curso', { params: { etiquetaCurso: Utils.getEtiquetaCurso(configuracion.year) } })}
        description={Traductor.get('rl_reserva_libros_descripcion')}
        actionText={Traductor.get('rl_reservar_libros')}
        onPressed={() => {
          // The year sent is the one the card's title is built from, so the reservation starts for
          // the school year the user has read.
          NavigationManager.getInstance()
            .push(NavigationRoutes.inicioReservasLibros, { params: InicioReservasLibrosParams({ year: configuracion.year, mostrarMenu: false }) })
            .catch(registrar('inicioReservasLibros'));
        }}
      />
    </Box>
  );
}

/** The first upcoming events of the calendar, with a link to all of them when there are more. */
function ProximosEventosReservaLibrosWidget({ configuracion }: { configuracion: ConfiguracionLrq }) {
  // The controller is kept between renders, but its results are not reused: they are calculated
  // again below each time.
  const c = useMemo(() => new ProximosEventosLrqWidgetController(), []);
  // A configuration without a calendar counts as one with no events, which leads to the empty
  // state of the box.
  const calendario = configuracion.calendario ?? [];
  // Must run before the two notifiers are read, since it fills both. The component reads their
  // values directly and doesn't listen to them, so writing them while rendering asks for no
  // further render here.
  c.calcularEventos(calendario);
  // Only the cards are cut to EVENTOS_VISIBLES. Whether the link to all events is needed comes
  // from masEventos, because the length of the cut list could not tell.
  const eventos = c.eventos.value.slice(0, EVENTOS_VISIBLES);
  return (
    <CajaProximosEventos
      titulo={Traductor.get('h_proximos_eventos')}
      verTodo={Traductor.get('h_ver_todo')}
      testid="rl-proximos"
      testidVerTodo="rl-ver-todo"
      hayMas={c.masEventos.value}
      onVerTodo={() => {
        // The whole calendar is passed on, not the upcoming events, so the next screen also lists
        // the past ones.
        NavigationManager.getInstance()
          .push(NavigationRoutes.eventosLrq, { params: EventosReservaLibrosUIParams({ eventos: calendario }) })
          .catch(registrar('eventosLrq'));
      }}
      vacio={eventos.length === 0}
    >
      {eventos.map((e, i) => (
        <LrqEventoCard key={i} evento={e} />
      ))}
    </CajaProximosEventos>
  );
}

function Contenido({ configuracion }: { configuracion: ConfiguracionLrq | undefined }) {
  // One test covers both a missing configuration and a closed period. It also narrows the type, so
  // the code below can read configuracion without further checks.
  if (!configuracion?.periodoAbierto) {
    return (
      <Box sx={{ height: '80vh', display: 'flex' }} data-testid="rl-cerrado">
        <Empty text={Traductor.get('rl_periodo_cerrado')} />
      </Box>
    );
  }
  // The welcome and closing texts are optional: when one is undefined or empty its whole box is
  // left out, margin included, so no gap remains.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="rl-abierto">
      <Box sx={{ width: '100%' }}>
        <WidgetBienvenida textoSoporte={configuracion.textoContacto} />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ width: '100%' }}>
        <ReservaLibrosWidget configuracion={configuracion} />
      </Box>
      {configuracion.textoBienvenida ? (
        <Box sx={{ width: '100%', mt: '10px' }} data-testid="rl-bienvenida">
          <ExpandableText text={configuracion.textoBienvenida} collapsedHeight={120} maxLength={300} />
        </Box>
      ) : null}
      <ProximosEventosReservaLibrosWidget configuracion={configuracion} />
      {configuracion.textoCierre ? (
        <Box sx={{ width: '100%', mt: '10px', mb: '32px' }} data-testid="rl-cierre">
          <ExpandableText text={configuracion.textoCierre} collapsedHeight={120} maxLength={300} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The book-reservation home card: greeting, reservation card, texts and upcoming events, drawn from the centre's configuration. */
export function WidgetInicioReservasLibros({ configuracion }: { configuracion: ConfiguracionLrq }) {
  return <Contenido configuracion={configuracion} />;
}
