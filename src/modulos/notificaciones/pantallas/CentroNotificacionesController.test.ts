/*
 * Checks the notification centre's controller: the three queries built from a profile, the tabs
 * with their counts, the round trip to the filter page, and the drafts of answers. The active
 * profile and the transport are replaced, so a test can switch user halfway and requests get an
 * empty list. The filter page is never opened; a stubbed `push` stands for its result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { UserManager } from '../../../core/managers/UserManager';
import { TabNotificaciones } from '../../../core/managers/menu/parametrosMenu';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';
import { NotificacionCentro } from '../beans/NotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../enums/EnumEstadoNotificacionCentro';
import { CentroNotificacionesController, filtrosDe } from './CentroNotificacionesController';
import { estadoLimpio } from '../../../test/estadoLimpio';

estadoLimpio();

/** A visit as its frame builds it: the queries of the profile, then the controller from them. */
const visita = (p: Perfil = activo) => new CentroNotificacionesController(filtrosDe(p), p);

const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
/**
 * Each call builds a new object, so two calls with the same arguments are equal in content but not
 * the same instance.
 */
const noti = (id: number, idUsuarioDestino = 6001) =>
  NotificacionCentro.fromJson({ id, cid: 7, idUsuarioDestino, tipoUsuarioDestino: 1, bloqueado: false, estado: 0, categoria: 9, prioridad: 2, tipo: 44 });

/**
 * The profile stub reads this variable at each call, so assigning it in mid-test changes the
 * active profile for a controller that already exists.
 */
let activo: Perfil;
beforeEach(() => {
  // One test switches to another profile, so each starts again from the same one.
  activo = marta;
  vi.spyOn(UserManager.getInstance(), 'getPerfilActivo').mockImplementation(() => activo);
  usarTransportePruebas(async () => new Respuesta<unknown>([]));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The transport is not a vitest mock, so restoring the mocks does not undo it.
  usarTransportePruebas(undefined);
});

describe('notification centre controller', () => {
  it('every opening builds the three queries of the active profile, in the state ACTIVA', () => {
    const c = visita();
    c.iniciar();
    // The highlighted query asks for priority 2 alone and has no limit, the latest one takes 25
    // results of whatever priority, and the user's own starts with neither restriction.
    expect(c.filtroDestacadas!.toJson()).toMatchObject({ cid: 7, idUsuario: 6001, tipoUsuario: 1, estado: 0, prioridades: [2], numMaxResultados: null });
    expect(c.filtroUltimas!.toJson()).toMatchObject({ prioridades: null, categorias: null, numMaxResultados: 25 });
    expect(c.filtroUsuario!.toJson()).toMatchObject({ prioridades: null, numMaxResultados: null });
    expect(c.tabActual.value).toBe(0);
    // A profile with just an id, without user type or cid, gets no user query, so the field can be
    // undefined.
    expect(visita(new Perfil({ idUsuario: 6001 })).filtroUsuario).toBeUndefined();
  });

  it('a tab reads its name with its count once it has 1 or more', () => {
    const c = visita();
    // The count is left out while there is nothing to show, so no "(0)" appears.
    expect(c.generarTextoTab(TabNotificaciones.DESTACADAS)).toBe('Destacadas');
    c.contador(TabNotificaciones.DESTACADAS).value = 3;
    expect(c.generarTextoTab(TabNotificaciones.DESTACADAS)).toBe('Destacadas (3)');
  });

  it('an applied filter adds and shows the filtered tab, and gives its state to the other queries; a closed one changes nothing', async () => {
    const c = visita();
    c.iniciar();
    // Undefined is what the filter page gives back when it is closed without applying.
    const push = vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValueOnce(undefined);
    await c.abrirFiltro();
    expect(c.tabs.value).toEqual([TabNotificaciones.DESTACADAS, TabNotificaciones.ULTIMAS]);
    const aplicado = new FiltroNotificacionesCentro(7, 6001, 1, EnumEstadoNotificacionCentro.ARCHIVADA);
    push.mockResolvedValueOnce(aplicado);
    await c.abrirFiltro();
    expect(c.tabs.value).toEqual([TabNotificaciones.DESTACADAS, TabNotificaciones.ULTIMAS, TabNotificaciones.FILTRADAS]);
    // Tabs are addressed by position: the filtered tab is added third, so its index is 2.
    expect(c.tabActual.value).toBe(2);
    // The returned object itself becomes the user's query, not a copy. The other two queries take
    // only its state.
    expect(c.filtroUsuario).toBe(aplicado);
    expect([c.filtroDestacadas!.estado, c.filtroUltimas!.estado, c.estadoSubtitulo.value]).toEqual([
      EnumEstadoNotificacionCentro.ARCHIVADA,
      EnumEstadoNotificacionCentro.ARCHIVADA,
      EnumEstadoNotificacionCentro.ARCHIVADA,
    ]);
  });

  it('a filter that comes back after a change of profile is dropped', async () => {
    const c = visita();
    c.iniciar();
    const antes = c.filtroUsuario;
    let volver!: (f: FiltroNotificacionesCentro) => void;
    // The promise stays open until `volver` is called, which leaves room to change the profile in
    // between. `abrirFiltro` has to reach `push` before its first wait, or `volver` would still be
    // unset.
    vi.spyOn(NavigationManager.getInstance(), 'push').mockImplementation(() => new Promise((ok) => (volver = ok as never)));
    const abierto = c.abrirFiltro();
    // Only the user id differs; type and cid are the same, so the id alone must be enough to
    // reject the result.
    activo = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
    volver(new FiltroNotificacionesCentro(7, 6001, 1, EnumEstadoNotificacionCentro.ARCHIVADA));
    await abierto;
    expect(c.filtroUsuario).toBe(antes);
    expect(c.tabs.value).toHaveLength(2);
  });

  it('an answer being typed is kept per notification and addressee, and forgotten once empty', () => {
    const c = visita();
    c.setBorrador(noti(1), 'Hola');
    // This is a different object from the one the draft was stored with, so drafts are found by
    // the notification's data and not by instance.
    expect(c.getBorrador(noti(1))).toBe('Hola');
    // The same notification id addressed to someone else is another notification.
    expect(c.getBorrador(noti(1, 6002))).toBe('');
    expect(c.getBorrador(noti(2))).toBe('');
    c.setBorrador(noti(1), '');
    // An erased draft reads the same as one that never existed: an empty string, not undefined.
    expect(c.getBorrador(noti(1))).toBe('');
  });
});
