import { Alumno } from '../../../../core/beans/Alumno';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { EstadosOrdenacion } from '../../../../core/componentes/selectores/EstadosOrdenacion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { Origenes } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { FiltroInscritos } from '../../beans/FiltroInscritos';
import type { MiInscrito } from '../../beans/MiInscrito';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { FiltroMisInscritosUIParams } from '../../filtro/ParametrosFiltros';
import { InscritosSort, InscritosSortManager, removerAcentos } from '../../inscritos_sort_manager/InscritosSortManager';

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`MisInscritosController -> ${o}`, e);

/**
 * What the screen keeps beyond its visits, whatever the profile: the search and order modes, both chips' states and
 * the sort chain they built.
 */
export class EstadoInscritos {
  readonly modoBusqueda = new ValueNotifier(false);
  readonly modoOrdenacion = new ValueNotifier(false);
  readonly ordenGrupo = new ValueNotifier(EstadosOrdenacion.DESACTIVADO);
  readonly ordenSubgrupo = new ValueNotifier(EstadosOrdenacion.DESACTIVADO);
  sortManager = new InscritosSortManager();

  reiniciar(): void {
    this.modoBusqueda.value = false;
    this.modoOrdenacion.value = false;
    this.ordenGrupo.value = EstadosOrdenacion.DESACTIVADO;
    this.ordenSubgrupo.value = EstadosOrdenacion.DESACTIVADO;
    this.sortManager = new InscritosSortManager();
  }

  setModoOrdenacion(): void {
    this.modoOrdenacion.value = !this.modoOrdenacion.value;
  }

  setEstadoOrdenacion(estado: ValueNotifier<EstadosOrdenacion>): void {
    estado.value = EstadosOrdenacion.siguienteOrden(estado.value);
  }
}

export const estadoInscritos = new EstadoInscritos();
registrarReinicioPruebas(() => estadoInscritos.reiniciar());

/**
 * The filter of one profile's list: built from that profile at its first load, then kept and sent on every load
 * until the filter screen gives another one.
 */
export class MemoriaInscritos {
  filtro?: FiltroInscritos;

  /** The screen's load for `perfil`: the kept filter (built the first time), then the participants it asks for. */
  async cargar(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<MiInscrito[]>> {
    this.filtro ??= new FiltroInscritos({ tid: perfil.idUsuario, cid: perfil.cid, year: perfil.year, grupoActivo: true, todoPeriodo: false, todosInscritos: false });
    const r = await ServiciosDataSource.instance.getMisInscritos(this.filtro, { signal, perfil });
    if (r.correcto) r.datos = r.datos ?? [];
    else avisarFallo(r, 'serv_error_cargar_mis_inscritos');
    return r;
  }

  /**
   * Opens the filter screen with the kept filter; the filter it gives back (while the profile it was opened under is
   * still the active one) replaces it and the list loads again (`recargar`). Going back without one changes nothing.
   */
  async abrirFiltro(recargar: () => Promise<unknown>): Promise<void> {
    if (!this.filtro) return;
    const params = FiltroMisInscritosUIParams({ filtro: this.filtro });
    const r = await resultadoDelPerfil(() => NavigationManager.getInstance().push(NavigationRoutes.filtroMisInscritos, { params }));
    if (r instanceof FiltroInscritos) {
      this.filtro = r;
      recargar().catch(registrar('abrirFiltro'));
    }
  }
}

/** The filter memory of `perfil`'s list. */
export const memoriaInscritos = memoriaPorPerfil(() => new MemoriaInscritos());

/**
 * The participants enrolled in the groups the staff user is responsible for, as one load gave them under `perfil`,
 * with search and the sort chips. What the list shows is the loaded list itself, or a filtered copy while a search
 * text is present; a new load (a pull, a new filter) builds a new controller, in the server's order.
 */
export class MisInscritosController extends ControladorCargado<MiInscrito[]> {
  readonly mostrados: ValueNotifier<MiInscrito[]>;
  private quitar?: () => void;

  /** `recargar`: the screen's load again (a pull, the filter screen's result). */
  constructor(
    datos: MiInscrito[],
    perfil: Perfil,
    private readonly memoria: MemoriaInscritos,
    readonly recargar: () => Promise<unknown>,
    readonly estado: EstadoInscritos = estadoInscritos,
  ) {
    super(datos, perfil);
    this.mostrados = new ValueNotifier<MiInscrito[]>(datos);
  }

