import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import type { AlumnosSesion } from '../alumnosSesion';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { MisInscripcionesUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { FiltroInscripciones } from '../../beans/FiltroInscripciones';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { EnumEstadoParticipante } from '../../enums/EnumEstadoParticipante';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { FiltroMisInscripcionesUIParams } from '../../filtro/ParametrosFiltros';
import { TarjetasOferta } from '../oferta/TarjetasOferta';
import type { WidgetOfertaInscripcionBaseController } from '../oferta/WidgetOfertaInscripcionBaseController';
import { personasDe } from './personasLista';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';

const ESTADOS = [EnumEstadoParticipante.ACTIVO, EnumEstadoParticipante.LISTA_DE_ESPERA, EnumEstadoParticipante.PENDIENTE_PAGO].map((e) => e.codigo);

/** The subtitle of a list for its people: the one person's name, else "several users". */
export function subtituloPersonas(personas: readonly Perfil[]): string {
  return personas.length === 1 ? (personas[0].nombre ?? '') : Traductor.get('serv_varios_usuarios');
}

/** The key of an agrupacion card. */
export const claveAgrupacion = (a: ServAgrupacionInscripciones) => `agrupacion_${a.idAgrupacion}_${a.getUsuario()?.idUsuario}`;

/**
 * My enrolments (and, with its own instance, my reservations): the agrupaciones of the people a profile answers
 * for, with their cards' state kept per loaded list. The filter is built on the first load of each profile and
 * replaced by the filter screen's result.
 */
export class MisInscripcionesController {
  readonly scaffoldController = new ScaffoldDController();
  readonly agrupaciones: Carga<ServAgrupacionInscripciones[]>;
  params = MisInscripcionesUIParams();
  filtro?: FiltroInscripciones;
  perfilActivo?: Perfil;
  /** The cards' state by card key; built anew with each successful load. */
  private readonly tarjetas = new TarjetasOferta<ServAgrupacionInscripciones>(claveAgrupacion);

  /** `alumnos`: the session's students, among the people of the list. */
  constructor(private readonly alumnos: AlumnosSesion) {
    this.scaffoldController.registrar([FILTRO_PERSONA], '');
    this.agrupaciones = new Carga<ServAgrupacionInscripciones[]>({
      nombre: 'MisInscripcionesController -> cargarAgrupacionesInscripciones',
      cargar: async (signal, perfil) => {
        if (!this.filtro) {
          const [perfil, filtro] = await this.construirFiltro(this.params);
          // Overtaken (a change of profile, a newer load): the filter of the people looked up is not kept.
          if (signal.aborted) return Respuesta.abandonada<ServAgrupacionInscripciones[]>();
          this.perfilActivo = perfil;
          this.filtro = filtro;
        }
        const f = this.filtro;
        const r = await ServiciosDataSource.instance.getAgrupacionesInscripciones(f, this.perfilActivo?.idEsquema, { signal, perfil });
        if (r.correcto && !signal.aborted) {
          this.tarjetas.almacenar(r.datos ?? []);
          this.refreshSubtitulo();
        }
        return r;
      },
    });
    // A new profile: the filter is built again for it, and the previous people's names leave the subtitle.
    this.agrupaciones.estado.addListener(() => {
      if (this.agrupaciones.fase !== 'inicial') return;
      this.filtro = undefined;
      this.tarjetas.almacenar([]);
      this.scaffoldController.update(FILTRO_PERSONA, '');
    });
  }

  /** Builds the filter for the parameters and loads (the screen's load callback). */
  async inicializar(params: MisInscripcionesUIParams): Promise<void> {
    this.params = params;
    if (this.agrupaciones.fase !== 'inicial' && this.filtro) return;
    await this.agrupaciones.cargar();
  }

  async inicializarFiltro(params: MisInscripcionesUIParams): Promise<void> {
    [this.perfilActivo, this.filtro] = await this.construirFiltro(params);
  }

  /** The profile of the list and the filter for its people. */
  private async construirFiltro(params: MisInscripcionesUIParams): Promise<[Perfil, FiltroInscripciones]> {
    const perfil = params.perfil ?? paraPerfilActivo().perfil;
    const year = params.year ?? perfil.year;
    const personas = params.personas ?? (await personasDe(perfil, params, { alumnos: () => this.alumnos.getAlumnos(), llamada: paraPerfilActivo().perfil }));
    const tipos = (params.tiposGrupos ?? [EnumTipoUoGrupo.SERVICIO, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION]).map((t) => t.codigo);
    return [perfil, new FiltroInscripciones(perfil.cid, personas, { year, tiposGrupos: tipos, lstEstados: ESTADOS, mostrarConFechaBaja: false, cargarInfoGrupo: true })];
  }

  cargarAgrupacionesInscripciones(): Promise<unknown> {
    return this.agrupaciones.cargar();
  }

  refreshSubtitulo(): void {
    this.scaffoldController.update(FILTRO_PERSONA, subtituloPersonas(this.filtro?.participantes ?? []));
  }

  /** The filter screen edits the list's filter; a returned filter replaces it and the list reloads. */
  async abrirFiltro(): Promise<void> {
    if (!this.filtro) return;
    const params = FiltroMisInscripcionesUIParams({
      filtro: this.filtro,
      perfil: this.params.perfil ?? null,
      activo: this.params.usarAlumnosUsuario ?? true,
    });
    // A filter of the people of a profile that is no longer the active one is not applied.
    const r = await resultadoDelPerfil(() => NavigationManager.getInstance().push(NavigationRoutes.filtroMisInscripciones, { params }));
    if (r instanceof FiltroInscripciones) {
      this.filtro = r;
      this.agrupaciones.cargar().catch((e) => ErrorManager.registerException('MisInscripcionesController -> abrirFiltro', e));
    }
  }

  tarjeta(x: ServAgrupacionInscripciones): WidgetOfertaInscripcionBaseController {
    return this.tarjetas.tarjeta(x);
  }

  dispose(): void {
    this.agrupaciones.dispose();
    this.tarjetas.dispose();
  }
}
