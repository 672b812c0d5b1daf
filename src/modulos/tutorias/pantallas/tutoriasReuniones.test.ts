/*
 * Exercises the tutoring and meetings screens below the rendered page: their controllers, list
 * models and pure functions run against hand-written data sources that log each request. Most
 * tests follow the same path: set the active profile in UserManager, load or choose something,
 * then compare the logged requests, opened pages, alerts and load phase. The active profile is
 * global, so the groups that depend on it set it before they act, and several tests switch it
 * midway to tell the profile a controller was built with from the one active now. Answers are read
 * when a request is made, so a test can replace them between two loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { fechaMadrid } from '../../../core/utilidades/ZonaMadrid';
import { Curso } from '../../../dominio/centro/beans/Curso';
import { Etapa } from '../../../dominio/centro/beans/Etapa';
import { Unidad } from '../../../dominio/centro/beans/Unidad';
import { YearFiltroController } from '../../../core/componentes/filtro/YearFiltroController';
import { DropdownDController } from '../../../core/componentes/campos/DropdownDController';
import { TimeOfDay } from '../../../core/componentes/campos/TimeFieldDController';
import { Carga } from '../../../core/datos/Carga';
import { ComponentesFiltroController } from '../../../dominio/personas/filtro/ComponentesFiltroController';
import { TutoriasUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { FiltroReunion } from '../beans/FiltroReunion';
import { FiltroTutorias } from '../beans/FiltroTutorias';
import { Reunion } from '../beans/Reunion';
import type { ReunionesDataSourceInterface } from '../datasource/ReunionesDataSource';
import { DatosTutor } from '../beans/DatosTutor';
import { EstadoTutoria } from '../enums/EstadoTutoria';
import { TipoMostrar } from '../enums/TipoMostrar';
import { TipoReunion } from '../enums/TipoReunion';
import { EstadoFiltroReuniones } from './reuniones/FiltroReunionesUI';
import { memoriaReuniones } from './reuniones/memoriaReuniones';
import { cargarReuniones, elegirFiltroReuniones, ordenarReuniones, rellenaFiltro, ReunionesController } from './reuniones/ReunionesController';
import { AcuerdosTutoriaController } from './tutorias/AcuerdosTutoriaController';
import { FiltroTutoriasController } from './tutorias/FiltroTutoriasController';
import { FiltroTutoriasParams } from './tutorias/parametros';
import { cargarTutores, SolicitudTutoriaController } from './tutorias/SolicitudTutoriaController';
import { ListaTutorias, subtituloTutorias, TutoriasController, tutoriasMostradas, validarMotivo } from './tutorias/TutoriasController';
import { validarMotivo as validarMotivoAcuerdos } from './tutorias/TutoriasAcuerdosUI';

/**
 * FAMILIA and OTRA are of the same user type but differ in user id and cid; DOCENTE shares cid 7
 * with FAMILIA and differs in type. The user ids are distinct, so 6001, 6002 or 8001 in a logged
 * request shows whose profile it was made with.
 */
const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
const OTRA = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 });
const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
/**
 * The alerts are kept as their text, so tests compare message keys. One test below compares the
 * whole log rather than its last entry, and so needs it empty when that test starts.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const alumno = (id: number, nombre = `Alumno ${id}`) => new ComponenteLibreta({ idComponente: id, tipoUsuario: 2, nombreCompleto: nombre });
/**
 * The state is a raw code rather than an EstadoTutoria, which lets a case carry a code the enum
 * does not know, or none.
 */
const reunion = (idReunion: number, idAlumno: number, estado: number | null) => new Reunion({ idReunion, idAlumno, estado });