  get modoBusqueda(): ValueNotifier<boolean> {
    return this.estado.modoBusqueda;
  }

  get ordenGrupo(): ValueNotifier<EstadosOrdenacion> {
    return this.estado.ordenGrupo;
  }

  get ordenSubgrupo(): ValueNotifier<EstadosOrdenacion> {
    return this.estado.ordenSubgrupo;
  }

  get sortManager(): InscritosSortManager {
    return this.estado.sortManager;
  }

  get filtro(): FiltroInscritos | undefined {
    return this.memoria.filtro;
  }

  /** On screen: a change of either chip re-sorts what is shown. */
  override iniciar(): void {
    this.quitar?.();
    const grupo = () => this.ordenarPorGrupo();
    const subgrupo = () => this.ordenarPorSubGrupo();
    this.ordenGrupo.addListener(grupo);
    this.ordenSubgrupo.addListener(subgrupo);
    this.quitar = () => {
      this.ordenGrupo.removeListener(grupo);
      this.ordenSubgrupo.removeListener(subgrupo);
    };
  }

  override dispose(): void {
    this.quitar?.();
    this.quitar = undefined;
  }

  /** Search in names, group names and the "several enrolments" text; accents folded. */
  filterByText(texto: string): void {
    if (texto === '') {
      this.mostrados.value = [...this.datos];
      return;
    }
    const q = removerAcentos(texto.toLowerCase());
    const varias = Traductor.get('serv_varias_inscripciones').toLowerCase();
    const contiene = (s: string | null | undefined) => s != null && removerAcentos(s.toLowerCase()).includes(q);
    this.mostrados.value = this.datos.filter(
      (m) =>
        contiene(m.nombre) ||
        (m.gruposInscrito ?? []).some((g) => contiene(g.nombre) || contiene(g.nombreCorto)) ||
        ((m.gruposInscrito?.length ?? 0) >= 2 && varias.includes(q)),
    );
  }

  setModoBusqueda({ visible }: { visible?: boolean } = {}): void {
    this.modoBusqueda.value = visible ?? !this.modoBusqueda.value;
    if (!this.modoBusqueda.value) this.resetBusqueda();
  }

  resetBusqueda(): void {
    this.mostrados.value = this.datos;
  }

  resetFiltrosEnPantalla(): void {
    this.setModoBusqueda({ visible: false });
  }

  setEstadoOrdenacion(estado: ValueNotifier<EstadosOrdenacion>): void {
    this.estado.setEstadoOrdenacion(estado);
  }

  private reordenar(): void {
    this.sortManager.sort(this.mostrados.value);
    this.mostrados.notifyListeners();
  }

  /** The group chip's directions are the reverse of the subgroup chip's. */
  ordenarPorGrupo(): void {
    const s = this.sortManager;
    s.removeComparadorGrupos();
    s.removeComparadoNombre();
    const e = this.ordenGrupo.value;
    s.addComparador(e === EstadosOrdenacion.ASCENDENTE ? InscritosSort.grupoDescendente : e === EstadosOrdenacion.DESCENDENTE ? InscritosSort.grupoAscendente : InscritosSort.nombreAscendente);
    this.reordenar();
  }

  ordenarPorSubGrupo(): void {
    const s = this.sortManager;
    s.removeComparadorSubgrupos();
    s.removeComparadoNombre();
    const e = this.ordenSubgrupo.value;
    s.addComparador(e === EstadosOrdenacion.ASCENDENTE ? InscritosSort.subGrupoAscendente : e === EstadosOrdenacion.DESCENDENTE ? InscritosSort.subGrupoDescendente : InscritosSort.nombreAscendente);
    this.reordenar();
  }

  abrirFiltro(): Promise<void> {
    return this.memoria.abrirFiltro(this.recargar);
  }

  /** A student's record, for the year of the profile the list was loaded under. */
  abrirFicha(m: MiInscrito): void {
    const alumno = new Alumno({ idUsuario: m.idParticipante, cid: m.cid, nombreCompleto: m.nombre, year: this.perfil.year });
    alumno.tipoUsuario = TipoUsuario.getEnum(m.tipoParticipante);
    NavigationManager.getInstance().push(NavigationRoutes.perfilAlumno, { params: PerfilAlumnoParams({ alumno, origen: Origenes.MIS_INSCRITOS }) }).catch(registrar('abrirFicha'));
  }
}
