/*
 * Checks the student list without drawing it: the comparator chain the chips build, the search,
 * reloads across answers, the reset and the query's JSON form. `controlador` builds a list and
 * attaches its chip listeners; a test passes its own state object where that state must outlive
 * one controller, as it does on the screen. Expected orders rely on a stable sort, so students
 * that compare equal keep the order they had before the change.
 */
import { describe, expect, it } from 'vitest';
import { Alumno } from '../../../../core/beans/Alumno';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { EstadosOrdenacion } from '../../../../core/componentes/selectores/EstadosOrdenacion';
import { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import { TipoAlcanceEnum } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import { CamposAlcance } from '../../../../dominio/alcance/enums/CamposAlcance';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { FiltroListadoAlumnos } from '../../beans/FiltroListadoAlumnos';
import type { AlumnosDatasourceInterface } from '../../datasource/AlumnosDataSource';
import { AlumnosSortManager } from './AlumnosSortManager';
import { cargarAlumnos, EstadoListadoAlumnos, ListadoAlumnosController } from './ListadoAlumnosController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

type Datos = Partial<Pick<Alumno, 'ordenEtapa' | 'ordenCurso' | 'ordenUnidad' | 'numClase' | 'apellido1' | 'apellido2' | 'nombre' | 'curso' | 'unidad'>>;
/**
 * The id goes into `nombreCompleto`, which `ids` reads back and the search also looks in.
 */
const a = (id: string, d: Datos = {}) => new Alumno({ nombreCompleto: id, ...d });

/** Stage order, course order, unit order, class number, first surname. */
function clase(): Alumno[] {
  // The gaps matter: `e1a` has no class number and `sin` no order at all, so they take the
  // comparators' default of 99, or -99 for stage descending.
  return [
    a('b1', { ordenEtapa: 2, ordenCurso: 1, ordenUnidad: 1, numClase: 3, apellido1: 'Zapata' }),
    a('e2', { ordenEtapa: 1, ordenCurso: 2, ordenUnidad: 1, numClase: 1, apellido1: 'Ávila' }),
    a('e1b', { ordenEtapa: 1, ordenCurso: 1, ordenUnidad: 2, numClase: 2, apellido1: 'García' }),
    a('e1a', { ordenEtapa: 1, ordenCurso: 1, ordenUnidad: 1, apellido1: 'ávila' }),
    a('sin', { apellido1: 'Alonso' }),
  ];
}
const ids = (l: readonly Alumno[] | undefined) => (l ?? []).map((x) => x.nombreCompleto);

const PERFIL = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });

/** The list as the frame builds it from one answer (a copy: every answer of the server is a new list). */
function controlador(lista: Alumno[] = clase(), estado = new EstadoListadoAlumnos(), recargar: () => unknown = () => undefined): ListadoAlumnosController {
  // The copy keeps the caller's array out of what the controller sorts in place. Without `iniciar`
  // a chip would change its state and no list would be sorted.
  const c = new ListadoAlumnosController([...lista], PERFIL, estado, recargar);
  c.iniciar();
  return c;
}
const filtro = () =>
  new FiltroListadoAlumnos({
    cid: 7,
    tid: 8001,
    year: 2024,
    camposFiltro: [CamposAlcance.ALCANCESELECTOR, CamposAlcance.UNIDAD],
    camposSeleccionMultiple: [CamposAlcance.UNIDAD],
    tiposAlcanceVisibles: [TipoAlcanceEnum.MIS_ALUMNOS, TipoAlcanceEnum.MI_ALCANCE],
  });

type Chip = 'estadoEtapa' | 'estadoCurso' | 'estadoUnidad' | 'estadoNumero';

estadoLimpio();