describe('which tutoring meetings show', () => {
  // Student 5101 owns meetings 1, 2, 4 and 5, and 5102 owns meeting 3. Code 9 matches no state and
  // meeting 5 has none, so both show while no state is chosen and drop out as soon as one is.
  const lista = [reunion(1, 5101, 4), reunion(2, 5101, 2), reunion(3, 5102, 4), reunion(4, 5101, 9), reunion(5, 5101, null)];
  // Just the first student of the filter counts: with 5101 and 5102 chosen, meeting 3 stays out,
  // and swapping the two brings it in alone. For the chosen states, CERRADA keeps code 4 and
  // CONVOCATORIA code 2, which leaves meetings 1 and 2 of the four that 5101 has. A first student
  // without an id matches nothing, not even as a wildcard.
  it.each<[string, Partial<FiltroTutorias>, number[]]>([
    ['every state of the first student', { alumnos: [alumno(5101), alumno(5102)] }, [1, 2, 4, 5]],
    ['an empty choice is every state', { alumnos: [alumno(5101)], estados: [] }, [1, 2, 4, 5]],
    ['the chosen states only; an unknown code never', { alumnos: [alumno(5101)], estados: [EstadoTutoria.CERRADA, EstadoTutoria.CONVOCATORIA] }, [1, 2]],
    ['another student first', { alumnos: [alumno(5102), alumno(5101)], estados: [EstadoTutoria.CERRADA] }, [3]],
    ['no student', { alumnos: [] }, []],
    ['a first student without id', { alumnos: [new ComponenteLibreta({ nombreCompleto: 'Sin id' })] }, []],
  ])('%s', (_c, f, ids) => {
    // The shared list is spread in last, so a case varies just the students and states. Comparing
    // ids in sequence also checks that filtering keeps the received order.
    expect(tutoriasMostradas(new FiltroTutorias({ ...f, listaTutorias: lista })).map((r) => r.idReunion)).toEqual(ids);
  });
  it('nothing before a load', () => {
    // A filter whose meetings have not been loaded has no list at all, which must read as no
    // meetings instead of throwing.
    expect(tutoriasMostradas(new FiltroTutorias({ alumnos: [alumno(5101)] }))).toEqual([]);
  });
});

describe('the meetings order', () => {
  const d = (dia: number) => fechaMadrid(2024, 11, dia, 10);
  // A function, so that each case gets a new array and a sort done in place could not carry over
  // into the next one.
  const lista = () => [new Reunion({ idReunion: 1, fechaReunion: d(20) }), new Reunion({ idReunion: 2 }), new Reunion({ idReunion: 3, fechaReunion: d(5) }), new Reunion({ idReunion: 4 })];
  const filtro = (year: number | null, verFuturas: boolean) => new FiltroReunion({ year, verFuturas });
  // Sorting needs both conditions: the filter year equal to the profile year and verFuturas on.
  // Then the dateless meetings 2 and 4 come first in the order they arrived, followed by day 5
  // (meeting 3) and day 20 (meeting 1). Dropping either condition leaves 1, 2, 3, 4 untouched.
  it.each<[string, FiltroReunion, number[]]>([
    ['the profile year with the meetings to come: by date, dateless first', filtro(2024, true), [2, 4, 3, 1]],
    ['every meeting: as the server sent them', filtro(2024, false), [1, 2, 3, 4]],
    ['another year: as sent', filtro(2023, true), [1, 2, 3, 4]],
    ['no year: as sent', filtro(null, true), [1, 2, 3, 4]],
  ])('%s', (_c, f, ids) => {
    // The last argument is the profile year that the filter year is compared with; it stays 2024
    // while the cases vary the filter.
    expect(ordenarReuniones(lista(), f, 2024).map((r) => r.idReunion)).toEqual(ids);
  });
});

