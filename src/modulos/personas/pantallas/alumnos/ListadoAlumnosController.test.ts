import { describe, expect, it } from 'vitest';
import { Alumno } from '../../../../core/beans/Alumno';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { EstadosOrdenacion } from '../../../../core/componentes/selectores/EstadosOrdenacion';
import { TipoAlcanceEnum } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import { CamposAlcance } from '../../../../dominio/alcance/enums/CamposAlcance';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { FiltroListadoAlumnos } from '../../beans/FiltroListadoAlumnos';
import type { AlumnosDatasourceInterface } from '../../datasource/AlumnosDataSource';
import { AlumnosSortManager } from './AlumnosSortManager';
import { ListadoAlumnosController } from './ListadoAlumnosController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

type Datos = Partial<Pick<Alumno, 'ordenEtapa' | 'ordenCurso' | 'ordenUnidad' | 'numClase' | 'apellido1' | 'apellido2' | 'nombre' | 'curso' | 'unidad'>>;
const a = (id: string, d: Datos = {}) => new Alumno({ nombreCompleto: id, ...d });

/** Stage order, course order, unit order, class number, first surname. */
function clase(): Alumno[] {
  return [
    a('b1', { ordenEtapa: 2, ordenCurso: 1, ordenUnidad: 1, numClase: 3, apellido1: 'Zapata' }),
    a('e2', { ordenEtapa: 1, ordenCurso: 2, ordenUnidad: 1, numClase: 1, apellido1: 'Ávila' }),
    a('e1b', { ordenEtapa: 1, ordenCurso: 1, ordenUnidad: 2, numClase: 2, apellido1: 'García' }),
    a('e1a', { ordenEtapa: 1, ordenCurso: 1, ordenUnidad: 1, apellido1: 'ávila' }),
    a('sin', { apellido1: 'Alonso' }),
  ];
}
const ids = (l: readonly Alumno[] | undefined) => (l ?? []).map((x) => x.nombreCompleto);

function controlador(lista: Alumno[] = clase(), ok = true): ListadoAlumnosController {
  const ds = {
    getListadoAlumnos: async () => {
      // Every answer is a new list, as every answer of the server is.
      const r = new Respuesta<Alumno[] | undefined>(ok ? [...lista] : undefined);
      r.correcto = ok;
      return r;
    },
  } as unknown as AlumnosDatasourceInterface;
  return new ListadoAlumnosController(() => ds);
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
    await c.inicializar(filtro());
    for (const [chip, veces] of pasos) for (let i = 0; i < veces; i++) c.setEstadoOrdenacion(c[chip] as ValueNotifier<EstadosOrdenacion>);
    expect(ids(c.alumnosMostrados.value)).toEqual(esperado);
  });

  it('changing the course chip drops the stage chip\'s comparators, though the stage chip still shows its state', async () => {
    const c = controlador();
    await c.inicializar(filtro());
    c.setEstadoOrdenacion(c.estadoEtapa);
    c.setEstadoOrdenacion(c.estadoEtapa);
    c.setEstadoOrdenacion(c.estadoCurso);
    expect(c.estadoEtapa.value).toBe(EstadosOrdenacion.DESCENDENTE);
    expect(c.sortManager.comparadores).toEqual([c.sortManager.mapaComparadores.etapaAscendente, c.sortManager.mapaComparadores.cursoAscendente]);
  });

  it('a reload shows the server\'s order while chips are on; the next chip change sorts with the whole chain again', async () => {
    const c = controlador();
    await c.inicializar(filtro());
    c.setEstadoOrdenacion(c.estadoEtapa);
    await c.cargar();
    expect(ids(c.alumnosMostrados.value)).toEqual(['b1', 'e2', 'e1b', 'e1a', 'sin']);
    c.setEstadoOrdenacion(c.estadoNumero);
    expect(ids(c.alumnosMostrados.value)).toEqual(['e2', 'e1b', 'e1a', 'b1', 'sin']);
  });

  it('compares texts by character code and a second surname only on equal first ones', () => {
    const m = new AlumnosSortManager();
    m.addComparador('nombreAscendente');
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
    await c.inicializar(filtro());
    c.filterByText('zzz');
    c.filterByText(texto);
    expect(ids(c.alumnosMostrados.value)).toEqual(esperado);
  });

  it('a sort during a search reorders only the found students; closing the search shows the whole list in its order', async () => {
    const c = controlador(conNombres());
    await c.inicializar(filtro());
    c.setModoBusqueda();
    c.filterByText('1º eso');
    c.setEstadoOrdenacion(c.estadoEtapa);
    c.setEstadoOrdenacion(c.estadoEtapa);
    c.setEstadoOrdenacion(c.estadoEtapa);
    expect(ids(c.alumnosMostrados.value)).toEqual(['Íñigo Peña', 'Ana Pérez']);
    c.setModoBusqueda();
    expect(ids(c.alumnosMostrados.value)).toEqual(['Íñigo Peña', 'Lucía García', 'Ana Pérez']);
  });

  it('after a failed reload the list is empty, and closing the search shows the students of the earlier load', async () => {
    let ok = true;
    const ds = {
      getListadoAlumnos: async () => {
        const r = new Respuesta<Alumno[] | undefined>(ok ? conNombres() : undefined);
        r.correcto = ok;
        return r;
      },
    } as unknown as AlumnosDatasourceInterface;
    const c = new ListadoAlumnosController(() => ds);
    await c.inicializar(filtro());
    ok = false;
    await c.cargar();
    expect(c.alumnosMostrados.value).toEqual([]);
    c.setModoBusqueda({ visible: false });
    expect(ids(c.alumnosMostrados.value)).toHaveLength(3);
  });

  it('a load overtaken by a newer one (or by leaving the list) applies nothing', async () => {
    const pendientes: Array<(r: Respuesta<Alumno[] | undefined>) => void> = [];
    const ds = { getListadoAlumnos: () => new Promise((ok) => pendientes.push(ok)) } as unknown as AlumnosDatasourceInterface;
    const c = new ListadoAlumnosController(() => ds);
    const primera = c.inicializar(filtro());
    const segunda = c.cargar();
    pendientes[1](new Respuesta([a('nueva')]));
    await segunda;
    pendientes[0](new Respuesta([a('vieja')]));
    await primera;
    expect(ids(c.alumnosMostrados.value)).toEqual(['nueva']);
    const tercera = c.cargar();
    c.resetEstados();
    pendientes[2](new Respuesta([a('tras salir')]));
    await tercera;
    expect(c.alumnosMostrados.value).toBeUndefined();
  });

  it('leaving resets modes, chips, chain and filter result', async () => {
    const c = controlador();
    await c.inicializar(filtro());
    c.setModoOrdenacion();
    c.setModoBusqueda();
    c.setEstadoOrdenacion(c.estadoUnidad);
    c.resetEstados();
    expect([c.modoOrdenacion.value, c.modoBusqueda.value, c.estadoUnidad.value, c.sortManager.comparadores.length, c.alumnosCargados.value]).toEqual([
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
    expect(f.copyWith({ year: 2023 }).toJson()).toMatchObject({ year: 2023, cid: 7, camposFiltro: ['ALCANCESELECTOR', 'UNIDAD'], tipoAlcanceSelected: 'MI_ALCANCE' });
  });
});
