/*
 * Exercises the scope filter's controller, together with its request and scope tree, against a
 * fake transport that answers from trees kept by year. Before each test a fresh `srv` and active
 * profile are set; a test then changes `srv` to make requests fail, wait or get another answer.
 * Most tests start a controller through `iniciado`, drive it with `elegir` or direct loads, and
 * compare what `estado` reads from the selectors. The requests recorded in `srv` show how many
 * loads were made, in which order and for which profile.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Curso } from '../../centro/beans/Curso';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import { Etapa } from '../../centro/beans/Etapa';
import { Evaluacion } from '../../centro/beans/Evaluacion';
import { Perfil } from '../../../core/beans/Perfil';
import { Unidad } from '../../centro/beans/Unidad';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { Alcance } from '../beans/Alcance';
import type { AlcanceConfig } from '../beans/AlcanceConfig';
import { FiltroCargaAlcance } from '../beans/FiltroCargaAlcance';
import { CamposAlcance as CA } from '../enums/CamposAlcance';
import { TipoAlcanceEnum as TA } from '../enums/TipoAlcanceEnum';
import { FiltroAlcanceController } from './FiltroAlcanceController';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { respuestaServidor as http } from '../../../test/transportePruebas';

// The scope of the tests: ESO with two courses (sharing the first evaluation), Bachillerato with one, a stage
// without a name nor courses, and FP with a course without groups.
const ev = (id: number, nombre: string) => ({ id, nombre });
/**
 * Flattened in tree order this gives courses 101, 102, 201, 401 and groups 1A, 1B, 2A, B1, the
 * order the expectations below rely on. Adding or moving an item here changes the expected lists
 * of many tests.
 */
const ARBOL_2024 = {
  year: 2024,
  etapas: [
    {
      id: 1,
      nombre: 'ESO',
      cursos: [
        {
          cursoseneca: 101,
          nombre: '1º ESO',
          unidades: [{ unidadTVX: '1A', nombreUnidad: '1º A' }, { unidadTVX: '1B', nombreUnidad: '1º B' }],
          asignaturas: [{ asig: 'MAT1', nombre: 'Matemáticas 1' }, { asig: 'LEN1', nombre: 'Lengua 1' }],
          evaluaciones: [ev(1, '1ª evaluación'), ev(2, '2ª evaluación')],
        },
        {
          cursoseneca: 102,
          nombre: '2º ESO',
          unidades: [{ unidadTVX: '2A', nombreUnidad: '2º A' }],
          asignaturas: [{ asig: 'MAT2', nombre: 'Matemáticas 2' }],
          evaluaciones: [ev(1, '1ª evaluación'), ev(3, 'Final')],
        },
      ],
    },
    {
      id: 2,
      nombre: 'Bachillerato',
      cursos: [{ cursoseneca: 201, nombre: '1º Bach', unidades: [{ unidadTVX: 'B1', nombreUnidad: '1º Bach A' }], asignaturas: [{ asig: 'FIS', nombre: 'Física' }] }],
    },
    { id: 3 },
    { id: 4, nombre: 'FP', cursos: [{ cursoseneca: 401, nombre: '1º FP' }] },
  ],
};
/**
 * Shares stage 1 and course 101 with the 2024 tree, but its group is '1A-23', so a test can tell
 * from the groups alone which year's tree is applied.
 */
const ARBOL_2023 = { year: 2023, etapas: [{ id: 1, nombre: 'ESO', cursos: [{ cursoseneca: 101, nombre: '1º ESO', unidades: [{ unidadTVX: '1A-23', nombreUnidad: '1º A' }] }] }] };

/**
 * These four build beans that carry an identifier and nothing else. A preselection made from them
 * works only if the controller finds the tree's item by identifier; the names the tests then read
 * come from the tree.
 */
const E = (id: number) => Etapa.fromJson({ id });
const Cu = (cursoseneca: number) => Curso.fromJson({ cursoseneca });
const U = (unidadTVX: string) => Unidad.fromJson({ unidadTVX });
const Ev = (id: number) => Evaluacion.fromJson({ id });