describe('the meetings filter fill', () => {
  const etapas = [Etapa.fromJson({ id: 1, nombre: 'ESO' }), Etapa.fromJson({ id: 2, nombre: 'Bachillerato' })];
  const cursos = [Curso.fromJson({ cursoseneca: 101, nombre: '1º ESO' }), Curso.fromJson({ cursoseneca: 102, nombre: '2º ESO' })];
  const unidades = [Unidad.fromJson({ unidadTVX: '1A', nombreUnidad: '1º A' }), Unidad.fromJson({ unidadTVX: '1B', nombreUnidad: '1º B' })];

  // Builds a filter page ready for use, opened on the meetings to come. The levels get their items
  // by hand after loading; the year 2023 is the sole level with a selection, so stages, courses
  // and units start as offered but not chosen.
  function pagina(): EstadoFiltroReuniones {
    const e = new EstadoFiltroReuniones({ pantalla: 'FiltroReunionesUI', alcanceConfig: { camposVisibles: [], camposObligatorios: [], camposSeleccionMultiple: [] }, tiposReunion: null, estados: null, mostrar: [TipoMostrar.FUTURAS] });
    e.cargar();
    e.alcance.selectorYears.setItems([2024, 2023]);
    e.alcance.selectorYears.setSelection([2023]);
    e.alcance.selectorEtapas.setItems(etapas);
    e.alcance.selectorCursos.setItems(cursos);
    e.alcance.selectorUnidades.setItems(unidades);
    return e;
  }

  it('offers every type, state and show choice; a level without choice sends every offered item, types and states empty', () => {
    const e = pagina();
    expect(e.tipos.allItems.value).toEqual(TipoReunion.values);
    // A pinned count: offering one state more or fewer on the page has to be matched here.
    expect(e.estados.allItems.value).toHaveLength(8);
    const f = FiltroReunion.dePerfil(DOCENTE);
    // rellenaFiltro writes into the request it is given, so the checks read `f` afterwards instead
    // of a returned value.
    rellenaFiltro(f, e.aplicar());
    expect(f.toJson()).toMatchObject({ year: 2023, verFuturas: true, tiposReunion: [], estadosTutoria: [] });
    // No stage, course or unit was chosen, yet both items of each go out. An empty type or state
    // list, by contrast, is sent empty.
    expect([f.etapas?.length, f.cursos?.length, f.unidades?.length]).toEqual([2, 2, 2]);
    // The scope filter still records what was really chosen, nothing, even though the request
    // carries both stages. The two must stay apart, or an untouched level could no longer be told
    // from one with everything picked.
    expect(f.filtroAlcance?.etapasSeleccionadas).toEqual([]);
  });

  it('the chosen items, types and states; no show choice and no year send verFuturas false and a null year', () => {
    const e = pagina();
    // With no year selected the request carries null; it does not fall back to the 2024 of the
    // profile.
    e.alcance.selectorYears.clearSelection();
    e.alcance.selectorCursos.setSelection([cursos[1]]);
    e.tipos.setSelection([TipoReunion.ENTREVISTA]);
    e.estados.setSelection([EstadoTutoria.CERRADA]);
    // verFuturas comes from the show choice: FUTURAS gives true, as in the previous test, and no
    // choice at all gives false.
    e.mostrar.clearSelection();
    const f = FiltroReunion.dePerfil(DOCENTE);
    rellenaFiltro(f, e.aplicar());
    // The JSON carries codes, not enum members. The two 4s belong to different enums: ENTREVISTA
    // among the types and CERRADA among the states.
    expect(f.toJson()).toMatchObject({ year: null, verFuturas: false, tiposReunion: [4], estadosTutoria: [4] });
    // Each level is resolved on its own: choosing the second course narrows the courses to 102,
    // while the stages, left alone, still send both.
    expect(f.cursos?.map((c) => c.cursoseneca)).toEqual([102]);
    expect(f.etapas).toHaveLength(2);
  });

  it('reset: every meeting, no type nor state', () => {
    const e = pagina();
    e.tipos.setSelection([TipoReunion.MEJORA]);
    // The page was opened on FUTURAS, but a reset ends on TODAS, so it does not go back to the
    // opening choices.
    e.restablecer();
    expect([e.mostrar.selection.value, e.tipos.selection.value]).toEqual([[TipoMostrar.TODAS], []]);
    // The comparison is strict: 2023 precedes 2024, an equal year does not, and a missing year
    // counts as not earlier.
    expect(EstadoFiltroReuniones.yearAnterior(2023, 2024)).toBe(true);
    expect(EstadoFiltroReuniones.yearAnterior(2024, 2024)).toBe(false);
    expect(EstadoFiltroReuniones.yearAnterior(undefined, 2024)).toBe(false);
  });
});

