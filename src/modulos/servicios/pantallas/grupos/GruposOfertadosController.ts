import type { Perfil } from '../../../../core/beans/Perfil';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { Carga } from '../../../../core/datos/Carga';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { FiltroGruposServicios } from '../../beans/FiltroGruposServicios';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { irMisInscripciones, irMisReservas, irMisTickets } from '../categorias/CategoriasOfertadasController';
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

/** The groups offered to a recipient, with their offer cards' state built once per loaded list. */
export class GruposOfertadosController {
  readonly grupos: Carga<ServGrupo[]>;
  /** The card state of each group, by card key; built anew with every successful load. */
  ofertas = new Map<string, WidgetOfertaInscripcionBaseController>();
  private peticion?: PeticionGrupos;

  constructor() {
    this.grupos = new Carga<ServGrupo[]>({
      nombre: 'GruposOfertadosController -> cargarGrupos',
      cargar: async (signal, perfil) => {
        const p = this.peticion!;
        const r = await ServiciosDataSource.instance.getGrupos(filtroGruposOfertados(p), p.idEsquema, { signal, perfil });
        if (r.correcto) this.almacenarWidgetsOfertas(r.datos ?? [], p.destinatario);
        else avisarFallo(r, 'serv_error_cargar_grupos');
        return r;
      },
    });
    this.grupos.estado.addListener(() => {
      if (this.grupos.fase === 'inicial') this.almacenarWidgetsOfertas([], null);
    });
  }

  get cargado(): boolean {
    return this.grupos.fase !== 'inicial';
  }

  async cargarGrupos(
    cargarCursoSeleccionadoTutor: boolean,
    categoria: CategoriaServicios,
    destinatario: Perfil,
    idEsquema?: number | null,
    idGrupo?: number | null,
    { forzarRecarga = false }: { forzarRecarga?: boolean } = {},
  ): Promise<void> {
    if (this.cargado && !forzarRecarga) return;
    this.peticion = { cargarCursoSeleccionadoTutor, categoria, destinatario, idEsquema, idGrupo };
    await this.grupos.cargar();
  }

  /**
   * Replaces the cards' state with fresh state for the groups given. The old cards are still on screen until the
   * list shows the new groups, so their state is let go only after that.
   */
  almacenarWidgetsOfertas(grupos: readonly ServGrupo[], destinatario: Perfil | null): void {
    const viejas = [...this.ofertas.values()];
    if (viejas.length > 0) setTimeout(() => viejas.forEach((c) => c.dispose()), 0);
    this.ofertas = new Map();
    if (!destinatario) return;
    for (const g of grupos) this.ofertas.set(claveOferta(g, destinatario), new WidgetOfertaInscripcionBaseController());
  }

  /** The card state of a group (made when the list was loaded; made now for a group without one). */
  oferta(grupo: ServGrupo, destinatario: Perfil): WidgetOfertaInscripcionBaseController {
    const k = claveOferta(grupo, destinatario);
    let c = this.ofertas.get(k);
    if (!c) {
      c = new WidgetOfertaInscripcionBaseController();
      this.ofertas.set(k, c);
    }
    return c;
  }

  irMisInscripciones(modo: boolean, year: number | null | undefined): void {
    irMisInscripciones(modo, year);
  }

  irMisTickets(modo: boolean, year: number | null | undefined): void {
    irMisTickets(modo, year);
  }

  irMisReservas(year: number | null | undefined, perfil: Perfil | null | undefined): void {
    irMisReservas(year, perfil);
  }

  dispose(): void {
    this.grupos.dispose();
    this.almacenarWidgetsOfertas([], null);
  }
}
