import type { Alumno } from '../../../../core/beans/Alumno';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import { TipoAlcanceEnum } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import { EstadosOrdenacion } from '../../../../core/componentes/selectores/EstadosOrdenacion';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { FiltroListadoAlumnos } from '../../beans/FiltroListadoAlumnos';
import { AlumnosDataSource, type AlumnosDatasourceInterface } from '../../datasource/AlumnosDataSource';
import { AlumnosSortManager, type AlumnosSort } from './AlumnosSortManager';
import { FiltroListadoAlumnosParams } from './parametros';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';

const vacio = () => new FiltroAlcance(undefined, [], [], [], [], [], []);

/** What each chip removes from the chain before appending its own comparators, and what it appends. */
const CHIPS: Record<'etapa' | 'curso' | 'unidad' | 'numero', { quita: AlumnosSort[]; asc: AlumnosSort[]; desc: AlumnosSort[] }> = {
  etapa: { quita: ['etapaAscendente', 'etapaDescendente'], asc: ['etapaAscendente'], desc: ['etapaDescendente'] },
  curso: {
    quita: ['etapaAscendente', 'etapaDescendente', 'cursoAscendente', 'cursoDescendente'],
    asc: ['etapaAscendente', 'cursoAscendente'],
    desc: ['etapaDescendente', 'cursoDescendente'],
  },
  unidad: {
    quita: ['cursoAscendente', 'cursoDescendente', 'etapaAscendente', 'etapaDescendente', 'unidadAscendente', 'unidadDescendente'],
    asc: ['cursoAscendente', 'etapaAscendente', 'unidadAscendente'],
    desc: ['cursoDescendente', 'etapaDescendente', 'unidadDescendente'],
  },
  numero: { quita: ['numeroAscendente', 'numeroDescendente'], asc: ['numeroAscendente'], desc: ['numeroDescendente'] },
};

/** Whether a student's name, course or class group holds the (already normalised) text. */
function coincide(a: Alumno, texto: string): boolean {
  return [a.nombreCompleto, a.curso, a.unidad].some((v) => v != null && StringExtension.normalize(v).includes(texto));
}

/**
 * The student list's state: the students of the last load, those shown (searched and sorted), the search and sort
 * modes, the four sort chips with their comparator chain, the query and the filter page's last result. One
 * instance for the whole run; leaving the list resets it.
 */
export class ListadoAlumnosController {
  readonly scaffoldController = new ScaffoldDController();
  /** The students shown; none while loading. */
  readonly alumnosMostrados = new ValueNotifier<Alumno[] | undefined>(undefined);
  /** The query's students: the newest load wins, a reset or a change of profile empties it. */
  readonly carga = new Carga<Alumno[] | undefined>({
    nombre: 'ListadoAlumnosController -> cargar',
    cargar: (signal, perfil) => (this.filtroListadoAlumnos ? this.ds().getListadoAlumnos(this.filtroListadoAlumnos, { signal, perfil }) : Promise.resolve(Respuesta.abandonada<Alumno[] | undefined>())),
    esVacio: () => false,
  });
  /** The whole list of the last successful load. */
  readonly alumnosCargados = this.carga.lectura((e) => e.datos);
  readonly modoSeleccion = new ValueNotifier(false);
  readonly modoBusqueda = new ValueNotifier(false);
  readonly modoOrdenacion = new ValueNotifier(false);
  readonly estadoCurso = new ValueNotifier<EstadosOrdenacion>(EstadosOrdenacion.DESACTIVADO);
  readonly estadoUnidad = new ValueNotifier<EstadosOrdenacion>(EstadosOrdenacion.DESACTIVADO);
  readonly estadoNumero = new ValueNotifier<EstadosOrdenacion>(EstadosOrdenacion.DESACTIVADO);
  readonly estadoEtapa = new ValueNotifier<EstadosOrdenacion>(EstadosOrdenacion.DESACTIVADO);
  readonly sortManager = new AlumnosSortManager();
  filtroListadoAlumnos?: FiltroListadoAlumnos;
  filtroAlcance: FiltroAlcance = vacio();

  constructor(private readonly ds: () => AlumnosDatasourceInterface = () => AlumnosDataSource.instance) {
    this.estadoEtapa.addListener(() => this.sortEtapa());
    this.estadoCurso.addListener(() => this.sortCurso());
    this.estadoUnidad.addListener(() => this.sortUnidad());
    this.estadoNumero.addListener(() => this.sortNumero());
  }

  /** Takes the opener's query and loads. */
  inicializar(filtro: FiltroListadoAlumnos): Promise<void> {
    this.filtroListadoAlumnos = filtro;
    return this.cargar();
  }

  /** Loads the students of the query (also the pull to refresh); the server's order, whatever the chips. */
  async cargar(): Promise<void> {
    const filtro = this.filtroListadoAlumnos;
    if (!filtro) return;
    this.alumnosMostrados.value = undefined;
    const e = await this.carga.cargar();
    // A newer load, a reset or a change of profile decides instead.
    if (!this.carga.aplicada(e)) return;
    this.alumnosMostrados.value = e.fase === 'datos' ? (e.datos ?? []) : [];
  }