interface Servidor {
  /** The FILTROALCANCE of every scope request, in order. */
  pedidas: Record<string, unknown>[];
  /** Answers of the scope requests by year; a function answers late or fails. */
  arboles: Record<number, unknown>;
  /**
   * How many of the coming scope requests fail. Each failure takes one off, so 1 fails the next
   * load and lets its retry through; permission requests do not use it up.
   */
  fallar: number;
  /**
   * The answer to the agenda permission request; 'fallo' makes the request itself fail, which is a
   * different path from an answered refusal.
   */
  permiso: boolean | 'fallo';
  /** Resolves the answer of a scope request when set (to hold it back). */
  retener?: (filtro: Record<string, unknown>) => Promise<void>;
  /** The path of every request and the profile it was asked for, in order. */
  perfiles: [string, Perfil | undefined][];
}

/**
 * Replaced before each test. The transport reads this variable at the time of each request, so a
 * test may change its fields halfway through.
 */
let srv: Servidor;

estadoLimpio();

beforeEach(() => {
  // School year 2024 with a minimum of 2021 is what makes the start test expect exactly four
  // years.
  UserManager.getInstance().perfilActivo.value = new Perfil({
    idUsuario: 8001,
    tipoUsuario: TipoUsuario.USUARIO,
    cid: 7,
    year: 2024,
    idperfil: 9301,
    datosExtra: DatosExtraPerfil.fromJson({ yearMinimo: 2021, politicaAceptada: true }),
  });
  // By default both years answer, nothing fails and the agenda permission is refused.
  srv = { pedidas: [], arboles: { 2024: ARBOL_2024, 2023: ARBOL_2023 }, fallar: 0, permiso: false, perfiles: [] };
  usarTransportePruebas(async ({ path, opciones, perfil }) => {
    // Recorded before the path is looked at, so refused and failed requests are listed too.
    srv.perfiles.push([path, perfil]);
    if (path === '/tienePermisosGruposAgenda') return srv.permiso === 'fallo' ? http(null, false) : http(srv.permiso);
    if (path !== '/getAlcance') return http(null, false);
    const filtro = opciones.parameters?.FILTROALCANCE as Record<string, unknown>;
    // Noted before the request is held back or failed: a pending load already counts in `pedidas`,
    // which the overlap test polls for.
    srv.pedidas.push(filtro);
    if (srv.retener) await srv.retener(filtro);
    if (srv.fallar > 0) {
      srv.fallar--;
      return http(null, false);
    }
    // A year without a tree, or with null for one, gives a successful answer with no body, not a
    // failure.
    return http(srv.arboles[filtro.year as number] ?? null);
  });
});

/**
 * The start test expects the request to carry the names in this same order.
 */
const VISIBLES = [CA.ALCANCESELECTOR, CA.CURSOACADEMICO, CA.ETAPA, CA.CURSO, CA.UNIDAD, CA.ASIGNATURA, CA.EVALUACION];

/**
 * `cambios` is spread last, so it replaces whole fields: a `camposVisibles` given by a test takes
 * the place of VISIBLES and is not added to it.
 */
function config(cambios: Partial<AlcanceConfig> = {}): AlcanceConfig {
  return { cid: 7, tid: 8001, year: 2024, camposVisibles: VISIBLES, camposObligatorios: [], camposSeleccionMultiple: [CA.ETAPA, CA.CURSO, CA.UNIDAD], ...cambios };
}

/**
 * Waits for `init`, so the first scope request has already been answered or failed when the
 * controller is returned. That request is the first entry of `srv.pedidas` in tests that start
 * this way.
 */
async function iniciado(cambios: Partial<AlcanceConfig> = {}): Promise<FiltroAlcanceController> {
  const c = new FiltroAlcanceController();
  await c.init(config(cambios), UserManager.getInstance().getPerfilActivo());
  return c;
}

/**
 * A missing name becomes '-', which keeps the nameless stage 3 visible in the expected lists.
 */
const nombres = (l: readonly { nombre?: string | null }[]) => l.map((x) => x.nombre ?? '-');
/**
 * Groups are compared by code because the name '1º A' belongs to both 1A of 2024 and 1A-23 of
 * 2023.
 */
const grupos = (l: readonly Unidad[]) => l.map((u) => u.unidadTVX);
/** What each level offers and has chosen. */
function estado(c: FiltroAlcanceController) {
  return {
    etapas: nombres(c.selectorEtapas.allItems.value),
    cursos: nombres(c.selectorCursos.allItems.value),
    unidades: grupos(c.selectorUnidades.allItems.value),
    asignaturas: nombres(c.selectorAsignaturas.allItems.value),
    evaluaciones: nombres(c.selectorEvaluaciones.allItems.value),
    etapasElegidas: nombres(c.getEtapasSeleccionadas()),
    cursosElegidos: nombres(c.getCursosSeleccionados()),
    unidadesElegidas: grupos(c.getUnidadesSeleccionadas()),
  };
}