describe('tutoring list', () => {
  // Each entry starts with the kind of request, 'familia' or 'personal', followed by year, student
  // id and user id.
  let pedidas: Array<[string, ...unknown[]]>;
  let respuestaLista: () => Respuesta<Reunion[]>;
  let abiertas: Array<[string, unknown]>;
  // What an opened page hands back on closing; undefined stands for a page left without a result.
  let devolver: unknown;
  // The two methods take their arguments in different orders but log them in one shape, so a test
  // can compare family and staff requests alike. `respuestaLista` is called at request time, which
  // is why replacing it after the list is built still takes effect.
  const ds = {
    getTutoriasAlumno: async (year: number | null, id: number, o: { perfil: Perfil }) => (pedidas.push(['familia', year, id, o.perfil.idUsuario]), respuestaLista()),
    getTutoriasAlumnoTrabajador: async (idUsuario: number | null, id: number, year: number | null) => (pedidas.push(['personal', year, id, idUsuario]), respuestaLista()),
  };
  // Logs the route name and parameters, then resolves at once with the current `devolver`; set
  // that before the call that opens a page.
  const abrir = (async (ruta: { name: string }, params: unknown) => (abiertas.push([ruta.name, params]), devolver)) as never;
  // Without `params` the list is the one reached from the menu, which gets its students from
  // `alumnosSeleccionados`; with them it is the list of one given student.
  const nueva = (params?: TutoriasUIParams, alumnos = [alumno(5101, 'Ana')]) => new ListaTutorias(params, { datasource: ds, abrir, alumnosSeleccionados: async () => new Respuesta(alumnos) });
  // A missing list and a list of length zero both count as empty, so the load ends in 'vacio'
  // rather than 'datos'.
  const carga = (l: ListaTutorias) => new Carga<FiltroTutorias>({ nombre: 'prueba', cargar: l.cargar, esVacio: (f) => (f?.listaTutorias?.length ?? 0) === 0 });

  beforeEach(() => {
    pedidas = [];
    abiertas = [];
    devolver = undefined;
    respuestaLista = () => new Respuesta([reunion(1, 5101, 4), reunion(2, 5101, 2)]);
    UserManager.getInstance().perfilActivo.value = FAMILIA;
  });

  it('a list of one student asks as staff for that student, and keeps it on a pull and after a filter', async () => {
    UserManager.getInstance().perfilActivo.value = DOCENTE;
    const params = TutoriasUIParams({ alumno: new Perfil({ idUsuario: 6101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombre: 'Pablo' }), mostrarYear: true });
    const l = nueva(params);
    const c = carga(l);
    await c.cargar();
    // The second load plays the part of a pull to refresh: it must repeat the same student and
    // year.
    await c.cargar();
    // `alumnos: null` means that the filter page showed no people, so the list keeps its own
    // student. An empty array would be a choice of nobody.
    devolver = { year: 2023, estados: [], alumnos: null };
    expect(await l.elegirFiltro(c.datos)).toBe(true);
    // The page gets a null year because none has been chosen yet, although the requests already
    // went out with 2024 from the profile.
    expect(abiertas[0]).toMatchObject(['tutorias_filtro', { mostrarPersonas: false, mostrarYear: true, year: null, alumno: { idUsuario: 6101 } }]);
    await c.cargar();
    expect(pedidas).toEqual([
      ['personal', 2024, 6101, 8001],
      ['personal', 2024, 6101, 8001],
      ['personal', 2023, 6101, 8001],
    ]);
    expect(subtituloTutorias(c.datos, DOCENTE)).toEqual({ alumno: 'Pablo', year: 2023 });
  });

  it('from the menu a family asks for its chosen student; the states chosen hide meetings; an opening starts the choices over', async () => {
    const l = nueva(undefined, [alumno(5101, 'Ana')]);
    const c = carga(l);
    await c.cargar();
    // The family branch is taken here from the type of the active profile; the year falls back to
    // the profile's 2024.
    expect(pedidas).toEqual([['familia', 2024, 5101, 6001]]);
    expect(new TutoriasController(c.datos!, FAMILIA).mostradas.map((r) => r.idReunion)).toEqual([1, 2]);
    expect(c.datos?.listaTutorias?.every((r) => r.isSelected)).toBe(true);
    // The choice replaces the student with 5102 and keeps the year null, so the next request is
    // again for 2024. Of the two meetings then answered, 3 in state 4 and 4 in state 2, just the
    // first passes the CERRADA filter.
    devolver = { year: null, estados: [EstadoTutoria.CERRADA], alumnos: [alumno(5102, 'Bruno')] };
    await l.elegirFiltro(c.datos);
    respuestaLista = () => new Respuesta([reunion(3, 5102, 4), reunion(4, 5102, 2)]);
    await c.cargar();
    expect(pedidas.at(-1)).toEqual(['familia', 2024, 5102, 6001]);
    expect(new TutoriasController(c.datos!, FAMILIA).mostradas.map((r) => r.idReunion)).toEqual([3]);
    // The filter page was handed the list's states and students.
    expect(abiertas[0][1]).toMatchObject({ mostrarPersonas: null, estados: [], alumnos: [{ idComponente: 5101 }] });
    // Opening the list discards the filter: the load after it asks for the selected students again
    // and returns to 5101, dropping Bruno.
    l.abrir();
    await c.cargar();
    expect(pedidas.at(-1)).toEqual(['familia', 2024, 5101, 6001]);
  });

  it.each<[string, () => Respuesta<Reunion[]>, string]>([
    ['a failed load', () => Respuesta.fallo<Reunion[]>(), 'fallo'],
    ['an empty answer', () => new Respuesta<Reunion[]>([]), 'vacio'],
  ])('%s is not a spinner for ever', async (_c, r, fase) => {
    respuestaLista = r;
    const c = carga(nueva());
    await c.cargar();
    expect(c.fase).toBe(fase);
  });

  it('students that cannot be had fail the load and ask for no meeting; the retry asks for them again', async () => {
    // The closure reads this flag on each call, so flipping it makes the same list succeed on the
    // retry. The meetings request depends on the student, hence the empty log after the first
    // attempt.
    let fallar = true;
    const l = new ListaTutorias(undefined, { datasource: ds, alumnosSeleccionados: async () => (fallar ? Respuesta.fallo<ComponenteLibreta[]>() : new Respuesta([alumno(5101)])) });
    const c = carga(l);
    await c.cargar();
    expect([c.fase, pedidas]).toEqual(['fallo', []]);
    fallar = false;
    await c.reintentar();
    expect([c.fase, pedidas]).toEqual(['datos', [['familia', 2024, 5101, 6001]]]);
  });

  it('without a student nothing is asked and the list is empty', async () => {
    // A student without an id cannot be asked for. The load still succeeds, with an empty list, so
    // its phase is 'vacio' and not 'fallo'.
    const c = carga(nueva(undefined, [new ComponenteLibreta({ nombreCompleto: 'Sin id' })]));
    await c.cargar();
    expect(pedidas).toEqual([]);
    expect(c.fase).toBe('vacio');
  });

  it('a filter page closed under another profile changes nothing', async () => {
    const l = nueva();
    const c = carga(l);
    await c.cargar();
    const antes = l.criterio;
    // The active profile changes while the page is open and before it returns its choices. They
    // were made for the previous profile, so elegirFiltro must answer false although it received a
    // complete result.
    const cambiar = (async () => {
      UserManager.getInstance().perfilActivo.value = OTRA;
      return { year: 2023, estados: [], alumnos: null };
    }) as never;
    expect(await new ListaTutorias(undefined, { datasource: ds, abrir: cambiar }).elegirFiltro(c.datos)).toBe(false);
    expect(l.criterio).toBe(antes);
  });

  it('the request form opens for the list student and year; a sent request reloads the list', async () => {
    const l = nueva();
    const c = carga(l);
    await c.cargar();
    // The form closes with true when a request was sent, and nuevaTutoria passes that on; a form
    // left with undefined gives false, so the caller can tell whether anything changed.
    devolver = true;
    expect(await l.nuevaTutoria(c.datos)).toBe(true);
    expect(abiertas[0]).toMatchObject(['tutorias_add', { pantalla: 'AddTutoriaUI', alumnos: [{ idComponente: 5101 }], year: null }]);
    devolver = undefined;
    expect(await l.nuevaTutoria(c.datos)).toBe(false);
  });

  // Four openings are compared at the end. Before any load the form has no student; while the
  // meetings are pending and after they fail it has 5101, which the load found in its first step;
  // after `abrir` it has none again.
  it('before the meetings come, and when they fail, the request form is for the student the load knows; an opening forgets it', async () => {
    const l = nueva(undefined, [alumno(5101, 'Ana')]);
    await l.nuevaTutoria(undefined);
    // Assigned inside the promise executor, which runs when the meetings are requested. Calling it
    // before that point would fail.
    let soltar!: (r: Respuesta<Reunion[]>) => void;
    respuestaLista = () => new Promise<Respuesta<Reunion[]>>((ok) => (soltar = ok)) as never;
    const c = carga(l);
    const enCurso = c.cargar();
    // A zero timer lets the pending promise steps run first, so the students are resolved and the
    // load is waiting on the meetings when the form is opened.
    await new Promise((ok) => setTimeout(ok, 0));
    await l.nuevaTutoria(c.datos);
    soltar(Respuesta.fallo<Reunion[]>());
    await enCurso;
    expect(c.fase).toBe('fallo');
    await l.nuevaTutoria(c.datos);
    l.abrir();
    await l.nuevaTutoria(c.datos);
    expect(abiertas.map(([, p]) => (p as { alumnos: ComponenteLibreta[] }).alumnos.map((a) => a.idComponente))).toEqual([[], [5101], [5101], []]);
  });

  it('the minutes and the agreements page of a meeting, as the profile of the answer', async () => {
    const pedidos: unknown[] = [];
    // The controller is bound to FAMILIA. Its address opener is a stub that reports success, so no
    // browser is involved.
    const c = new TutoriasController(new FiltroTutorias({ alumnos: [alumno(5101)], listaTutorias: [] }), FAMILIA, {
      datasource: { getDesarrolloEntrevista: async (year, id, o) => (pedidos.push([year, id, o.perfil.idUsuario]), new Respuesta('https://x/2.pdf')) },
      abrir,
      abrirUrl: async () => true,
    });
    // With OTRA active, the minutes must still be requested as user 6001, the profile the list was
    // answered for.
    UserManager.getInstance().perfilActivo.value = OTRA;
    await c.descargarEntrevista(new Reunion({ idReunion: 7, year: 2024 }));
    expect(pedidos).toEqual([[2024, 7, 6001]]);
    UserManager.getInstance().perfilActivo.value = FAMILIA;
    devolver = true;
    expect(await c.irAcuerdos(7)).toBe(true);
    // A meeting without an id opens no page, so the log below holds the single entry for meeting
    // 7.
    expect(await c.irAcuerdos(null)).toBe(false);
    expect(abiertas).toEqual([['tutorias_acuerdos', expect.objectContaining({ idReunion: 7 })]]);
  });

  it.each([
    ['', 't_motivo_vacio'],
    ['   ', undefined],
    ['Dudas', undefined],
  ])('the reason "%s": only an empty one is refused', (motivo, mensaje) => {
    // undefined means accepted. The text is not trimmed: three blanks pass, and just the
    // zero-length reason gets a message.
    expect(validarMotivo(motivo)).toBe(mensaje);
  });

  // The limit of 200 is inclusive. An emoji such as this one takes two UTF-16 units, so 200 of
  // them have a `length` of 400 and must still pass; the ñ case rules out counting UTF-8 bytes.
  // This validator is a different function from the one above, imported under an alias because
  // both share a name.
  it.each([
    ['x'.repeat(200), undefined],
    ['x'.repeat(201), 't_motivo_superado'],
    ['😀'.repeat(200), undefined],
    ['😀'.repeat(201), 't_motivo_superado'],
    ['ñ'.repeat(200), undefined],
  ])('the disagreement reason of %j characters is counted as the user sees them', (motivo, mensaje) => {
    expect(validarMotivoAcuerdos(motivo)).toBe(mensaje);
  });
});

