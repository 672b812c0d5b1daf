import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import type { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import { EnumOrdenAplicacionDescuentos } from '../../../../../dominio/servicios/enums/EnumOrdenAplicacionDescuentos';
import { WidgetApartadoChequesController, type ImportesCheques } from '../apartados/WidgetApartadoChequesController';
import type { WidgetApartadoDescuentosController } from '../apartados/WidgetApartadoDescuentosController';
import type { WidgetApartadoImporteTotalController } from '../apartados/WidgetApartadoImporteTotalController';
import type { WidgetApartadoPagoController } from '../apartados/WidgetApartadoPagoController';
import { desgloseNeto, importeDescuento, repartoPagoMinimo, type DesgloseImporte } from './calculoImportes';

/** The pricing sections of one process screen and how it reads its gross amount. */
export interface SeccionesPrecio {
  grupo: ServGrupo | null;
  /** The gross amount; none when there is nothing to price yet (a purchase without a chosen bono). */
  bruto: () => number | null;
  /** The amounts of the remaining fees the discounts applied to each fee use (an enrolment in a service). */
  cuotas: () => number[] | null;
  descuentos: WidgetApartadoDescuentosController;
  cheques: WidgetApartadoChequesController;
  total: WidgetApartadoImporteTotalController;
  /** An enrolment's minimum-payment section (updated even while it is not shown). */
  pagoMinimo?: WidgetApartadoPagoController | null;
  /** The payment section: the rest of an enrolment, or what a purchase pays. */
  pago?: WidgetApartadoPagoController | null;
  /** A ticket purchase: no minimum payment, and the payment section takes the net amount. */
  tickets?: boolean;
}

/** Whether every figure of a refresh is a finite number. */
function finito(c: Calculo): boolean {
  const cifras = [c.bruto, c.baseDescuentos, c.baseCheques, c.desglose.neto, c.desglose.cheques, c.desglose.descuentos, ...c.importesCheques.values(), ...(c.cuotas ?? [])];
  if (c.pagos) cifras.push(c.pagos.minimo, c.pagos.resto);
  return cifras.every((x) => Number.isFinite(x));
}

/** Every amount of one refresh, computed before any is handed to a section. */
interface Calculo {
  cuotas: number[] | null;
  bruto: number;
  baseDescuentos: number;
  baseCheques: number;
  importesCheques: ImportesCheques;
  desglose: DesgloseImporte;
  pagos: { minimo: number; resto: number } | null;
}

/**
 * The price refresh of a process screen: the gross amount, the discounts and cheques in the group's order, the
 * net amount and the payment sections' amounts. All of it is computed first and only then handed to the sections,
 * so a failure leaves every section as it was; it is recorded, the total banner says the amount could not be
 * worked out, and until a refresh succeeds the screen must not save (`correcto`). A figure that is not a finite
 * number (prices or rates so large that the total overflows) is such a failure, never an amount of 0.
 */
export class RefrescoImportes {
  /** What is left to pay after the last successful refresh. */
  neto = 0;
  /** The last refresh succeeded (the sections hold amounts that agree with each other). */
  correcto = true;

  constructor(private readonly s: SeccionesPrecio) {}

  refrescar(): void {
    const s = this.s;
    if (!s.grupo) return;
    let c: Calculo | null;
    try {
      c = this.calcular(s.grupo);
      if (c && !finito(c)) throw new Error(`importe no finito: bruto ${c.bruto}, neto ${c.desglose.neto}`);
    } catch (e) {
      this.correcto = false;
      ErrorManager.registerException('RefrescoImportes -> refrescar', e);
      s.total.setFallo();
      return;
    }
    this.correcto = true;
    if (!c) {
      this.neto = 0;
      return;
    }
    s.descuentos.setImportesPorCuota(c.cuotas);
    s.descuentos.setImporteBase(c.baseDescuentos);
    s.cheques.aplicarBase(c.baseCheques, c.importesCheques);
    this.neto = c.desglose.neto;
    s.total.setImporte(c.desglose.neto, c.bruto, c.desglose.cheques, c.desglose.descuentos);
    if (s.tickets) s.pago?.setImporte(c.desglose.neto);
    else if (c.pagos) {
      s.pagoMinimo?.setImporte(c.pagos.minimo);
      s.pago?.setImporte(c.pagos.resto);
    }
  }

  private calcular(g: ServGrupo): Calculo | null {
    const s = this.s;
    const cuotas = s.tickets ? null : s.cuotas();
    const bruto = s.bruto();
    if (bruto == null) return null;
    const descuentos = s.descuentos.descuentos.value;
    const descuentoSobre = (base: number) => importeDescuento(descuentos, base, cuotas);
    const previos = s.cheques.descuentosPrevios ? descuentoSobre : null;
    let baseDescuentos = 0;
    let baseCheques = 0;
    let importesCheques: ImportesCheques = new Map();
    const desglose = desgloseNeto(
      bruto,
      g.ordenAplicacionDescuentos === EnumOrdenAplicacionDescuentos.CHEQUES_PRIMERO,
      (base) => {
        baseDescuentos = base;
        return descuentoSobre(base);
      },
      (base) => {
        baseCheques = base;
        importesCheques = s.cheques.importesParaBase(base, previos);
        return WidgetApartadoChequesController.total(importesCheques);
      },
    );
    const pagos = !s.tickets && g.propiedadesEconomicas ? repartoPagoMinimo(bruto, desglose.neto, g.propiedadesEconomicas) : null;
    return { cuotas, bruto, baseDescuentos, baseCheques, importesCheques, desglose, pagos };
  }

  /**
   * Whether the user is asked before saving that a cheque could still pay more: the screen is not view-only, its
   * cheques switch is on, something is left to pay and a cheque could take more.
   */
  debeAvisarDeChequeDisponible(soloLectura: boolean, chequesActivos: boolean): boolean {
    if (soloLectura || !chequesActivos || this.neto <= 0) return false;
    return this.s.cheques.existeChequeConImporteAplicableNoUtilizado();
  }
}