describe('the request and the scope tree', () => {
  it('writes its eight keys in order, levels and kinds by name, absent values as null; copyWith replaces what it is given', () => {
    const f = new FiltroCargaAlcance({ year: 2024, cid: 7, tid: 8001, cursoFicticio: true, camposVisibles: [CA.CURSOACADEMICO, CA.ETAPA, CA.CURSO, CA.UNIDAD] });
    // Compares the serialised text because an object comparison would not notice a change in key
    // order. The omitted required levels come out as an empty list, while the omitted kinds come
    // out as null.
    expect(JSON.stringify(f.toJson())).toBe(
      '{"year":2024,"cid":7,"tid":8001,"cursoFicticio":true,"camposVisibles":["CURSOACADEMICO","ETAPA","CURSO","UNIDAD"],"camposObligatorios":[],"tipoAlcanceVisibles":null,"tipoAlcance":null}',
    );
    const g = f.copyWith({ tipoAlcance: TA.TODO, camposVisibles: [CA.UNIDAD] });
    expect(g.toJson()).toMatchObject({ year: 2024, tipoAlcance: 'TODO', camposVisibles: ['UNIDAD'] });
    // The first request still has no kind, which shows that `copyWith` left it untouched.
    expect(f.toJson().tipoAlcance).toBeNull();
  });

  // Each row gives the JSON, then the expected year, stage ids, course codes and group codes. In
  // the second row stage 9 adds no course, stage 1 adds courses 1 and 2, and group X comes from
  // course 2; its absent year reads as null.
  it.each([
    ['a year alone', { year: 2024 }, 2024, [], [], []],
    ['a stage without courses beside one with two', { etapas: [{ id: 9 }, { id: 1, cursos: [{ cursoseneca: 1 }, { cursoseneca: 2, unidades: [{ unidadTVX: 'X' }] }] }] }, null, [9, 1], [1, 2], ['X']],
    ['a year written 2024.5', { year: 2024.5, etapas: [] }, 2024, [], [], []],
  ])('reads %s', (_caso, json, year, etapas, cursos, unidades) => {
    const a = Alcance.fromJson(json);
    expect(a.year).toBe(year);
    expect(a.getEtapas().map((e) => e.id)).toEqual(etapas);
    expect(a.getCursos().map((c) => c.cursoseneca)).toEqual(cursos);
    expect(a.getUnidades().map((u) => u.unidadTVX)).toEqual(unidades);
  });
});

