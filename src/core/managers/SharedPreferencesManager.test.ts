/*
 * Exercises the preferences manager against in-memory stores, one for plain preferences and one
 * for protected records, and looks straight into their `datos` maps to see where each value ended
 * up. Before each case both stores are replaced and the shared singletons reset, so a case starts
 * empty and writes whatever stored state it needs. Home tiles are tested through a small tile
 * class and catalogue defined here, which stand in for those of the home screen. The cases cover
 * tiles and their order, accounts and sign-in records, the expiry of the connector list, the
 * translation version and full clearing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Plataformas } from '../../configuracion/Plataformas';
import { Perfil } from '../beans/Perfil';
import { Usuario } from '../beans/Usuario';
import { TipoUsuario } from '../enums/TipoUsuario';
import { AlmacenSeguroMemoria, usarAlmacenSeguro } from '../nativo/AlmacenSeguro';
import { PreferenciasMemoria, usarPreferencias } from '../nativo/Preferencias';
import { SharedPreferencesManager as SPM, type CatalogoAccesos } from './SharedPreferencesManager';
import { reiniciarSingletons } from '../utilidades/reinicioPruebas';

let prefs: PreferenciasMemoria;
let seguro: AlmacenSeguroMemoria;

/** A tile as the home screen keeps it; this platform offers only the tiles named in `ofrecidos`. */
class Tile {
  isSelected = false;
  constructor(
    readonly acceso: string,
    public orden = 999,
    public contador = 0,
  ) {}
  /**
   * `isSelected` is left out, so selection is not stored; a tile gets it again from `validar` each
   * time the list is read.
   */
  toJson() {
    return { acceso: this.acceso, orden: this.orden, contador: this.contador };
  }
}
const ofrecidos = new Set(['MENSAJES', 'HORARIO', 'CALENDARIO']);
const catalogo: CatalogoAccesos<Tile> = {
  leer: (j) => {
    const m = j as { acceso: string; orden?: number; contador?: number };
    return new Tile(m.acceso, m.orden ?? 999, m.contador ?? 0);
  },
  // Gives a new tile instead of changing the one read, and ignores the platform argument:
  // `ofrecidos` alone decides.
  validar: (a) => {
    if (!ofrecidos.has(a.acceso)) return undefined;
    const t = new Tile(a.acceso, a.orden, a.contador);
    t.isSelected = true;
    return t;
  },
  porDefecto: (n) => new Tile(n),
};

/**
 * Platform 8 is `Plataformas.ALUMNOS`, whose default tiles are MENSAJES and HORARIO. `datos` is
 * spread last, so a case can override any field, even with null.
 */
const perfil = (datos: Partial<Perfil> = {}) =>
  new Perfil({ idUsuario: 1234, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, idEsquema: 1, plataforma: 8, idperfil: 55, ...datos });

// New stores alone would not be enough: session-only accounts sit in a module-level map that
// outlives them and is emptied by the singleton reset.
beforeEach(() => {
  prefs = new PreferenciasMemoria();
  seguro = new AlmacenSeguroMemoria();
  usarPreferencias(prefs);
  usarAlmacenSeguro(seguro);
  reiniciarSingletons();
  SPM.perfilActivo = () => perfil();
});

