/*
 * Draws a day picker over a worker's agenda: a month or week calendar on top and the chosen day's
 * activities below, where pressing a row toggles it in the selection. The controller holds the
 * day, its activities and the selection in notifiers, and the component redraws when they change.
 * The loading frame runs the load and decides whether the body can be drawn. A change of day moves
 * the controller first and then runs the frame's load, which takes its day from the controller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { useState } from 'react';
import { CalendarioMesSemana } from '../../../../core/componentes/calendario/CalendarioMesSemana';
import { CalendarFormat, rangoAniosVecinos } from '../../../../core/componentes/calendario/rejillaCalendario';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { SeleccionAgendaParams } from '../../navegacion/parametros';
import { ChipsBanderas } from '../rango/NuevoSeleccionRangoUI';
import { DiaSeleccionAgenda, SeleccionAgendaController, type DatosDia } from './SeleccionAgendaController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

export const parametros = { tipo: SeleccionAgendaParams };

/**
 * The calendar handlers do not await the load, so its rejection is caught and registered here
 * instead of ending as an unhandled one.
 */
const registrar = (e: unknown) => ErrorManager.registerException('SeleccionAgendaUI', e);
/**
 * Both parts are padded to two digits: hour 9 and minute 5 give 09:05.
 */
const hhmm = (h: { hour: number; minute: number }) => `${String(h.hour).padStart(2, '0')}:${String(h.minute).padStart(2, '0')}`;

