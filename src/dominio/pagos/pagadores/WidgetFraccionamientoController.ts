import { StateManager } from '../../../core/managers/StateManager';
import { cuadrarConTotal, noNegativo, porcentajeDe, porcentajeSobre, porcentajeValido, redondear, repartirEntreLimites, restar } from '../../../core/utilidades/Dinero';
import type { ConfMesFraccionamiento } from './ConfMesFraccionamiento';

/** The month a school year starts with (September). */
export const MES_INICIO_CURSO = 9;

/** A month's place in the school year: September 0 … August 11. */
export function posicionEnCurso(mes: number): number {
  return (((mes - MES_INICIO_CURSO) % 12) + 12) % 12;
}

/**
 * How an amount is split over the months of a school year. Amounts are in cents and always add up to the total,
 * percentages have two decimals and always add up to 100: whatever the rounding leaves over goes onto the last
 * month of the school year (what is too much comes off the last months first, none going below zero).
 */
export class WidgetFraccionamientoController {
  readonly mesInicio = MES_INICIO_CURSO;
  readonly meses = StateManager.getListenableBean<ConfMesFraccionamiento[]>([]);
  readonly importe = StateManager.getListenableBean(0);

  /** Sorts that very list into school-year order, makes it the months and computes the amounts; none: nothing. */
  setMeses(meses: ConfMesFraccionamiento[] | null | undefined): void {
    if (!meses) return;
    meses.sort((a, b) => posicionEnCurso(a.mes) - posicionEnCurso(b.mes));
    if (this.meses.value === meses) this.meses.notifyListeners();
    else this.meses.value = meses;
    this.recalcularImportesDesdePorcentajes();
  }

  /** Sets the total (none: 0; never below zero) and computes every amount from the percentages. */
  setImporte(total: number | null | undefined): void {
    this.importe.value = noNegativo(redondear(total ?? 0));
    this.recalcularImportesDesdePorcentajes();
  }

  /**
   * Each month's amount from its percentage, the last month taking the rounding and any shortfall so the amounts
   * add up to the total; the percentages are squared with 100 the same way, so what is sent agrees. Nothing with
   * no months or a total of 0.
   */
  recalcularImportesDesdePorcentajes(): void {
    const meses = this.meses.value;
    const total = this.importe.value;
    if (meses.length === 0 || total === 0) return;
    // A month's share counts within 0 … 100 %, so that no share swallows the others' amounts.
    const partes = meses.map((m) => porcentajeValido(m.porcentaje, 'WidgetFraccionamientoController -> porcentaje'));
    const importes = cuadrarConTotal(
      partes.map((p) => porcentajeDe(total, p)),
      total,
    );
    const porcentajes = cuadrarConTotal(
      partes.map((p) => redondear(p)),
      100,
    );
    meses.forEach((m, i) => {
      m.importe = importes[i];
      m.porcentaje = porcentajes[i];
    });
    this.meses.value = [...meses];
  }

  /** Each month's percentage from its amount, squared with 100 on the last month. Nothing with no months or a total of 0. */
  recalcularPorcentajesDesdeImportes(): void {
    const meses = this.meses.value;
    const total = this.importe.value;
    if (meses.length === 0 || total === 0) return;
    const porcentajes = cuadrarConTotal(
      meses.map((m) => porcentajeSobre(m.importe, total)),
      100,
    );
    meses.forEach((m, i) => {
      m.porcentaje = porcentajes[i];
    });
    this.meses.value = [...meses];
  }

  /**
   * Sets one month's amount (to the cent) and keeps the total: an amount that went down gives the difference to
   * the last other month; one that went up takes it from the other months, the last first, each giving at most
   * what it has. Then the percentages follow. A negative amount, not a number, more than the total or a month
   * not in the plan: nothing.
   */
  setImporteMes(mes: number, importe: number): void {
    if (typeof importe !== 'number' || !Number.isFinite(importe) || importe < 0) return;
    const nuevo = redondear(importe);
    if (nuevo > this.importe.value) return;
    const meses = this.meses.value;
    const editado = meses.find((m) => m.mes === mes);
    if (!editado) return;
    const diferencia = restar(editado.importe, nuevo);
    editado.importe = nuevo;
    const otros = meses.filter((m) => m !== editado).reverse();
    if (diferencia !== 0 && otros.length > 0) {
      const { valores } = repartirEntreLimites(
        otros.map((m) => m.importe),
        diferencia,
      );
      otros.forEach((m, i) => {
        m.importe = valores[i];
      });
    }
    if (this.importe.value === 0) this.meses.value = [...meses];
    else this.recalcularPorcentajesDesdeImportes();
  }
}
