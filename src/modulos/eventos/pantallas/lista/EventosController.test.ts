/*
 * Tests the events list without a server: text search, first filter, loading, creation and
 * administration rights, and deletion. `fuente` stands in for the data source and records what it
 * is asked; event requests stay pending until a test settles them, while rights and deletions
 * answer from values set beforehand. `controlador` wraps it in a list controller with ready-made
 * events and counts the reloads. Messages to the user are checked through the collected alert
 * texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import '../../../../core/utilidades/SerializationUtils';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Evento, PermisoEvento } from '../../beans/Evento';
import type { FiltroEvento } from '../../beans/filtros';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';
import { Carga } from '../../../../core/datos/Carga';
import { cargarEventos, esAdministrador, EventosController, filtrarEventos, filtroInicial, opcionesPermisos, puedeCrear } from './EventosController';
import { setModoBusquedaEventos } from './memoriaEventos';

const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const OTRO = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024 });
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const ev = (idEvento: number, nombre: string | null, lugar: string | null = null) => Evento.fromJson({ idEvento, cid: 7, visibilidad: 2, nombre, lugar });
/**
 * Belongs to user 8001 of 7, the same values as `DOCENTE`. With `negado` the entry is present but
 * denies the right, which is not the same as having no entry.
 */
const permiso = (funcionalidad: string, negado = false) => new PermisoEvento({ funcionalidad, negado, cid: 7, idUsuario: 8001, tipoUsuario: 0, auxNombre: null });

/** A data source whose answers the test settles by hand, in any order. */
function fuente() {
  // Holds one resolver per `getEventos` call, in call order: `eventos[1]` answers the second
  // request, whose filter is `filtros[1]`.
  const eventos: Array<(r: Respuesta<Evento[]>) => void> = [];
  const filtros: FiltroEvento[] = [];
  let permisos = new Respuesta<PermisoEvento[]>([]);
  let borrado = new Respuesta<boolean>(true);
  const borrados: Evento[][] = [];
  const perfiles: Perfil[] = [];
  const ds = {
    getEventos: (f: FiltroEvento) => {
      filtros.push(f);
      // The promise runs its callback at once, so the resolver is already stored when `getEventos`
      // returns and a test can settle it without waiting first.
      return new Promise<Respuesta<Evento[]>>((r) => eventos.push(r));
    },
    getPermisos: async () => permisos,
    borrarEventos: async (l: readonly Evento[], _u: unknown, o: { perfil: Perfil }) => {
      // The list is copied, so a later change to the caller's array cannot alter the record.
      borrados.push([...l]);
      perfiles.push(o.perfil);
      return borrado;
    },
  } as unknown as EventosDatasourceInterface;
  return {
    ds,
    eventos,
    filtros,
    borrados,
    perfiles,
    // The data source reads these variables when it is called, so an answer has to be set before
    // the request it is meant for. Null stands for a failed request, an empty array for a correct
    // answer without rights.
    ponerPermisos: (p: PermisoEvento[] | null) => (permisos = p ? new Respuesta(p) : Respuesta.fallo()),
    ponerBorrado: (r: Respuesta<boolean>) => (borrado = r),
  };
}

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([DOCENTE]);
});

describe('the search', () => {
  // Event 3 has no name and event 4 no place, so the search has to cope with null in either.
  // "aula" finds event 1 by its name and event 2 by its place.
  const lista = [ev(1, 'Reunión en el AULA 3'), ev(2, 'Excursión', 'aula magna'), ev(3, null, 'Patio'), ev(4, 'Fiesta', null)];
  it.each([
    ['aula', [1, 2]],
    ['AuLa', [1, 2]],
    ['patio', [3]],
    ['', [1, 2, 3, 4]],
    ['zzz', []],
  ])('"%s" matches name or place in any case', (texto, ids) => {
    expect(filtrarEventos(lista, texto).map((e) => e.idEvento)).toEqual(ids);
  });
});

