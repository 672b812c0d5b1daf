import type { DateTime } from 'luxon';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import TuneIcon from '@mui/icons-material/Tune';
import type { Perfil } from '../../../core/beans/Perfil';
import type { AbstractCalendarEvent } from '../../../core/componentes/calendario/AbstractCalendarEvent';
import { CalendarGroup } from '../../../core/componentes/calendario/CalendarGroup';
import type { CalendarDController } from '../../../core/componentes/calendario/CalendarDController';
import { IconoMenu } from '../../../core/marco/IconoMenu';
import { Traductor } from '../../../core/traduccion/Traductor';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import type { Calendario } from '../../../dominio/calendario/beans/Calendario';
import { ItemCalendarioFactory } from '../../../dominio/calendario/tarjetas/ItemCalendarioFactory';
import type { TarjetaCalendario } from '../../../dominio/calendario/tarjetas/TarjetaCalendario';

/**
 * Groups and cards of a list of calendars, in their order: one group each, then the cards of its items, whose taps
 * are for the profile the calendars were loaded for.
 */
export function gruposYTarjetas(
  calendarios: readonly Calendario[],
  opciones: { onRecargar: () => unknown; fechaCalendario: DateTime | null; showOwner: boolean; perfil?: Perfil },
): { grupos: CalendarGroup[]; tarjetas: TarjetaCalendario[] } {
  const grupos: CalendarGroup[] = [];
  const tarjetas: TarjetaCalendario[] = [];
  for (const c of calendarios) {
    const icono = SerializationUtils.int2IconData(c.icono);
    grupos.push(new CalendarGroup(c.id, c.nombre, icono ? <IconoMenu icono={icono} /> : null));
    for (const item of c.items) {
      const t = ItemCalendarioFactory.build(item, opciones.onRecargar, { fechaCalendario: opciones.fechaCalendario, idGroup: c.id, showOwner: opciones.showOwner, perfil: opciones.perfil });
      if (t) tarjetas.push(t);
    }
  }
  return { grupos, tarjetas };
}

/** Hands groups and cards to a calendar view: the groups first (the first is chosen), then the cards. */
export function mostrar(calendario: CalendarDController, grupos: CalendarGroup[], tarjetas: AbstractCalendarEvent<any>[]): void {
  calendario.setGroups(grupos);
  calendario.setEvents(tarjetas);
}

/** After the next frame. */
export function trasFotograma(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

/** The filter button of a calendar's bar. */
export function BotonFiltroCalendario({ testid, alPulsar }: { testid: string; alPulsar: () => void }) {
  return (
    <IconButton data-testid={testid} aria-label={Traductor.get('filtro')} color="inherit" onClick={alPulsar}>
      <TuneIcon />
    </IconButton>
  );
}

/** A calendar's floating button of a new digital-agenda assignment. */
export function BotonNuevaAsignacion({ testid, alPulsar }: { testid: string; alPulsar: () => void }) {
  return (
    <Fab color="primary" data-testid={testid} aria-label={Traductor.get('agsem_nueva_asignacion')} onClick={alPulsar}>
      <AddIcon />
    </Fab>
  );
}