describe('tutoring filter page', () => {
  // A real controller with four methods replaced by own properties, so loading or resetting the
  // page fetches no people and the selection is whatever the test passes in.
  const personas = (elegidos: ComponenteLibreta[] = []) =>
    Object.assign(new ComponentesFiltroController(), {
      setConf: () => undefined,
      elegirDeNuevo: async () => undefined,
      reseteaFiltro: async () => undefined,
      getComponentesSeleccionados: () => elegidos,
    });

  it('the list choices shown; applying hands back the states, the people and the list year when the page shows no year', async () => {
    const year = new YearFiltroController();
    // A decoy: this page does not show the year, so applying must return the null it was given by
    // the list and not this 2021.
    year.year.value = 2021;
    const c = new FiltroTutoriasController(FiltroTutoriasParams({ year: null, estados: [EstadoTutoria.CERRADA] }), personas([alumno(5102)]), year);
    await c.cargar(DOCENTE);
    expect(c.estados.selection.value).toEqual([EstadoTutoria.CERRADA]);
    expect(c.aplicar()).toEqual({ year: null, estados: [EstadoTutoria.CERRADA], alumnos: [alumno(5102)] });
  });

  it('a list of one student: the year chosen, no people; a reset clears the states and goes back to the profile year', async () => {
    UserManager.getInstance().perfilActivo.value = DOCENTE;
    const year = new YearFiltroController();
    const c = new FiltroTutoriasController(FiltroTutoriasParams({ mostrarPersonas: false, mostrarYear: true, estados: [EstadoTutoria.CERRADA] }), personas(), year);
    await c.cargar(DOCENTE);
    // Moves the year away from the profile's before the reset, so the 2024 expected below can come
    // just from the reset. The people are null because the page hides them, which differs from the
    // empty selection the stub holds.
    year.year.value = 2023;
    c.restablecer(DOCENTE);
    expect(c.aplicar()).toEqual({ year: 2024, estados: [], alumnos: null });
  });
});

