import type { Perfil } from '../../../../core/beans/Perfil';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { FiltroPaquetesTicketsServicios } from '../../beans/FiltroPaquetesTicketsServicios';
import type { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';

/** The participant's ticket packs in a card's group, and their totals, asked for the profile of the card's screen. */
export class WidgetTicketsController {
  readonly carga: Carga<ServPaqueteTickets[]>;
  private peticion?: { grupo: ServGrupo; destinatario: Perfil; idEsquema: number | null | undefined; perfil: Perfil };

  constructor() {
    this.carga = new Carga<ServPaqueteTickets[]>({
      nombre: 'WidgetTicketsController -> cargarPaquetesTickets',
      cargar: (signal) => {
        if (!this.peticion) return Promise.resolve(Respuesta.abandonada<ServPaqueteTickets[]>());
        const { grupo, destinatario, idEsquema, perfil } = this.peticion;
        const filtro = new FiltroPaquetesTicketsServicios({
          lstIdsGrupos: grupo.idGrupo != null ? [grupo.idGrupo] : [],
          usuarios: [destinatario],
          cid: grupo.cid,
          desdeCentro: false,
          consumidor: perfil,
          cargarInformacionGrupo: false,
        });
        return ServiciosDataSource.instance.getPaquetesTickets(filtro, idEsquema, { signal, perfil });
      },
    });
  }

  get paquetes(): ServPaqueteTickets[] {
    return this.carga.datos ?? [];
  }

  get cargando(): boolean {
    return this.carga.cargando;
  }

  get inicializado(): boolean {
    return this.carga.fase !== 'inicial';
  }

  /** A card that holds a pack shows exactly it; any other loads the packs for `perfil`, its screen's. */
  async inicializar(grupo: ServGrupo, destinatario: Perfil, paquete: ServPaqueteTickets | null | undefined, idEsquema: number | null | undefined, perfil: Perfil): Promise<void> {
    if (this.inicializado) return;
    if (paquete) {
      this.carga.actualizar(() => [paquete]);
      return;
    }
    await this.cargarPaquetesTickets(grupo, destinatario, idEsquema, perfil);
  }

  /** Loads the packs again for `perfil`, the profile of the card's screen (also the consumer asked about). */
  async cargarPaquetesTickets(grupo: ServGrupo, destinatario: Perfil, idEsquema: number | null | undefined, perfil: Perfil): Promise<void> {
    this.peticion = { grupo, destinatario, idEsquema, perfil };
    await this.carga.cargar();
  }

  getTotalTicketsDisponibles(): number {
    return this.paquetes.reduce((s, p) => s + p.getDisponibles(), 0);
  }

  getTotalPendientesPago(): number {
    return this.paquetes.reduce((s, p) => s + p.getPendientesPago(), 0);
  }

  dispose(): void {
    this.carga.dispose();
  }
}
