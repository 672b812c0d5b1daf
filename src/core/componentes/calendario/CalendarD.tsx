import { useEffect, useMemo, useRef } from 'react';
import type { DateTime } from 'luxon';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useListenable } from '../../utilidades/useListenable';
import { DateTimeExtension } from '../../utilidades/DateTimeExtension';
import { StringExtension } from '../../utilidades/StringExtension';
import { ErrorManager } from '../../managers/ErrorManager';
import type { Carga } from '../../datos/Carga';
import { useEstadoCarga } from '../../datos/hooks';
import { Empty } from '../Empty';
import { ListaVirtual, type ListaVirtualHandle } from '../ListaVirtual';
import { VistaCarga } from '../VistaCarga';
import type { AbstractCalendarEvent, TipoConfAgendaVista } from './AbstractCalendarEvent';
import type { CalendarDController } from './CalendarDController';
import { CalendarioMesSemana } from './CalendarioMesSemana';
import { CalendarFormat } from './rejillaCalendario';
import './calendario.css';

export interface CalendarDProps {
  controller: CalendarDController;
  /** Called with the tapped day, after the controller took it. */
  onDiaSeleccionado: (dia: DateTime) => void;
  /** Called on pull-to-refresh (not awaited). */
  onRecargar: () => unknown;
  /** Show date headers even when every card falls on one day. */
  mostrarCabecerasFecha: boolean;
  /** Called with the first shown day of a new calendar page. */
  onCambioPagina?: (foco: DateTime, controller: CalendarDController) => void;
  /** The weekly agenda's display setting, passed to every card. */
  tipoConfAgenda?: TipoConfAgendaVista | null;
  /**
   * The screen's load of the cards: its progress, its failure with a retry (`onRecargar`) and its "no data" show in
   * the list's place, under the calendar and the groups (the controller's loading flag is then not read). After a
   * failed reload the cards on show stay under the failure.
   */
  carga?: Carga<any>;
}

type Evento = AbstractCalendarEvent<any>;

function recargar(onRecargar: () => unknown): Promise<void> {
  // The pull does not wait for the owner's reload.
  Promise.resolve()
    .then(onRecargar)
    .catch((e) => ErrorManager.registerException('CalendarD -> onRecargar', e));
  return Promise.resolve();
}

/** A month or week calendar, the bar of groups and the list of the chosen group's cards under date headers. */
export function CalendarD({ controller, onDiaSeleccionado, onRecargar, mostrarCabecerasFecha, onCambioPagina, tipoConfAgenda = null, carga }: CalendarDProps) {
  useListenable(controller.selectedDay, controller.format);
  return (
    <Box data-testid="calendar-d" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CalendarioMesSemana
        diaSeleccionado={controller.selectedDay.value}
        formato={controller.format.value}
        formatos={[CalendarFormat.month, CalendarFormat.week]}
        onDiaPulsado={(dia) => {
          controller.setSelectedDay(dia);
          onDiaSeleccionado(dia);
        }}
        onCambioFormato={(f) => controller.setFormat(f)}
        onCambioPagina={onCambioPagina ? (foco) => onCambioPagina(foco, controller) : undefined}
      />
      <BarraGrupos controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {carga ? (
          <ListaDeCarga carga={carga} controller={controller} onRecargar={onRecargar} mostrarCabecerasFecha={mostrarCabecerasFecha} tipoConfAgenda={tipoConfAgenda} />
        ) : (
          <ListaEventos controller={controller} onRecargar={onRecargar} mostrarCabecerasFecha={mostrarCabecerasFecha} tipoConfAgenda={tipoConfAgenda} />
        )}
      </Box>
    </Box>
  );
}