describe('the list', () => {
  it('starts from the school year of the profile, every visibility, no calendar list', async () => {
    const f = fuente();
    const p = cargarEventos(f.ds, filtroInicial(DOCENTE), new AbortController().signal, DOCENTE);
    f.eventos[0](new Respuesta([ev(2, 'nueva')]));
    expect((await p).datos?.eventos.map((e) => e.idEvento)).toEqual([2]);
    const filtro = f.filtros[0];
    // Year 2024 runs from 1 September 2024 to 30 June 2025, so the end falls in the next calendar
    // year. The calendar list is null, not an empty array.
    expect([filtro.cid, filtro.fechaInicio?.toFormat('dd/MM/yyyy'), filtro.fechaFin?.toFormat('dd/MM/yyyy'), filtro.lstVisibilidades, filtro.lstIdsCalendarios, filtro.usuario?.idComponente]).toEqual([
      7, '01/09/2024', '30/06/2025', [0, 1, 2], null, 8001,
    ]);
  });

  it('a failed load is a failure, told once; an overtaken one says nothing', async () => {
    const f = fuente();
    const p = cargarEventos(f.ds, filtroInicial(DOCENTE), new AbortController().signal, DOCENTE);
    f.eventos[0](Respuesta.fallo());
    expect((await p).correcto).toBe(false);
    expect(alertas.filter((a) => a === 'ev_error_carga_eventos')).toHaveLength(1);
    const abortado = new AbortController();
    const q = cargarEventos(f.ds, filtroInicial(DOCENTE), abortado.signal, DOCENTE);
    // The abort comes before the answer, so the failure reaches a request that has already been
    // overtaken. The result is still not correct, but the alert count stays at the one from the
    // first load.
    abortado.abort();
    f.eventos[1](Respuesta.fallo());
    expect((await q).correcto).toBe(false);
    expect(alertas.filter((a) => a === 'ev_error_carga_eventos')).toHaveLength(1);
  });

  it.each([
    ['a denied CRE', [permiso('CRE', true)], false],
    ['a granted CRE', [permiso('CRE')], true],
    ['a granted ADM', [permiso('ADM')], true],
    ['a failed request', null, false],
  ])('may create with %s', async (_, permisos, puede) => {
    const f = fuente();
    f.ponerPermisos(permisos);
    const c = new Carga(opcionesPermisos(f.ds));
    await c.cargar();
    expect(puedeCrear(c.datos)).toBe(puede);
  });

  it('a profile change clears the rights at once', async () => {
    const f = fuente();
    f.ponerPermisos([permiso('ADM')]);
    const c = new Carga(opcionesPermisos(f.ds));
    await c.cargar();
    expect(esAdministrador(c.datos)).toBe(true);
    // No new load is started here: the rights of the former profile must be gone from `datos` by
    // the change alone, and both functions must answer false without data.
    await UserManager.getInstance().setPerfiles([OTRO]);
    expect([puedeCrear(c.datos), esAdministrador(c.datos)]).toEqual([false, false]);
  });

  it('closing the search box shows every event again', () => {
    const f = fuente();
    const c = controlador(f, [ev(1, 'aula'), ev(2, 'patio')]);
    c.iniciar();
    // The search mode is kept in `memoriaEventos`, not in the controller, so the box is opened and
    // closed there. Closing it must drop the typed "aula" without any further call to the
    // controller.
    setModoBusquedaEventos(true);
    c.filtrarPorTexto('aula');
    expect(c.mostrados().map((e) => e.idEvento)).toEqual([1]);
    setModoBusquedaEventos(false);
    expect(c.mostrados().map((e) => e.idEvento)).toEqual([1, 2]);
    c.dispose();
  });
});

/** A list controller as the frame builds it from one answer for the profile; its reloads are counted. */
function controlador(f: ReturnType<typeof fuente>, eventos: Evento[]) {
  const recargas: number[] = [];
  const c = new EventosController({ eventos, rango: { fechaInicio: null, fechaFin: null } }, DOCENTE, {
    datasource: f.ds,
    // Stands for the frame's reload: nothing is fetched, and the array's length is the number of
    // reloads asked for.
    recargar: async () => recargas.push(1),
    administrador: () => false,
  });
  // `Object.assign` adds the counter to the controller itself and returns that same object, so its
  // methods keep working.
  return Object.assign(c, { recargas });
}

describe('deleting', () => {
  it("sends at once for the list's profile, asking nothing; a true answer is told and reloads", async () => {
    const f = fuente();
    const c = controlador(f, [ev(1, 'a')]);
    // No answer was set, so the deletion gets the default true of `fuente`.
    await c.eliminarEvento(c.mostrados()[0]);
    expect(f.borrados.map((l) => l.map((e) => e.idEvento))).toEqual([[1]]);
    expect(f.perfiles).toEqual([DOCENTE]);
    expect(alertas).toContain('ev_exito_eliminar_evento');
    expect(c.recargas).toHaveLength(1);
  });

  it('a false answer is a failure and keeps the list', async () => {
    const f = fuente();
    const c = controlador(f, [ev(1, 'a')]);
    // A false value alone would still have to be read as a refusal, so the flags are set by hand
    // to make the answer a rejected one. The event must then stay in the list and no reload may be
    // asked for.
    const no = new Respuesta(false);
    no.correcto = false;
    no.rechazada = true;
    f.ponerBorrado(no);
    await c.eliminarEvento(c.mostrados()[0]);
    expect(alertas).toContain('ev_error_eliminar_evento');
    expect(c.recargas).toHaveLength(0);
    expect(c.mostrados().length).toBe(1);
  });
});
