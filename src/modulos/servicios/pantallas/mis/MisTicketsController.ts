import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { MisTicketsUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { FiltroPaquetesTicketsServicios } from '../../beans/FiltroPaquetesTicketsServicios';
import type { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { FiltroMisTicketsUIParams } from '../../filtro/ParametrosFiltros';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { TarjetasOferta } from '../oferta/TarjetasOferta';
import type { WidgetOfertaInscripcionBaseController } from '../oferta/WidgetOfertaInscripcionBaseController';
import { subtituloPersonas } from './MisInscripcionesController';
import { alumnosDeCuenta, personasDe } from './personasLista';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';

/** The key of a ticket-pack card. */
export const clavePaquete = (p: ServPaqueteTickets) => `paquete_${p.grupo.idGrupo}_${p.usuario.idUsuario}`;

/** One answer of my tickets: the packs and the filter they were asked for with. */
export interface DatosTickets {
  readonly filtro: FiltroPaquetesTicketsServicios;
  readonly paquetes: ServPaqueteTickets[];
}

/** The filter of my tickets for a profile: the profile and its people, as consumer, with the groups' information. */
export async function filtroMisTickets(
  perfil: Perfil,
  params: MisTicketsUIParams,
  { alumnos = alumnosDeCuenta, signal }: { alumnos?: (p: Perfil, signal?: AbortSignal) => Promise<ComponenteLibreta[]>; signal?: AbortSignal } = {},
): Promise<FiltroPaquetesTicketsServicios> {
  const usuarios = await personasDe(perfil, params, { alumnos, signal });
  return new FiltroPaquetesTicketsServicios({ cid: perfil.cid, usuarios, desdeCentro: false, consumidor: perfil, cargarInformacionGrupo: true });
}

/**
 * What my tickets keeps while it is open, across its answers: the filter, of the profile it was built for (built
 * on the first load of each profile, replaced by the filter screen's result), and the subtitle, the people of the
 * last list loaded ("FILTRO_PERSONA").
 */
export class MemoriaMisTickets {
  readonly scaffoldController = new ScaffoldDController();
  private elegido?: { perfil: Perfil; filtro: FiltroPaquetesTicketsServicios };
  /** The profile of the latest load: the screen's. */
  private ultimo?: Perfil;

  constructor(
    private readonly params: MisTicketsUIParams = MisTicketsUIParams(),
    private readonly alumnos: (p: Perfil, signal?: AbortSignal) => Promise<ComponenteLibreta[]> = alumnosDeCuenta,
  ) {
    this.scaffoldController.registrar([FILTRO_PERSONA], '');
  }

  /** The filter of the latest load's profile; none until it is built. */
  get filtro(): FiltroPaquetesTicketsServicios | undefined {
    return this.elegido && mismoPerfil(this.elegido.perfil, this.ultimo) ? this.elegido.filtro : undefined;
  }

  /** The screen's load: the filter (built once per profile), then the packs it asks for. */
  cargar = async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosTickets>> => {
    // Another profile: the previous people's names leave the subtitle, and the filter is built again for it.
    if (!mismoPerfil(perfil, this.ultimo)) this.scaffoldController.update(FILTRO_PERSONA, '');
    this.ultimo = perfil;
    let f = this.filtro;
    if (!f) {
      const nuevo = await filtroMisTickets(perfil, this.params, { alumnos: this.alumnos, signal });
      // Overtaken (a change of profile, a newer load): the filter of the people looked up is not kept.
      if (signal.aborted) return Respuesta.abandonada<DatosTickets>();
      this.elegido = { perfil, filtro: nuevo };
      f = nuevo;
    }
    const r = await ServiciosDataSource.instance.getPaquetesTickets(f, null, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<DatosTickets>(r);
    if (!signal.aborted) this.scaffoldController.update(FILTRO_PERSONA, subtituloPersonas(f.usuarios));
    const n = new Respuesta<DatosTickets>({ filtro: f, paquetes: r.datos ?? [] });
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
    const params = FiltroMisTicketsUIParams({ filtro: actual.filtro });
    // A filter of the people of a profile that is no longer the active one is not applied.
    const r = await resultadoDelPerfil(() => NavigationManager.getInstance().push(NavigationRoutes.filtroMisTickets, { params }));
    if (!(r instanceof FiltroPaquetesTicketsServicios) || !mismoPerfil(actual.perfil, this.ultimo)) return;
    this.elegido = { perfil: actual.perfil, filtro: r };
    recargar().catch((e) => ErrorManager.registerException('MisTicketsController -> abrirFiltro', e));
  }
}

/** My tickets as loaded: the ticket packs of the profile and the people it answers for, with their cards' state. */
export class MisTicketsController extends ControladorCargado<DatosTickets> {
  /** The cards' state by card key, for this answer's packs. */
  private readonly tarjetas = new TarjetasOferta<ServPaqueteTickets>(clavePaquete);

  /** `recargar`: the screen's load again (pull, a card's reload, a new filter). */
  constructor(
    datos: DatosTickets,
    perfil: Perfil,
    private readonly memoria: MemoriaMisTickets,
    readonly recargar: () => Promise<unknown>,
  ) {
    super(datos, perfil);
  }

  get paquetes(): ServPaqueteTickets[] {
    return this.datos.paquetes;
  }

  abrirFiltro(): Promise<void> {
    return this.memoria.abrirFiltro(this.recargar);
  }

  tarjeta(x: ServPaqueteTickets): WidgetOfertaInscripcionBaseController {
    return this.tarjetas.tarjeta(x);
  }

  override dispose(): void {
    this.tarjetas.dispose();
  }
}
