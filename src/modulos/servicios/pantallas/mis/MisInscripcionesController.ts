import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { MisInscripcionesUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { FiltroInscripciones } from '../../beans/FiltroInscripciones';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { EnumEstadoParticipante } from '../../enums/EnumEstadoParticipante';
import { FiltroMisInscripcionesUIParams } from '../../filtro/ParametrosFiltros';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { TarjetasOferta } from '../oferta/TarjetasOferta';
import type { WidgetOfertaInscripcionBaseController } from '../oferta/WidgetOfertaInscripcionBaseController';
import { alumnosDeCuenta, personasDe } from './personasLista';

const ESTADOS = [EnumEstadoParticipante.ACTIVO, EnumEstadoParticipante.LISTA_DE_ESPERA, EnumEstadoParticipante.PENDIENTE_PAGO].map((e) => e.codigo);

/** The subtitle of a list for its people: the one person's name, else "several users". */
export function subtituloPersonas(personas: readonly Perfil[]): string {
  return personas.length === 1 ? (personas[0].nombre ?? '') : Traductor.get('serv_varios_usuarios');
}

/** The key of an agrupacion card. */
export const claveAgrupacion = (a: ServAgrupacionInscripciones) => `agrupacion_${a.idAgrupacion}_${a.getUsuario()?.idUsuario}`;

/** The students of a profile, among the people of a list. */
type AlumnosDe = (p: Perfil, signal?: AbortSignal) => Promise<ComponenteLibreta[]>;

/** The filter of a list and the profile it is for (the parameters' one, else the load's). */
export interface FiltroLista {
  readonly perfilLista: Perfil;
  readonly filtro: FiltroInscripciones;
}

/** One answer of my enrolments: the agrupaciones, the filter they were asked for with and the list's profile. */
export interface DatosInscripciones extends FiltroLista {
  readonly agrupaciones: ServAgrupacionInscripciones[];
}

/**
 * The filter of my enrolments for the parameters under a load's profile: the parameters' profile (else the load's),
 * the parameters' people (else that profile and the ones one lookup gives, sent for the load's profile), the year
 * and the group types.
 */
export async function filtroMisInscripciones(
  perfil: Perfil,
  params: MisInscripcionesUIParams,
  { alumnos = alumnosDeCuenta, signal }: { alumnos?: AlumnosDe; signal?: AbortSignal } = {},
): Promise<FiltroLista> {
  const perfilLista = params.perfil ?? perfil;
  const year = params.year ?? perfilLista.year;
  const personas = params.personas ?? (await personasDe(perfilLista, params, { alumnos, llamada: perfil, signal }));
  const tipos = (params.tiposGrupos ?? [EnumTipoUoGrupo.SERVICIO, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION]).map((t) => t.codigo);
  return { perfilLista, filtro: new FiltroInscripciones(perfilLista.cid, personas, { year, tiposGrupos: tipos, lstEstados: ESTADOS, mostrarConFechaBaja: false, cargarInfoGrupo: true }) };
}

/**
 * What my enrolments (and my reservations' list) keeps while it is open, across its answers: the parameters, the
 * filter with the list's profile, of the load's profile they were built for (built on the first load of each
 * profile, replaced by the filter screen's result), and the subtitle, the people of the last list loaded
 * ("FILTRO_PERSONA").
 */
export class MemoriaMisInscripciones {
  readonly scaffoldController = new ScaffoldDController();
  private elegido?: { perfil: Perfil } & FiltroLista;
  /** The profile of the latest load: the screen's. */
  private ultimo?: Perfil;

  constructor(
    private params: MisInscripcionesUIParams = MisInscripcionesUIParams(),
    private readonly alumnos: AlumnosDe = alumnosDeCuenta,
  ) {
    this.scaffoldController.registrar([FILTRO_PERSONA], '');
  }

  /** The filter of the latest load's profile; none until it is built. */
  get filtro(): FiltroInscripciones | undefined {
    return this.vigente?.filtro;
  }

  private get vigente(): FiltroLista | undefined {
    return this.elegido && mismoPerfil(this.elegido.perfil, this.ultimo) ? this.elegido : undefined;
  }

  /** New parameters (my reservations' resolved people): the next load builds the filter for them. */
  inicializar(params: MisInscripcionesUIParams): void {
    this.params = params;
    this.elegido = undefined;
  }

  /** The screen's load: the filter (built once per profile), then the agrupaciones it asks for. */
  cargar = async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosInscripciones>> => {
    // Another profile: the previous people's names leave the subtitle, and the filter is built again for it.
    if (!mismoPerfil(perfil, this.ultimo)) this.scaffoldController.update(FILTRO_PERSONA, '');
    this.ultimo = perfil;
    let f = this.vigente;
    if (!f) {
      const nuevo = await filtroMisInscripciones(perfil, this.params, { alumnos: this.alumnos, signal });
      // Overtaken (a change of profile, a newer load): the filter of the people looked up is not kept.
      if (signal.aborted) return Respuesta.abandonada<DatosInscripciones>();
      this.elegido = { perfil, ...nuevo };
      f = nuevo;
    }
    const { filtro, perfilLista } = f;
    const r = await ServiciosDataSource.instance.getAgrupacionesInscripciones(filtro, perfilLista.idEsquema, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<DatosInscripciones>(r);
    if (!signal.aborted) this.scaffoldController.update(FILTRO_PERSONA, subtituloPersonas(filtro.participantes));
    const n = new Respuesta<DatosInscripciones>({ filtro, perfilLista, agrupaciones: r.datos ?? [] });
    n.serverTimestamp = r.serverTimestamp;
    return n;
  };

  /**
   * Opens the filter screen with the filter in use; the filter it gives back replaces it and the list loads again
   * (`recargar`), only while the profile it was opened under is still the active one.
   */
  async abrirFiltro(recargar: () => Promise<unknown>): Promise<void> {
    const actual = this.elegido;
    if (!actual || !mismoPerfil(actual.perfil, this.ultimo)) return;
    const params = FiltroMisInscripcionesUIParams({
      filtro: actual.filtro,
      perfil: this.params.perfil ?? null,
      activo: this.params.usarAlumnosUsuario ?? true,
    });
    // A filter of the people of a profile that is no longer the active one is not applied.
    const r = await resultadoDelPerfil(() => NavigationManager.getInstance().push(NavigationRoutes.filtroMisInscripciones, { params }));
    if (!(r instanceof FiltroInscripciones) || !mismoPerfil(actual.perfil, this.ultimo)) return;
    this.elegido = { ...actual, filtro: r };
    recargar().catch((e) => ErrorManager.registerException('MisInscripcionesController -> abrirFiltro', e));
  }
}

/** My enrolments as loaded (and my reservations' list): the agrupaciones of the list's people, with their cards' state. */
export class MisInscripcionesController extends ControladorCargado<DatosInscripciones> {
  /** The cards' state by card key, for this answer's agrupaciones. */
  private readonly tarjetas = new TarjetasOferta<ServAgrupacionInscripciones>(claveAgrupacion);

  /** `recargar`: the screen's load again (pull, a card's reload, a new filter). */
  constructor(
    datos: DatosInscripciones,
    perfil: Perfil,
    private readonly memoria: MemoriaMisInscripciones,
    readonly recargar: () => Promise<unknown>,
  ) {
    super(datos, perfil);
  }

  get agrupaciones(): ServAgrupacionInscripciones[] {
    return this.datos.agrupaciones;
  }

  get filtro(): FiltroInscripciones {
    return this.datos.filtro;
  }

  abrirFiltro(): Promise<void> {
    return this.memoria.abrirFiltro(this.recargar);
  }

  tarjeta(x: ServAgrupacionInscripciones): WidgetOfertaInscripcionBaseController {
    return this.tarjetas.tarjeta(x);
  }

  override dispose(): void {
    this.tarjetas.dispose();
  }
}
