/*
 * Tests the programmes list, its subtitle, the programme detail and the filter page through their
 * controllers, without drawing a screen. Stub datasources record each request and a stub
 * navigation records what is opened, so the checks read what was asked for and under which
 * profile. The active profile is global state in UserManager, which is why the list and filter
 * groups set it before each test. In the list tests the list is opened first and loaded
 * afterwards, as the opening is what starts its filter over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { YearFiltroController } from '../../../core/componentes/filtro/YearFiltroController';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { UserManager } from '../../../core/managers/UserManager';
import { fechaMadrid } from '../../../core/utilidades/ZonaMadrid';
import { ComponentesFiltroController } from '../../../dominio/personas/filtro/ComponentesFiltroController';
import { ProgramasAtencionUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { FiltroProgramasAtencion } from '../beans/FiltroProgramasAtencion';
import { ProgramaAtencion, ProgramaAtencionSeguimiento } from '../beans/ProgramaAtencion';
import type { ProgramasAtencionDatasourceInterface } from '../datasource/ProgramasAtencionDatasource';
import { EnumEstadoProgramaAtencion } from '../enums/EnumEstadoProgramaAtencion';
import { EnumTipoProgramaAtencion } from '../enums/EnumTipoProgramaAtencion';
import { EnumSeguimiento, EnumVisibilidadPNK } from '../enums/criterios';
import { agruparPorFecha, encabezadoDia, SIN_FECHA } from './detalle/agruparPorFecha';
import { FiltroProgramasAtencionController } from './filtro/FiltroProgramasAtencionController';
import { ListaProgramas, ProgramasAtencionController, subtituloProgramas, textoYear, type ProgramasCargados } from './ProgramasAtencionController';
import { cargarSeguimientos, DetalleProgramaAtencionController } from './detalle/DetalleProgramaAtencionController';
import { esPlataformaPersonal } from './plataforma';
import { Carga } from '../../../core/datos/Carga';

/**
 * FAMILIA and OTRA differ in user id and cid but share type and year, so a request's idSolicitante
 * tells which of them it was made for.
 */
const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
const OTRA = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 });
/**
 * The year is set here too, so a null year in a staff request comes from the list's own rule and
 * not from a profile without a year.
 */
