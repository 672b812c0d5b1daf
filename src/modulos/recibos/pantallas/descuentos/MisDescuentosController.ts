import { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { Utils } from '../../../../core/utilidades/Utils';
import { crearControladorCheques, type ControladorCheques } from './ControladorCheques';
import { FiltroMisDescuentosUIParams } from './FiltroMisDescuentosUIParams';
import { HistorialMovimientosController } from './HistorialMovimientosController';
import { MisDescuentosAsignadosController } from './MisDescuentosAsignadosController';
import { ResumenMisDescuentosController } from './ResumenMisDescuentosController';

/** The tab of the movement history. */
export const PESTANA_HISTORIAL = 2;
export const FILTRO_SUBTITULO = 'FILTRO_SUBTITULO';

/** The lists of one filter of the screen, made together. */
export interface PartesMisDescuentos {
  readonly cheques: ControladorCheques | null;
  readonly descuentos: MisDescuentosAsignadosController;
  readonly historial: HistorialMovimientosController;
  readonly resumen: ResumenMisDescuentosController;
}

export interface DependenciasMisDescuentos {
  datasource?: DescuentosDataSourceInterface;
  cheques?: (filtro: FiltroMisDescuentos) => Promise<ControladorCheques | null>;
  abrir?: <R>(ruta: NavigationRoutes, params: unknown) => Promise<R | undefined>;
}

/** "Ana Ruiz - 2024/25": the only person's name, else "several users", and the school year. */
export function subtituloMisDescuentos(filtro: FiltroMisDescuentos): string {
  const quien = filtro.personas.length === 1 ? (filtro.personas[0].nombre ?? '') : Traductor.get('serv_varios_usuarios');
  return `${quien} - ${Utils.getEtiquetaCurso(filtro.year)}`;
}

/**
 * My discounts: the filter (the active profile and its students, one school year) shared by the cheques, the
 * assigned discounts and the history, and the summary over the first two. Made with its screen; its load runs
 * again when the active profile changes, so nothing of the previous profile stays.
 */
export class MisDescuentosController {
  readonly scaffold = new ScaffoldDController();
  readonly ocupado = StateManager.getListenableBean(true);
  readonly partes = StateManager.getListenableBean<PartesMisDescuentos | null>(null);
  private historialCargado = false;
  private _filtro: FiltroMisDescuentos | null = null;
  private _perfilActivo: Perfil | null = null;
  private generacion = 0;
  private readonly ds: DescuentosDataSourceInterface;
  private readonly crearCheques: NonNullable<DependenciasMisDescuentos['cheques']>;
  private readonly abrir: NonNullable<DependenciasMisDescuentos['abrir']>;

  constructor(dep: DependenciasMisDescuentos = {}) {
    this.ds = dep.datasource ?? DescuentosDataSource.instance;
    this.crearCheques = dep.cheques ?? crearControladorCheques;
    this.abrir = dep.abrir ?? ((ruta, params) => NavigationManager.getInstance().push(ruta, { params: params as never }));
    this.scaffold.registrar([FILTRO_SUBTITULO], '');
  }

  get filtro(): FiltroMisDescuentos | null {
    return this._filtro;
  }

  /** The first load: the filter of the active profile and its students, then the cheques and the assigned discounts. */
  async inicializar(): Promise<void> {
    const generacion = ++this.generacion;
    this.ocupado.value = true;
    const um = UserManager.getInstance();
    const perfil = um.getPerfilActivo();
    this._perfilActivo = perfil;
    const alumnos = (await um.getAlumnos()).map((a) => a.parseToPerfil());
    if (generacion !== this.generacion) return;
    const filtro = new FiltroMisDescuentos(perfil.cid ?? null, [perfil, ...alumnos], perfil.year ?? null);
    this._filtro = filtro;
    this._actualizarSubtitulo(filtro);
    const cheques = await this.crearCheques(filtro);
    if (generacion !== this.generacion) {
      cheques?.dispose?.();
      return;
    }
    const descuentos = new MisDescuentosAsignadosController(filtro, this.ds);
    const historial = new HistorialMovimientosController(filtro.cid, filtro.personas, filtro.year, this.ds);
    this.partes.value?.resumen.dispose();
    this.partes.value?.cheques?.dispose?.();
    this.partes.value = { cheques, descuentos, historial, resumen: new ResumenMisDescuentosController(cheques, descuentos) };
    this.historialCargado = false;
    await Promise.all([cheques?.cargar(), descuentos.cargar()]);
    if (generacion === this.generacion) this.ocupado.value = false;
  }

  _actualizarSubtitulo(filtro: FiltroMisDescuentos): void {
    this.scaffold.update(FILTRO_SUBTITULO, subtituloMisDescuentos(filtro));
  }

  /** The history's first page, once per filter. */
  cargarHistorialSiNecesario(): void {
    const p = this.partes.value;
    if (!p || this.historialCargado) return;
    this.historialCargado = true;
    p.historial.cargarHistorial().catch((e: unknown) => ErrorManager.registerException('MisDescuentosController -> historial', e));
  }

  /** A change of tab: the history tab asks for its first page the first time. */
  alCambiarPestana(indice: number): void {
    if (indice === PESTANA_HISTORIAL) this.cargarHistorialSiNecesario();
  }

  /** Opens the filter page; a filter applied goes to every list, which load again (the history only when on view). */
  async abrirFiltro(pestana: number): Promise<void> {
    const actual = this._filtro;
    const partes = this.partes.value;
    if (!actual || !partes || !this._perfilActivo) return;
    const nuevo = await this.abrir<FiltroMisDescuentos>(NavigationRoutes.filtroMisDescuentos, new FiltroMisDescuentosUIParams(actual, this._perfilActivo));
    if (!(nuevo instanceof FiltroMisDescuentos) || this.partes.value !== partes) return;
    const generacion = ++this.generacion;
    this._filtro = nuevo;
    this._actualizarSubtitulo(nuevo);
    if (partes.cheques) partes.cheques.filtro = nuevo;
    partes.descuentos.filtro = nuevo;
    partes.historial.personas = nuevo.personas;
    partes.historial.year = nuevo.year;
    this.historialCargado = false;
    this.ocupado.value = true;
    const cargas: Promise<unknown>[] = [partes.cheques?.cargar() ?? Promise.resolve(), partes.descuentos.cargar()];
    if (pestana === PESTANA_HISTORIAL) {
      this.historialCargado = true;
      cargas.push(partes.historial.cargarHistorial());
    }
    await Promise.all(cargas);
    if (generacion === this.generacion) this.ocupado.value = false;
  }

  dispose(): void {
    this.generacion++;
    this.partes.value?.resumen.dispose();
    this.partes.value?.cheques?.dispose?.();
  }
}