/** One tab per group with its card count; nothing with fewer than two groups. */
function BarraGrupos({ controller }: { controller: CalendarDController }) {
  useListenable(controller.groups, controller.selectedGroup, controller.allEvents);
  const grupos = controller.groups.value;
  if (grupos.length < 2) return null;
  return (
    <Box sx={{ pt: '4px', borderTop: '1px solid', borderBottom: '1px solid', borderColor: 'grey.400' }}>
      <BottomNavigation
        data-testid="calendario-grupos"
        value={controller.getCurrentIndex()}
        onChange={(_e, i: number) => controller.filterEvents(grupos[i]?.id)}
        sx={{ bgcolor: 'transparent' }}
      >
        {grupos.map((g) => {
          const n = controller.countEvents(g.id);
          return (
            <BottomNavigationAction
              key={g.id}
              data-testid={`grupo-${g.id}`}
              label={g.nombre}
              sx={{ color: 'grey.600', '&.Mui-selected': { color: 'primary.main' } }}
              icon={
                <Badge
                  badgeContent={n}
                  invisible={n === 0}
                  max={999}
                  color="primary"
                  anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
                  slotProps={{ badge: { 'data-testid': `grupo-${g.id}-contador` } as object }}
                  sx={{ '& .MuiBadge-badge': { fontSize: 12, fontWeight: 700, transform: 'translate(calc(50% + 14px), calc(-50% - 6px))' } }}
                >
                  {g.icono ?? <Box sx={{ width: 24, height: 24 }} />}
                </Badge>
              }
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}

interface ListaEventosProps {
  controller: CalendarDController;
  onRecargar: () => unknown;
  mostrarCabecerasFecha: boolean;
  tipoConfAgenda: TipoConfAgendaVista | null;
}

/** The cards of a screen's load: the load's states in the list's place (see `carga`). */
function ListaDeCarga({ carga, ...props }: ListaEventosProps & { carga: Carga<any> }) {
  const fase = useEstadoCarga(carga).fase;
  return (
    <VistaCarga carga={carga} reintentar={props.onRecargar}>
      {() => <ListaEventos {...props} cargando={fase === 'cargando'} sinVacio={fase === 'fallo'} />}
    </VistaCarga>
  );
}

/**
 * The cards, with a date header over the first card of each day when headers are on. `cargando` (the screen's
 * load) or else the controller's loading flag; `sinVacio`: no "no data" text when there is no card (under a
 * failure).
 */
function ListaEventos({ controller, onRecargar, mostrarCabecerasFecha, tipoConfAgenda, cargando: deCarga, sinVacio = false }: ListaEventosProps & { cargando?: boolean; sinVacio?: boolean }) {
  useListenable(controller.loading, controller.events);
  const eventos = controller.events.value;
  const lista = useRef<ListaVirtualHandle>(null);

  const abreGrupo = useMemo(() => {
    // Days as numbers: a long list looks up one number per card, not a text made for it.
    const primeros = new Map<number, number>();
    eventos.forEach((e: Evento, i) => {
      const f = e.date;
      if (f == null) return;
      const k = DateTimeExtension.numeroDia(f);
      if (!primeros.has(k)) primeros.set(k, i);
    });
    const conCabeceras = primeros.size >= 2 || mostrarCabecerasFecha;
    return conCabeceras ? new Set(primeros.values()) : new Set<number>();
  }, [eventos, mostrarCabecerasFecha]);

  const cargando = deCarga ?? controller.loading.value;
  useEffect(() => {
    const saltar = (i: number) => lista.current?.scrollToIndex(i, { align: 'start' });
    controller.listScroller.adjuntar(saltar);
    return () => controller.listScroller.adjuntar(null);
  }, [controller, cargando]);

  // Every new list opens at the first card of the chosen day.
  useEffect(() => {
    if (cargando || eventos.length === 0) return;
    const i = controller.getInitialIndex();
    if (i > 0) lista.current?.scrollToIndex(i, { align: 'start' });
    else if (lista.current?.elemento) lista.current.elemento.scrollTop = 0;
  }, [controller, eventos, cargando]);

  if (cargando && deCarga === undefined) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress data-testid="calendario-cargando" />
      </Box>
    );
  }
  // While the next answer is on its way nothing says "no data": the load's own bar shows it is coming.
  if (eventos.length === 0) return sinVacio || cargando ? null : <Empty expanded onRefresh={() => recargar(onRecargar)} />;
  return (
    <ListaVirtual
      ref={lista}
      data-testid="calendario-eventos"
      items={eventos}
      altura="100%"
      alturaMaxima="none"
      alturaEstimada={75}
      alRefrescar={() => recargar(onRecargar)}
      sx={{ flex: 1, minHeight: 0 }}
      renderFila={(e: Evento, i) => {
        const f = e.date;
        return (
          // Plain elements: a fling mounts a card or more every frame.
          <div data-testid="calendario-evento" data-dia={f ? DateTimeExtension.claveDia(f) : undefined}>
            {i > 0 ? <hr className="cal-divisor" /> : null}
            {abreGrupo.has(i) && f ? (
              <div data-testid="calendario-cabecera" className="cal-cabecera">
                <p className="cal-cabecera-texto">{StringExtension.capitalize(DateTimeExtension.getFechaExtendida(f))}</p>
              </div>
            ) : null}
            {e.build({ tipoConfAgenda })}
            {i === eventos.length - 1 ? <div className="cal-pie" /> : null}
          </div>
        );
      }}
    />
  );
}
