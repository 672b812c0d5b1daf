/*
 * Checks how the summary's rows are filtered, grouped and sorted, which day a calendar page change
 * selects, and how the controller loads days. The first group calls the pure functions on rows
 * built from JSON. The second runs a real controller over a fake transport that records requests,
 * so the tests can tell a reload from a change made on rows already held. The transport must be in
 * place before the controller is opened, because opening it already requests the filter.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { AbrirRuta } from '../../../../core/managers/NavigationManager';
import { CalendarFormat } from '../../../../core/componentes/calendario/rejillaCalendario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { textoParametro } from '../../../../core/managers/http/HttpRequestManager';
import { FiltroResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroResumenAgendaDigital';
import { ItemResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/ItemResumenAgendaDigital';
import { ModosVisualizacion } from '../../../../dominio/agendaDigital/enums/ModosVisualizacion';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { agruparItems, filtrar } from './filtradoResumen';
import { cargarFiltroResumen, diaDePagina, ResumenAgendaDigitalController } from './ResumenAgendaDigitalController';

estadoLimpio();
// Called without a transport so that the one a test installed does not answer the next test.
afterEach(() => usarTransportePruebas());
/**
 * Reads a time without offset as Madrid's, which gives +01:00 in winter and +02:00 after the
 * spring change.
 */
const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });
const { INDIVIDUAL, AGRUPADO } = ModosVisualizacion;

/** A row: user, group, the incidence ids of its annotations and the item types of its assignments. */
const fila = (idUsuario: number, idGrupo: number, incidencias: (number | null)[] = [], items: number[] = [], nombre = `U${idUsuario}`) =>
  ItemResumenAgendaDigital.fromJson({
    idUsuario,
    idGrupo,
    nombreUsuario: nombre,
    tipoUsuario: 2,
    fecha: '05/03/2025 00:00:00',
    parteAnotaciones: incidencias.map((id, i) => ({ idAnotacion: i, incidencia: id == null ? null : { id } })),
    asignaciones: items.length ? items.map((idItem, i) => ({ id: idUsuario * 100 + i, idItem })) : undefined,
  });

/**
 * With no fields given every switch is on, so a case names only what it turns off.
 */
const filtro = (j: Record<string, unknown> = {}) => FiltroResumenAgendaDigital.fromJson(j);
/**
 * Keeps the order of the rows, so comparing ids checks the sorting too.
 */
const ids = (filas: ItemResumenAgendaDigital[]) => filas.map((r) => r.idUsuario);

