/*
 * Checks how menu entries read from JSON, which fallbacks their getters apply and how folders are
 * searched. Each case builds entries with `MenuItem.fromJson`, or `intentarLeer` where only
 * success matters, then compares fields, getter results or the JSON written back. The cases share
 * no state.
 */
import { describe, expect, it } from 'vitest';
import { MenuItem } from './MenuItem';
import { intentarLeer } from '../../beans/esquema/leerBean';
import { EnumMenuItem } from './EnumMenuItem';
import { NavigationRoutes } from '../navegacion/NavigationRoutes';

describe('MenuItem', () => {
  it('an entry whose id names no member reads as NOT_FOUND with everything empty', () => {
    const m = MenuItem.fromJson({ id: 'APP_NADA' });
    expect([m.id, m.name, m.icon, m.iconMaterial3, m.navigationRoute, m.folder, m.children]).toEqual([EnumMenuItem.NOT_FOUND, '', null, null, null, false, []]);
    expect(m.getIcon().nombre).toBe('question_mark_outlined');
    expect(m.getNavigationRoute()).toBeUndefined();
    expect(m.toJson().id).toBe('');
  });

  it('an entry without name shows the empty text but the member icon and route', () => {
    const m = MenuItem.fromJson({ id: 'APP_MENSAJERIA' });
    // A missing name reads as '', not null, so the `??` in `getName` stops there and does not
    // reach the member's title.
    expect(m.getName()).toBe('');
    expect(m.getIcon()).toBe(EnumMenuItem.MENSAJERIA.icon);
    expect(m.getNavigationRoute()).toBe(NavigationRoutes.bandeja_entrada_mensajeria);
    expect(MenuItem.generaMenuItem(EnumMenuItem.MENSAJERIA).getName()).toBe('Mensajeria');
  });

  // An unknown route name, a missing id and a code point given as text each refuse the whole
  // entry; the last row has valid values throughout.
  it.each([
    [{ id: 'APP_HOME', navigationRoute: 'no_existe' }, false],
    [{ name: 'x' }, false],
    [{ id: 'APP_HOME', icon: '57' }, false],
    [{ id: 'APP_HOME', icon: 57.0, iconMaterial3: 0xf53e, navigationRoute: 'home' }, true],
  ])('reading %j succeeds: %s', (json, ok) => {
    expect(intentarLeer(MenuItem, json).ok).toBe(ok);
  });

  it('icons are code points of their font; the preferred icon is the Material3 one', () => {
    const m = MenuItem.fromJson({ id: 'APP_HOME', icon: 57.0, iconMaterial3: 0xf53e });
    expect([m.icon?.codePoint, m.icon?.fontFamily, m.getIcon().fontFamily]).toEqual([57, 'MaterialIcons', 'Material3']);
    expect(MenuItem.fromJson({ id: 'APP_HOME' }).toJson()).toMatchObject({ icon: null, iconMaterial3: null, navigationRoute: null });
  });

  it('a folder contains what its nested folders contain; its own id does not count', () => {
    const m = MenuItem.fromJson({
      id: 'APP_AGENDA',
      folder: true,
      children: [{ id: 'APP_HOME', folder: true, children: [{ id: 'APP_MENSAJERIA' }] }],
    });
    expect(m.containMenuItem(EnumMenuItem.MENSAJERIA)).toBe(true);
    expect(m.containMenuItem(EnumMenuItem.AGENDA)).toBe(false);
    // HOME is itself a folder here, so the search passes through it to its child and compares only
    // APP_MENSAJERIA.
    expect(m.containMenuItem(EnumMenuItem.HOME)).toBe(false);
    expect(MenuItem.fromJson(m.toJson()).toJson()).toEqual(m.toJson());
  });
});
