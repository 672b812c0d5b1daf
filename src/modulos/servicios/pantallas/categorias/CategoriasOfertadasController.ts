import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { Carga } from '../../../../core/datos/Carga';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { alumnosSeleccionadosDe } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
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

/** The categories offered to `destinatario` with the options, for the call's profile; a failure is told. */
export async function categoriasDe(destinatario: Perfil, o: OpcionesCategorias, llamada: { signal?: AbortSignal; perfil: Perfil }): Promise<Respuesta<CategoriaServicios[]>> {
  const tipos = o.tiposCategorias ?? [EnumTipoCategoriaServicios.SERVICIO_CONTINUIDAD, EnumTipoCategoriaServicios.SERVICIO_PUNTUAL];
  const r = await ServiciosDataSource.instance.getCategoriasOfertadas(o.cargarCursoSeleccionadoTutor ?? false, destinatario, o.idEsquema, tipos, o.yearMostrar, llamada);
  if (!r.correcto) avisarFallo(r, 'serv_error_cargar_categorias');
  return r;
}

/** One answer of a categories screen: whom they are offered to (none: nobody to offer to) and the categories. */
export interface DatosCategorias {
  readonly destinatario: Perfil | null;
  readonly categorias: CategoriaServicios[];
}

/**
 * The load of a categories screen for `perfil`: the recipient given, else the profile's first chosen student (a
 * list that cannot be read fails the load), then its categories. The recipient worked out is kept in `elegidos`
 * for that profile, so a pull asks for the categories alone.
 */
export async function cargarCategorias(
  dado: Perfil | null | undefined,
  opciones: OpcionesCategorias,
  signal: AbortSignal,
  perfil: Perfil,
  elegidos: WeakMap<Perfil, Perfil | null> = new WeakMap(),
): Promise<Respuesta<DatosCategorias>> {
  let destinatario = dado ?? elegidos.get(perfil);
  if (destinatario === undefined) {
    const r = await alumnosSeleccionadosDe(perfil, signal);
    if (!r.correcto) return Respuesta.falloDe<DatosCategorias>(r);
    const primero = (r.datos ?? [])[0];
    destinatario = primero ? primero.parseToPerfil() : null;
    if (!signal.aborted) elegidos.set(perfil, destinatario);
  }
  if (!destinatario) return new Respuesta<DatosCategorias>({ destinatario: null, categorias: [] });
  const r = await categoriasDe(destinatario, opciones, { signal, perfil });
  if (!r.correcto) return Respuesta.falloDe<DatosCategorias>(r);
  const n = new Respuesta<DatosCategorias>({ destinatario, categorias: r.datos ?? [] });
  n.serverTimestamp = r.serverTimestamp;
  return n;
}

/** A categories screen as loaded: its recipient's categories, each opening the category's groups. */
export class CategoriasOfertadasController extends ControladorCargado<DatosCategorias> {
  /** `recargar`: the screen's load again (a pull). */
  constructor(
    datos: DatosCategorias,
    perfil: Perfil,
    readonly recargar: () => Promise<unknown> = async () => undefined,
  ) {
    super(datos, perfil);
  }

  get destinatario(): Perfil | null {
    return this.datos.destinatario;
  }

  verCategoria(categoria: CategoriaServicios, cargarCursoSeleccionadoTutor: boolean): void {
    verCategoria(this.destinatario, categoria, cargarCursoSeleccionadoTutor);
  }
}

/**
 * The categories of an embedded catalogue (a step of another process), offered to the recipient it is given: a load
 * of the process's view, for the profile of the screen the catalogue is drawn in.
 */
export class CategoriasEmbebidas {
  readonly categorias: Carga<CategoriaServicios[]>;
  destinatario: Perfil | null = null;
  private opciones: OpcionesCategorias = {};
  private perfil?: Perfil;

  constructor() {
    this.categorias = new Carga<CategoriaServicios[]>({
      nombre: 'CategoriasOfertadasController -> cargar',
      cargar: async (signal) => {
        const d = this.destinatario;
        const perfil = this.perfil;
        if (!d || !perfil) return new Respuesta<CategoriaServicios[]>([]);
        return categoriasDe(d, this.opciones, { signal, perfil });
      },
    });
  }

  get cargado(): boolean {
    return this.categorias.fase !== 'inicial';
  }

  /**
   * The categories of `destinatario`, once (again after a change of profile emptied them), asked for `perfil`, the
   * profile of the catalogue's screen (a pull asks for it again).
   */
  async inicializar(destinatario: Perfil, opciones: OpcionesCategorias, perfil: Perfil): Promise<void> {
    this.destinatario = destinatario;
    this.perfil = perfil;
    if (this.cargado) return;
    this.opciones = opciones;
    await this.categorias.cargar();
  }

  verCategoria(categoria: CategoriaServicios, cargarCursoSeleccionadoTutor: boolean): void {
    verCategoria(this.destinatario, categoria, cargarCursoSeleccionadoTutor);
  }

  dispose(): void {
    this.categorias.dispose();
  }
}

function verCategoria(destinatario: Perfil | null, categoria: CategoriaServicios, cargarCursoSeleccionadoTutor: boolean): void {
  if (!destinatario) return;
  const params = GruposOfertadosUIParams({ destinatario, categoria, cargarCursoSeleccionadoTutor });
  NavigationManager.getInstance().push(NavigationRoutes.gruposOfertados, { params }).catch(registrar('verCategoria'));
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
