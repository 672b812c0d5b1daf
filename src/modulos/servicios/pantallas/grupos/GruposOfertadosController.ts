import type { Perfil } from '../../../../core/beans/Perfil';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { FiltroGruposServicios } from '../../beans/FiltroGruposServicios';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { WidgetOfertaInscripcionBaseController } from '../oferta/WidgetOfertaInscripcionBaseController';

export interface PeticionGrupos {
  cargarCursoSeleccionadoTutor: boolean;
  categoria: CategoriaServicios;
  destinatario: Perfil;
  idEsquema?: number | null;
  idGrupo?: number | null;
}

/** The request of the groups of a category (or of one group) offered to a recipient. */
export function filtroGruposOfertados(p: PeticionGrupos): FiltroGruposServicios {
  const uno = p.idGrupo != null;
  return new FiltroGruposServicios({
    tipos: [EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, EnumTipoUoGrupo.SERVICIO, EnumTipoUoGrupo.RESERVAS_LIBROS],
    cid: p.destinatario.cid,
    year: p.cargarCursoSeleccionadoTutor ? p.destinatario.year : uno ? null : p.categoria.year,
    lstIdGrupos: uno ? [p.idGrupo!] : null,
    idCategoria: uno ? null : p.categoria.idCategoria,
    borrado: false,
    activo: true,
    visible: true,
    enPlazoInscripcion: uno ? null : true,
    idGrupoPadre: null,
    ofertadoDestinatario: p.destinatario,
    mostrarPlazasLibres: true,
    mostrarRechazados: uno ? null : false,
    categoriaBorrada: false,
    cargarSubgrupos: true,
    cargarConceptos: false,
    cargarCalendario: true,
    cargarCalendarioTickets: true,
    cargarBonos: false,
    cargarPermisos: false,
    cargarTemporalidad: false,
    cargarOferta: false,
    cargarDatosPadre: false,
    cargarCursoSeleccionadoTutor: p.cargarCursoSeleccionadoTutor,
    cargarOrdenAplicacionDescuentos: false,
  });
}

/** The key of a group's offer card for a recipient. */
export const claveOferta = (grupo: ServGrupo, destinatario: Perfil) => `oferta_${grupo.idGrupo}_${destinatario.idUsuario}`;

/** The groups of the request offered to its recipient, asked for as `llamada`'s profile; a failure is told. */
export async function cargarGruposOfertados(p: PeticionGrupos, llamada: { signal?: AbortSignal; perfil: Perfil }): Promise<Respuesta<ServGrupo[]>> {
  const r = await ServiciosDataSource.instance.getGrupos(filtroGruposOfertados(p), p.idEsquema, llamada);
  if (!r.correcto) avisarFallo(r, 'serv_error_cargar_grupos');
  return r;
}

/** The offer cards' state of one list of groups, by card key. */
class Ofertas {
  private mapa = new Map<string, WidgetOfertaInscripcionBaseController>();

  /** Fresh state for the groups given; the previous cards' state is let go once the new list is drawn. */
  reemplazar(grupos: readonly ServGrupo[], destinatario: Perfil | null): void {
    const viejas = [...this.mapa.values()];
    if (viejas.length > 0) setTimeout(() => viejas.forEach((c) => c.dispose()), 0);
    this.mapa = new Map();
    if (!destinatario) return;
    for (const g of grupos) this.mapa.set(claveOferta(g, destinatario), new WidgetOfertaInscripcionBaseController());
  }

  /** The card state of a group (made with the list; made now for a group without one). */
  de(grupo: ServGrupo, destinatario: Perfil): WidgetOfertaInscripcionBaseController {
    const k = claveOferta(grupo, destinatario);
    let c = this.mapa.get(k);
    if (!c) {
      c = new WidgetOfertaInscripcionBaseController();
      this.mapa.set(k, c);
    }
    return c;
  }
}

/**
 * A groups screen as loaded: the groups offered to the request's recipient under `perfil`, with their offer cards'
 * state, made for this answer (a new answer builds a new list).
 */
export class GruposOfertadosController extends ControladorCargado<ServGrupo[]> {
  private readonly ofertas = new Ofertas();

  /** `recargar`: the screen's load again (a pull, a card's process that closed with a change). */
  constructor(
    datos: ServGrupo[],
    perfil: Perfil,
    readonly destinatario: Perfil,
    readonly recargar: () => Promise<unknown>,
  ) {
    super(datos, perfil);
    this.ofertas.reemplazar(datos, destinatario);
  }

  oferta(grupo: ServGrupo, destinatario: Perfil): WidgetOfertaInscripcionBaseController {
    return this.ofertas.de(grupo, destinatario);
  }

  override dispose(): void {
    this.ofertas.reemplazar([], null);
  }
}

/**
 * The groups of an embedded catalogue (a step of another process), offered to the recipient it is given: a load of
 * the process's view, for the profile of the screen the catalogue is drawn in, with the offer cards' state built once
 * per loaded list.
 */
export class GruposEmbebidos {
  readonly grupos: Carga<ServGrupo[]>;
  private readonly ofertas = new Ofertas();
  private peticion?: PeticionGrupos & { perfil: Perfil };

  constructor() {
    this.grupos = new Carga<ServGrupo[]>({
      nombre: 'GruposOfertadosController -> cargarGrupos',
      cargar: async (signal) => {
        const p = this.peticion;
        if (!p) return Respuesta.abandonada<ServGrupo[]>();
        const r = await cargarGruposOfertados(p, { signal, perfil: p.perfil });
        if (r.correcto) this.ofertas.reemplazar(r.datos ?? [], p.destinatario);
        return r;
      },
    });
    this.grupos.estado.addListener(() => {
      if (this.grupos.fase === 'inicial') this.ofertas.reemplazar([], null);
    });
  }

  get cargado(): boolean {
    return this.grupos.fase !== 'inicial';
  }

  async cargarGrupos(
    cargarCursoSeleccionadoTutor: boolean,
    categoria: CategoriaServicios,
    destinatario: Perfil,
    idEsquema: number | null | undefined,
    idGrupo: number | null | undefined,
    { perfil, forzarRecarga = false }: { perfil: Perfil; forzarRecarga?: boolean },
  ): Promise<void> {
    if (this.cargado && !forzarRecarga) return;
    this.peticion = { cargarCursoSeleccionadoTutor, categoria, destinatario, idEsquema, idGrupo, perfil };
    await this.grupos.cargar();
  }

  oferta(grupo: ServGrupo, destinatario: Perfil): WidgetOfertaInscripcionBaseController {
    return this.ofertas.de(grupo, destinatario);
  }

  dispose(): void {
    this.grupos.dispose();
    this.ofertas.reemplazar([], null);
  }
}
