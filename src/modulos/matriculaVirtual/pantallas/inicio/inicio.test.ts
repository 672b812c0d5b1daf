/*
 * Checks three pieces of the enrolment home without a real server: the choice of upcoming events,
 * the loading of the card's configuration with its per-centre memory, and the shortcuts with their
 * services flag. Requests end in queued answers or a replaced transport, and navigation in a
 * recording function, so each test can count calls and read their arguments. The configuration and
 * flag tests depend on order: the active profile is set first, then loads are awaited one by one,
 * since each takes the next queued answer.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { AbrirRuta } from '../../../../core/managers/NavigationManager';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { UserManager } from '../../../../core/managers/UserManager';
import { MVEvento } from '../../../../dominio/calendario/beans/MVEvento';
import { proximosEventos } from '../../../../dominio/calendario/proximosEventos';
import { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { MatriculaWidgetController } from './MatriculaWidgetController';
import { ConfiguracionPorCentro, WidgetInicioMatriculaVirtualController } from './WidgetInicioMatriculaVirtualController';

estadoLimpio();

/**
 * An evening hour on purpose: an event at 00:00 of this same day is already past by the clock, yet
 * must still count because the day decides.
 */
const hoy = DateTime.fromISO('2025-03-10T18:30:00', { zone: 'Europe/Madrid' });
/**
 * Dates are written day first, as in '20/03/2025 09:00:00'; null makes an event without a date.
 */
const ev = (titulo: string, fecha: string | null) => MVEvento.fromJson({ titulo, fecha });

describe('upcoming events', () => {
  const t = (l: MVEvento[]) => l.map((e) => e.titulo);
  it.each<[string, MVEvento[], string[], boolean]>([
    ['today from 00:00 counts, the calendar order is kept (never sorted)', [ev('b', '20/03/2025 09:00:00'), ev('a', '10/03/2025 00:00:00')], ['b', 'a'], false],
    ['yesterday does not count, and turns on "see all"', [ev('ayer', '09/03/2025 23:59:59'), ev('a', '11/03/2025 10:00:00')], ['a'], true],
    ['an event without a date never counts, and turns on "see all"', [ev('sin', null), ev('a', '11/03/2025 10:00:00')], ['a'], true],
    ['one future event alone: no "see all"', [ev('a', '11/03/2025 10:00:00')], ['a'], false],
    ['four upcoming only: no "see all"', ['a', 'b', 'c', 'd'].map((x) => ev(x, '12/03/2025 10:00:00')), ['a', 'b', 'c', 'd'], false],
    ['six upcoming: all kept, "see all" for the two beyond the first four', ['a', 'b', 'c', 'd', 'e', 'f'].map((x) => ev(x, '12/03/2025 10:00:00')), ['a', 'b', 'c', 'd', 'e', 'f'], true],
    ['an empty calendar', [], [], false],
  ])('%s', (_caso, calendario, esperados, hayMas) => {
    // The day is passed in, so the result does not depend on when the tests run. With six upcoming
    // events `proximos` keeps all six; cutting to four is left to the widget, while `hayMas` is
    // already true.
    const r = proximosEventos(calendario, hoy);
    expect([t(r.proximos), r.hayMas]).toEqual([esperados, hayMas]);
  });
});

/**
 * The scheme is fixed at 1, which the services flag test relies on to tell this profile from the
 * active one.
 */
const perfil = (idUsuario: number, cid: number) => new Perfil({ idUsuario, tipoUsuario: TipoUsuario.PADRE, cid, idEsquema: 1 });

