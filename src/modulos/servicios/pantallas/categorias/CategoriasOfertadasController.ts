import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { AlumnosSesion } from '../alumnosSesion';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { GruposOfertadosUIParams, MisInscripcionesUIParams, MisReservasUIParams, MisTicketsUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';

export const FILTRO_PERSONA = 'FILTRO_PERSONA';

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`CategoriasOfertadasController -> ${o}`, e);

export interface OpcionesCategorias {
  cargarCursoSeleccionadoTutor?: boolean;
  idEsquema?: number | null;
  tiposCategorias?: readonly EnumTipoCategoriaServicios[] | null;
  yearMostrar?: number | null;
}

/** The categories offered to one recipient (loaded once per profile), and the navigations of the catalogue. */
export class CategoriasOfertadasController {
  readonly scaffoldController = new ScaffoldDController();
  readonly categorias: Carga<CategoriaServicios[]>;
  destinatario: Perfil | null = null;
  private opciones: OpcionesCategorias = {};

  /** `alumnos`: the session's students, whose first chosen one is the recipient when none is given. */
  constructor(private readonly alumnos: AlumnosSesion) {
    this.scaffoldController.registrar([FILTRO_PERSONA], '');
    this.categorias = new Carga<CategoriaServicios[]>({
      nombre: 'CategoriasOfertadasController -> cargar',
      cargar: async (signal, perfil) => {
        const d = this.destinatario;
        if (!d) return new Respuesta<CategoriaServicios[]>([]);
        const o = this.opciones;
        const tipos = o.tiposCategorias ?? [EnumTipoCategoriaServicios.SERVICIO_CONTINUIDAD, EnumTipoCategoriaServicios.SERVICIO_PUNTUAL];
        const r = await ServiciosDataSource.instance.getCategoriasOfertadas(o.cargarCursoSeleccionadoTutor ?? false, d, o.idEsquema, tipos, o.yearMostrar, { signal, perfil });
        if (r.correcto) this.scaffoldController.update(FILTRO_PERSONA, d.nombre ?? '');
        else avisarFallo(r, 'serv_error_cargar_categorias');
        return r;
      },
    });
  }

  get cargado(): boolean {
    return this.categorias.fase !== 'inicial';
  }

  /** The recipient given, else the first selected student; then the categories, once. */
  async inicializar(destinatario: Perfil | null | undefined, opciones: OpcionesCategorias = {}): Promise<void> {
    await this.inicializarFiltro(destinatario);
    await this.cargar(opciones);
  }

  async inicializarFiltro(destinatario: Perfil | null | undefined): Promise<void> {
    if (destinatario) {
      this.destinatario = destinatario;
      return;
    }
    const primero = (await this.alumnos.getAlumnosSeleccionados())[0];
    this.destinatario = primero ? primero.parseToPerfil() : null;
  }

  /** Loads once per profile; the options of the first load are kept for the reloads. */
  async cargar(opciones?: OpcionesCategorias): Promise<void> {
    if (this.cargado) return;
    if (opciones) this.opciones = opciones;
    await this.categorias.cargar();
  }

  verCategoria(categoria: CategoriaServicios, cargarCursoSeleccionadoTutor: boolean): void {
    if (!this.destinatario) return;
    const params = GruposOfertadosUIParams({
      destinatario: this.destinatario,
      categoria,
      cargarCursoSeleccionadoTutor,
    });
    NavigationManager.getInstance().push(NavigationRoutes.gruposOfertados, { params }).catch(registrar('verCategoria'));
  }

  irMisInscripciones(cargarCursoSeleccionadoTutor: boolean, year: number | null | undefined): void {
    irMisInscripciones(cargarCursoSeleccionadoTutor, year);
  }

  irMisTickets(cargarCursoSeleccionadoTutor: boolean, year: number | null | undefined): void {
    irMisTickets(cargarCursoSeleccionadoTutor, year);
  }

  irMisReservas(year: number | null | undefined, perfil: Perfil | null | undefined): void {
    irMisReservas(year, perfil);
  }

  dispose(): void {
    this.categorias.dispose();
  }
}

/** My enrolments, from the catalogue: the user's people, or in the enrolment-course mode the tutor's students. */
export function irMisInscripciones(modo: boolean, year: number | null | undefined): void {
  const params = MisInscripcionesUIParams({ year: year ?? null, usarAlumnosUsuario: !modo, usarAlumnosTutorLegal: modo, mostrarFiltro: !modo });
  NavigationManager.getInstance().push(NavigationRoutes.misInscripciones, { params }).catch(registrar('irMisInscripciones'));
}

export function irMisTickets(modo: boolean, year: number | null | undefined): void {
  const params = MisTicketsUIParams({ year: year ?? null, mostrarFiltro: !modo, usarAlumnosUsuario: !modo, usarAlumnosTutorLegal: modo });
  NavigationManager.getInstance().push(NavigationRoutes.misTickets, { params }).catch(registrar('irMisTickets'));
}

export function irMisReservas(year: number | null | undefined, perfil: Perfil | null | undefined): void {
  const params = MisReservasUIParams({ year: year ?? null, perfil: perfil ?? null, mostrarMenu: false });
  NavigationManager.getInstance().push(NavigationRoutes.misReservas, { params }).catch(registrar('irMisReservas'));
}
