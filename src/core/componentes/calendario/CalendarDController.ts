import type { DateTime } from 'luxon';
import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { DateTimeExtension } from '../../utilidades/DateTimeExtension';
import { ahoraMadrid } from '../../utilidades/ZonaMadrid';
import type { AbstractCalendarEvent } from './AbstractCalendarEvent';
import type { CalendarGroup } from './CalendarGroup';
import { CalendarFormat, diasEntre } from './rejillaCalendario';

/** Moves the card list of a calendar; the list attaches itself while it is on screen. */
export class SaltoLista {
  private destino: ((indice: number) => void) | null = null;

  /** Called by the list when it mounts (with its jump) and unmounts (with none). */
  adjuntar(saltar: ((indice: number) => void) | null): void {
    this.destino = saltar;
  }

  /** Jumps (without animation) to the card at `indice`; nothing while no list is on screen. */
  jumpTo(indice: number): void {
    this.destino?.(indice);
  }
}

type Evento = AbstractCalendarEvent<any>;

/** The state of a calendar view, owned by the screen's controller so it survives rebuilds and navigation. */
export class CalendarDController {
  readonly loading = new ValueNotifier(false);
  readonly selectedDay = new ValueNotifier<DateTime>(ahoraMadrid());
  readonly format = new ValueNotifier<CalendarFormat>(CalendarFormat.week);
  /** The cards listed: those of the chosen group. */
  readonly events = new ValueNotifier<Evento[]>([]);
  /** Every card handed over. */
  readonly allEvents = new ValueNotifier<Evento[]>([]);
  readonly groups = new ValueNotifier<CalendarGroup[]>([]);
  /** The chosen group's id; none shows every card. */
  readonly selectedGroup = new ValueNotifier<number | null>(null);
  readonly listScroller = new SaltoLista();

  setLoading(v: boolean): void {
    this.loading.value = v;
  }

  /** Sets the chosen day unless it is the same instant. */
  setSelectedDay(d: DateTime): void {
    if (+d === +this.selectedDay.value) return;
    this.selectedDay.value = d;
  }

  setFormat(f: CalendarFormat): void {
    this.format.value = f;
  }

  getFormat(): CalendarFormat {
    return this.format.value;
  }

  /** Takes every card, then shows those of the chosen group. */
  setEvents(eventos: Evento[]): void {
    this.allEvents.value = eventos;
    this.filterEvents(this.selectedGroup.value);
  }

  /** Chooses a group (none: every card) and lists its cards, in order. */
  filterEvents(idGroup: number | null | undefined): void {
    const id = idGroup ?? null;
    this.selectedGroup.value = id;
    const todos = this.allEvents.value;
    this.events.value = id == null ? todos : todos.filter((e) => e.idGroup === id);
  }

  /**
   * Takes the groups; when there are any, the first becomes the chosen one. The listed cards are filtered again
   * only at the next `setEvents` or `filterEvents`, so owners set the groups first.
   */
  setGroups(grupos: CalendarGroup[]): void {
    this.groups.value = grupos;
    if (grupos.length > 0) this.selectedGroup.value = grupos[0].id;
  }

  getGroups(): CalendarGroup[] {
    return this.groups.value;
  }

  /** Every card, not only the listed ones. */
  getEvents(): Evento[] {
    return this.allEvents.value;
  }

  countEvents(idGroup: number): number {
    return this.allEvents.value.filter((e) => e.idGroup === idGroup).length;
  }

  /** The position of the chosen group in the bar; 0 when none matches. */
  getCurrentIndex(): number {
    const i = this.groups.value.findIndex((g) => g.id === this.selectedGroup.value);
    return i < 0 ? 0 : i;
  }

  /** The position of the first listed card on the chosen day; 0 when there is none. */
  getInitialIndex(): number {
    const dia = this.selectedDay.value;
    const i = this.events.value.findIndex((e) => {
      const f = e.date;
      return f != null && DateTimeExtension.esMismoDia(f, dia);
    });
    return i < 0 ? 0 : i;
  }

  /** The listed card nearest to `dia` in whole days (the first of equals); none when no card has a date. */
  indiceMasCercano(dia: DateTime): number | null {
    let mejor: number | null = null;
    let distancia = Infinity;
    this.events.value.forEach((e, i) => {
      const f = e.date;
      if (f == null) return;
      const d = Math.abs(diasEntre(f, dia));
      if (d < distancia) {
        distancia = d;
        mejor = i;
      }
    });
    return mejor;
  }

  /** Jumps the list to the card nearest to `dia`; nothing when no card has a date. */
  goTo(dia: DateTime): void {
    const i = this.indiceMasCercano(dia);
    if (i != null) this.listScroller.jumpTo(i);
  }
}