describe('home tiles', () => {
  it('a profile without stored tiles gets its platform defaults, marked selected; without a scheme none', async () => {
    const t = await SPM.getAccesosPerfil(perfil(), catalogo);
    expect(t.map((x) => [x.acceso, x.isSelected])).toEqual([
      ['MENSAJES', true],
      ['HORARIO', true],
    ]);
    expect(await SPM.getAccesosPerfil(perfil({ idEsquema: null }), catalogo)).toEqual([]);
  });

  it('stored tiles the platform does not offer are dropped', async () => {
    // The key ends in the profile's `idUsuario`, 1234. Dropping RECIBOS does not renumber the
    // rest, so CALENDARIO keeps order 1.
    prefs.datos.set('accesosRapidos1234', JSON.stringify([{ acceso: 'RECIBOS', orden: 0 }, { acceso: 'CALENDARIO', orden: 1, contador: 3 }]));
    const t = await SPM.getAccesosPerfil(perfil(), catalogo);
    expect(t.map((x) => x.toJson())).toEqual([{ acceso: 'CALENDARIO', orden: 1, contador: 3 }]);
  });

  it.each([
    ['first to last', 0, 2, ['B', 'C', 'A']],
    ['last to first', 2, 0, ['C', 'A', 'B']],
    ['a position outside the list', 0, 3, ['A', 'B', 'C']],
  ])('reordering %s renumbers every tile with its new position', async (_caso, desde, hasta, esperado) => {
    const lista = ['A', 'B', 'C'].map((n) => new Tile(n, 999));
    // The target index applies after the tile is taken out: moving 0 to 2 leaves B, C and inserts
    // A at the end. Index 3 equals the length, so it counts as outside and the list comes back
    // unchanged.
    const nueva = SPM.setOrdenAccesos(lista, desde, hasta);
    expect(nueva.map((t) => t.acceso)).toEqual(esperado);
    if (hasta < 3) {
      expect(nueva.map((t) => t.orden)).toEqual([0, 1, 2]);
      // The manager starts the save without handing back its promise, so the test yields once
      // before reading the store.
      await Promise.resolve();
      expect(JSON.parse(prefs.datos.get('accesosRapidos1234') as string).map((m: Tile) => [m.acceso, m.orden])).toEqual(
        esperado.map((n, i) => [n, i]),
      );
    } else expect(prefs.datos.has('accesosRapidos1234')).toBe(false);
  });
});