describe('tutoring agreements and request', () => {
  it('an agreement answer: success says so and closes with true; a refusal stays with its message', async () => {
    const enviados: unknown[] = [];
    const cerrada: boolean[] = [];
    // The data source returns whatever this holds at the time of the call, so the same controller
    // sees first a success without data and then a refusal.
    let r = new Respuesta<undefined>();
    const c = new AcuerdosTutoriaController(1, FAMILIA, {
      datasource: { setAcuerdoEntrevista: async (a, m, id, o) => (enviados.push([a, m, id, o.perfil.idUsuario]), r) },
      volver: (x) => void cerrada.push(x),
    });
    c.acordado.value = false;
    await c.setAcuerdos('Motivo');
    expect(enviados).toEqual([[false, 'Motivo', 1, 6001]]);
    expect([cerrada, alertas.at(-1)]).toEqual([[true], 't_exito_acuerdo']);
    r = Respuesta.fallo<undefined>();
    r.rechazada = true;
    await c.setAcuerdos('Motivo');
    // `cerrada` still has one entry: the refusal added an alert but did not close the page, so the
    // person can try again.
    expect([cerrada, alertas.at(-1)]).toEqual([[true], 't_error_acuerdo']);
  });

  it('the agreements page opens with the answer last chosen under its profile, yes under another', () => {
    // The answer outlives the controller and is kept by profile, not by meeting: set to false for
    // meeting 1, it is what meeting 2 opens with. A profile that has chosen nothing starts at
    // true.
    new AcuerdosTutoriaController(1, FAMILIA).acordado.value = false;
    expect(new AcuerdosTutoriaController(2, FAMILIA).acordado.value).toBe(false);
    expect(new AcuerdosTutoriaController(2, OTRA).acordado.value).toBe(true);
  });

  it('the tutors of the request student and year, as the load profile; none asked without a student', async () => {
    const pedidos: unknown[] = [];
    const ds = { getTutoresAlumno: async (id: number, year: number | null, o: { perfil: Perfil }) => (pedidos.push([id, year, o.perfil.idUsuario]), new Respuesta([new DatosTutor({ id: 1 })])) };
    const senal = new AbortController().signal;
    // A null year becomes the profile's 2024, while the 2023 of the next call is sent as it is.
    // The third call has no student: it logs nothing and its answer holds an empty list, not a
    // missing one.
    await cargarTutores(ds, { alumnos: [alumno(5101)], year: null }, senal, FAMILIA);
    await cargarTutores(ds, { alumnos: [alumno(5101)], year: 2023 }, senal, FAMILIA);
    const sin = await cargarTutores(ds, { alumnos: [], year: null }, senal, FAMILIA);
    expect([pedidos, sin.datos]).toEqual([
      [
        [5101, 2024, 6001],
        [5101, 2023, 6001],
      ],
      [],
    ]);
  });

  it('the tutors into the form: a sole one chosen, a preset one kept as the loaded one', () => {
    const d = new DropdownDController<DatosTutor>();
    new SolicitudTutoriaController([new DatosTutor({ id: 1, nombreTutor: 'Nuria' })], FAMILIA, { alumnos: [], year: null }, d).iniciar();
    expect(d.selected.value?.nombreTutor).toBe('Nuria');
    const e = new DropdownDController<DatosTutor>();
    // The preset tutor has just an id. After `iniciar` the selection must be the loaded option
    // with the same id, which is how the timetable 'Martes' becomes available; with two options,
    // nothing would be chosen for being the sole one.
    e.selectOption(new DatosTutor({ id: 2 }));
    new SolicitudTutoriaController([new DatosTutor({ id: 1 }), new DatosTutor({ id: 2, nombreTutor: 'Elena', horarioTutoria: 'Martes' })], FAMILIA, { alumnos: [], year: null }, e).iniciar();
    expect([e.options.value.length, e.selected.value?.horarioTutoria]).toEqual([2, 'Martes']);
  });

  it('a request with something missing sends nothing; a sent one is for the request student, as the load profile, and closes with true', async () => {
    const enviadas: unknown[] = [];
    const cerrada: boolean[] = [];
    const c = new SolicitudTutoriaController([], FAMILIA, { alumnos: [alumno(5101)], year: 2024 }, new DropdownDController<DatosTutor>(), {
      datasource: { setSolicitudTutoria: async (s, o) => (enviadas.push([s.filtro.alumno?.idComponente, s.otroPadre, o.perfil.idUsuario]), new Respuesta<undefined>()) },
      volver: (x) => void cerrada.push(x),
    });
    // Tutor, time and date are missing. The check comes before the request, so there is an alert
    // and nothing is logged as sent.
    await c.guardaTutoria({ descripcion: 'x', otroPadre: true });
    expect([alertas, enviadas]).toEqual([['t_faltan_datos'], []]);
    const tutor = new DatosTutor({ id: 8004, nombreTutor: 'Nuria' });
    // Both calls start before the first has its answer, like a double press. One request and one
    // closing are expected, so the second call must be dropped while the first is under way.
    await Promise.all([
      c.guardaTutoria({ tutor, hora: new TimeOfDay(18, 30), fecha: fechaMadrid(2030, 1, 10), descripcion: 'Dudas', otroPadre: false }),
      c.guardaTutoria({ tutor, hora: new TimeOfDay(18, 30), fecha: fechaMadrid(2030, 1, 10), descripcion: 'Dudas', otroPadre: false }),
    ]);
    expect([enviadas, cerrada, alertas.at(-1)]).toEqual([[[5101, false, 6001]], [true], 't_exito_solicitud']);
  });
});