describe('the sort chain of the chips', () => {
  // Each case names chips and their number of steps: 1 is ascending, 2 descending, 3 off again.
  // For unit ascending, course puts b1, e1b and e1a (1) before e2 (2), stage then puts e1b and e1a
  // (1) before b1 (2), and unit puts e1a (1) before e1b (2). In the descending number case a
  // missing number counts as 99 and so comes first.
  it.each<[string, Array<[Chip, number]>, string[]]>([
    ['stage ascending: students without a stage order last', [['estadoEtapa', 1]], ['e2', 'e1b', 'e1a', 'b1', 'sin']],
    ['stage descending: students without a stage order last too', [['estadoEtapa', 2]], ['b1', 'e2', 'e1b', 'e1a', 'sin']],
    ['course ascending: by stage, then course', [['estadoCurso', 1]], ['e1b', 'e1a', 'e2', 'b1', 'sin']],
    ['unit ascending: by course, then stage, then unit', [['estadoUnidad', 1]], ['e1a', 'e1b', 'b1', 'e2', 'sin']],
    ['class number descending: students without a number first', [['estadoNumero', 2]], ['e1a', 'sin', 'b1', 'e1b', 'e2']],
    // Character codes: capitals, then accented capitals after Z, then small letters.
    ['a chip turned off leaves the surnames in descending order', [['estadoEtapa', 3]], ['e1a', 'e2', 'b1', 'e1b', 'sin']],
    ['the chip changed earlier decides first', [['estadoNumero', 1], ['estadoEtapa', 1]], ['e2', 'e1b', 'b1', 'e1a', 'sin']],
  ])('%s', async (_caso, pasos, esperado) => {
    const c = controlador();
    // The listener sorts the shown list at every step, so a descending case has already been
    // sorted ascending and its ties keep that order.
    for (const [chip, veces] of pasos) for (let i = 0; i < veces; i++) c.setEstadoOrdenacion(c.estado[chip] as ValueNotifier<EstadosOrdenacion>);
    expect(ids(c.alumnosMostrados.value)).toEqual(esperado);
  });

  it('changing the course chip drops the stage chip\'s comparators, though the stage chip still shows its state', () => {
    const c = controlador();
    c.setEstadoOrdenacion(c.estado.estadoEtapa);
    c.setEstadoOrdenacion(c.estado.estadoEtapa);
    c.setEstadoOrdenacion(c.estado.estadoCurso);
    expect(c.estado.estadoEtapa.value).toBe(EstadosOrdenacion.DESCENDENTE);
    // After two steps the chain held `etapaDescendente`. The course chip takes out both stage
    // comparators and appends its own ascending pair. Functions are compared by identity here, so
    // the expected ones must come from this manager's own map.
    expect(c.sortManager.comparadores).toEqual([c.sortManager.mapaComparadores.etapaAscendente, c.sortManager.mapaComparadores.cursoAscendente]);
  });

  it('a reload shows the server\'s order while chips are on; the next chip change sorts with the whole chain again, in the new answer only', () => {
    const estado = new EstadoListadoAlumnos();
    const primera = controlador(clase(), estado);
    primera.setEstadoOrdenacion(estado.estadoEtapa);
    // The frame disposes the list of the earlier answer when it builds the new one.
    primera.dispose();
    const orden = ids(primera.alumnosMostrados.value);
    const c = controlador(clase(), estado);
    expect(ids(c.alumnosMostrados.value)).toEqual(['b1', 'e2', 'e1b', 'e1a', 'sin']);
    // The chain still holds `etapaAscendente` and gains `numeroAscendente` behind it: within stage
    // 1 the numbers are 1 for e2, 2 for e1b and 99 for e1a; b1 follows with stage 2 and sin with
    // 99.
    c.setEstadoOrdenacion(estado.estadoNumero);
    expect(ids(c.alumnosMostrados.value)).toEqual(['e2', 'e1b', 'e1a', 'b1', 'sin']);
    expect(ids(primera.alumnosMostrados.value)).toEqual(orden);
  });

  it('compares texts by character code and a second surname only on equal first ones', () => {
    const m = new AlumnosSortManager();
    m.addComparador('nombreAscendente');
    // A small `r` has a higher code than `R`, so z comes last; x and y tie on the first surname,
    // and Abad precedes Gil.
    const l = [a('x', { apellido1: 'Ruiz', apellido2: 'Gil' }), a('y', { apellido1: 'Ruiz', apellido2: 'Abad' }), a('z', { apellido1: 'ruiz' })];
    m.sort(l);
    expect(ids(l)).toEqual(['y', 'x', 'z']);
  });
});