describe('start', () => {
  it('without kinds: all but the enrolled students offered, MI_ALCANCE chosen and loaded once; years from the profile down to its minimum', async () => {
    const c = await iniciado();
    expect(c.alcanceSelectorController.selector.allItems.value).toEqual([TA.MIS_ALUMNOS, TA.MI_ALCANCE, TA.MIS_TUTORIAS, TA.TODO]);
    expect(c.alcanceSelectorController.getSeleccion()).toBe(TA.MI_ALCANCE);
    // Newest first with both ends included: 2024 down to 2021 makes four years.
    expect(c.selectorYears.allItems.value).toEqual([2024, 2023, 2022, 2021]);
    expect(c.getCursoEscolarSeleccionado()).toBe(2024);
    // Comparing the whole list also proves that choosing MI_ALCANCE during the start does not
    // cause a second request. `tipoAlcanceVisibles` stays null because the page named no kinds,
    // even though the chooser offers four.
    expect(srv.pedidas).toEqual([
      {
        year: 2024,
        cid: 7,
        tid: 8001,
        cursoFicticio: null,
        camposVisibles: VISIBLES.map((v) => v.name),
        camposObligatorios: [],
        tipoAlcanceVisibles: null,
        tipoAlcance: 'MI_ALCANCE',
      },
    ]);
    expect(c.readOnly.value).toBe(false);
    // Stages without courses stay on offer: the nameless one is the '-' here and adds nothing to
    // the courses or groups.
    expect(estado(c)).toMatchObject({ etapas: ['ESO', 'Bachillerato', '-', 'FP'], cursos: ['1º ESO', '2º ESO', '1º Bach', '1º FP'], unidades: ['1A', '1B', '2A', 'B1'] });
  });

  // Each row gives the permission answer, the kinds then offered and the kind loaded. Without the
  // permission MIS_ALUMNOS_INSCRITOS disappears and MIS_ALUMNOS, first of those left, is loaded in
  // its place; a failed check ends the same way as a refusal.
  it.each([
    ['refused', false, [TA.MIS_ALUMNOS, TA.MIS_TUTORIAS, TA.MI_ALCANCE], 'MIS_ALUMNOS'],
    ['failed', 'fallo' as const, [TA.MIS_ALUMNOS, TA.MIS_TUTORIAS, TA.MI_ALCANCE], 'MIS_ALUMNOS'],
    ['granted', true, [TA.MIS_ALUMNOS, TA.MIS_TUTORIAS, TA.MIS_ALUMNOS_INSCRITOS, TA.MI_ALCANCE], 'MIS_ALUMNOS_INSCRITOS'],
  ])('the enrolled students asked for, agenda permission %s', async (_caso, permiso, ofrecidos, cargado) => {
    // Must be set before the start, since `init` is what asks for the permission.
    srv.permiso = permiso;
    const c = await iniciado({
      tiposAlcanceVisibles: [TA.MIS_ALUMNOS, TA.MIS_TUTORIAS, TA.MIS_ALUMNOS_INSCRITOS, TA.MI_ALCANCE],
      tipoAlcanceSelected: TA.MIS_ALUMNOS_INSCRITOS,
    });
    expect(c.alcanceSelectorController.selector.allItems.value).toEqual(ofrecidos);
    // A single entry means the load waited for the permission answer: no request went out with a
    // kind that was then withdrawn.
    expect(srv.pedidas.map((p) => p.tipoAlcance)).toEqual([cargado]);
    expect(c.alcanceSelectorController.getSeleccion()?.name).toBe(cargado);
  });

  it('a profile without a minimum year offers ten years; without a school year none', async () => {
    const c = new FiltroAlcanceController();
    c.resetAlcance(new Perfil({ idUsuario: 1, year: 2024 }));
    expect(c.selectorYears.allItems.value).toHaveLength(10);
    // Reuses the same controller, so the ten years and the chosen year of the previous profile
    // have to be cleared, not merely left unfilled.
    c.resetAlcance(new Perfil({ idUsuario: 2 }));
    expect(c.selectorYears.allItems.value).toEqual([]);
    expect(c.getCursoEscolarSeleccionado()).toBeUndefined();
  });

  it('preselects what the page passed, after the load; courses none of which is in the tree choose nothing', async () => {
    const c = await iniciado({ etapas: [E(1)], cursos: [Cu(102)], unidades: [U('2A')], evaluaciones: [Ev(3)] });
    // The evaluations are those of course 102 alone, ids 1 and 3, so the preselected evaluation 3
    // can be found only once the course choice has been applied.
    expect(estado(c)).toMatchObject({ etapasElegidas: ['ESO'], cursosElegidos: ['2º ESO'], unidadesElegidas: ['2A'], evaluaciones: ['1ª evaluación', 'Final'] });
    expect(c.getEvaluacionesSeleccionadas().map((e) => e.id)).toEqual([3]);
    // Neither code exists in the tree. The unmatched preselection is dropped and does not narrow
    // the offer, which keeps its four courses.
    const d = await iniciado({ cursos: [Cu(999), Cu(998)] });
    expect(d.getCursosSeleccionados()).toEqual([]);
    expect(nombres(d.selectorCursos.allItems.value)).toHaveLength(4);
  });
});

/** A user's choice on a level, then the level's closing cascade. */
type Paso = [CA, (number | string)[]];

/**
 * Makes the choice from what the level offers at that moment, so an identifier no longer offered
 * is dropped without an error and the order of the steps matters. An empty list clears the level.
 * The level's handler is called explicitly after the selection.
 */
function elegir(c: FiltroAlcanceController, [campo, ids]: Paso): void {
  // `includes` compares without converting, so stages and courses need numbers and groups need
  // strings; the cast only quiets the type checker.
  const por = <T>(l: readonly T[], id: (x: T) => unknown) => l.filter((x) => ids.includes(id(x) as never));
  if (campo === CA.ETAPA) {
    c.selectorEtapas.setSelection(por(c.selectorEtapas.allItems.value, (e) => e.id));
    c.onEtapaSelected();
  } else if (campo === CA.CURSO) {
    // Handles courses by `cursoseneca`; a step on any level other than stage or course falls to
    // the last branch and is taken as a group choice.
    c.selectorCursos.setSelection(por(c.selectorCursos.allItems.value, (x) => x.cursoseneca));
    c.onCursoSelected();
  } else {
    c.selectorUnidades.setSelection(por(c.selectorUnidades.allItems.value, (u) => u.unidadTVX));
    c.onUnidadSelected();
  }
}

