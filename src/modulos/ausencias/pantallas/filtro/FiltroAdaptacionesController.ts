/*
 * Keeps the editable state of the request filter page apart from the filter it was opened on.
 * `cargar` copies the filter into the selectors and date fields, the user changes those, and
 * `aplicar` hands their values to `aplicarFiltro`, which writes them back or refuses the dates.
 * `restablecer` changes only the fields, so a reset reaches the filter through a later `aplicar`.
 * The school year falls back to the profile the page was opened under, which therefore needs a
 * year.
 */
import type { Perfil } from '../../../../core/beans/Perfil';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import type { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { fechaMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { TipoFiltrado } from '../../../../dominio/ausencias/enums/TipoFiltrado';
import { aplicarFiltro, errorRangoFechas } from './aplicarFiltro';

const CONDICIONES = [CondicionComunicacion.activa, CondicionComunicacion.archivada, CondicionComunicacion.restaurada];
const ANULACIONES = [AnulacionComunicacion.NO_ANULADA, AnulacionComunicacion.ANULADA_PARCIAL, AnulacionComunicacion.ANULADA_TOTAL];

/**
 * The request filter page's choices over a `FiltroAusencia`: a school year or two dates, conditions (managers),
 * states, kinds and cancellation states. Opening it never changes the filter; applying writes into it.
 */
export class FiltroAdaptacionesController extends ControladorFiltro<FiltroAusencia> {
  readonly cursoController = new OptionSelectorController<number>();
  readonly estadosController = new OptionSelectorController<EstadoComunicacion>();
  readonly condicionesController = new OptionSelectorController<CondicionComunicacion>();
  readonly tiposAusenciaController = new OptionSelectorController<EnumTipoAusencia>();
  readonly anulacionController = new OptionSelectorController<AnulacionComunicacion>();
  readonly fechaInicioController = new DateFieldDController();
  readonly fechaFinController = new DateFieldDController();
  readonly tipoFiltrado = new ValueNotifier<TipoFiltrado>(TipoFiltrado.RANGO_FECHAS);
  /** The message under the date fields after an apply refused for the dates. */
  readonly errorFechas = new ValueNotifier<string | null>(null);

  /**
   * Nothing is loaded here: `cargar` must be called before the fields mean anything. With the
   * default `aniosDisponibles` of 1, only the profile's year is offered.
   */
  constructor(
    readonly filtro: FiltroAusencia,
    readonly yearFiltroController: YearFiltroController,
    private readonly aniosDisponibles = 1,
    activo?: () => Perfil,
  ) {
    super(activo);
  }

  /** The profile the page was opened under, whose school year the page starts from. */
  private get perfil(): Perfil {
    return this.perfilApertura;
  }

  /**
   * Decides whether conditions can be chosen: in this mode `cargar` leaves their selector without
   * items or selection.
   */
  get esPropio(): boolean {
    return this.filtro.modoJornada === ModoJornada.MISADAPTACIONES;
  }

  setTipoFiltrado(t: TipoFiltrado): void {
    this.tipoFiltrado.value = t;
  }

  /** From 1 September of the year to 31 August of the next, at midnight. */
  cargarFechasCurso(y: number): void {
    this.fechaInicioController.setDate(fechaMadrid(y, 9, 1));
    this.fechaFinController.setDate(fechaMadrid(y + 1, 8, 31));
  }

  /** The filter's values into the fields; the filter itself is not changed. */
  cargar(): void {
    const f = this.filtro;
    // The filter's own year wins; the profile's year is used only when the filter has none, as
    // when it works by dates.
    const y = f.year ?? this.perfil.year!;
    this.yearFiltroController.year.value = y;
    const py = this.perfil.year!;
    // Counts back from the profile's year, not the filter's: 2025 with 4 available gives 2025,
    // 2024, 2023 and 2022. The `Math.max` keeps at least that one year when the count is zero or
    // negative.
    this.cursoController.setItems(Array.from({ length: Math.max(1, this.aniosDisponibles) }, (_, i) => py - i));
    // Must come before the filter's own dates are set further down. Those replace the start and
    // the end separately, so a filter with only one date keeps the school year's limit for the
    // other.
    this.cargarFechasCurso(y);
    this.cursoController.setSelection(f.year != null ? [f.year] : [], { callSelectionChanged: false });
    this.estadosController.setItems(EstadoComunicacion.getEstadosDefecto(f.modoJornada));
    if (!this.esPropio) this.condicionesController.setItems(CONDICIONES);
    this.tiposAusenciaController.setItems(EnumTipoAusencia.getTiposReales());
    if ((f.estados ?? []).length > 0) this.estadosController.setSelection([...f.estados!]);
    if (!this.esPropio) {
      const c = f.condiciones ?? [];
      // An empty list in the filter shows the default conditions, and only conditions that come
      // from the filter are set with `callSelectionChanged` on. The spread gives the selector its
      // own array instead of the filter's.
      this.condicionesController.setSelection(c.length === 0 ? CondicionComunicacion.getCondicionesDefecto() : [...c], { callSelectionChanged: c.length > 0 });
    }
    if ((f.tiposAusencia ?? []).length > 0) this.tiposAusenciaController.setSelection([...f.tiposAusencia!]);
    this.anulacionController.setItems(ANULACIONES);
    // Same fallback as for the conditions: an empty list shows the default cancellation states,
    // set without the selection callback. Empty states or kinds get no such default.
    const a = f.estadoAnulacion ?? [];
    if (a.length > 0) this.anulacionController.setSelection([...a]);
    else this.anulacionController.setSelection(AnulacionComunicacion.getValoresDefecto(), { callSelectionChanged: false });
    if (f.fechaInicio) this.fechaInicioController.setDate(f.fechaInicio);
    if (f.fechaFin) this.fechaFinController.setDate(f.fechaFin);
    this.tipoFiltrado.value = f.tipoFiltrado ?? TipoFiltrado.RANGO_FECHAS;
    // Drops the message of an earlier refused apply, since the fields now hold the filter's dates
    // again.
    this.errorFechas.value = null;
  }

  /** Writes the choices into the filter and gives it; none (and the filter untouched) for a reversed range. */
  aplicar(): FiltroAusencia | undefined {
    // Year and dates are both passed whichever type is chosen; `tipoFiltrado` goes with them to
    // tell which one counts.
    const ok = aplicarFiltro(this.filtro, {
      estados: this.estadosController.selection.value,
      condiciones: this.condicionesController.selection.value,
      tiposAusencia: this.tiposAusenciaController.selection.value,
      anulacion: this.anulacionController.selection.value,
      tipoFiltrado: this.tipoFiltrado.value,
      year: this.yearFiltroController.year.value ?? null,
      fechaInicio: this.fechaInicioController.selectedDate ?? null,
      fechaFin: this.fechaFinController.selectedDate ?? null,
    });
    // A successful apply also clears the message left by a previous refusal.
    this.errorFechas.value = ok ? null : errorRangoFechas(this.fechaInicioController.selectedDate ?? null, this.fechaFinController.selectedDate ?? null);
    // The result is the same object the page was opened with, changed in place, so whoever holds
    // it sees the new values.
    return ok ? this.filtro : undefined;
  }

  /** The page back to the profile's school year, the date type, no state or kind, the default conditions and every cancellation state. */
  restablecer(): void {
    // Taken from the profile even if the filter or the user had another year: after choosing 2023
    // under a 2025 profile, the page returns to 2025 and to 01/09/2025 to 31/08/2026.
    const y = this.perfil.year!;
    this.yearFiltroController.year.value = y;
    this.cursoController.setSelection([y], { callSelectionChanged: false });
    this.cargarFechasCurso(y);
    this.tipoFiltrado.value = TipoFiltrado.RANGO_FECHAS;
    // States and kinds end up empty, not back at what the filter held when the page opened.
    this.estadosController.clearSelection();
    this.tiposAusenciaController.clearSelection();
    this.condicionesController.setSelection(CondicionComunicacion.getCondicionesDefecto(), { callSelectionChanged: false });
    this.anulacionController.clearSelection({ callSelectionChanged: false });
    this.anulacionController.setSelection(ANULACIONES, { callSelectionChanged: false });
    this.errorFechas.value = null;
  }
}
