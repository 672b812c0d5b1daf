import { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { alumnosDeSesion } from '../../../../core/datos/llamadas';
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
  abrir?: AbrirRuta;
}

/** "Ana Ruiz - 2024/25": the only person's name, else "several users", and the school year. */
export function subtituloMisDescuentos(filtro: FiltroMisDescuentos): string {
  const quien = filtro.personas.length === 1 ? (filtro.personas[0].nombre ?? '') : Traductor.get('serv_varios_usuarios');
  return `${quien} - ${Utils.getEtiquetaCurso(filtro.year)}`;
}

/** What one load of the screen gives: the filter, the profile it is of, and the lists made for it, loaded. */
interface CargaMisDescuentos {
  readonly filtro: FiltroMisDescuentos;
  readonly perfil: Perfil;
  readonly partes: PartesMisDescuentos;
}

/**
 * My discounts: the filter (the active profile and its students, one school year; or the one chosen on the filter
 * page) shared by the cheques, the assigned discounts and the history, and the summary over the first two. One load
 * makes the filter and the lists and waits for the cheques and the assigned discounts; it runs again on a change of
 * profile, which empties it at once, and for a filter chosen. Made with its screen.
 */
export class MisDescuentosController {
  readonly scaffold = new ScaffoldDController();
  readonly carga: Carga<CargaMisDescuentos>;
  /** Nothing to show yet: before the first load ends, and while a load runs. */
  readonly ocupado: LecturaCarga<boolean>;
  readonly partes: LecturaCarga<PartesMisDescuentos | null>;
  private historialCargado = false;
  /** The filter chosen on the filter page, for the next load; none: the active profile's. */
  private filtroElegido: FiltroMisDescuentos | null = null;
  private readonly ds: DescuentosDataSourceInterface;
  private readonly crearCheques: NonNullable<DependenciasMisDescuentos['cheques']>;
  private readonly abrir: NonNullable<DependenciasMisDescuentos['abrir']>;

  constructor(dep: DependenciasMisDescuentos = {}) {
    this.ds = dep.datasource ?? DescuentosDataSource.instance;
    this.crearCheques = dep.cheques ?? crearControladorCheques;
    this.abrir = dep.abrir ?? abrirRuta;
    this.scaffold.registrar([FILTRO_SUBTITULO], '');
    this.carga = new Carga<CargaMisDescuentos>({
      nombre: 'MisDescuentosController -> cargar',
      cargar: (signal, perfil) => this.pedir(signal, perfil),
      esVacio: () => false,
    });
    this.ocupado = this.carga.lectura((e) => e.fase === 'inicial' || e.fase === 'cargando');
    this.partes = this.carga.lectura((e) => e.datos?.partes ?? null);
    // The lists of a load replaced (by another load, by a profile change) stop following their loads.
    let previas: PartesMisDescuentos | undefined;
    this.carga.estado.addListener(() => {
      const ahora = this.carga.datos?.partes;
      if (ahora === previas) return;
      if (previas) soltar(previas);
      previas = ahora;
    });
  }

  get filtro(): FiltroMisDescuentos | null {
    return this.carga.datos?.filtro ?? null;
  }

  /** The first load: the filter of the active profile and its students, then the cheques and the assigned discounts. */
  inicializar(): Promise<void> {
    this.filtroElegido = null;
    return this.cargar(null);
  }

  private async cargar(pestana: number | null): Promise<void> {
    const e = await this.carga.cargar();
    if (!this.carga.aplicada(e) || !e.datos) return;
    this._actualizarSubtitulo(e.datos.filtro);
    this.historialCargado = false;
    if (pestana === PESTANA_HISTORIAL) this.cargarHistorialSiNecesario();
  }

  /** The steps of one load: the filter, the lists made for it, and the first loads of the cheques and discounts. */
  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<CargaMisDescuentos>> {
    let filtro = this.filtroElegido;
    if (!filtro) {
      const alumnos = (await alumnosDeSesion(perfil)).map((a) => a.parseToPerfil());
      if (signal.aborted) return Respuesta.abandonada();
      filtro = new FiltroMisDescuentos(perfil.cid ?? null, [perfil, ...alumnos], perfil.year ?? null);
    }
    const cheques = await this.crearCheques(filtro);
    if (cheques) cheques.filtro = filtro;
    const descuentos = new MisDescuentosAsignadosController(filtro, this.ds);
    const historial = new HistorialMovimientosController(filtro.cid, filtro.personas, filtro.year, this.ds);
    await Promise.all([cheques?.cargar(), descuentos.cargar()]);
    const partes = { cheques, descuentos, historial, resumen: new ResumenMisDescuentosController(cheques, descuentos) };
    if (signal.aborted) {
      soltar(partes);
      return Respuesta.abandonada();
    }
    // A list that could not be read fails the whole screen (with its retry): the summary would otherwise read
    // "0,00 €" and the tab "no cheques" as if that were the answer.
    const fallida = [cheques?.cheques.estado.value, descuentos.carga.estado.value].find((e) => e?.fase === 'fallo');
    if (fallida) {
      soltar(partes);
      return Respuesta.falloDe(fallida.respuesta ?? Respuesta.fallo());
    }
    return new Respuesta({ filtro, perfil, partes });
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

  /**
   * Opens the filter page; a filter applied goes to every list, which load again (the history only when on view).
   * A page closed after the screen loaded anew (another profile) applies nothing.
   */
  async abrirFiltro(pestana: number): Promise<void> {
    const d = this.carga.datos;
    if (!d) return;
    const nuevo = await this.abrir(NavigationRoutes.filtroMisDescuentos, FiltroMisDescuentosUIParams({ filtro: d.filtro, perfil: d.perfil }));
    if (!(nuevo instanceof FiltroMisDescuentos) || this.carga.datos !== d) return;
    this.filtroElegido = nuevo;
    await this.cargar(pestana);
  }

  dispose(): void {
    this.carga.dispose();
  }
}

/** The lists of a load no longer shown stop following their loads. */
function soltar(p: PartesMisDescuentos): void {
  p.resumen.dispose();
  p.cheques?.dispose?.();
}