  /** The search, with the whole text after every change of the box. */
  filterByText(texto: string): void {
    if (texto === '') {
      this.resetBusqueda();
      return;
    }
    const cargados = this.alumnosCargados.value;
    if (!cargados) {
      this.alumnosMostrados.value = undefined;
      return;
    }
    const t = StringExtension.normalize(texto);
    this.alumnosMostrados.value = cargados.filter((a) => coincide(a, t));
  }

  setModoBusqueda({ visible }: { visible?: boolean } = {}): void {
    this.modoBusqueda.value = visible ?? !this.modoBusqueda.value;
    if (!this.modoBusqueda.value) this.resetBusqueda();
  }

  /** The whole loaded list again. */
  resetBusqueda(): void {
    this.alumnosMostrados.value = this.alumnosCargados.value;
    this.alumnosMostrados.notifyListeners();
  }

  resetFiltrosEnPantalla(): void {
    this.setModoBusqueda({ visible: false });
  }

  setModoOrdenacion(): void {
    this.modoOrdenacion.value = !this.modoOrdenacion.value;
  }

  /** Back to the start: modes off, chips off, no chain, no filter result, no list; a load under way applies nothing. */
  resetEstados(): void {
    this.carga.vaciar();
    this.modoOrdenacion.value = false;
    this.modoBusqueda.value = false;
    this.modoSeleccion.value = false;
    this.estadoEtapa.value = EstadosOrdenacion.DESACTIVADO;
    this.estadoNumero.value = EstadosOrdenacion.DESACTIVADO;
    this.estadoUnidad.value = EstadosOrdenacion.DESACTIVADO;
    this.estadoCurso.value = EstadosOrdenacion.DESACTIVADO;
    this.sortManager.removeAllComparadores();
    this.filtroAlcance = vacio();
    this.alumnosMostrados.value = undefined;
  }

  /** A chip's step: off, ascending, descending, off. */
  setEstadoOrdenacion(estado: ValueNotifier<EstadosOrdenacion>): void {
    estado.value = EstadosOrdenacion.siguienteOrden(estado.value);
  }

  sortEtapa(): void {
    this.ordenarPor('etapa', this.estadoEtapa.value);
  }

  sortCurso(): void {
    this.ordenarPor('curso', this.estadoCurso.value);
  }

  sortUnidad(): void {
    this.ordenarPor('unidad', this.estadoUnidad.value);
  }

  sortNumero(): void {
    this.ordenarPor('numero', this.estadoNumero.value);
  }

  /**
   * Rebuilds one chip's share of the chain and sorts the shown students in place. A chip turned off leaves the
   * students by surname, second surname and name in descending order (Z to A).
   */
  private ordenarPor(chip: keyof typeof CHIPS, estado: EstadosOrdenacion): void {
    const m = this.sortManager;
    const t = CHIPS[chip];
    for (const k of t.quita) m.removeComparadorPorId(k);
    m.removeComparadoNombre();
    const nuevos = estado === EstadosOrdenacion.ASCENDENTE ? t.asc : estado === EstadosOrdenacion.DESCENDENTE ? t.desc : (['nombreDescendente'] as AlumnosSort[]);
    for (const k of nuevos) m.addComparador(k);
    const lista = this.alumnosMostrados.value;
    if (!lista) return;
    m.sort(lista);
    this.alumnosMostrados.notifyListeners();
  }

  /** The scope filter's start: the query's centre, user, year, levels and kinds, and the last choice. */
  alcanceConfig(): AlcanceConfig {
    const f = this.filtroListadoAlumnos;
    return {
      cid: f?.cid,
      tid: f?.tid,
      year: f?.year,
      camposVisibles: f?.camposFiltro ?? [],
      camposObligatorios: [],
      camposSeleccionMultiple: f?.camposSeleccionMultiple ?? [],
      tiposAlcanceVisibles: f?.tiposAlcanceVisibles ?? [],
      tipoAlcanceSelected: TipoAlcanceEnum.MI_ALCANCE,
      cursoFicticio: false,
      etapas: this.filtroAlcance.etapasSeleccionadas,
      cursos: this.filtroAlcance.cursosSeleccionados,
      unidades: this.filtroAlcance.unidadesSeleccionadas,
    };
  }

  /** Opens the filter page with the current query and choice, then reloads with what it returns. */
  async abrirFiltro(): Promise<void> {
    this.resetFiltrosEnPantalla();
    const r = await NavigationManager.getInstance().push(NavigationRoutes.filtrolistadoAlumnos, {
      params: FiltroListadoAlumnosParams({ alcanceConfig: this.alcanceConfig() }),
    });
    if (r instanceof FiltroAlcance) this.filtroAlcance = r;
    if (this.filtroListadoAlumnos) {
      const a = this.filtroAlcance;
      this.filtroListadoAlumnos = this.filtroListadoAlumnos.copyWith({
        cursos: a.cursosFiltrados.length > 0 ? a.cursosFiltrados : undefined,
        etapas: a.etapasFiltradas.length > 0 ? a.etapasFiltradas : undefined,
        unidades: a.unidadesFiltradas.length > 0 ? a.unidadesFiltradas : undefined,
        year: a.year,
      });
    }
    await this.cargar();
  }
}
