import { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { alumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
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
  /** The students related to the profile, asked as that profile. */
  alumnos?: (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;
}

/** "Ana Ruiz - 2024/25": the only person's name, else "several users", and the school year. */
export function subtituloMisDescuentos(filtro: FiltroMisDescuentos): string {
  const quien = filtro.personas.length === 1 ? (filtro.personas[0].nombre ?? '') : Traductor.get('serv_varios_usuarios');
  return `${quien} - ${Utils.getEtiquetaCurso(filtro.year)}`;
}

/** What one load of the screen gives: the filter and the lists made for it, loaded. */
export interface DatosMisDescuentos {
  readonly filtro: FiltroMisDescuentos;
  readonly partes: PartesMisDescuentos;
}

/**
 * The steps of one load of the screen: the filter (the one chosen on the filter page, else the profile and its
 * related students, asked as that profile, with its school year), the lists made for it, and the first loads of the
 * cheques and the assigned discounts. Any step that fails fails the load: a failed students request never stands
 * for a profile without students, and a list that could not be read never for a summary of "0,00 €".
 */
export async function cargarMisDescuentos(
  elegido: FiltroMisDescuentos | null,
  signal: AbortSignal,
  perfil: Perfil,
  dep: DependenciasMisDescuentos = {},
): Promise<Respuesta<DatosMisDescuentos>> {
  const ds = dep.datasource ?? DescuentosDataSource.instance;
  let filtro = elegido;
  if (!filtro) {
    const r = await (dep.alumnos ?? ((p, s) => alumnosDelPerfil(p, s).getAlumnos()))(perfil, signal);
    if (!r.correcto) return Respuesta.falloDe(r);
    if (signal.aborted) return Respuesta.abandonada();
    filtro = new FiltroMisDescuentos(perfil.cid ?? null, [perfil, ...(r.datos ?? []).map((a) => a.parseToPerfil())], perfil.year ?? null);
  }
  const cheques = await (dep.cheques ?? crearControladorCheques)(filtro);
  if (cheques) cheques.filtro = filtro;
  const descuentos = new MisDescuentosAsignadosController(filtro, perfil, ds);
  const historial = new HistorialMovimientosController(filtro.cid, filtro.personas, filtro.year, perfil, ds);
  await Promise.all([cheques?.cargar(perfil), descuentos.cargar()]);
  const partes = { cheques, descuentos, historial, resumen: new ResumenMisDescuentosController(cheques, descuentos) };
  if (signal.aborted) {
    soltar(partes);
    return Respuesta.abandonada();
  }
  const fallida = [cheques?.cheques.estado.value, descuentos.carga.estado.value].find((e) => e?.fase === 'fallo');
  if (fallida) {
    soltar(partes);
    return Respuesta.falloDe(fallida.respuesta ?? Respuesta.fallo());
  }
  return new Respuesta({ filtro, partes });
}

export interface AlrededorMisDescuentos {
  /** The filter chosen on the filter page: the screen loads again with it. */
  elegir: (filtro: FiltroMisDescuentos) => unknown;
  /** The tab on show. */
  pestana: () => number;
  abrir?: AbrirRuta;
}

/**
 * My discounts, built from one answer of its load under the profile it was loaded under: the filter shared by the
 * cheques, the assigned discounts and the history, the summary over the first two, the history asked for once its
 * tab is on show, and the filter page.
 */
export class MisDescuentosController extends ControladorCargado<DatosMisDescuentos> {
  private historialCargado = false;
  private vigente = true;
  private readonly abrir: AbrirRuta;

  constructor(
    datos: DatosMisDescuentos,
    perfil: Perfil,
    private readonly alrededor: AlrededorMisDescuentos,
  ) {
    super(datos, perfil);
    this.abrir = alrededor.abrir ?? abrirRuta;
  }

  get filtro(): FiltroMisDescuentos {
    return this.datos.filtro;
  }

  get partes(): PartesMisDescuentos {
    return this.datos.partes;
  }

  get subtitulo(): string {
    return subtituloMisDescuentos(this.datos.filtro);
  }

  /** On show: the history's first page when its tab is the one on view. */
  override iniciar(): void {
    this.alCambiarPestana(this.alrededor.pestana());
  }

  /** The history's first page, once per filter. */
  cargarHistorialSiNecesario(): void {
    if (this.historialCargado) return;
    this.historialCargado = true;
    this.partes.historial.cargarHistorial().catch((e: unknown) => ErrorManager.registerException('MisDescuentosController -> historial', e));
  }

  /** A change of tab: the history tab asks for its first page the first time. */
  alCambiarPestana(indice: number): void {
    if (indice === PESTANA_HISTORIAL) this.cargarHistorialSiNecesario();
  }

  /**
   * Opens the filter page; a filter applied goes to every list, which load again (the history only when on view).
   * A page closed after the screen loaded anew (another answer, another profile) applies nothing.
   */
  async abrirFiltro(): Promise<void> {
    const nuevo = await this.abrir(NavigationRoutes.filtroMisDescuentos, FiltroMisDescuentosUIParams({ filtro: this.datos.filtro, perfil: this.perfil }));
    if (!(nuevo instanceof FiltroMisDescuentos) || !this.vigente) return;
    await this.alrededor.elegir(nuevo);
  }

  override dispose(): void {
    this.vigente = false;
    soltar(this.datos.partes);
  }
}

/** The lists of a load no longer shown stop following their loads. */
function soltar(p: PartesMisDescuentos): void {
  p.resumen.dispose();
  p.cheques?.dispose?.();
}