describe('accounts and credentials', () => {
  it('a copy left in plain preferences by an older version moves to protected storage at its first read', async () => {
    prefs.datos.set('usuarios', JSON.stringify([{ idauth: 1, username: 'ana', accessToken: 'a1' }]));
    prefs.datos.set('autenticacion', JSON.stringify({ username: 'ana', password: 'secreta', plataforma: 8 }));
    // Each key moves at its own first read, so plain preferences are empty only after both the
    // accounts and the sign-in record have been read.
    expect((await SPM.getUsuarios()).map((u) => u.accessToken)).toEqual(['a1']);
    expect((await SPM.getAutenticacion())?.plataforma).toBe(Plataformas.ALUMNOS);
    expect([...prefs.datos.keys()]).toEqual([]);
    expect([...seguro.datos.keys()].sort()).toEqual(['autenticacion', 'usuarios']);
  });

  it('token updates touch only the stored account with that id; profiles of all accounts come once', async () => {
    const p = { idUsuario: 1, tipoUsuario: 2, cid: 7 };
    // The profile with `idUsuario` 1 appears in both accounts under different names; it still
    // counts as the same profile, so the combined list is 1, 2.
    await SPM.setUsuarios([
      Usuario.fromJson({ idauth: 1, accessToken: 'a', refreshToken: 'r', perfiles: [p, { ...p, idUsuario: 2 }] }),
      Usuario.fromJson({ idauth: 2, perfiles: [{ ...p, nombre: 'otra copia' }] }),
    ]);
    // No stored account has id 9, so this call returns without writing.
    await SPM.updTokensUsuario(new Usuario({ idauth: 9, accessToken: 'x', refreshToken: 'y' }));
    await SPM.updTokensUsuario(new Usuario({ idauth: 1, accessToken: 'a2', refreshToken: 'r2' }));
    expect((await SPM.getUsuarios()).map((u) => [u.idauth, u.accessToken, u.refreshToken])).toEqual([
      [1, 'a2', 'r2'],
      [2, null, null],
    ]);
    expect((await SPM.getTodosPerfiles()).map((x) => x.idUsuario)).toEqual([1, 2]);
  });

  it('accounts kept for the session only are read and refreshed in memory, never stored, and go with a removal', async () => {
    const cuenta = (at: string) => Usuario.fromJson({ idauth: 1, accessToken: at, refreshToken: `r-${at}`, perfiles: [{ idUsuario: 1, tipoUsuario: 2, cid: 7 }] });
    // A copy an earlier run left stored goes as soon as the session's own list is kept.
    await SPM.setUsuarios([cuenta('viejo')]);
    await SPM.setUsuarios([cuenta('a')], { soloSesion: true });
    expect([...seguro.datos.keys(), ...prefs.datos.keys()]).toEqual([]);
    // This refresh does not say where to store the list; it stays in memory because the session
    // map already holds the key.
    await SPM.updTokensUsuario(new Usuario({ idauth: 1, accessToken: 'a2', refreshToken: 'r2' }));
    expect((await SPM.getUsuarioById(1))?.refreshToken).toBe('r2');
    expect((await SPM.getTodosPerfiles()).map((x) => x.idUsuario)).toEqual([1]);
    expect([...seguro.datos.keys(), ...prefs.datos.keys()]).toEqual([]);

    // A remembered sign-in afterwards stores its list again, and a later refresh writes there.
    await SPM.setUsuarios([cuenta('b')], { soloSesion: false });
    await SPM.updTokensUsuario(new Usuario({ idauth: 1, accessToken: 'b2', refreshToken: 'rb2' }));
    expect(JSON.parse(seguro.datos.get('usuarios')!)).toMatchObject([{ accessToken: 'b2', refreshToken: 'rb2' }]);

    // All three removals must also empty the session copy, including the clearing that keeps some
    // preferences. The list is set again on each pass because the previous removal took it away.
    for (const quitar of [() => SPM.deleteUsuarios(), () => SPM.deleteAllAuthInfo(), () => SPM.clearAll({ mantenerPreferenciasExcepcionales: true })]) {
      await SPM.setUsuarios([cuenta('c')], { soloSesion: true });
      await quitar();
      expect(await SPM.getUsuarios()).toEqual([]);
    }
  });

  it('an unreadable selected profile reads as none', async () => {
    // The JSON parse error is caught inside `getPerfilSeleccionado`, so a damaged record does not
    // reach the caller as a failure.
    prefs.datos.set('perfilSeleccionado', '{no es json');
    expect(await SPM.getPerfilSeleccionado()).toBeUndefined();
  });
});

describe('other values', () => {
  // Elapsed time is cut to whole minutes and compared with "at least": 1,799,000 ms gives 29,
  // below 30, while 1,800,000 ms gives 30 and expires. Missing minutes count as 0, which expires
  // the list at once.
  it.each([
    [undefined, 30, true],
    [30, 30 * 60000 - 1000, false],
    [30, 30 * 60000, true],
    [0, 1, true],
  ])('connector list with %s minutes, downloaded %i ms ago: expired %s', async (minutos, hace, caducada) => {
    const ahora = 1_700_000_000_000;
    await SPM.updFechaActualizacionConectores(ahora - hace);
    if (minutos !== undefined) await SPM.updMinutosRefrescoConectores(minutos);
    expect(await SPM.isConectoresCaducados(ahora)).toBe(caducada);
  });

  it('the translation version is -1 until one is stored', async () => {
    expect(await SPM.getVersionTraducciones()).toBe(-1);
    await SPM.setVersionTraducciones(7);
    expect(await SPM.getVersionTraducciones()).toBe(7);
  });

  it('clearing everything also removes the protected records and other components\' keys', async () => {
    prefs.datos.set('conector', 'x');
    prefs.datos.set('otroComponente', 'y');
    seguro.datos.set('usuarios', '[]');
    // Clearing plain preferences does not reach the protected store, so its two records are
    // removed one by one beforehand.
    await SPM.clearAll();
    expect([...prefs.datos.keys(), ...seguro.datos.keys()]).toEqual([]);
  });
});