describe('the cascade', () => {
  // Each row holds the choices in order, the visible levels and the part of the state to check;
  // levels left out of the expectation are not checked. In the first row course 401 belongs to
  // stage 4, so choosing stages 1 and 2 cuts the courses from four to three and unchooses it.
  it.each<[string, Paso[], CA[], Partial<ReturnType<typeof estado>>]>([
    [
      'two stages drop a course chosen in a third, and empty subjects and evaluations',
      [[CA.CURSO, [401]], [CA.ETAPA, [1, 2]]],
      VISIBLES,
      { etapasElegidas: ['ESO', 'Bachillerato'], cursos: ['1º ESO', '2º ESO', '1º Bach'], cursosElegidos: [], unidades: ['1A', '1B', '2A', 'B1'], asignaturas: [], evaluaciones: [] },
    ],
    [
      'a course chosen with no stage chooses its stage and fills its groups, subjects and evaluations',
      [[CA.CURSO, [101]]],
      VISIBLES,
      { etapasElegidas: ['ESO'], unidades: ['1A', '1B'], asignaturas: ['Matemáticas 1', 'Lengua 1'], evaluaciones: ['1ª evaluación', '2ª evaluación'] },
    ],
    [
      'two courses sharing an evaluation offer it once',
      [[CA.CURSO, [101, 102]]],
      VISIBLES,
      { evaluaciones: ['1ª evaluación', '2ª evaluación', 'Final'], asignaturas: ['Matemáticas 1', 'Lengua 1', 'Matemáticas 2'] },
    ],
    [
      'one group alone: its course offered and chosen, its stage chosen, its subjects and evaluations offered',
      [[CA.UNIDAD, ['1B']]],
      VISIBLES,
      {
        cursos: ['1º ESO'],
        cursosElegidos: ['1º ESO'],
        etapasElegidas: ['ESO'],
        unidades: ['1A', '1B'],
        unidadesElegidas: ['1B'],
        asignaturas: ['Matemáticas 1', 'Lengua 1'],
        evaluaciones: ['1ª evaluación', '2ª evaluación'],
      },
    ],
    [
      'a group chosen while a course is chosen changes nothing else',
      [[CA.CURSO, [101]], [CA.UNIDAD, ['1A']]],
      VISIBLES,
      { cursos: ['1º ESO', '2º ESO', '1º Bach', '1º FP'], cursosElegidos: ['1º ESO'], unidadesElegidas: ['1A'], asignaturas: ['Matemáticas 1', 'Lengua 1'] },
    ],
    [
      'without the course level a group chooses nothing else',
      [[CA.UNIDAD, ['2A']]],
      [CA.ETAPA, CA.UNIDAD],
      { cursosElegidos: [], etapasElegidas: [], unidadesElegidas: ['2A'], asignaturas: [] },
    ],
    [
      'without the stage level a course leaves the stages unchosen',
      [[CA.CURSO, [201]]],
      [CA.CURSO, CA.UNIDAD],
      { etapasElegidas: [], unidades: ['B1'], asignaturas: ['Física'] },
    ],
    [
      'the last course removed offers the courses and groups of the chosen stage again',
      [[CA.ETAPA, [1]], [CA.CURSO, [102]], [CA.CURSO, []]],
      VISIBLES,
      { etapasElegidas: ['ESO'], cursos: ['1º ESO', '2º ESO'], cursosElegidos: [], unidades: ['1A', '1B', '2A'], asignaturas: [], evaluaciones: [] },
    ],
    [
      'a stage kept with its course and group chosen within it keeps them',
      [[CA.ETAPA, [1, 2]], [CA.CURSO, [201]], [CA.UNIDAD, ['B1']], [CA.ETAPA, [1, 2]]],
      VISIBLES,
      { cursosElegidos: ['1º Bach'], unidadesElegidas: ['B1'], asignaturas: [] },
    ],
    [
      'no stage chosen offers every course and group again',
      [[CA.ETAPA, [2]], [CA.ETAPA, []]],
      VISIBLES,
      { cursos: ['1º ESO', '2º ESO', '1º Bach', '1º FP'], unidades: ['1A', '1B', '2A', 'B1'] },
    ],
  ])('%s', async (_caso, pasos, visibles, esperado) => {
    const c = await iniciado({ camposVisibles: visibles });
    // The cascade works on the tree already loaded and runs synchronously, so the state can be
    // read right after the last step.
    for (const p of pasos) elegir(c, p);
    expect(estado(c)).toMatchObject(esperado);
  });

  it('the result: chosen lists, and every offered item for a level without a choice', async () => {
    const c = await iniciado();
    // Stage 2 holds just course 201 with group B1. With neither of them chosen, the filtered lists
    // carry what is offered, while the selected course list stays empty.
    elegir(c, [CA.ETAPA, [2]]);
    const f = c.getFiltroAlcance();
    expect(f.year).toBe(2024);
    expect(f.etapasSeleccionadas.map((e) => e.id)).toEqual([2]);
    expect(f.etapasFiltradas.map((e) => e.id)).toEqual([2]);
    expect(f.cursosSeleccionados).toEqual([]);
    expect(f.cursosFiltrados.map((x) => x.cursoseneca)).toEqual([201]);
    expect(f.unidadesFiltradas.map((u) => u.unidadTVX)).toEqual(['B1']);
  });

  it('the reset clears every choice and chooses the profile\'s year, which the year selector reloads', async () => {
    const c = await iniciado();
    // Connects the year selector to a load. Its promise is discarded, so the assertions on the
    // reloaded groups have to poll.
    c.selectorYears.onSelectionChanged = (s) => void c.cargar({ year: s[0] });
    c.seleccionaYear(2023);
    await expect.poll(() => estado(c).unidades).toEqual(['1A-23']);
    elegir(c, [CA.CURSO, [101]]);
    c.resetAlcance();
    // Checked without waiting: the year and the cleared choices must be in place before the reload
    // has answered.
    expect(c.getCursoEscolarSeleccionado()).toBe(2024);
    expect(estado(c)).toMatchObject({ cursosElegidos: [], etapasElegidas: [], asignaturas: [] });
    await expect.poll(() => estado(c).unidades).toEqual(['1A', '1B', '2A', 'B1']);
    // One request for the start, one for 2023 and one for the reset, so the reset loads once.
    expect(srv.pedidas.map((p) => p.year)).toEqual([2024, 2023, 2024]);
  });
});