describe('meetings', () => {
  let filtros: Array<Record<string, unknown>>;
  const ds: ReunionesDataSourceInterface = {
    // Logs a JSON snapshot instead of the filter itself. The same filter object is kept and
    // changed between requests, so storing the reference would show the latest values in every
    // entry.
    getReunionesUsuario: async (f) => (filtros.push(f.toJson()), new Respuesta([new Reunion({ idReunion: 1 })])),
  };
  const senal = () => new AbortController().signal;

  beforeEach(() => {
    filtros = [];
    UserManager.getInstance().perfilActivo.value = DOCENTE;
  });

  it('builds the request from the profile once, keeps it, and builds another for another profile', async () => {
    await cargarReuniones(ds, memoriaReuniones(DOCENTE).filtro, senal(), DOCENTE);
    // Changes the remembered filter in place; asking the memory again for the same profile returns
    // it with the change, which the second request shows. OTRA gets a filter of its own, still
    // with verFuturas false.
    memoriaReuniones(DOCENTE).filtro.verFuturas = true;
    await cargarReuniones(ds, memoriaReuniones(DOCENTE).filtro, senal(), DOCENTE);
    expect(filtros.map((f) => [f.idUsuario, f.cid, f.verFuturas])).toEqual([
      [8001, 7, false],
      [8001, 7, true],
    ]);
    await cargarReuniones(ds, memoriaReuniones(OTRA).filtro, senal(), OTRA);
    expect(filtros.at(-1)).toMatchObject({ idUsuario: 6002, cid: 8, tipoUsuario: 1, verFuturas: false });
  });

  it('the filter page choices are written into the request only when it applies under its profile', async () => {
    const m = memoriaReuniones(DOCENTE);
    const eleccion = { filtroAlcance: { year: 2023 }, verFuturas: true, estados: [], tipos: [TipoReunion.ENTREVISTA], cursos: [], etapas: [], unidades: [], year: 2023 };
    const abiertas: unknown[] = [];
    expect(await elegirFiltroReuniones(m, (async (_r: unknown, p: unknown) => (abiertas.push(p), eleccion)) as never)).toBe(true);
    // The page opens from the current request: no types or states yet, TODAS because verFuturas is
    // false, and a scope taken from the profile's cid, user id and year.
    expect(abiertas[0]).toMatchObject({ tiposReunion: null, estados: null, mostrar: [TipoMostrar.TODAS], alcanceConfig: { cid: 7, tid: 8001, year: 2024 } });
    expect(m.filtro.toJson()).toMatchObject({ year: 2023, verFuturas: true, tiposReunion: [4] });
    expect(await elegirFiltroReuniones(m, (async () => undefined) as never)).toBe(false);
    // Switches the profile before handing back a choice with the year 2022. It must be discarded,
    // so the request keeps the 2023 applied earlier.
    const cambiar = (async () => ((UserManager.getInstance().perfilActivo.value = OTRA), { ...eleccion, year: 2022 })) as never;
    expect(await elegirFiltroReuniones(m, cambiar)).toBe(false);
    expect(m.filtro.year).toBe(2023);
  });

  it('a meeting without id or year downloads nothing; an interview asks for its report or its minutes, as the answer profile', async () => {
    const abiertas: string[] = [];
    const pedidos: string[] = [];
    const tutorias = {
      getDesarrolloReunion: async (_y: number, _i: number, o: { perfil: Perfil }) => (pedidos.push(`reunion ${o.perfil.idUsuario}`), new Respuesta('https://x/r.pdf')),
      getDesarrolloEntrevista: async () => (pedidos.push('entrevista'), new Respuesta('javascript:alert(1)')),
      getInformeEntrevista: async () => (pedidos.push('informe'), new Respuesta('https://x/i.pdf')),
    };
    const c = new ReunionesController([], DOCENTE, { tutorias, abrirUrl: async (u) => (abiertas.push(u), true) });
    // The controller was built for DOCENTE, so the minutes are requested as 8001 even though OTRA
    // is now active.
    UserManager.getInstance().perfilActivo.value = OTRA;
    // Without a year no request is made, which is why three requests follow from four calls. For
    // type 4, an interview, the flag picks the report when true and the minutes when false; for
    // type 0 a true flag still asks for the meeting's minutes.
    await c.generaDesarrollo(new Reunion({ idReunion: 1 }), false);
    await c.generaDesarrollo(new Reunion({ idReunion: 1, year: 2024, tipoReunion: 0 }), true);
    await c.generaDesarrollo(new Reunion({ idReunion: 2, year: 2024, tipoReunion: 4 }), true);
    await c.generaDesarrollo(new Reunion({ idReunion: 2, year: 2024, tipoReunion: 4 }), false);
    expect(pedidos).toEqual(['reunion 8001', 'informe', 'entrevista']);
    // Only http and https addresses open.
    expect(abiertas).toEqual(['https://x/r.pdf', 'https://x/i.pdf']);
    // The count is exact: across the four calls one alert of this kind is expected, so a further
    // one would fail the test.
    expect(alertas.filter((a) => a === 't_error_generaDesarrollo')).toHaveLength(1);
  });
});
