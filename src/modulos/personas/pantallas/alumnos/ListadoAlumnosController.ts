import type { Alumno } from '../../../../core/beans/Alumno';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import { TipoAlcanceEnum } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import { EstadosOrdenacion } from '../../../../core/componentes/selectores/EstadosOrdenacion';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { FiltroListadoAlumnos } from '../../beans/FiltroListadoAlumnos';
import type { AlumnosDatasourceInterface } from '../../datasource/AlumnosDataSource';
import { AlumnosSortManager, type AlumnosSort } from './AlumnosSortManager';
import { FiltroListadoAlumnosParams } from './parametros';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';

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
 * What the student list keeps while it is open, across its answers: the query, the filter page's last result, the
 * search and sort modes and the four sort chips with their comparator chain. A new query (the first showing, a
 * change of profile) starts it again.
 */
export class EstadoListadoAlumnos {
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

  /** The query a load asks with: the one in use, or, after a reset, the opener's for the load's profile. */
  consulta(inicial: () => FiltroListadoAlumnos): FiltroListadoAlumnos {
    this.filtroListadoAlumnos ??= inicial();
    return this.filtroListadoAlumnos;
  }

  /** Back to the start: modes off, chips off, no chain, no filter result and no query. */
  resetEstados(): void {
    this.modoOrdenacion.value = false;
    this.modoBusqueda.value = false;
    this.modoSeleccion.value = false;
    this.estadoEtapa.value = EstadosOrdenacion.DESACTIVADO;
    this.estadoNumero.value = EstadosOrdenacion.DESACTIVADO;
    this.estadoUnidad.value = EstadosOrdenacion.DESACTIVADO;
    this.estadoCurso.value = EstadosOrdenacion.DESACTIVADO;
    this.sortManager.removeAllComparadores();
    this.filtroAlcance = vacio();
    this.filtroListadoAlumnos = undefined;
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

  /** The filter page's result (when it gave one) becomes the last choice, and its levels and year the query's. */
  aplicarAlcance(r: unknown): void {
    if (r instanceof FiltroAlcance) this.filtroAlcance = r;
    if (!this.filtroListadoAlumnos) return;
    const a = this.filtroAlcance;
    this.filtroListadoAlumnos = this.filtroListadoAlumnos.copyWith({
      cursos: a.cursosFiltrados.length > 0 ? a.cursosFiltrados : undefined,
      etapas: a.etapasFiltradas.length > 0 ? a.etapasFiltradas : undefined,
      unidades: a.unidadesFiltradas.length > 0 ? a.unidadesFiltradas : undefined,
      year: a.year,
    });
  }
}

/** The students of the list's query for a profile. */
export function cargarAlumnos(ds: AlumnosDatasourceInterface, filtro: FiltroListadoAlumnos, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Alumno[] | undefined>> {
  return ds.getListadoAlumnos(filtro, { signal, perfil });
}

/**
 * The student list drawn from one answer (the server's order, whatever the chips): the students shown, searched
 * and sorted by the chips of the list's state, and the filter page.
 */
export class ListadoAlumnosController extends ControladorCargado<Alumno[]> {
  /** The students shown; none while the list loads again. */
  readonly alumnosMostrados: ValueNotifier<Alumno[] | undefined>;
  private readonly quitar: Array<() => void> = [];

  constructor(
    datos: Alumno[],
    perfil: Perfil,
    readonly estado: EstadoListadoAlumnos,
    /** Loads the list again through the screen's frame. */
    private readonly recargar: () => unknown = () => undefined,
    private readonly abrirFiltroAlcance: (p: FiltroListadoAlumnosParams) => Promise<unknown> = (params) => NavigationManager.getInstance().push(NavigationRoutes.filtrolistadoAlumnos, { params }),
  ) {
    super(datos, perfil);
    this.alumnosMostrados = new ValueNotifier<Alumno[] | undefined>([...datos]);
  }

  get modoBusqueda(): ValueNotifier<boolean> {
    return this.estado.modoBusqueda;
  }

  get modoOrdenacion(): ValueNotifier<boolean> {
    return this.estado.modoOrdenacion;
  }

  get sortManager(): AlumnosSortManager {
    return this.estado.sortManager;
  }

  /** A chip's change sorts the students shown. */
  override iniciar(): void {
    const e = this.estado;
    const chips: Array<[ValueNotifier<EstadosOrdenacion>, keyof typeof CHIPS]> = [
      [e.estadoEtapa, 'etapa'],
      [e.estadoCurso, 'curso'],
      [e.estadoUnidad, 'unidad'],
      [e.estadoNumero, 'numero'],
    ];
    for (const [n, chip] of chips) {
      const f = () => this.ordenarPor(chip, n.value);
      n.addListener(f);
      this.quitar.push(() => n.removeListener(f));
    }
  }

  override dispose(): void {
    for (const q of this.quitar.splice(0)) q();
  }

  /** The pull to refresh and the retry: the list empties and loads again with the query in use. */
  cargar(): Promise<unknown> {
    this.alumnosMostrados.value = undefined;
    return Promise.resolve(this.recargar());
  }

  /** The search, with the whole text after every change of the box. */
  filterByText(texto: string): void {
    if (texto === '') {
      this.resetBusqueda();
      return;
    }
    const t = StringExtension.normalize(texto);
    this.alumnosMostrados.value = this.datos.filter((a) => coincide(a, t));
  }

  setModoBusqueda({ visible }: { visible?: boolean } = {}): void {
    this.modoBusqueda.value = visible ?? !this.modoBusqueda.value;
    if (!this.modoBusqueda.value) this.resetBusqueda();
  }

  /** The whole loaded list again. */
  resetBusqueda(): void {
    this.alumnosMostrados.value = this.datos;
    this.alumnosMostrados.notifyListeners();
  }

  resetFiltrosEnPantalla(): void {
    this.setModoBusqueda({ visible: false });
  }

  setModoOrdenacion(): void {
    this.modoOrdenacion.value = !this.modoOrdenacion.value;
  }

  /** A chip's step: off, ascending, descending, off. */
  setEstadoOrdenacion(estado: ValueNotifier<EstadosOrdenacion>): void {
    estado.value = EstadosOrdenacion.siguienteOrden(estado.value);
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

  /** Opens the filter page with the current query and choice, then loads again with what it returns. */
  abrirFiltro(): Promise<void> {
    this.resetFiltrosEnPantalla();
    return abrirFiltroAlumnos(this.estado, () => this.cargar(), this.abrirFiltroAlcance);
  }
}

/**
 * The filter page of the list's state; once it closes the list loads again, with the levels and year it returned
 * (a page closed without a result reloads the query in use). A page closed under another profile changes nothing:
 * that profile's list has its own query.
 */
export async function abrirFiltroAlumnos(
  estado: EstadoListadoAlumnos,
  recargar: () => unknown,
  abrir: (p: FiltroListadoAlumnosParams) => Promise<unknown> = (params) => NavigationManager.getInstance().push(NavigationRoutes.filtrolistadoAlumnos, { params }),
): Promise<void> {
  estado.modoBusqueda.value = false;
  const cerrada = await resultadoDelPerfil(async () => ({ r: await abrir(FiltroListadoAlumnosParams({ alcanceConfig: estado.alcanceConfig() })) }));
  if (!cerrada) return;
  estado.aplicarAlcance(cerrada.r);
  recargar();
}
