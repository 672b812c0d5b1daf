import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarError } from '../../../../core/datos/mensajes';
import { MergedListenable, ValueNotifier, type Listenable } from '../../../../core/utilidades/ValueNotifier';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { datosResumen, type DatosResumen } from '../resumen/datosResumen';

/** The requests whose reason holds the text, trimmed and in any case; a blank text keeps them all (in a copy). */
export function buscarPorMotivo(lista: readonly AdaptacionJornada[], texto: string): AdaptacionJornada[] {
  const q = texto.trim().toLowerCase();
  if (q === '') return [...lista];
  return lista.filter((a) => (a.motivo ?? '').toLowerCase().includes(q));
}

/** What a request list's screen loads: the user's management permissions (none for own requests) and the requests. */
export interface DatosSolicitudes {
  readonly permisos: readonly PermisoAusencia[];
  readonly adaptaciones: readonly AdaptacionJornada[];
}

/** A list of no requests is the screen's "no data". */
export const sinSolicitudes = (d: DatosSolicitudes) => d.adaptaciones.length === 0;

/**
 * The requests of a filter for a profile. A failure the user was not told of yet says so (not when a newer load or
 * a change of profile abandoned it).
 */
export async function cargarAdaptaciones(filtro: FiltroAusencia, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<AdaptacionJornada[]>> {
  const r = await AusenciasDatasource.instance.getSolicitudesAusencias(filtro, { signal, perfil });
  if (!r.correcto && !r.avisado && !r.abortada && !signal.aborted) avisarError('aus_error_carga_adaptaciones_jornada');
  return r;
}

/**
 * The requests of one answer of a list's screen, for the profile they were loaded under: the rows on show (a card
 * action replaces or removes one in place), those the reason search leaves, what the weekly summary shows of them,
 * and the reload through the screen's frame.
 */
export class WidgetListadoAdaptacionesJornadaController extends ControladorCargado<DatosSolicitudes> {
  /** The reason search, the screen's: it stays across answers. */
  readonly filtroMotivo: ValueNotifier<string>;
  private readonly filas: ValueNotifier<readonly AdaptacionJornada[]>;
  private resumenDe: { filas: readonly AdaptacionJornada[]; datos: DatosResumen } | null = null;

  constructor(
    datos: DatosSolicitudes,
    perfil: Perfil,
    /** The filter the requests were asked with. */
    readonly filtro: FiltroAusencia,
    private readonly opciones: { filtroMotivo?: ValueNotifier<string>; recargar?: () => Promise<unknown> } = {},
  ) {
    super(datos, perfil);
    this.filtroMotivo = opciones.filtroMotivo ?? new ValueNotifier('');
    this.filas = new ValueNotifier<readonly AdaptacionJornada[]>(datos.adaptaciones);
  }

  /** The user's management permissions (none for own requests); the card actions read them. */
  get permisos(): readonly PermisoAusencia[] {
    return this.datos.permisos;
  }

  /** Every request on show. */
  get adaptaciones(): AdaptacionJornada[] {
    return [...this.filas.value];
  }

  /** The requests shown, the reason search applied. */
  get adaptacionesFiltradas(): AdaptacionJornada[] {
    return buscarPorMotivo(this.filas.value, this.filtroMotivo.value);
  }

  /** What the weekly summary shows of the requests on show (the same object while they stay). */
  get resumen(): DatosResumen {
    const filas = this.filas.value;
    if (this.resumenDe?.filas !== filas) this.resumenDe = { filas, datos: datosResumen(filas) };
    return this.resumenDe.datos;
  }

  /** What the views listen to: the rows and the search text. */
  get cambios(): Listenable {
    return new MergedListenable([this.filas, this.filtroMotivo]);
  }

  /** Loads the list again (its filter, its profile) through the screen's frame. */
  recargar(): Promise<unknown> {
    return this.opciones.recargar?.() ?? Promise.resolve();
  }

  refreshListado(): void {
    void this.recargar();
  }

  aplicarFiltroMotivo(texto: string): void {
    this.filtroMotivo.value = texto;
  }

  limpiarFiltro(): void {
    this.aplicarFiltroMotivo('');
  }

  /** Puts the request in the place of the one with its id; nothing when none has it. */
  actualizarAdaptacion(a: AdaptacionJornada): void {
    const l = this.filas.value;
    const i = l.findIndex((x) => x.id === a.id);
    if (i < 0) return;
    this.filas.value = l.map((x, k) => (k === i ? a : x));
  }

  /** Takes out every request with the request's id. */
  eliminarAdaptacion(a: AdaptacionJornada): void {
    this.filas.value = this.filas.value.filter((x) => x.id !== a.id);
  }
}
