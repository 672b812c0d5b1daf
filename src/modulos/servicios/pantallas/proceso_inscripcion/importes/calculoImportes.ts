import type { DateTime } from 'luxon';
import { noNegativo, redondearFijo, truncarCentimoFijo } from '../../../../../core/utilidades/Dinero';
import { aMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import type { DesDescuento } from '../../../../../dominio/pagos/beans/descuentos/DesDescuento';
import { EnumMetodoDistribucionDescuento } from '../../../../../dominio/pagos/enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../../../../dominio/pagos/enums/EnumTipoDescuento';
import type { PropiedadesEconomicas } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/PropiedadesEconomicas';
import type { ServBono } from '../../../../../dominio/servicios/beans/ServBono';
import type { ServConcepto } from '../../../../../dominio/servicios/beans/ServConcepto';
import { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import { EnumTipoBono } from '../../../../../dominio/servicios/enums/EnumTipoBono';
import { EnumTipoConcepto } from '../../../../../dominio/servicios/enums/EnumTipoConcepto';
import { EnumTipoImporteServicios } from '../../../../../dominio/servicios/enums/EnumTipoImporteServicios';
import { EnumTipoPagoMinimo } from '../../../../../dominio/servicios/enums/EnumTipoPagoMinimo';

// What an enrolment or a ticket purchase costs, as plain functions over what the sections hold: the gross amount,
// the discounts, the net breakdown in the group's order and the split into a minimum payment and the rest. Every
// step rounds as the processes do (two decimals by fixed text; discounts and cheques floored to the cent).

/** The units a concept is priced for: the chosen units of a `UNIDADES` concept, one for any other kind. */
export function unidadesConcepto(c: ServConcepto): number {
  return c.tipo === EnumTipoConcepto.UNIDADES ? (c.unidades ?? 0) : 1;
}

/**
 * The gross amount of the selected concepts: per VAT rate, in ascending order, the discounted and unit-multiplied
 * lines (each to two decimals) taxed once and rounded; the sum of the rates rounded. Any failure gives 0.
 */
export function importeConceptos(seleccionados: readonly ServConcepto[]): number {
  try {
    if (seleccionados.length === 0) return 0;
    const tipos = [...new Set(seleccionados.map((c) => c.porcentajeImpuesto ?? 0))].sort((a, b) => a - b);
    let total = 0;
    for (const tipo of tipos) {
      let base = 0;
      for (const c of seleccionados.filter((x) => (x.porcentajeImpuesto ?? 0) === tipo)) {
        const bi = c.baseImponible ?? 0;
        const descuento = redondearFijo(bi * ((c.porcentajeDescuento ?? 0) / 100));
        base += redondearFijo((bi - descuento) * unidadesConcepto(c));
      }
      total += redondearFijo(base * (tipo / 100 + 1));
    }
    return redondearFijo(total);
  } catch {
    return 0;
  }
}

/**
 * The discount the discounts take off a base: percentages floored to the cent (on each fee's own amount for those
 * applied to each fee, when there are fees), fixed amounts once or once per fee; the total floored to the cent and
 * never above a base above 0.
 */
export function importeDescuento(descuentos: readonly DesDescuento[], base: number, cuotas: readonly number[] | null | undefined): number {
  if (descuentos.length === 0) return 0;
  const hayCuotas = cuotas != null && cuotas.length > 0;
  const n = hayCuotas ? cuotas.length : 1;
  let porcentajes = 0;
  let fijos = 0;
  for (const d of descuentos) {
    const cadaCuota = d.metodoDistribucion === EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA;
    if (d.tipo === EnumTipoDescuento.PORCENTAJE) {
      if (cadaCuota && hayCuotas) for (const q of cuotas) porcentajes += truncarCentimoFijo((q * d.cantidad) / 100);
      else porcentajes += truncarCentimoFijo((base * d.cantidad) / 100);
    } else {
      fijos += cadaCuota ? truncarCentimoFijo(d.cantidad * n) : d.cantidad;
    }
  }
  const total = truncarCentimoFijo(porcentajes + fijos);
  return base > 0 && total > base ? base : total;
}

/**
 * The gross amount of the selected groups of a service from the first chosen date: groups going to the waiting
 * list and groups without a price add nothing; a one-off price counts its amount; a monthly price the months from
 * the first date's to the main group's service end date, both included (none without that date, or when the first
 * date's month is after it). Rounded to two decimals; 0 without a date.
 */
export function importeGrupos(primeraFecha: DateTime | null | undefined, seleccionados: readonly ServGrupo[], finServicio: DateTime | null | undefined): number {
  if (!primeraFecha) return 0;
  let total = 0;
  for (const g of seleccionados) {
    const importe = g.importe;
    if (!importe || ServGrupo.PRED_GRUPO_EN_LISTA_ESPERA(g)) continue;
    if (importe.tipo === EnumTipoImporteServicios.PUNTUAL) total += importe.importe ?? 0;
    else if (importe.tipo === EnumTipoImporteServicios.PROGRAMADO && finServicio) {
      const i = aMadrid(primeraFecha);
      const f = aMadrid(finServicio);
      for (let m = i.year * 12 + i.month - 1; m <= f.year * 12 + f.month - 1; m++) total += importe.getImporteMes((m % 12) + 1);
    }
  }
  return redondearFijo(total);
}

/** The gross amount of a ticket purchase: the chosen bono's price, times its quantity for a `MANUAL` bono. */
export function importeBono(bono: ServBono | null | undefined): number {
  if (!bono) return 0;
  const n = bono.tipoBono === EnumTipoBono.MANUAL ? bono.numTickets : 1;
  return redondearFijo((bono.importe?.importe ?? 0) * n);
}

/** The net breakdown: what is left to pay, and what the cheques and the discounts took off. */
export interface DesgloseImporte {
  neto: number;
  cheques: number;
  descuentos: number;
}

/**
 * The gross amount less the discounts and the cheques in the group's order: each side is given the base it takes
 * from (the gross amount, or what the other left, never below 0) and says what it takes.
 */
export function desgloseNeto(bruto: number, chequesPrimero: boolean, descuentosSobre: (base: number) => number, chequesSobre: (base: number) => number): DesgloseImporte {
  if (chequesPrimero) {
    const cheques = chequesSobre(bruto);
    const resto = Math.max(bruto - cheques, 0);
    const descuentos = descuentosSobre(resto);
    return { neto: Math.max(resto - descuentos, 0), cheques, descuentos };
  }
  const descuentos = descuentosSobre(bruto);
  const resto = Math.max(bruto - descuentos, 0);
  const cheques = chequesSobre(resto);
  return { neto: Math.max(resto - cheques, 0), cheques, descuentos };
}

/**
 * How an enrolment's net amount splits into the minimum payment and the rest: the gross amount's minimum (none
 * without a configured minimum payment) and rest; the reductions come off the rest first, and only what exceeds it
 * lowers the minimum. Neither is ever below 0.
 */
export function repartoPagoMinimo(bruto: number, neto: number, pe: PropiedadesEconomicas | null | undefined): { minimo: number; resto: number } {
  let m = 0;
  const conf = pe?.configuracionPagoMinimo;
  if (pe?.incluirPagoMinimo === true && conf) {
    if (conf.tipo === EnumTipoPagoMinimo.CANTIDAD) m = Math.min(conf.valor ?? 0, bruto);
    else if (conf.tipo === EnumTipoPagoMinimo.PORCENTAJE) m = Math.min(redondearFijo(bruto * ((conf.valor ?? 0) / 100)), bruto);
  }
  const r = bruto - m;
  const reducciones = noNegativo(redondearFijo(bruto - neto));
  const resto = noNegativo(redondearFijo(r - reducciones));
  const exceso = noNegativo(redondearFijo(reducciones - r));
  return { minimo: noNegativo(redondearFijo(m - exceso)), resto };
}
