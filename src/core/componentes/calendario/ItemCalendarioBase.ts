import type { DateTime } from 'luxon';
import type { Color } from '../../utilidades/ColorExtensions';

/**
 * Marks the calendar item bean: the bean class of the calendar answer sets `[MARCA_ITEM_CALENDARIO] = true` on its
 * instances, so the calendar tells its items from the other kinds a card may hold.
 */
export const MARCA_ITEM_CALENDARIO: unique symbol = Symbol.for('gestion.ItemCalendario');

/** What the calendar view itself reads of a calendar item as the server returns it. */
export interface ItemCalendarioBase {
  readonly [MARCA_ITEM_CALENDARIO]: true;
  /** The item's date and time. */
  fechaInicio?: DateTime | null;
  /** The owner: a user id and a user-type code. */
  idPropietario?: number | null;
  tipoPropietario?: number | null;
  /** The owner's colour. */
  colorPropietario?: Color | null;
  /** HTML text. */
  descripcion?: string | null;
}

/** Whether `x` is a calendar item. */
export function esItemCalendario(x: unknown): x is ItemCalendarioBase {
  return typeof x === 'object' && x !== null && (x as Partial<ItemCalendarioBase>)[MARCA_ITEM_CALENDARIO] === true;
}
