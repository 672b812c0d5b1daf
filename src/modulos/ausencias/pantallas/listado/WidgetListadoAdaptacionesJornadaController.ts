import { Carga } from '../../../../core/datos/Carga';
import { avisarError } from '../../../../core/datos/mensajes';
import { MergedListenable, ValueNotifier, type Listenable } from '../../../../core/utilidades/ValueNotifier';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';

/** The requests whose reason holds the text, trimmed and in any case; a blank text keeps them all (in a copy). */
export function buscarPorMotivo(lista: readonly AdaptacionJornada[], texto: string): AdaptacionJornada[] {
  const q = texto.trim().toLowerCase();
  if (q === '') return [...lista];
  return lista.filter((a) => (a.motivo ?? '').toLowerCase().includes(q));
}

/**
 * The requests of one filter, as both request lists show them: the whole list of the last load, the list shown
 * after a search on the reason, and the in-place replacement or removal of one request after a card action.
 */
export class WidgetListadoAdaptacionesJornadaController {
  readonly filtroMotivo = new ValueNotifier('');
  readonly carga: Carga<AdaptacionJornada[]>;
  /** The user's management permissions (none for own requests); the card actions read them. */
  permisos: readonly PermisoAusencia[];

  constructor(
    public filtro: FiltroAusencia,
    opciones: { permisos?: readonly PermisoAusencia[] } = {},
  ) {
    this.permisos = opciones.permisos ?? [];
    this.carga = new Carga({
      nombre: 'WidgetListadoAdaptacionesJornadaController -> cargarAusencias',
      cargar: (signal, perfil) => AusenciasDatasource.instance.getSolicitudesAusencias(this.filtro, { signal, perfil }),
    });
  }

  /** Every request of the last load that succeeded. */
  get adaptaciones(): AdaptacionJornada[] {
    return this.carga.datos ?? [];
  }

  /**
   * The requests shown, the reason search applied: those of the last load that succeeded (after a failed reload
   * they stay under the failure and its retry, never an empty list that would read as "no requests").
   */
  get adaptacionesFiltradas(): AdaptacionJornada[] {
    return buscarPorMotivo(this.adaptaciones, this.filtroMotivo.value);
  }

  /** What the views listen to: the load and the search text. */
  get cambios(): Listenable {
    return new MergedListenable([this.carga.estado, this.filtroMotivo]);
  }

  /** Loads the requests of `filtro` (which becomes the list's filter); a failure says so and keeps the last list. */
  async cargarAusencias(filtro: FiltroAusencia): Promise<void> {
    this.filtro = filtro;
    const estado = await this.carga.cargar();
    if (this.carga.aplicada(estado) && estado.fase === 'fallo' && !estado.respuesta?.avisado) {
      avisarError('aus_error_carga_adaptaciones_jornada');
    }
  }

  refreshListado(): void {
    void this.cargarAusencias(this.filtro);
  }

  aplicarFiltroMotivo(texto: string): void {
    this.filtroMotivo.value = texto;
  }

  limpiarFiltro(): void {
    this.aplicarFiltroMotivo('');
  }

  /** Puts the request in the place of the one with its id; nothing when none has it. */
  actualizarAdaptacion(a: AdaptacionJornada): void {
    const i = this.adaptaciones.findIndex((x) => x.id === a.id);
    if (i < 0) return;
    this.carga.actualizar((l) => (l ?? []).map((x, k) => (k === i ? a : x)));
  }

  /** Takes out every request with the request's id. */
  eliminarAdaptacion(a: AdaptacionJornada): void {
    this.carga.actualizar((l) => (l ?? []).filter((x) => x.id !== a.id));
  }

  dispose(): void {
    this.carga.dispose();
  }
}
