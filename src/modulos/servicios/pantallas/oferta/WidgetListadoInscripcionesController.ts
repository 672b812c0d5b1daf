import type { Perfil } from '../../../../core/beans/Perfil';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { EnumEstadoParticipante } from '../../enums/EnumEstadoParticipante';
import { FiltroInscripciones } from '../../beans/FiltroInscripciones';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import type { ServInscripcion } from '../../beans/ServInscripcion';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';

const TIPOS = [EnumTipoUoGrupo.SERVICIO, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, EnumTipoUoGrupo.RESERVAS_LIBROS].map((t) => t.codigo);
const ESTADOS_VIVOS = [EnumEstadoParticipante.ACTIVO, EnumEstadoParticipante.LISTA_DE_ESPERA, EnumEstadoParticipante.PENDIENTE_PAGO, EnumEstadoParticipante.PENDIENTE_AUTORIZACION].map(
  (e) => e.codigo,
);

/** The request of a card's enrolment rows: the group and its subgroups, the live states or only the ticket ones. */
export function filtroInscripcionesTarjeta(grupo: ServGrupo, destinatario: Perfil, soloPuntuales: boolean): FiltroInscripciones {
  const ids = [grupo.idGrupo];
  if (grupo.permitirSubgrupos && grupo.subgrupos.length > 0) ids.push(...grupo.subgrupos.map((s) => s.idGrupo));
  return new FiltroInscripciones(grupo.cid, [destinatario], {
    lstIdsGrupo: ids.filter((x): x is number => x != null),
    tiposGrupos: TIPOS,
    lstEstados: soloPuntuales ? [EnumEstadoParticipante.PUNTUAL.codigo] : ESTADOS_VIVOS,
    cargarInfoGrupo: true,
    cargarSoloPendientesPagoYPosterioresHoy: soloPuntuales,
  });
}

/**
 * The participant's enrolments in a card's group: filled once, reloaded after the actions that change them, asked
 * for the profile of the screen the card is drawn in.
 */
export class WidgetListadoInscripcionesController {
  readonly carga: Carga<ServInscripcion[]>;
  private peticion?: { grupo: ServGrupo; destinatario: Perfil; soloPuntuales: boolean; idEsquema: number | null | undefined; perfil: Perfil };

  constructor() {
    this.carga = new Carga<ServInscripcion[]>({
      nombre: 'WidgetListadoInscripcionesController -> cargarInscripciones',
      cargar: (signal) => {
        const p = this.peticion;
        if (!p) return Promise.resolve(Respuesta.abandonada<ServInscripcion[]>());
        return ServiciosDataSource.instance.getInscripciones(filtroInscripcionesTarjeta(p.grupo, p.destinatario, p.soloPuntuales), p.idEsquema, { signal, perfil: p.perfil });
      },
    });
  }

  get inscripciones(): ServInscripcion[] {
    return this.carga.datos ?? [];
  }

  get cargando(): boolean {
    return this.carga.cargando;
  }

  get inicializado(): boolean {
    return this.carga.fase !== 'inicial';
  }

  /** An agrupacion card with enrolments shows them without asking; any other loads them for `perfil`, its screen's. */
  async inicializar(
    grupo: ServGrupo,
    destinatario: Perfil,
    agrupacion: ServAgrupacionInscripciones | null | undefined,
    soloPuntuales: boolean,
    idEsquema: number | null | undefined,
    perfil: Perfil,
  ): Promise<void> {
    if (this.inicializado) return;
    if (agrupacion && agrupacion.inscripciones.length > 0) {
      this.carga.actualizar(() => [...agrupacion.inscripciones]);
      return;
    }
    await this.cargarInscripciones(grupo, destinatario, soloPuntuales, idEsquema, perfil);
  }

  /** Loads again for `perfil`, the profile of the card's screen; a failure keeps the rows shown. */
  async cargarInscripciones(grupo: ServGrupo, destinatario: Perfil, soloPuntuales: boolean, idEsquema: number | null | undefined, perfil: Perfil): Promise<void> {
    this.peticion = { grupo, destinatario, soloPuntuales, idEsquema, perfil };
    await this.carga.cargar();
  }

  dispose(): void {
    this.carga.dispose();
  }
}