describe('the home card configuration', () => {
  function montar(respuestas: Array<Respuesta<MVConfiguracion | undefined>>) {
    const um = UserManager.getInstance();
    um.perfilActivo.value = perfil(6001, 7);
    // Answers are taken in order. Once they run out, a configuration with cid 0 comes back, so an
    // unexpected extra request would show as cid 0 instead of 7, besides raising the call count.
    const getConfiguracion = vi.fn(async (_flags: unknown) => respuestas.shift() ?? new Respuesta(MVConfiguracion.fromJson({ cid: 0, year: 2025 })));
    // A memory of its own for each test, not the shared one from `configuracionTarjeta`, so no
    // centre's answer passes from one test to another.
    const porCentro = new ConfiguracionPorCentro({ getConfiguracion } as unknown as MatriculaVirtualDataSourceInterface);
    const c = new WidgetInicioMatriculaVirtualController(porCentro);
    return { c, um, getConfiguracion, porCentro };
  }

  it('asks without flags once per centre: another profile of the same centre keeps it, another centre empties it at once and asks again', async () => {
    const { c, um, getConfiguracion } = montar([new Respuesta(MVConfiguracion.fromJson({ cid: 7, year: 2025 }))]);
    const tarjeta = um.getPerfilActivo();
    await c.cargarConfiguracion(tarjeta);
    expect(getConfiguracion.mock.calls[0]).toEqual([{}, expect.objectContaining({ perfil: tarjeta })]);
    // Same profile, load already in phase 'datos': `cargarConfiguracion` returns before reaching
    // the per-centre memory.
    await c.cargarConfiguracion(um.getPerfilActivo());
    um.perfilActivo.value = perfil(6010, 7);
    // The change of profile emptied the load, so this one does go through; the memory finds centre
    // 7 equal to 7 and answers by itself, leaving the count at 1.
    await c.cargarConfiguracion(um.getPerfilActivo());
    expect([getConfiguracion.mock.calls.length, c.configuracion.datos?.cid]).toEqual([1, 7]);
    um.perfilActivo.value = perfil(6020, 9);
    // Read before any new load: the change of profile alone must clear the data, or centre 7 would
    // stay on show for a profile of centre 9.
    expect(c.configuracion.datos).toBeUndefined();
    await c.cargarConfiguracion(um.getPerfilActivo());
    expect(getConfiguracion).toHaveBeenCalledTimes(2);
    c.dispose();
  });

  it("a card made anew (the home built again for another profile) gets the same centre's configuration without a request", async () => {
    const { c, um, getConfiguracion, porCentro } = montar([new Respuesta(MVConfiguracion.fromJson({ cid: 7, year: 2025 }))]);
    await c.cargarConfiguracion(um.getPerfilActivo());
    // Disposing the card ends its own loads but leaves `porCentro` untouched, which is what lets
    // the next card reuse the answer.
    c.dispose();
    um.perfilActivo.value = perfil(6010, 7);
    const otra = new WidgetInicioMatriculaVirtualController(porCentro);
    await otra.cargarConfiguracion(um.getPerfilActivo());
    expect([getConfiguracion.mock.calls.length, otra.configuracion.datos?.cid]).toEqual([1, 7]);
    otra.dispose();
  });

  it('a failure keeps what was held, and the next load asks again', async () => {
    const { c, um, getConfiguracion } = montar([new Respuesta(MVConfiguracion.fromJson({ cid: 7, year: 2025 }))]);
    await c.cargarConfiguracion(um.getPerfilActivo());
    um.perfilActivo.value = perfil(6020, 9);
    // The one-off answer goes ahead of the mock's usual implementation, so the request for centre
    // 9 fails.
    getConfiguracion.mockResolvedValueOnce(Respuesta.fallo());
    await c.cargarConfiguracion(um.getPerfilActivo());
    expect([c.configuracion.fase, c.configuracion.datos]).toEqual(['fallo', undefined]);
    // The phase 'fallo' does not stop a new load, and a failed answer is not stored in the memory,
    // so the source is asked again: centre 7, centre 9 failing, centre 9 once more, three calls.
    await c.cargarConfiguracion(um.getPerfilActivo());
    expect(getConfiguracion).toHaveBeenCalledTimes(3);
    c.dispose();
  });
});

