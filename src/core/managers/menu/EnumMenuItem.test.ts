/*
 * Checks the menu entry table and the two ways a server menu is read: leerEntradasMenu rejects the
 * whole list on one bad entry, while MenuDatasource.getMenu keeps the good entries and logs the
 * rest. The last cases run getParams for "Mis datos" under three platforms, with the active
 * profile set on the UserManager singleton that getParams reads.
 */
import { describe, expect, it } from 'vitest';
import { EnumMenuItem } from './EnumMenuItem';
import { generaMenuItem, leerEntradasMenu } from './EntradaMenu';
import { paraPerfilActivo } from '../../datos/llamadas';
import { estadoLimpio } from '../../../test/estadoLimpio';

estadoLimpio();

describe('menu entries', () => {
  it('knows 42 entries; an unknown id is NOT_FOUND', () => {
    // The 42 include NOT_FOUND itself, so a new member in the table means raising this number.
    expect(EnumMenuItem.values).toHaveLength(42);
    // The lookup goes by server id, which here is shorter than the member's key.
    expect(EnumMenuItem.named('APP_MIS_ADAPTACIONES_JOR')).toBe(EnumMenuItem.MIS_ADAPTACIONES_JORNADA);
    expect(EnumMenuItem.named('APP_OTRA')).toBe(EnumMenuItem.NOT_FOUND);
    expect(EnumMenuItem.named('')).toBe(EnumMenuItem.NOT_FOUND);
  });

  it('reads server entries: empty name stays empty, folders are searched through, a bad route makes the list unreadable', () => {
    const [m, f] = leerEntradasMenu([
      { id: 'APP_MENSAJERIA' },
      { id: 'APP_X', folder: true, children: [{ id: 'APP_Y', folder: true, children: [{ id: 'APP_CARRITO_COMPRA', icon: 57.0 }] }] },
    ]);
    expect(m.getName()).toBe('');
    // The entry sends no route, so the one in the member's table row is used.
    expect(m.getNavigationRoute()?.name).toBe('bandeja_entrada_mensajeria');
    expect(f.containMenuItem(EnumMenuItem.CARRITO_COMPRA)).toBe(true);
    // APP_X and APP_Y are not in the table, yet a search for NOT_FOUND fails: a folder's own
    // unknown id does not count as a match.
    expect(f.containMenuItem(EnumMenuItem.NOT_FOUND)).toBe(false);
    // A numeric icon from the server wins over the member's own cart icon, two folders down.
    expect(f.children[0].children[0].getIcon().codePoint).toBe(57);
    expect(() => leerEntradasMenu([{ id: 'APP_HOME', navigationRoute: 'no_existe' }])).toThrow();
    const local = generaMenuItem(EnumMenuItem.CONFIGURACION);
    expect([local.getName(), local.getIcon().nombre, local.getNavigationRoute()?.name]).toEqual(['Configuración', 'settings_outlined', 'configuracion']);
  });

  it('a server menu with entries that do not read shows the rest: each bad one is skipped and recorded', async () => {
    const { usarTransportePruebas } = await import('../http/operacion');
    const { Respuesta } = await import('../../beans/Respuesta');
    const { Perfil } = await import('../../beans/Perfil');
    const { ErrorManager } = await import('../ErrorManager');
    const { MenuDatasource } = await import('./MenuDatasource');
    ErrorManager.clear();
    usarTransportePruebas(async () =>
      new Respuesta<unknown>([
        { id: 'APP_MENSAJERIA' },
        { id: 'APP_HOME', navigationRoute: 'no_existe' },
        { id: 'APP_X', folder: true, children: [{ id: 'APP_CARRITO_COMPRA' }, { navigationRoute: 'home' }] },
        'no es un objeto',
      ]),
    );
    try {
      const r = await MenuDatasource.instance.getMenu(new Perfil({ idUsuario: 1, cid: 2 }), paraPerfilActivo());
      expect(r.correcto).toBe(true);
      expect(r.datos!.map((e) => (e.folder ? 'carpeta' : e.id.id))).toEqual(['APP_MENSAJERIA', 'carpeta']);
      expect(r.datos![1].children.map((e) => e.id.id)).toEqual(['APP_CARRITO_COMPRA']);
      const log = ErrorManager.entradas.value.map((e) => e.exception).join('\n');
      // Each bad entry is logged by its position: [1] has an unknown route, the second child of
      // [2] has no id, and [3] is not an object.
      expect(log).toMatch(/\[1\]/);
      expect(log).toMatch(/\[2\]\.children\[1\]/);
      expect(log).toMatch(/\[3\]/);
      expect(log).not.toContain('no_existe');
    } finally {
      // In finally, so a failed assertion does not leave the canned answer in place for later
      // tests.
      usarTransportePruebas(undefined);
    }
  });

  // Platform 13 takes the same branch as 4 but never sets showMenu, hence undefined; 8 stands for
  // every other platform.
  it.each([
    [4, true, 'MATRICULA_VIRTUAL', true],
    [13, undefined, 'MATRICULA_VIRTUAL', true],
    [8, true, 'MIS_ALUMNOS', false],
  ])('"Mis datos" for platform %i: showMenu %s, origin %s, pending validation %s', async (plataforma, showMenu, origen, pend) => {
    const { UserManager } = await import('../UserManager');
    const { Perfil } = await import('../../beans/Perfil');
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 1, cid: 2, plataforma });
    const p = (await EnumMenuItem.MIS_DATOS.getParams()) as unknown as { conf: Record<string, unknown> };
    expect(p.conf.showMenu).toBe(showMenu);
    expect((p.conf.origen as { name: string }).name).toBe(origen);
    expect(p.conf.pendienteValidacion).toBe(pend);
    UserManager.resetForTests();
  });
});
