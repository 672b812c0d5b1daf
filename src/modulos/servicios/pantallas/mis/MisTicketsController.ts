import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import type { AlumnosSesion } from '../alumnosSesion';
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
import { personasDe } from './personasLista';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';

/** The key of a ticket-pack card. */
export const clavePaquete = (p: ServPaqueteTickets) => `paquete_${p.grupo.idGrupo}_${p.usuario.idUsuario}`;

/** My tickets: the ticket packs of the active profile and the people it answers for, with a filter. */
export class MisTicketsController {
  readonly scaffoldController = new ScaffoldDController();
  readonly paquetesTickets: Carga<ServPaqueteTickets[]>;
  params = MisTicketsUIParams();
  filtro?: FiltroPaquetesTicketsServicios;
  private readonly tarjetas = new TarjetasOferta<ServPaqueteTickets>(clavePaquete);

  /** `alumnos`: the session's students, among the people of the list. */
  constructor(private readonly alumnos: AlumnosSesion) {
    this.scaffoldController.registrar([FILTRO_PERSONA], '');
    this.paquetesTickets = new Carga<ServPaqueteTickets[]>({
      nombre: 'MisTicketsController -> cargarPaquetesTickets',
      cargar: async (signal, perfil) => {
        if (!this.filtro) {
          const filtro = await this.construirFiltro(this.params);
          // Overtaken (a change of profile, a newer load): the filter of the people looked up is not kept.
          if (signal.aborted) return Respuesta.abandonada<ServPaqueteTickets[]>();
          this.filtro = filtro;
        }
        const f = this.filtro;
        const r = await ServiciosDataSource.instance.getPaquetesTickets(f, null, { signal, perfil });
        if (r.correcto && !signal.aborted) {
          this.tarjetas.almacenar(r.datos ?? []);
          this.scaffoldController.update(FILTRO_PERSONA, subtituloPersonas(f.usuarios));
        }
        return r;
      },
    });
    // A new profile: the filter is built again for it, and the previous people's names leave the subtitle.
    this.paquetesTickets.estado.addListener(() => {
      if (this.paquetesTickets.fase !== 'inicial') return;
      this.filtro = undefined;
      this.tarjetas.almacenar([]);
      this.scaffoldController.update(FILTRO_PERSONA, '');
    });
  }

  async inicializar(params: MisTicketsUIParams): Promise<void> {
    this.params = params;
    if (this.paquetesTickets.fase !== 'inicial' && this.filtro) return;
    await this.paquetesTickets.cargar();
  }

  async inicializarFiltro(params: MisTicketsUIParams): Promise<void> {
    this.filtro = await this.construirFiltro(params);
  }

  private async construirFiltro(params: MisTicketsUIParams): Promise<FiltroPaquetesTicketsServicios> {
    const activo = paraPerfilActivo().perfil;
    const usuarios = await personasDe(activo, params, this.alumnos);
    return new FiltroPaquetesTicketsServicios({ cid: activo.cid, usuarios, desdeCentro: false, consumidor: activo, cargarInformacionGrupo: true });
  }

  cargarPaquetesTickets(): Promise<unknown> {
    return this.paquetesTickets.cargar();
  }

  async abrirFiltro(): Promise<void> {
    if (!this.filtro) return;
    const params = FiltroMisTicketsUIParams({ filtro: this.filtro });
    // A filter of the people of a profile that is no longer the active one is not applied.
    const r = await resultadoDelPerfil(() => NavigationManager.getInstance().push(NavigationRoutes.filtroMisTickets, { params }));
    if (r instanceof FiltroPaquetesTicketsServicios) {
      this.filtro = r;
      this.paquetesTickets.cargar().catch((e) => ErrorManager.registerException('MisTicketsController -> abrirFiltro', e));
    }
  }

  tarjeta(x: ServPaqueteTickets): WidgetOfertaInscripcionBaseController {
    return this.tarjetas.tarjeta(x);
  }

  dispose(): void {
    this.paquetesTickets.dispose();
    this.tarjetas.dispose();
  }
}