describe('the shortcuts', () => {
  // The two blocks differ so that a swap would be noticed; each is negated on its way to the
  // payers screen, giving false for new legal tutors and true for other persons.
  const conf = MVConfiguracion.fromJson({ cid: 7, year: 2025, serviciosActivos: true, bloqPadresNuevos: true, bloqOtrasPersonasNuevas: false });

  it("the services flag needs both the configuration and the active module, asked for the card's profile; the module is not asked when not offered", async () => {
    // Another profile, of another scheme, is active by now.
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 6010, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 4 });
    const c = new MatriculaWidgetController();
    // The spy only counts: the real load still runs, as the requests further down need.
    const cargar = vi.spyOn(c.moduloServicios, 'cargar');
    await c.isModuloServiciosActivo(false, perfil(6001, 7));
    expect([c.servicios.value, cargar.mock.calls.length]).toEqual([false, 0]);
    // One answer per round: active, empty and failed. Only a loaded value strictly equal to true
    // turns the flag on.
    const respuestas = [new Respuesta<unknown>(true), new Respuesta<unknown>(null), Respuesta.fallo<unknown>()];
    const pedidos: unknown[] = [];
    usarTransportePruebas(async ({ path, opciones }) => {
      pedidos.push([path, opciones.parameters]);
      return respuestas.shift()!;
    });
    const flags = [];
    for (let i = 0; i < 3; i++) {
      // Awaited inside the loop so that each flag is read after its own answer; started together,
      // the rounds could not be told apart.
      await c.isModuloServiciosActivo(true, perfil(6001, 7));
      flags.push(c.servicios.value);
    }
    expect(flags).toEqual([true, false, false]);
    // Scheme 1 comes from the profile handed to the call; the active profile would have sent 4.
    expect(pedidos[0]).toEqual(['/isModuloActivo', { IDMODULO: 'INSCSERV', IDESQUEMA: 1 }]);
    c.dispose();
  });

  it('a student chosen in the services home goes to its possible payers, then to its categories; anyone else straight there', () => {
    UserManager.getInstance().perfilActivo.value = perfil(6001, 7);
    // It must return a promise, because the controller chains `catch` on every opening.
    const abrir = vi.fn(async () => undefined);
    const c = new MatriculaWidgetController(abrir as unknown as AbrirRuta);
    c.irAInscripciones(conf, perfil(6001, 7));
    const inscripciones = (abrir.mock.calls[0] as unknown[])[1] as { year: number; cargarAlumnosUsuario: boolean; cargarCursoSeleccionadoTutor: boolean; showMenuIcon: boolean; onUsuarioSeleccionado: (u: ComponenteLibreta) => void };
    expect([inscripciones.year, inscripciones.cargarAlumnosUsuario, inscripciones.cargarCursoSeleccionadoTutor, inscripciones.showMenuIcon]).toEqual([2025, false, true, false]);

    // Calling the received callback stands for the user's choice on that screen. Type 2 takes the
    // student branch, so the second opening is the payers screen.
    inscripciones.onUsuarioSeleccionado(ComponenteLibreta.fromJson({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' }));
    const [ruta, pagadores] = abrir.mock.calls[1] as unknown as [{ name: string }, Record<string, unknown> & { alumno: Perfil; onContinuar: () => void }];
    expect(ruta.name).toBe('personasRelacionadas');
    expect([pagadores.year, pagadores.alumno.idUsuario, pagadores.permiteCrearTutoresLegales, pagadores.permiteCrearOtrasPersonas, pagadores.cabecera]).toEqual([2025, 5101, false, true, 'mv_personas_pagadoras_servicios']);
    // Continuing carries the same student and year on to the categories: 5101 and 2025, held by
    // the callback since the choice.
    pagadores.onContinuar();
    const [r2, categorias] = abrir.mock.calls[2] as unknown as [{ name: string }, { destinatario: Perfil; cargarCursoSeleccionadoTutor: boolean; year: number }];
    expect([r2.name, categorias.destinatario.idUsuario, categorias.cargarCursoSeleccionadoTutor, categorias.year]).toEqual(['categoriasOfertadas', 5101, true, 2025]);

    inscripciones.onUsuarioSeleccionado(ComponenteLibreta.fromJson({ idComponente: 6001, tipoUsuario: 1, cid: 7, nombreCompleto: 'Marta' }));
    // The fourth opening is already the categories screen, so no payers step came between for type
    // 1.
    expect((abrir.mock.calls[3] as unknown as [{ name: string }])[0].name).toBe('categoriasOfertadas');
    c.dispose();
  });
});
