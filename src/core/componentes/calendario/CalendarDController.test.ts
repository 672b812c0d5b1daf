/*
 * Exercises CalendarDController without any rendering: small card classes wrap calendar items, go
 * in through `setEvents`, and the tests read back the listed cards and positions. The first group
 * covers how groups and cards interact, where the order of `setGroups` and `setEvents` changes the
 * outcome. The second covers the two ways of finding a position, the first card on the chosen day
 * and the card nearest to a date, and then what a card shows of its item.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DateTime } from 'luxon';
import { fechaMadrid } from '../../utilidades/ZonaMadrid';
import { AbstractCalendarEvent } from './AbstractCalendarEvent';
import { CalendarDController } from './CalendarDController';
import { CalendarGroup } from './CalendarGroup';
import { MARCA_ITEM_CALENDARIO, type ItemCalendarioBase } from './ItemCalendarioBase';

/**
 * `extra` is spread last, so a test can add an owner or even replace the date given in
 * `fechaInicio`.
 */
function item(fechaInicio: DateTime | null, extra: Partial<ItemCalendarioBase> = {}): ItemCalendarioBase {
  return { [MARCA_ITEM_CALENDARIO]: true, fechaInicio, ...extra };
}

class Tarjeta extends AbstractCalendarEvent {
  buildEvent() {
    return null;
  }
}

/** A card of another kind of item: it has no date for the calendar. */
class TarjetaOtra extends AbstractCalendarEvent<{ fechaInicio: DateTime }> {
  buildEvent() {
    return null;
  }
}

/**
 * Builds a card in March 2025 at 10:00 unless another hour is given; a null day gives an item
 * without a date, and group 0 matches none of the groups used here.
 */
const tarjeta = (dia: number | null, idGroup = 0, hora = 10) => new Tarjeta(item(dia == null ? null : fechaMadrid(2025, 3, dia, hora)), { idGroup });

describe('CalendarDController groups and cards', () => {
  // `setGroups` chooses group 1, so the following `setEvents` lists only `a` and `d`.
  // `countEvents` reads all cards and ignores that choice. After `filterEvents(null)` no group has
  // the chosen id, so `getCurrentIndex` falls back to 0.
  it('setGroups then setEvents lists only the first group; filterEvents with none lists every card', () => {
    const c = new CalendarDController();
    const a = tarjeta(3, 1);
    const b = tarjeta(4, 2);
    const d = tarjeta(5, 1);
    c.setGroups([new CalendarGroup(1, 'Uno'), new CalendarGroup(2, 'Dos')]);
    c.setEvents([a, b, d]);
    expect(c.events.value).toEqual([a, d]);
    expect(c.getEvents()).toEqual([a, b, d]);
    expect(c.countEvents(1)).toBe(2);
    expect(c.countEvents(3)).toBe(0);
    c.filterEvents(2);
    expect(c.events.value).toEqual([b]);
    expect(c.getCurrentIndex()).toBe(1);
    c.filterEvents(null);
    expect(c.events.value).toEqual([a, b, d]);
    expect(c.getCurrentIndex()).toBe(0);
  });

  // Choosing group 2 here changes `selectedGroup` but leaves both cards listed, because filtering
  // runs only in `setEvents` and `filterEvents`. An empty group list keeps the earlier choice
  // instead of clearing it.
  it('setGroups alone does not filter the listed cards again', () => {
    const c = new CalendarDController();
    c.setEvents([tarjeta(3, 1), tarjeta(4, 2)]);
    c.setGroups([new CalendarGroup(2, 'Dos')]);
    expect(c.selectedGroup.value).toBe(2);
    expect(c.events.value).toHaveLength(2);
    c.setGroups([]);
    expect(c.selectedGroup.value).toBe(2);
  });

  // Instants are compared by their milliseconds, so neither a new object nor another zone counts
  // as a change; of the three calls only the first notifies.
  it('setSelectedDay notifies only for another instant', () => {
    const c = new CalendarDController();
    const oyente = vi.fn();
    c.selectedDay.addListener(oyente);
    const d = fechaMadrid(2025, 3, 30, 12);
    c.setSelectedDay(d);
    c.setSelectedDay(fechaMadrid(2025, 3, 30, 12));
    // The same instant seen in another zone is the same day.
    c.setSelectedDay(d.toUTC());
    expect(oyente).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarDController positions', () => {
  // The chosen moment is 23:30 while the cards are at 10:00, so a match proves that only the date
  // is compared.
  it.each([
    ['the first card of the chosen day', [3, 5, 5, 7], 5, 1],
    ['no card on the chosen day: the top', [3, 7], 5, 0],
    ['cards without a date are skipped', [null, 5], 5, 1],
  ])('getInitialIndex: %s', (_n, dias, elegido, esperado) => {
    const c = new CalendarDController();
    c.setEvents(dias.map((d) => tarjeta(d)));
    c.setSelectedDay(fechaMadrid(2025, 3, elegido, 23, 30));
    expect(c.getInitialIndex()).toBe(esperado);
  });

  // Distances are whole calendar days. For cards on the 4th at 23:00 and the 6th at 00:00 with the
  // 5th at noon as target, hours would favour the 6th (12 against 13), but both are 1 day away and
  // the first wins.
  it.each([
    ['a tie between the 3rd and the 7th: the first wins', [3, 7], 5, 0],
    ['a later card must be strictly nearer', [3, 6, 7], 5, 1],
    ['the time of day does not count', [4, 6], 5, 0],
    // 29 March is 2 days from the 31st and 30 March 1 day, across the spring change.
    ['across the spring change', [29, 30, null], 31, 1],
    ['no card with a date: nowhere', [null, null], 5, null],
  ])('goTo: %s', (_n, dias, destino, esperado) => {
    const c = new CalendarDController();
    // Even positions get 23:00 and odd ones 00:00, so a distance measured in hours would give
    // other results.
    c.setEvents(dias.map((d, i) => tarjeta(d, 0, i % 2 === 0 ? 23 : 0)));
    const saltar = vi.fn();
    // The jump must be attached before `goTo`, since `jumpTo` does nothing without one.
    c.listScroller.adjuntar(saltar);
    c.goTo(fechaMadrid(2025, 3, destino, 12));
    if (esperado == null) expect(saltar).not.toHaveBeenCalled();
    else expect(saltar).toHaveBeenCalledWith(esperado);
  });

  // The object does carry a `fechaInicio`, but not the MARCA_ITEM_CALENDARIO key, so the card
  // gives no date and `indiceMasCercano` finds nothing to measure.
  it('cards over other kinds of item have no date and no owner', () => {
    const c = new CalendarDController();
    const otra = new TarjetaOtra({ fechaInicio: fechaMadrid(2025, 3, 5) }, { showOwner: true });
    c.setEvents([otra]);
    expect(otra.date).toBeNull();
    expect(otra.isOwnerVisible).toBe(false);
    expect(c.indiceMasCercano(fechaMadrid(2025, 3, 5))).toBeNull();
  });

  it('the owner is visible only with showOwner and an owner id', () => {
    expect(new Tarjeta(item(null, { idPropietario: 7 }), { showOwner: true }).isOwnerVisible).toBe(true);
    expect(new Tarjeta(item(null, { idPropietario: 7 })).isOwnerVisible).toBe(false);
    expect(new Tarjeta(item(null), { showOwner: true }).isOwnerVisible).toBe(false);
  });
});