const DOCENTE = new Perfil({ idUsuario: 8301, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
/**
 * Alerts are reduced to their text. The tests compare the whole array, so an alert raised once too
 * often fails them.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const programa = (idPrograma: number) =>
  ProgramaAtencion.fromJson({ idPrograma, idTratamiento: 1, cid: 7, year: 2024, estado: 1, idCreador: 8, nombre: `P${idPrograma}`, visiblePNK: true });
const entrada = (id: number, nombre: string) => new ComponenteLibreta({ idComponente: id, tipoUsuario: 2, cid: 7, nombreCompleto: nombre });
/**
 * The id 6101 lies apart from the menu students 5101 and 5102, so it shows that a request took its
 * student from the record.
 */
const pablo = new Alumno({ idUsuario: 6101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024, nombreCompleto: 'Pablo Ruiz Gil' });

describe('follow-ups by day', () => {
  // The clock-change rows pin the day to Madrid time. 30 March 2025 at 00:30 there is still 23:30
  // UTC on Saturday 29, so a UTC reading would give the wrong heading. 26 October at 23:30 is
  // already on winter time; with the summer offset kept it would slip into Monday 27.
  it.each<[string, [number, number, number, number, number], string]>([
    ['an ordinary Sunday', [2025, 1, 5, 10, 0], 'Domingo, 05 Enero'],
    ['the next Monday', [2025, 1, 6, 9, 0], 'Lunes, 06 Enero'],
    ['the Sunday clocks go forward, just after midnight', [2025, 3, 30, 0, 30], 'Domingo, 30 Marzo'],
    ['the Sunday clocks go back, late at night', [2025, 10, 26, 23, 30], 'Domingo, 26 Octubre'],
    ['a Saturday', [2024, 11, 16, 8, 0], 'Sábado, 16 Noviembre'],
  ])('%s', (_c, [y, m, d, h, mi], texto) => {
    expect(encabezadoDia(fechaMadrid(y, m, d, h, mi))).toBe(texto);
  });

  // The heading carries weekday, day and month but no year. 5 January fell on a Sunday in both
  // 2020 and 2025, so the two dates share a heading; in 2024 it was a Friday and would read
  // differently.
  it('groups in the order of first appearance, server order within; the same day of another year shares its group; dateless ones gather apart', () => {
    const s = (id: number, fecha: ReturnType<typeof fechaMadrid> | null) => new ProgramaAtencionSeguimiento({ idSeguimiento: id, fecha });
    // Follow-up 4 is at 08:00 and follow-up 1 at 10:00 on the same day, yet 1 must stay first:
    // nothing is sorted by hour.
    const grupos = agruparPorFecha([s(1, fechaMadrid(2025, 1, 5, 10)), s(2, fechaMadrid(2025, 1, 6, 9)), s(3, null), s(4, fechaMadrid(2025, 1, 5, 8)), s(5, fechaMadrid(2020, 1, 5, 12))]);
    // Spreading the map into an array makes the order of the groups part of the comparison.
    expect([...grupos].map(([k, l]) => [k, l.map((x) => x.idSeguimiento)])).toEqual([
      ['Domingo, 05 Enero', [1, 4, 5]],
      ['Lunes, 06 Enero', [2]],
      [SIN_FECHA, [3]],
    ]);
  });
});

describe('the subtitle year', () => {
  // The second year keeps two digits across the century, so 1999 gives "1999/00". With no year the
  // result is a key to translate, not a finished text.
  it.each<[number | null, ReturnType<typeof textoYear>]>([
    [2024, { texto: '2024/25' }],
    [1999, { texto: '1999/00' }],
    [null, { clave: 'todos' }],
  ])('%s', (y, t) => expect(textoYear(y)).toEqual(t));
});

describe('programmes list', () => {
  let pedidos: FiltroProgramasAtencion[];
  // A function, so that a test can swap the answer at any time before the next load.
  let respuesta: () => Respuesta<ProgramaAtencion[]>;
  let abiertos: Array<[string, unknown]>;
  // What the stub navigation resolves to when a page closes; undefined stands for closing without
  // applying.
  let devolver: unknown;
  const ds: ProgramasAtencionDatasourceInterface = {
    getProgramasAtencion: async (f, { perfil }) => {
      f.idSolicitante = perfil.idUsuario;
      // A copy is stored because the list goes on using and editing the same filter object.
      // Without it, setting the year to 2023 later would also change the request already recorded
      // with 2024.
      pedidos.push(Object.assign(new FiltroProgramasAtencion(), f));
      return respuesta();
    },
    getSeguimientoPrograma: async () => new Respuesta([]),
  };
  // The cast lets this plain function stand in for the typed navigation function.
  const abrir = (async (ruta: { name: string }, params: unknown) => {
    abiertos.push([ruta.name, params]);
    return devolver;
  }) as never;
  // Two students by default, so that taking the first one can be told from taking another.
  const nueva = (params?: ProgramasAtencionUIParams, alumnos = [entrada(5101, 'Ana Ruiz Gil'), entrada(5102, 'Bruno Ruiz Gil')]) =>
    new ListaProgramas(params, { datasource: ds, abrir, alumnosSeleccionados: async () => new Respuesta(alumnos) });
  /** The page frame's load: a Carga of the list's load, as the screen's frame holds it. */
  const cargaDe = (l: ListaProgramas) => new Carga<ProgramasCargados>({ nombre: 'prueba', cargar: l.cargar, esVacio: (d) => (d?.programas.length ?? 0) === 0 });
  // Passing the same carga again imitates reopening a screen that is still held, while the default
  // gives each list a fresh one.
  const abrirLista = async (l: ListaProgramas, carga = cargaDe(l)) => {
    l.abrir();
    await carga.cargar();
    return carga;
  };

  // The active profile is set again each time because some tests leave DOCENTE or OTRA active.
  beforeEach(() => {
    pedidos = [];
    abiertos = [];
    devolver = undefined;
    respuesta = () => new Respuesta([programa(1), programa(2)]);
    UserManager.getInstance().perfilActivo.value = FAMILIA;
  });

  it('from the menu: the first chosen student and the profile year; from a record, staff see every year and others the profile year', async () => {
    const carga = await abrirLista(nueva());
    expect([pedidos[0].alumno?.idUsuario, pedidos[0].year, pedidos[0].cargarDatosExtra, pedidos[0].lstTipos]).toEqual([5101, 2024, false, null]);
    expect(subtituloProgramas(carga.datos)).toEqual({ alumno: 'Ana Ruiz Gil', year: { texto: '2024/25' } });
    expect(carga.datos?.programas.map((p) => p.idPrograma)).toEqual([1, 2]);

    // The same parameters are loaded under two profiles. With esPersonal true, FAMILIA still gets
    // 2024 and DOCENTE gets null, so the flag alone does not open every year.
    const params = ProgramasAtencionUIParams({ alumno: pablo, esPersonal: true });
    await abrirLista(nueva(params));
    expect([pedidos[1].alumno?.idUsuario, pedidos[1].year]).toEqual([6101, 2024]);
    UserManager.getInstance().perfilActivo.value = DOCENTE;
    const docente = await abrirLista(nueva(params));
    expect([pedidos[2].alumno?.idUsuario, pedidos[2].year]).toEqual([6101, null]);
    expect(subtituloProgramas(docente.datos)).toEqual({ alumno: 'Pablo Ruiz Gil', year: { clave: 'todos' } });
  });

  it('each opening sets the filter up anew, under the profile of its load', async () => {
    const l = nueva();
    const carga = cargaDe(l);
    await abrirLista(l, carga);
    // The year is changed on the list's own filter, which the next load sends as it stands.
    l.filtro!.year = 2023;
    // A pull keeps the filter; an opening (another profile's, here) starts it over.
    await carga.cargar();
    UserManager.getInstance().perfilActivo.value = OTRA;
    await abrirLista(l, carga);
    // The opening brings 2023 back to 2024, and the third request carries 6002, the profile active
    // at that load.
    expect(pedidos.map((p) => [p.year, p.idSolicitante])).toEqual([
      [2024, 6001],
      [2023, 6001],
      [2024, 6002],
    ]);
  });

  it('a failed load is a failure that says so, never "no programmes"', async () => {
    respuesta = () => Respuesta.fallo(StatusCodeRespuesta.GENERIC_ERROR);
    const carga = await abrirLista(nueva(ProgramasAtencionUIParams({ alumno: pablo })));
    // The data stays undefined and the phase is "fallo", which keeps this case apart from "vacio",
    // the phase of a load that worked and found nothing.
    expect([carga.fase, carga.datos, subtituloProgramas(carga.datos)]).toEqual(['fallo', undefined, null]);
    // The module's texts are not loaded here: the key stands for its text.
    expect(alertas).toEqual(['pat_error_carga_programas_atencion']);
  });

  it('students that cannot be had fail the load, asking for no programme; the retry asks for them again', async () => {
    let fallar = true;
    // The flag is read at each call, so the retry meets a different answer without building a new
    // list.
    const l = new ListaProgramas(undefined, { datasource: ds, alumnosSeleccionados: async () => (fallar ? Respuesta.fallo<ComponenteLibreta[]>() : new Respuesta([entrada(5101, 'Ana')])) });
    const carga = await abrirLista(l);
    expect([carga.fase, pedidos.length]).toEqual(['fallo', 0]);
    fallar = false;
    // The retry runs without opening the list again, so the load itself has to ask for the
    // students.
    await carga.reintentar();
    expect([carga.fase, pedidos[0]?.alumno?.idUsuario]).toEqual(['datos', 5101]);
  });

  it('a user without a chosen student asks for nothing and has no programmes', async () => {
    // The stub would answer with two programmes, so "vacio" together with zero requests proves
    // that the datasource was not reached.
    const carga = await abrirLista(nueva(undefined, []));
    expect([pedidos.length, carga.fase]).toEqual([0, 'vacio']);
  });

  it('the filter page opens without the student part from a record (criteria for staff), and its filter reloads the list', async () => {
    const params = ProgramasAtencionUIParams({ alumno: pablo, esPersonal: true });
    const l = nueva(params);
    const carga = await abrirLista(l);
    const editado = new FiltroProgramasAtencion({ alumno: pablo, year: 2023 });
    devolver = editado;
    await l.abrirFiltro(carga, FAMILIA);
    expect(abiertos[0][0]).toBe('filtroProgramasAtencion');
    // The criteria are shown although the profile is FAMILIA: here they follow the record's
    // esPersonal, unlike the year rule, which also depends on the profile.
    expect(abiertos[0][1]).toMatchObject({ mostrarAlumno: false, mostrarCriterios: true });
    // The page is handed a copy of the list's filter.
    expect((abiertos[0][1] as { filtro: unknown }).filtro).not.toBe(editado);
    expect(pedidos.at(-1)?.year).toBe(2023);
    // Closed without applying: the list reloads with the filter as it was.
    devolver = undefined;
    const menu = nueva();
    await menu.abrirFiltro(await abrirLista(menu), FAMILIA);
    expect(abiertos[1][1]).toMatchObject({ mostrarAlumno: null, mostrarCriterios: null });
    // The four requests are the first opening, the reload with the edited filter, the menu list's
    // opening and its reload after closing without applying.
    expect(pedidos).toHaveLength(4);
    // The list adopts the very object the page returned, not a copy of it.
    expect(l.filtro).toBe(editado);
  });

  it('a filter naming another student empties the list before it loads again', async () => {
    const l = nueva();
    const carga = await abrirLista(l);
    let vaciada = false;
    // The year stays at 2024, so the student going from 5101 to 6101 is the change that empties
    // the list.
    devolver = new FiltroProgramasAtencion({ alumno: pablo, year: 2024 });
    await l.abrirFiltro({ vaciar: () => void (vaciada = true), cargar: () => carga.cargar() }, FAMILIA);
    expect([vaciada, pedidos.at(-1)?.alumno?.idUsuario]).toEqual([true, 6101]);
  });

  it('a programme opens with the user id of the student whose programmes were loaded, as a controller of that answer', async () => {
    const carga = await abrirLista(nueva());
    const c = new ProgramasAtencionController(carga.datos!, FAMILIA, { abrir });
    c.abrirDetalleProgramaAtencion(programa(1));
    expect(abiertos[0]).toMatchObject(['detalleProgramaAtencion', { idAlumno: 5101, programa: { idPrograma: 1 } }]);
    // Without a student id the detail cannot be asked for, so opening does nothing and the count
    // of opened pages stays at one.
    const sin = new ProgramasAtencionController({ programas: [programa(1)], nombreAlumno: '', year: 2024, idAlumno: null }, FAMILIA, { abrir });
    sin.abrirDetalleProgramaAtencion(programa(1));
    expect(abiertos).toHaveLength(1);
  });

  it('a filter page closed under another profile reloads nothing', async () => {
    // The promise hands out its resolver, which lets the test decide when the filter page closes.
    let cerrar!: (v: unknown) => void;
    const l = new ListaProgramas(undefined, {
      datasource: ds,
      abrir: (() => new Promise((r) => (cerrar = r))) as never,
      alumnosSeleccionados: async () => new Respuesta([entrada(5101, 'Ana')]),
    });
    const carga = await abrirLista(l);
    const antes = pedidos.length;
    // Left without await so that the profile can change while the page is open. The list has to
    // call abrir before its first await, or cerrar would not be set yet when it is used below.
    const abierto = l.abrirFiltro(carga, FAMILIA);
    UserManager.getInstance().perfilActivo.value = OTRA;
    cerrar(new FiltroProgramasAtencion({ alumno: pablo }));
    await abierto;
    expect(pedidos.length).toBe(antes);
  });
});

describe('programme detail', () => {
  it('the follow-ups are asked for as the load profile; a failure says so', async () => {
    const perfiles: Array<number | null> = [];
    let r: Respuesta<ProgramaAtencionSeguimiento[]> = new Respuesta([new ProgramaAtencionSeguimiento({ idSeguimiento: 1, fecha: fechaMadrid(2025, 1, 5, 10) })]);
    // The comma expression records the profile id and then returns r, read at call time, so
    // assigning r later changes the next answer.
    const ds = { getSeguimientoPrograma: async (_p: unknown, _id: number, o: { perfil: Perfil }) => (perfiles.push(o.perfil.idUsuario), r) };
    const ok = await cargarSeguimientos(ds, programa(1), 5101, new AbortController().signal, FAMILIA);
    const c = new DetalleProgramaAtencionController(ok.datos!, FAMILIA);
    expect([...c.seguimientosPorFecha.keys()]).toEqual(['Domingo, 05 Enero']);
    expect(c.personal).toBe(esPlataformaPersonal(FAMILIA));
    r = Respuesta.fallo();
    expect((await cargarSeguimientos(ds, programa(1), 5101, new AbortController().signal, FAMILIA)).correcto).toBe(false);
    // Two calls and a single alert: the one that worked raised none.
    expect([perfiles, alertas]).toEqual([[6001, 6001], ['pat_error_carga_seguimiento']]);
  });
});

describe('programmes filter page', () => {
  // Own properties cover the two class methods, so resetting loads no people and nobody counts as
  // chosen unless a test says otherwise.
  const personas = () => Object.assign(new ComponentesFiltroController(), { reseteaFiltro: async () => undefined, getComponentesSeleccionados: () => [] });

  beforeEach(() => {
    UserManager.getInstance().perfilActivo.value = DOCENTE;
  });

  it('shows the filter criteria chosen, and applying after a reset sends empty lists and no yes/no value', async () => {
    const f = new FiltroProgramasAtencion({ alumno: pablo, year: 2023, lstTipos: [EnumTipoProgramaAtencion.SIN_MATERIA], visiblePNK: false, conSeguimientos: true });
    const year = new YearFiltroController();
    const c = new FiltroProgramasAtencionController(f, { alumno: false, criterios: true }, personas(), year);
    await c.cargar(DOCENTE);
    // Yes/no values become one-element selections: false gives NO, true gives SI, and null gives
    // an empty selection, as with the families' information.
    expect([c.tipos.selection.value, c.visibilidad.selection.value, c.seguimiento.selection.value, c.informacion.selection.value]).toEqual([
      [EnumTipoProgramaAtencion.SIN_MATERIA],
      [EnumVisibilidadPNK.NO],
      [EnumSeguimiento.SI],
      [],
    ]);
    c.estados.setSelection([EnumEstadoProgramaAtencion.BORRADOR]);
    year.year.value = 2022;
    expect(c.aplicar()).toMatchObject({ year: 2022, lstEstados: [EnumEstadoProgramaAtencion.BORRADOR], visiblePNK: false, conSeguimientos: true });
    c.restablecer(DOCENTE);
    // Resetting clears the choosers but not the filter, which still holds the state written by the
    // earlier aplicar.
    expect(f.lstEstados).toEqual([EnumEstadoProgramaAtencion.BORRADOR]);
    // The cleared criteria come out as empty lists, not null, and pablo remains because the
    // student part is not shown.
    expect(c.aplicar()).toMatchObject({ alumno: pablo, year: null, lstTipos: [], lstSubtipos: [], lstEstados: [], visiblePNK: null, conSeguimientos: null, conInformacionFamilias: null });
  });

  it('a page showing only the student changes only the student: the chosen one becomes the filter student', () => {
    const f = new FiltroProgramasAtencion({ alumno: pablo, year: 2024 });
    const year = new YearFiltroController();
    // The chooser is set to a different year on purpose: with the criteria hidden, 2021 must not
    // reach the filter, which keeps 2024 and its null lstTipos.
    year.year.value = 2021;
    const p = Object.assign(personas(), { getComponentesSeleccionados: () => [entrada(5102, 'Bruno Ruiz Gil')] });
    const c = new FiltroProgramasAtencionController(f, { alumno: true, criterios: false }, p, year);
    expect(c.aplicar()).toMatchObject({ alumno: { idUsuario: 5102, nombreCompleto: 'Bruno Ruiz Gil' }, year: 2024, lstTipos: null });
  });
});
