import { Alumno } from '../../../../core/beans/Alumno';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { EstadosOrdenacion } from '../../../../core/componentes/selectores/EstadosOrdenacion';
import { Carga } from '../../../../core/datos/Carga';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { Origenes } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { FiltroInscritos } from '../../beans/FiltroInscritos';
import type { MiInscrito } from '../../beans/MiInscrito';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { FiltroMisInscritosUIParams } from '../../filtro/ParametrosFiltros';
import { InscritosSort, InscritosSortManager, removerAcentos } from '../../inscritos_sort_manager/InscritosSortManager';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`MisInscritosController -> ${o}`, e);

/**
 * The participants enrolled in the groups the signed-in staff user is responsible for, with search, the sort
 * chips and the filter. One for the whole run (its filter, search, order mode and chips survive the screen); a
 * change of active profile drops the list and the filter, which the next load builds for the new profile.
 */
export class MisInscritosController {
  readonly scaffoldController = new ScaffoldDController();
  readonly cargados: Carga<MiInscrito[]>;
  /** What the screen shows: the loaded list itself, or a filtered copy while a search text is present. */
  readonly mostrados = new ValueNotifier<MiInscrito[]>([]);
  readonly modoBusqueda = new ValueNotifier(false);
  readonly modoOrdenacion = new ValueNotifier(false);
  readonly ordenGrupo = new ValueNotifier(EstadosOrdenacion.DESACTIVADO);
  readonly ordenSubgrupo = new ValueNotifier(EstadosOrdenacion.DESACTIVADO);
  readonly sortManager = new InscritosSortManager();
  filtro?: FiltroInscritos;
  usuarioActual?: Perfil;
  private escuchando = false;

  constructor() {
    this.cargados = new Carga<MiInscrito[]>({
      nombre: 'MisInscritosController -> cargarDatos',
      esVacio: () => false,
      cargar: async (signal, perfil) => {
        this.usuarioActual = perfil;
        this.filtro ??= new FiltroInscritos({ tid: perfil.idUsuario, cid: perfil.cid, year: perfil.year, grupoActivo: true, todoPeriodo: false, todosInscritos: false });
        const r = await ServiciosDataSource.instance.getMisInscritos(this.filtro, { signal, perfil });
        if (r.correcto) {
          r.datos = r.datos ?? [];
          this.mostrados.value = r.datos;
        } else {
          avisarFallo(r, 'serv_error_cargar_mis_inscritos');
        }
        return r;
      },
    });
    this.cargados.estado.addListener(() => {
      if (this.cargados.fase !== 'inicial') return;
      this.filtro = undefined;
      this.mostrados.value = [];
    });
  }

  get loaded(): MiInscrito[] {
    return this.cargados.datos ?? [];
  }

  /** Each opening of the screen: the chips re-sort on change (once wired), then the list loads. */
  async inicializar(): Promise<void> {
    if (!this.escuchando) {
      this.escuchando = true;
      this.ordenGrupo.addListener(() => this.ordenarPorGrupo());
      this.ordenSubgrupo.addListener(() => this.ordenarPorSubGrupo());
    }
    await this.cargarDatos();
  }

  async cargarDatos(): Promise<void> {
    await this.cargados.cargar();
  }

  /** Search in names, group names and the "several enrolments" text; accents folded. */
  filterByText(texto: string): void {
    if (texto === '') {
      this.mostrados.value = [...this.loaded];
      return;
    }
    const q = removerAcentos(texto.toLowerCase());
    const varias = Traductor.get('serv_varias_inscripciones').toLowerCase();
    const contiene = (s: string | null | undefined) => s != null && removerAcentos(s.toLowerCase()).includes(q);
    this.mostrados.value = this.loaded.filter(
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
    this.mostrados.value = this.loaded;
  }

  resetFiltrosEnPantalla(): void {
    this.setModoBusqueda({ visible: false });
  }

  setModoOrdenacion(): void {
    this.modoOrdenacion.value = !this.modoOrdenacion.value;
  }

  setEstadoOrdenacion(estado: ValueNotifier<EstadosOrdenacion>): void {
    estado.value = EstadosOrdenacion.siguienteOrden(estado.value);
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

  /** The filter screen edits the kept filter; a returned filter replaces it and the list reloads. */
  async abrirFiltro(): Promise<void> {
    if (!this.filtro) return;
    const params = FiltroMisInscritosUIParams({ filtro: this.filtro });
    // A filter of the groups of a profile that is no longer the active one is not applied.
    const r = await resultadoDelPerfil(() => NavigationManager.getInstance().push(NavigationRoutes.filtroMisInscritos, { params }));
    if (r instanceof FiltroInscritos) {
      this.filtro = r;
      this.cargarDatos().catch(registrar('abrirFiltro'));
    }
  }

  /** A student's record, for the year of the last load. */
  abrirFicha(m: MiInscrito): void {
    const alumno = new Alumno({ idUsuario: m.idParticipante, cid: m.cid, nombreCompleto: m.nombre, year: this.usuarioActual?.year ?? paraPerfilActivo().perfil.year });
    alumno.tipoUsuario = TipoUsuario.getEnum(m.tipoParticipante);
    NavigationManager.getInstance().push(NavigationRoutes.perfilAlumno, { params: PerfilAlumnoParams({ alumno, origen: Origenes.MIS_INSCRITOS }) }).catch(registrar('abrirFicha'));
  }
}