/** "/seleccion_agenda": the worker's class hours and activities of a day, marked as affected by the request. */
export default function SeleccionAgendaUI({ params }: PantallaProps<'seleccion_agenda'>) {
  // The controller receives its way out as a callback, so it can hand its result to the navigation
  // without this component taking part.
  const c = usePropio(() => new SeleccionAgendaController(params, (r) => NavigationManager.getInstance().back(r)));
  // Each day on show is the frame's load, under the profile the picker was opened under.
  const marco = useMarcoCarga<DatosDia, DiaSeleccionAgenda>({
    nombre: 'SeleccionAgendaController -> cargar',
    // No day is passed here: the controller takes it from its own state, which is why irA or
    // inicializar has to run before a load.
    cargar: (signal, perfil) => c.cargarDia(signal, perfil),
    // A day without activities is not reported as empty to the frame, so the body below still runs
    // and draws its own empty view with its reload.
    esVacio: () => false,
    // Each answer is wrapped together with the profile it was loaded under. The controller c is
    // built outside the frame, so a new answer does not replace the object that holds the
    // selection.
    crear: (datos, perfil) => new DiaSeleccionAgenda(datos, perfil, c),
    delPerfil: 'aus-agenda-otro-perfil',
  });
  // While this is false the actions, the flag chips and the calendar are all left out, and the
  // body is just the frame's own view.
  const propio = marco.propio;
  const apertura = usePerfilApertura();
  // The order matters: irA sets the day and the load then reads it, so loading first would ask for
  // the day being left. The promise is returned so that a pull to refresh gets it and the calendar
  // handlers can catch its failure.
  const cargar = (d: Parameters<SeleccionAgendaController['irA']>[0]) => {
    c.irA(d);
    return marco.carga.cargar();
  };
  const [formato, setFormato] = useState<CalendarFormat>(CalendarFormat.week);
  // The three flags live in this component and reach the controller only as the argument of
  // procesarSeleccion, when the user confirms.
  const [chips, setChips] = useState({ justificada: false, debeRegistrar: false, noComputa: false });
  // The render reads these values directly, so without the subscription a tick or a newly loaded
  // day would leave the rows as they were. c.diaEventos is a plain value outside it, seen as of
  // the latest redraw.
  useListenable(c.dia, c.eventosDia, c.seleccion);
  // Chooses between two modes. When true, the bar offers undo and confirm and the back button is a
  // cross that calls restaurarEstadoInicial; when false, the bar is empty and the back button is
  // an arrow that leaves without a result.
  const editable = c.editable;
  // The confirm handler closes over chips, so this list is rebuilt on each render. Memoising it
  // without chips among its dependencies would send old flags.
  const acciones = editable
    ? [
        <Tooltip key="deshacer" title={Traductor.get('aus_deshacer_cambios')}>
          <BotonBarra etiqueta={Traductor.get('aus_deshacer_cambios')} testid="aus-agenda-deshacer" icono={<CloseIcon />} alPulsar={() => c.restaurarEstadoInicial()} />
        </Tooltip>,
        <Tooltip key="confirmar" title={Traductor.get('aus_confirmar_cambios')}>
          <BotonBarra etiqueta={Traductor.get('aus_confirmar_cambios')} testid="aus-agenda-confirmar" icono={<CheckIcon />} alPulsar={() => c.procesarSeleccion(chips)} />
        </Tooltip>,
      ]
    : [];
  // These belong to c.diaEventos, which can differ from c.dia: after moving from the 3rd to the
  // 4th they may still be the 3rd's until the load ends. The body therefore compares both days
  // before drawing them.
  const eventos = c.eventosDia.value;
  return (
    <ScaffoldD
      title={Traductor.get('aus_seleccion_actividades')}
      showMenuIcon={false}
      backIcon={editable ? <CloseIcon /> : <ArrowBackIcon />}
      onBackPressed={() => (editable ? c.restaurarEstadoInicial() : NavigationManager.getInstance().back())}
      onLoad={() => {
        // Only under the picker's own profile (again once it is back): its opening day, then that day.
        if (!apertura.esPropio()) return undefined;
        // This has to precede the frame's load, which reads the day set here. The early return
        // above leaves that load unstarted under another profile.
        c.inicializar();
        return marco.onLoad();
      }}
      actions={propio ? acciones : []}
      bottomNavigationBar={propio && params.modoJornada === ModoJornada.GESTIONJORNADA && editable ? <ChipsBanderas valor={chips} onChange={setChips} /> : undefined}
      body={
        !propio ? (
          <CuerpoCarga marco={marco}>{() => null}</CuerpoCarga>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <CalendarioMesSemana
              diaSeleccionado={c.dia.value}
              formato={formato}
              formatos={[CalendarFormat.month, CalendarFormat.week]}
              // Whole years around today's: from 1 January of the year before to 31 December of the year after.
              rango={rangoAniosVecinos}
              onDiaPulsado={(d) => {
                // Pressing the day already chosen loads nothing. The comparison is by calendar day
                // in Madrid time, so the hour is ignored; turning a page has no such check and
                // loads the day it is given.
                if (!aMadrid(d).hasSame(c.dia.value, 'day')) void cargar(d).catch(registrar);
              }}
              onCambioFormato={setFormato}
              onCambioPagina={(d) => void cargar(d).catch(registrar)}
            />
            <Divider />
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }} data-testid="aus-agenda-lista">
              {/* A day that cannot be read shows its failure and retry, never an empty day; another day's list never stands for the one being loaded. */}
              <CuerpoCarga marco={marco}>
                {() =>
                  c.diaEventos == null || !aMadrid(c.diaEventos).hasSame(c.dia.value, 'day') ? null : eventos.length === 0 ? (
                    // A day without activities can be pulled down to load it again.
                    <Empty onRefresh={() => cargar(c.dia.value)} expanded />
                  ) : (
                    // The day's activities, pulled down to load the day again.
                    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
                      <Typography sx={{ px: 2, py: 1, fontWeight: 'bold' }}>{aMadrid(c.dia.value).toFormat('d/M/yyyy')}</Typography>
                      <ListaVirtual
                        data-testid="aus-agenda-actividades"
                        items={eventos}
                        claveFila={(e) => e.clave}
                        alturaEstimada={65}
                        altura="100%"
                        alRefrescar={() => cargar(c.dia.value)}
                        sx={{ flex: 1, minHeight: 0 }}
                        renderFila={(e, i) => {
                          // The mark is looked up by key and not by object, so a reload that
                          // builds new entries with the same keys can still find it.
                          const marcada = c.seleccion.value.has(e.clave);
                          // The circle's colour may come as eight hex digits with the alpha first,
                          // while CSS wants it last: #FF1976D2 becomes #1976D2FF. A six-digit
                          // colour does not match the pattern and is used unchanged. A locked
                          // entry differs here only in its data attribute; its press also reaches
                          // toggleSeleccion, so the controller decides what happens.
                          return (
                            <Box>
                              {i > 0 && <Divider />}
                              <ButtonBase
                                onClick={() => c.toggleSeleccion(e.clave)}
                                sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 2, p: 1, bgcolor: marcada ? 'rgba(25,118,210,0.1)' : undefined }}
                                data-testid="aus-agenda-actividad"
                                data-marcada={marcada ? 'si' : 'no'}
                                data-bloqueada={e.bloqueado ? 'si' : 'no'}
                              >
                                <Box sx={{ width: 48, height: 48, borderRadius: '50%', bgcolor: marcada ? 'primary.main' : e.info.color.replace(/^#(..)(......)$/, '#$2$1'), color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 'bold' }}>
                                  {marcada ? <CheckIcon /> : e.info.abreviatura}
                                </Box>
                                <Typography sx={{ flex: 1, textAlign: 'left' }}>{e.info.titulo}</Typography>
                                <Typography variant="body2">
                                  {hhmm(e.info.horaInicio)} - {hhmm(e.info.horaFin)}
                                </Typography>
                              </ButtonBase>
                            </Box>
                          );
                        }}
                      />
                    </Box>
                  )
                }
              </CuerpoCarga>
            </Box>
          </Box>
        )
      }
    />
  );
}
