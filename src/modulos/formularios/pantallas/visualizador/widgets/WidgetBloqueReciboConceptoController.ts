import type { CuentaBancaria } from '../../../../../core/beans/CuentaBancaria';
import type { Persona } from '../../../../../core/beans/Persona';
import { NumericInputController } from '../../../../../core/componentes/campos/NumericInputController';
import { ModoWidgetPagador } from '../../../../../dominio/pagos/pagadores/ModoWidgetPagador';
import { posicionEnCurso } from '../../../../../dominio/pagos/pagadores/WidgetFraccionamientoController';
import { WidgetBloquePagadoresController } from '../../../../../dominio/pagos/pagadores/WidgetBloquePagadoresController';
import type { WidgetPagadorController } from '../../../../../dominio/pagos/pagadores/WidgetPagadorController';
import { WidgetSelectorOpcionesController } from '../../../../../core/componentes/selectores/WidgetSelectorOpcionesController';
import { EnumFormasPago } from '../../../../../dominio/pagos/enums/EnumFormasPago';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { importesPorPorcentajes, redondear } from '../../../../../core/utilidades/Dinero';
import { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import {
  FormPropReciboOpcionFraccionamiento,
  type FormPropReciboImporte,
  type FormPropReciboMesFraccionamiento,
} from '../../../beans/auxiliares/FormPropRecibo';
import type { BeanPropiedadesPreguntaTipoRecibo } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoRecibo';
import { EnumTipoSeleccionConcepto } from '../../../enums/EnumTipoSeleccionConcepto';

/** The payment ways after which instalments may be chosen. */
const FORMAS_FRACCIONABLES: ReadonlySet<EnumFormasPago> = new Set([EnumFormasPago.BANCO, EnumFormasPago.CAJA]);

/** The open amount: an option the user types the amount of (`idImporte` -1 and no value). */
export function esImporteLibre(o: FormPropReciboImporte): boolean {
  return (o.idImporte ?? 0) === -1 && o.valor == null;
}

/** The months of an option in school-year order (September first). */
export function mesesEnCurso(o: FormPropReciboOpcionFraccionamiento): FormPropReciboMesFraccionamiento[] {
  return [...o.meses].sort((a, b) => posicionEnCurso(a.mes) - posicionEnCurso(b.mes));
}

/**
 * Each month's amount of a plan for a total: its percentage of the total to the cent, the months adding up to the
 * total as the instalment plan keeps them, the last active month of the school year taking the remainder (the
 * last month, when none is active). Inactive months beside active ones keep their own amount.
 */
export function importesMeses(o: FormPropReciboOpcionFraccionamiento, total: number): Map<FormPropReciboMesFraccionamiento, number> {
  const meses = mesesEnCurso(o);
  const importes = importesPorPorcentajes(
    total,
    meses.map((m) => m.porcentaje ?? 0),
    meses.map((m) => m.activo === true),
  );
  return new Map(meses.map((m, i) => [m, importes[i]]));
}

/**
 * The selections of a receipt question: whether the concept is included, the amount, the payers and the payment
 * plan; which of the four sections show; the amounts; the checks; and restoring a stored answer. The question's
 * state owns it, so the selections survive rebuilds of the view.
 */
export class WidgetBloqueReciboConceptoController {
  readonly seleccionVisible = new ValueNotifier(true);
  readonly importesVisible = new ValueNotifier(false);
  readonly pagadoresVisible = new ValueNotifier(false);
  readonly fraccionamientoVisible = new ValueNotifier(false);
  readonly selectorSeleccion = new WidgetSelectorOpcionesController<boolean>();
  readonly selectorImporte = new WidgetSelectorOpcionesController<FormPropReciboImporte>();
  readonly pagadoresController = new WidgetBloquePagadoresController();
  readonly importeLibreController = new NumericInputController();
  readonly selectorOpcionPago = new WidgetSelectorOpcionesController<FormPropReciboOpcionFraccionamiento>();
  propiedades: BeanPropiedadesPreguntaTipoRecibo | null = null;
  private readonly vigiladas = new WeakSet<WidgetPagadorController>();
  private temporizador: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // A card added, removed or with another payment way changes which sections show.
    this.pagadoresController.pagadores.addListener(this.alCambiarPagadores);
  }

  private readonly alCambiarPagadores = (): void => {
    for (const p of this.pagadoresController.pagadores.value) {
      if (this.vigiladas.has(p)) continue;
      this.vigiladas.add(p);
      p.formaPago.selected.addListener(() => this.refreshVisibilidad());
    }
    this.refreshVisibilidad();
  };

  /** Stores the settings, completes the payment options, presets yes unless the user chooses, and sets the flags. */
  inicializar(propiedades: BeanPropiedadesPreguntaTipoRecibo | null): void {
    this.propiedades = propiedades;
    this._completarOpcionesPago();
    if (!propiedades || propiedades.tipoSeleccionConcepto !== EnumTipoSeleccionConcepto.SELECCIONABLE) this.selectorSeleccion.setValue(true);
    this.refreshVisibilidad();
  }

  /** With a single payment offered, its option (no id, no months) goes first. */
  _completarOpcionesPago(): void {
    const p = this.propiedades;
    if (!p) return;
    if (!p.pagoUnico) return;
    const unico = new FormPropReciboOpcionFraccionamiento();
    unico.id = null;
    unico.nombre = Traductor.get('form_caption_pago_unico');
    unico.meses = [];
    p.opcionesFraccionamiento = [unico, ...p.opcionesFraccionamiento];
  }

  get opcionesPago(): FormPropReciboOpcionFraccionamiento[] {
    return this.propiedades?.opcionesFraccionamiento ?? [];
  }

  /** The amount options offered: the active ones by value, those without a value last. */
  get importesActivos(): FormPropReciboImporte[] {
    return (this.propiedades?.importes ?? [])
      .filter((i) => i.activo === true)
      .sort((a, b) => {
        if (a.valor == null || b.valor == null) return (a.valor == null ? 1 : 0) - (b.valor == null ? 1 : 0);
        return a.valor - b.valor;
      });
  }

  /** The payment ways offered: those of the settings, once each, without the unknown one, by code. */
  get formasPago(): EnumFormasPago[] {
    const formas = new Set<EnumFormasPago>();
    for (const v of this.propiedades?.viasPago ?? []) if (v.formaPago && v.formaPago !== EnumFormasPago.DESCONOCIDA) formas.add(v.formaPago);
    return [...formas].sort((a, b) => a.codigo - b.codigo);
  }

  /** Recomputes the four flags; only those that change tell their listeners. */
  refreshVisibilidad(): void {
    const incluido = this.selectorSeleccion.getValue() === true;
    const importe = this.selectorImporte.getValue();
    const tarjetas = this.pagadoresController.pagadores.value;
    this.seleccionVisible.value = this.propiedades?.tipoSeleccionConcepto === EnumTipoSeleccionConcepto.SELECCIONABLE;
    this.importesVisible.value = incluido;
    this.pagadoresVisible.value = incluido;
    this.fraccionamientoVisible.value =
      incluido &&
      importe != null &&
      importe.permiteSeleccionarFraccionamiento === true &&
      tarjetas.length === 1 &&
      tarjetas.every((t) => {
        const f = t.getFormaPagoSeleccionada();
        return f != null && FORMAS_FRACCIONABLES.has(f);
      });
  }

  /** After this frame, the payment-options section is drawn again with the current amounts. */
  refreshFraccionamiento(): void {
    if (this.temporizador) clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      this.fraccionamientoVisible.notifyListeners();
    }, 0);
  }

  /** The amount chosen, in euros to the cent: the open amount as typed (0 when empty), else the option's value. */
  getValorImporteSeleccionado(): number {
    const o = this.selectorImporte.getValue();
    if (!o) return 0;
    const v = esImporteLibre(o) ? (this.importeLibreController.value ?? 0) : (o.valor ?? 0);
    return redondear(v);
  }

  isSeleccionValid(): boolean {
    return !this.seleccionVisible.value || this.selectorSeleccion.getValue() !== undefined;
  }

  /** An amount option is chosen (the open amount passes at 0). */
  isImportesValid(): boolean {
    return !this.importesVisible.value || this.selectorImporte.getValue() !== undefined;
  }

  /** At least one payer, every card valid with the shares adding up to 100, and every card confirmed. */
  isPagadoresValid(): boolean {
    if (!this.pagadoresVisible.value) return true;
    const b = this.pagadoresController;
    const todas = b.getControladoresPagadores();
    return todas.length > 0 && b.isValid() && b.getControladoresPagadores({ onlyCommited: true }).length === todas.length;
  }

  isFraccionamientoValid(): boolean {
    return !this.fraccionamientoVisible.value || this.selectorOpcionPago.getValue() !== undefined;
  }

  // --- restoring a stored answer ---

  loadSeleccion(incluir: boolean): void {
    this.selectorSeleccion.setValue(incluir);
  }

  /** The first option (active or not) with that id that is the open amount or has that value; none: nothing. */
  loadImporte(idImporte: number | null, cantidad: number): void {
    const o = (this.propiedades?.importes ?? []).find((i) => (i.idImporte ?? null) === (idImporte ?? null) && (esImporteLibre(i) || i.valor === cantidad));
    if (!o) return;
    this.selectorImporte.setValue(o);
    if (esImporteLibre(o)) this.importeLibreController.setValue(cantidad);
  }

  /**
   * Adds a confirmed payer card once the payer block has loaded the people who may pay (before its own first
   * card, so a restored answer gets none). The account shown is the offered one equal to the stored one, when
   * there is one (it carries the masked number).
   */
  loadPagador(cuenta: CuentaBancaria | null, formaPago: EnumFormasPago, persona: Persona, porcentaje: number): void {
    this.pagadoresController.cargado.alCompletar(
      () => {
        const c = this.pagadoresController.addPagador(formaPago, ModoWidgetPagador.CONFIRMADO, persona, { cuentaBancaria: cuenta, porcentaje });
        if (cuenta) {
          const ofrecida = c.cuentaBancaria.options.value.find((o) => o.equals(cuenta));
          if (ofrecida) c.selectCuentaBancaria(ofrecida);
        }
        this.refreshVisibilidad();
      },
      (e) => ErrorManager.registerException('WidgetBloqueReciboConceptoController -> loadPagador', e),
    );
  }

  /** Chooses the option with that id (none: the single payment); false, choosing nothing, when none has it. */
  loadOpcionPago(id: string | null): boolean {
    const o = this.opcionesPago.find((x) => (x.id ?? null) === (id ?? null));
    if (!o) return false;
    this.selectorOpcionPago.setValue(o);
    return true;
  }

  addAndSelectOpcionPago(o: FormPropReciboOpcionFraccionamiento): void {
    if (this.propiedades) this.propiedades.opcionesFraccionamiento = [...this.propiedades.opcionesFraccionamiento, o];
    this.selectorOpcionPago.setValue(o);
  }

  dispose(): void {
    if (this.temporizador) clearTimeout(this.temporizador);
    this.pagadoresController.pagadores.removeListener(this.alCambiarPagadores);
    this.pagadoresController.dispose();
  }
}