describe('validation', () => {
  // Each row gives the required levels, an optional action after the start, and the expected
  // validity. A required year or scope kind is already met at the start, since 2024 and MI_ALCANCE
  // are chosen there; a required stage or group needs a choice by the user.
  it.each<[string, CA[], ((c: FiltroAlcanceController) => void) | null, boolean]>([
    ['no required level', [], null, true],
    ['a required group, none chosen', [CA.UNIDAD], null, false],
    ['a required group, one chosen', [CA.UNIDAD], (c) => elegir(c, [CA.UNIDAD, ['2A']]), true],
    ['a required year and stage, only the year', [CA.CURSOACADEMICO, CA.ETAPA], null, false],
    ['a required scope kind, checked against its own chooser', [CA.ALCANCESELECTOR], null, true],
    ['a required scope kind with no kind chosen', [CA.ALCANCESELECTOR], (c) => c.alcanceSelectorController.selector.clearSelection(), false],
    ['a level without a selector', [CA.NOT_FOUND], null, false],
  ])('%s', async (_caso, obligatorios, accion, valido) => {
    const c = await iniciado({ camposObligatorios: obligatorios });
    accion?.(c);
    expect(c.isValid()).toBe(valido);
  });
});

describe('loads', () => {
  it('a failed load ends the busy state, keeps the previous tree, is not valid, and its retry recovers', async () => {
    const c = await iniciado();
    // Set after the start, so a good 2024 tree is already in place when the 2023 load fails.
    srv.fallar = 1;
    await c.cargar({ year: 2023 });
    expect(c.readOnly.value).toBe(false);
    expect(c.falloCarga.value).toBe(true);
    expect(c.alcance.value?.year).toBe(2024);
    // No level is required here, so the failed load alone makes the filter invalid.
    expect(c.isValid()).toBe(false);
    // The retry repeats the request that failed, 2023, and not the year of the tree still held.
    await c.reintentar();
    expect(c.falloCarga.value).toBe(false);
    expect(c.alcance.value?.year).toBe(2023);
    expect(estado(c).unidades).toEqual(['1A-23']);
    expect(srv.pedidas.map((p) => p.year)).toEqual([2024, 2023, 2023]);
  });

  it('a failed first load keeps the preselection for the retry that succeeds', async () => {
    // Set before the start, so the load that fails is the one made by `init`.
    srv.fallar = 1;
    const c = await iniciado({ cursos: [Cu(201)] });
    expect(c.falloCarga.value).toBe(true);
    expect(c.getCursosSeleccionados()).toEqual([]);
    await c.reintentar();
    // The preselection was kept through the failure: course 201 is chosen from the new tree and
    // brings its stage with it.
    expect(estado(c)).toMatchObject({ cursosElegidos: ['1º Bach'], etapasElegidas: ['Bachillerato'] });
  });

  it('an answer without a body is a success without a tree: nothing offered, not busy', async () => {
    srv.arboles[2022] = null;
    const c = await iniciado();
    await c.cargar({ year: 2022 });
    expect(c.readOnly.value).toBe(false);
    expect(c.falloCarga.value).toBe(false);
    // Unlike a failed load, which keeps the previous tree, an empty success clears the levels that
    // 2024 had filled.
    expect(estado(c)).toMatchObject({ etapas: [], cursos: [], unidades: [] });
  });

  it('of two overlapping loads only the one asked for last applies, whatever the order of the answers', async () => {
    const c = await iniciado();
    // Placeholder until the held request puts its promise's resolver here; calling it then lets
    // the 2023 answer go.
    let soltar2023 = () => {};
    srv.retener = (f) => (f.year === 2023 ? new Promise<void>((ok) => (soltar2023 = ok)) : Promise.resolve());
    const primera = c.cargar({ year: 2023 });
    // Waits until the 2023 request has reached the transport. Only from then on is it held back
    // and its release function set.
    await expect.poll(() => srv.pedidas.length).toBe(2);
    await c.cargar({ year: 2024, tipoAlcance: TA.TODO });
    soltar2023();
    // Lets the late 2023 answer be dealt with before the assertions; without this wait they could
    // pass before it had a chance to overwrite the 2024 tree.
    await primera;
    expect(c.alcance.value?.year).toBe(2024);
    expect(estado(c).unidades).toEqual(['1A', '1B', '2A', 'B1']);
    // The load that was overtaken must not leave the filter busy when it ends.
    expect(c.readOnly.value).toBe(false);
  });

  it("asks for the page's profile while another is active: the permission, the tree and its retry; then the profile the page hands next", async () => {
    // Both profiles differ from the active user 8001 in user and centre, so a request made for the
    // wrong profile shows in the recorded list.
    const pagina = new Perfil({ idUsuario: 8003, tipoUsuario: TipoUsuario.USUARIO, cid: 9, year: 2024 });
    const siguiente = new Perfil({ idUsuario: 8004, tipoUsuario: TipoUsuario.USUARIO, cid: 10, year: 2024 });
    // Fails the first scope request, not the permission check that comes before it, so the retry
    // is covered too.
    srv.fallar = 1;
    const c = new FiltroAlcanceController();
    await c.init(config({ tiposAlcanceVisibles: [TA.MIS_ALUMNOS_INSCRITOS, TA.MI_ALCANCE] }), pagina);
    expect(c.falloCarga.value).toBe(true);
    await c.reintentar();
    c.seguirPerfil(siguiente);
    await c.cargar({ year: 2023 });
    // The permission is asked for once: neither the retry nor the change of profile repeats it.
    // The last load goes out for the profile handed over by `seguirPerfil`.
    expect(srv.perfiles).toEqual([
      ['/tienePermisosGruposAgenda', pagina],
      ['/getAlcance', pagina],
      ['/getAlcance', pagina],
      ['/getAlcance', siguiente],
    ]);
    expect(c.alcance.value?.year).toBe(2023);
  });

  it('a change of active profile empties the filter', async () => {
    const c = await iniciado();
    // Nothing is called on the controller afterwards and nothing is awaited: it has to notice the
    // change of active profile by itself and empty its levels at once.
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 8002, cid: 8, year: 2024 });
    expect(c.alcance.value).toBeUndefined();
    expect(estado(c)).toMatchObject({ etapas: [], cursos: [], unidades: [] });
  });
});