describe('search and reset', () => {
  const conNombres = () => [
    a('Íñigo Peña', { curso: '1º ESO', unidad: '1º ESO A' }),
    a('Lucía García', { curso: '2º ESO', unidad: '2º ESO B' }),
    a('Ana Pérez', { curso: '1º ESO', unidad: '1º ESO B' }),
  ];

  it.each<[string, string, string[]]>([
    ['small letters without accents find capitals with accents', 'inigo pena', ['Íñigo Peña']],
    ['a course lists every student of it', '1 eso', ['Íñigo Peña', 'Ana Pérez']],
    ['a class group', '2º eso b', ['Lucía García']],
    ['an empty text brings everyone back once', '', ['Íñigo Peña', 'Lucía García', 'Ana Pérez']],
  ])('%s', async (_caso, texto, esperado) => {
    const c = controlador(conNombres());
    // This search empties the shown list. The next one filters the whole loaded list, so students
    // return, and the empty text takes the reset path.
    c.filterByText('zzz');
    c.filterByText(texto);
    expect(ids(c.alumnosMostrados.value)).toEqual(esperado);
  });

  it('a sort during a search reorders only the found students; closing the search shows the whole list in its order', () => {
    const c = controlador(conNombres());
    c.setModoBusqueda();
    // The filter makes a new array, and that array is what the chip steps sort. The loaded list
    // keeps its own order and comes back unchanged when the search closes.
    c.filterByText('1º eso');
    c.setEstadoOrdenacion(c.estado.estadoEtapa);
    c.setEstadoOrdenacion(c.estado.estadoEtapa);
    c.setEstadoOrdenacion(c.estado.estadoEtapa);
    expect(ids(c.alumnosMostrados.value)).toEqual(['Íñigo Peña', 'Ana Pérez']);
    c.setModoBusqueda();
    expect(ids(c.alumnosMostrados.value)).toEqual(['Íñigo Peña', 'Lucía García', 'Ana Pérez']);
  });

  it('a reload while the search box stays open shows the whole new answer, until the text changes', () => {
    const estado = new EstadoListadoAlumnos();
    const previo = controlador(conNombres(), estado);
    previo.setModoBusqueda();
    previo.filterByText('1º eso');
    previo.dispose();
    const c = controlador(conNombres(), estado);
    // The search mode lives in the shared state and survives the reload, while the found students
    // belonged to the earlier controller.
    expect([c.modoBusqueda.value, ids(c.alumnosMostrados.value)]).toEqual([true, ['Íñigo Peña', 'Lucía García', 'Ana Pérez']]);
    c.filterByText('1º eso a');
    expect(ids(c.alumnosMostrados.value)).toEqual(['Íñigo Peña']);
  });

  it('a pull empties the list and asks the frame for the query again; the filter page\'s levels and year become the query\'s', async () => {
    const estado = new EstadoListadoAlumnos();
    // Sets the query in use first, because a filter result is applied to the query only when there
    // is one.
    expect(estado.consulta(filtro).year).toBe(2024);
    const recargas: number[] = [];
    const elegido = new FiltroAlcance(2023, [], [], [], [], [], []);
    // The last argument replaces the navigation and resolves at once with a choice for 2023 whose
    // level lists are empty.
    const c = new ListadoAlumnosController(conNombres(), PERFIL, estado, () => recargas.push(1), async () => elegido);
    c.cargar();
    expect([c.alumnosMostrados.value, recargas.length]).toEqual([undefined, 1]);
    await c.abrirFiltro();
    expect([estado.filtroListadoAlumnos?.year, estado.filtroListadoAlumnos?.cid, recargas.length]).toEqual([2023, 7, 2]);
    // Another load keeps the query in use; a reset makes it the opener's again.
    expect(estado.consulta(filtro).year).toBe(2023);
    estado.resetEstados();
    expect(estado.consulta(filtro).year).toBe(2024);
  });

  it('the load asks the query for the profile it runs under', async () => {
    const pedidos: unknown[] = [];
    const ds = {
      getListadoAlumnos: async (f: FiltroListadoAlumnos, o: { perfil: Perfil }) => {
        pedidos.push([f.tid, o.perfil]);
        return new Respuesta([a('x')]);
      },
    } as unknown as AlumnosDatasourceInterface;
    const r = await cargarAlumnos(ds, filtro(), new AbortController().signal, PERFIL);
    expect([ids(r.datos), pedidos]).toEqual([['x'], [[8001, PERFIL]]]);
  });

  it('a new showing or profile resets modes, chips, chain, filter result and query', () => {
    const c = controlador();
    c.estado.consulta(filtro);
    c.setModoOrdenacion();
    c.setModoBusqueda();
    c.setEstadoOrdenacion(c.estado.estadoUnidad);
    // Turning the unit chip off still runs the controller's listener, which appends
    // `nombreDescendente`. The chain ends with length 0 because the reset empties it after the
    // chips.
    c.estado.resetEstados();
    const e = c.estado;
    expect([e.modoOrdenacion.value, e.modoBusqueda.value, e.estadoUnidad.value, e.sortManager.comparadores.length, e.filtroListadoAlumnos]).toEqual([
      false,
      false,
      EstadosOrdenacion.DESACTIVADO,
      0,
      undefined,
    ]);
  });
});

describe('the query', () => {
  it('writes the levels and kinds by name, no mandatory levels, MI_ALCANCE and no notional courses; a copy keeps what it is not given', () => {
    const f = filtro();
    expect(f.toJson()).toEqual({
      cid: 7,
      tid: 8001,
      year: 2024,
      etapas: null,
      unidades: null,
      cursos: null,
      camposFiltro: ['ALCANCESELECTOR', 'UNIDAD'],
      camposObligatorios: null,
      camposSeleccionMultiple: ['UNIDAD'],
      tiposAlcanceVisibles: ['MIS_ALUMNOS', 'MI_ALCANCE'],
      tipoAlcanceSelected: 'MI_ALCANCE',
      cursoFicticio: false,
    });
    // Filter results are applied to the query through this copy, so the centre and visible fields
    // it is not given have to survive.
    expect(f.copyWith({ year: 2023 }).toJson()).toMatchObject({ year: 2023, cid: 7, camposFiltro: ['ALCANCESELECTOR', 'UNIDAD'], tipoAlcanceSelected: 'MI_ALCANCE' });
  });
});