describe('the summary rows shown', () => {
  // Id 0 is an absence, 1 a late arrival, 2 and up the other annotations. Row 5, with a null
  // incidence and a -1, falls under no switch and must survive each case; row 6 falls under two.
  const filas = [fila(1, 1, [0]), fila(2, 1, [1]), fila(3, 1, [2]), fila(4, 1, [5]), fila(5, 1, [null, -1]), fila(6, 1, [0, 1]), fila(7, 1)];

  // One hidden annotation removes the whole row: without absences row 6 goes along with row 1,
  // although its late arrival is still allowed. With absences and late arrivals both off, rows 1,
  // 2 and 6 go.
  it.each([
    ['every switch on', {}, [1, 2, 3, 4, 5, 6, 7]],
    ['no absences', { mostrarFaltas: false }, [2, 3, 4, 5, 7]],
    ['no late arrivals', { mostrarRetrasos: false }, [1, 3, 4, 5, 7]],
    ['no other annotations (ids 2 and up)', { mostrarAnotaciones: false }, [1, 2, 5, 6, 7]],
    ['only other annotations', { mostrarFaltas: false, mostrarRetrasos: false }, [3, 4, 5, 7]],
  ])('%s', (_n, j, esperado) => {
    expect(ids(filtrar(filas, filtro(j), INDIVIDUAL))).toEqual(esperado);
  });

  it('a row with an assignment of a deselected type is hidden; one without assignments always passes', () => {
    // Row 1 goes because of its item 2, even though item 1 is selected. Row 4 stays because type 3
    // is not in the filter at all, and the deselected entry without an id hides none of these
    // rows.
    const f = filtro({ tipoAsignaciones: [{ idItem: 1, isSelected: true }, { idItem: 2, isSelected: false }, { isSelected: false }] });
    expect(ids(filtrar([fila(1, 1, [], [1, 2]), fila(2, 1, [], [1]), fila(3, 1), fila(4, 1, [], [3])], f, INDIVIDUAL))).toEqual([2, 3, 4]);
  });

  it('grouping merges rows of one user, user type, group and instant, assignments and annotations in row order', () => {
    const a = fila(1, 1, [0], [1]);
    const b = fila(1, 1, [1], [2]);
    const otroGrupo = fila(1, 2, [], [3]);
    // Same user, user type and group as `a`, so only the instant keeps it apart. It has no lists,
    // which come out of the grouping as empty ones.
    const otroDia = ItemResumenAgendaDigital.fromJson({ idUsuario: 1, idGrupo: 1, tipoUsuario: 2, fecha: '06/03/2025 00:00:00' });
    // `b` comes after the other group yet joins `a`: groups keep the place of their first row.
    const g = agruparItems([a, otroGrupo, b, otroDia]);
    expect(g.map((r) => [r.idUsuario, r.idGrupo])).toEqual([[1, 1], [1, 2], [1, 1]]);
    expect(g[0].asignaciones!.map((x) => x.idItem)).toEqual([1, 2]);
    expect(g[0].parteAnotaciones!.map((x) => x.incidencia?.id)).toEqual([0, 1]);
    // The merged row reuses the assignment objects but gathers them in a new list, so the source
    // row still has its single one.
    expect(g[0].asignaciones![0]).toBe(a.asignaciones![0]);
    expect(a.asignaciones).toHaveLength(1);
    expect([g[2].asignaciones, g[2].parteAnotaciones]).toEqual([[], []]);
  });

  it('a row a switch removes does not join its group; the others still merge', () => {
    // Filtering comes before grouping: the middle row goes for its absence and takes item 2 with
    // it, leaving 1 and 3.
    const g = filtrar([fila(1, 1, [], [1]), fila(1, 1, [0], [2]), fila(1, 1, [], [3])], filtro({ mostrarFaltas: false }), AGRUPADO);
    expect(g).toHaveLength(1);
    expect(g[0].asignaciones!.map((x) => x.idItem)).toEqual([1, 3]);
  });

  it('sorts by user name then group name in code units: plain capitals, then small letters, then accented capitals', () => {
    const nombres = ['ana', 'Zoe', 'Álvaro', 'Bea', null].map((n, i) => ItemResumenAgendaDigital.fromJson({ idUsuario: i, idGrupo: 1, nombreUsuario: n }));
    // A null name sorts first, and the accented capital comes after `ana` because its code unit is
    // higher; a comparison by language would place it among the other A names.
    expect(filtrar(nombres, filtro(), INDIVIDUAL).map((r) => r.nombreUsuario)).toEqual([null, 'Bea', 'Zoe', 'ana', 'Álvaro']);
    // The user names are equal here, so the group name decides.
    const grupos = ['b', 'a'].map((g, i) => ItemResumenAgendaDigital.fromJson({ idUsuario: i, idGrupo: i, nombreUsuario: 'X', nombreGrupo: g }));
    expect(filtrar(grupos, filtro(), INDIVIDUAL).map((r) => r.nombreGrupo)).toEqual(['a', 'b']);
  });

  // Columns are the format, the day the calendar reports, the day selected before and the day
  // expected. 20 March 2025 is a Thursday, so its week gives Monday the 17th; 2 April gives 31
  // March, already at +02:00.
  it.each([
    ['week: the Monday of the new week', CalendarFormat.week, '2025-03-20T00:00:00', '2025-03-12T00:00:00', '2025-03-17T00:00:00.000+01:00'],
    ['week across the spring change', CalendarFormat.week, '2025-04-02T00:00:00', '2025-03-26T00:00:00', '2025-03-31T00:00:00.000+02:00'],
    ['month: the reported day of another month', CalendarFormat.month, '2025-04-01T00:00:00', '2025-03-12T00:00:00', '2025-04-01T00:00:00.000+02:00'],
    ['month: the same month goes to its Monday', CalendarFormat.month, '2025-03-20T00:00:00', '2025-03-12T00:00:00', '2025-03-17T00:00:00.000+01:00'],
  ])('a page change, %s', (_n, formato, foco, seleccionado, esperado) => {
    expect(diaDePagina(madrid(foco), formato, madrid(seleccionado)).toISO()).toBe(esperado);
  });
});

