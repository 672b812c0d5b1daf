// The drawer's menu entries are the shared menu-item bean.
import { MenuItem } from './MenuItem';
import type { EnumMenuItem } from './EnumMenuItem';

export type EntradaMenu = MenuItem;

/** A plain entry made from a member (the settings and privacy entries). */
export function generaMenuItem(m: EnumMenuItem): EntradaMenu {
  return MenuItem.generaMenuItem(m);
}

/** The server's list of entries; any unreadable entry makes the whole list unreadable (throws). */
export function leerEntradasMenu(json: unknown): EntradaMenu[] {
  if (!Array.isArray(json)) throw new Error('MenuItem: the menu is not a list');
  return MenuItem.listFromJson(json);
}