describe('ResumenAgendaDigitalController', () => {
  /** Answers the summary with `responder(dia)` (a list, or undefined for a failure) and the filter with `{}`. */
  function servidor(responder: (dia: string) => unknown[] | undefined | Promise<unknown[] | undefined>): PeticionPrueba[] {
    // Filled as requests arrive, so a test can count them later. Filter requests are answered
    // before this point and never counted.
    const hechas: PeticionPrueba[] = [];
    usarTransportePruebas(async (p) => {
      if (p.path === '/getFiltroResumen') return new Respuesta<unknown>({ mostrarAnotaciones: true });
      hechas.push(p);
      const dia = textoParametro(p.opciones.parameters?.FECHAINICIO)!.slice(0, 10);
      const r = await responder(dia);
      // An empty list is still a successful answer; only undefined becomes a failure.
      return r ? new Respuesta<unknown>(r) : Respuesta.fallo<unknown>();
    });
    return hechas;
  }
  const DOCENTE = new Perfil({ idUsuario: 8401, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
  /** The summary as its frame builds it: the filter's load for the profile, then the summary from the answer. */
  async function abierto(abrir?: AbrirRuta) {
    // Sends a request itself, so call `servidor` or install a transport first.
    const r = await cargarFiltroResumen(new AbortController().signal, DOCENTE);
    return new ResumenAgendaDigitalController(r.datos!, DOCENTE, undefined, abrir);
  }
  // The user's name is the day requested, so the rows on show tell which answer they came from.
  const filaDia = (dia: string) => ({ idUsuario: Number(dia.slice(0, 2)), idGrupo: 1, nombreUsuario: dia, fecha: `${dia} 00:00:00` });

  it('a failed load of a newly chosen day shows no rows and forgets the day: choosing it again asks again', async () => {
    let falla = false;
    const hechas = servidor((dia) => (falla ? undefined : [filaDia(dia)]));
    const c = await abierto();
    await c.cargar({ fecha: madrid('2025-03-05T10:00') });
    expect(c.itemsShown.map((r) => r.nombreUsuario)).toEqual(['05/03/2025']);
    falla = true;
    await c.cargar({ fecha: madrid('2025-03-06T00:00') });
    // The rows, the loaded day and the calendar's events are all cleared, and the loading mark is
    // off although the request failed.
    expect([c.itemsShown, c.fechaCargada, c.calendarController.getEvents(), c.calendarController.loading.value]).toEqual([[], null, [], false]);
    falla = false;
    await c.cargar({ fecha: madrid('2025-03-06T00:00') });
    expect(c.itemsShown.map((r) => r.nombreUsuario)).toEqual(['06/03/2025']);
    // 5 March, the failed 6 March and its second try; a remembered day would have left it at two.
    expect(hechas).toHaveLength(3);
    c.dispose();
  });

  it.each([
    ['the day on show asked again keeps its rows', (c: ResumenAgendaDigitalController) => c.recargar(), ['05/03/2025'], '2025-03-05', 2],
    [
      "another day's retry never brings back the previous day's rows",
      async (c: ResumenAgendaDigitalController) => {
        // This load fails and clears the loaded day, so the reload after it has no rows to keep
        // and the expected day is undefined.
        await c.cargar({ fecha: madrid('2025-03-06T00:00') });
        await c.recargar();
      },
      [],
      undefined,
      3,
    ],
  ])('a failed load: %s', async (_n, hacer, filas, dia, pedidas) => {
    let falla = false;
    const hechas = servidor((d) => (falla ? undefined : [filaDia(d)]));
    const c = await abierto();
    await c.cargar({ fecha: madrid('2025-03-05T10:00') });
    falla = true;
    await hacer(c);
    expect([c.itemsShown.map((r) => r.nombreUsuario), c.calendarController.getEvents().length, c.fechaCargada?.toISODate(), hechas.length]).toEqual([filas, filas.length, dia, pedidas]);
    c.dispose();
  });

  it('the same day again, or another mode, asks nothing; pulling the list always asks', async () => {
    // Both rows share user, group and day and differ only in the group's name, so they show as one
    // when grouped and as two when not.
    const hechas = servidor((dia) => [filaDia(dia), { ...filaDia(dia), nombreGrupo: 'x' }]);
    const c = await abierto();
    await c.iniciar();
    const hoy = c.fechaCargada;
    expect(hechas).toHaveLength(1);
    await c.cargar({ fecha: hoy });
    expect(c.itemsShown).toHaveLength(1);
    await c.swapModoVisualizacion();
    expect([c.modoVisualizacion.value, c.itemsShown.length]).toEqual([INDIVIDUAL, 2]);
    await c.swapModoVisualizacion();
    expect([c.modoVisualizacion.value, c.itemsShown.length, hechas.length]).toEqual([AGRUPADO, 1, 1]);
    await c.recargar();
    expect(hechas).toHaveLength(2);
    c.dispose();
  });

  it('overlapping loads show only the newest day', async () => {
    let soltarPrimero!: () => void;
    // A promise runs its executor at once, so the release function is assigned before any request
    // waits on it.
    const primero = new Promise<void>((r) => (soltarPrimero = r));
    servidor(async (dia) => {
      if (dia === '05/03/2025') await primero;
      return [filaDia(dia)];
    });
    const c = await abierto();
    // Left unawaited on purpose: its answer is held until the load of the 7th has finished.
    const a = c.cargar({ fecha: madrid('2025-03-05T00:00') });
    await c.cargar({ fecha: madrid('2025-03-07T00:00') });
    soltarPrimero();
    // Waits for the late answer to be handled; without this the check could run before it had a
    // chance to overwrite the newer day.
    await a;
    expect([c.itemsShown.map((r) => r.nombreUsuario), c.fechaCargada?.toISODate()]).toEqual([['07/03/2025'], '2025-03-07']);
    c.dispose();
  });

  it('the filter page edits the summary\'s filter in place; closing it any way filters again', async () => {
    servidor(() => [{ idUsuario: 1, idGrupo: 1, parteAnotaciones: [{ idAnotacion: 1, incidencia: { id: 0 } }] }, { idUsuario: 2, idGrupo: 1 }]);
    let recibido: FiltroResumenAgendaDigital | undefined;
    // Stands in for the navigation: it changes the filter it is given and returns undefined, as a
    // page closed without a result would.
    const c = await abierto((async (_ruta: unknown, params: unknown) => {
      recibido = (params as { filtro: FiltroResumenAgendaDigital }).filtro;
      recibido.mostrarFaltas = false;
      return undefined;
    }) as AbrirRuta);
    await c.iniciar();
    expect(c.itemsShown).toHaveLength(2);
    await c.abrirFiltro();
    // It must be the same object, since the page's change reaches the summary through it and not
    // through a returned value.
    expect(recibido).toBe(c.filtro);
    expect(c.itemsShown.map((r) => r.idUsuario)).toEqual([2]);
    c.dispose();
  });

  it('asks for the day for the profile; a failed filter request shows the summary with every switch on', async () => {
    // Uses its own transport because `servidor` neither records the filter request nor lets it
    // fail.
    const hechas: PeticionPrueba[] = [];
    usarTransportePruebas(async (p) => {
      hechas.push(p);
      if (p.path === '/getFiltroResumen') return Respuesta.fallo<unknown>();
      return new Respuesta<unknown>([filaDia('05/03/2025'), { ...filaDia('05/03/2025'), idUsuario: 9, parteAnotaciones: [{ idAnotacion: 1, incidencia: { id: 0 } }] }]);
    });
    const c = await abierto();
    expect([c.filtro.mostrarFaltas, c.filtro.mostrarRetrasos, c.filtro.mostrarAnotaciones]).toEqual([true, true, true]);
    await c.cargar({ fecha: madrid('2025-03-05T10:00') });
    // User 9 has an absence, so two rows appear only if that switch is on. The two profiles are
    // those of the filter request and the day's request.
    expect([c.itemsShown.length, hechas.map((p) => p.perfil)]).toEqual([2, [DOCENTE, DOCENTE]]);
    c.dispose();
  });
});
