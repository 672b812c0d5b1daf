import type { DateTime } from 'luxon';
import { aCentimos, centimosFijo, centimosSuelo, deCentimos, importeNoNegativo, porcentajeValido, type Centimos } from '../../../../../core/utilidades/Dinero';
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
// step rounds as the processes do (two decimals by fixed text; discounts and cheques floored to the cent), and
// every sum and difference is made in whole cents. A figure the server sends outside the range the arithmetic
// rests on (a negative price or quantity, a discount outside 0 … 100 %) is taken at the nearest bound and logged.

const ORIGEN = 'calculoImportes';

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
    const tipoDe = (c: ServConcepto) => importeNoNegativo(c.porcentajeImpuesto, `${ORIGEN} -> porcentajeImpuesto`);
    const tipos = [...new Set(seleccionados.map(tipoDe))].sort((a, b) => a - b);
    let total: Centimos = 0;
    for (const tipo of tipos) {
      let base: Centimos = 0;
      for (const c of seleccionados.filter((x) => tipoDe(x) === tipo)) {
        const bi = importeNoNegativo(c.baseImponible, `${ORIGEN} -> baseImponible`);
        const porcentaje = porcentajeValido(c.porcentajeDescuento, `${ORIGEN} -> porcentajeDescuento`);
        const unidades = importeNoNegativo(unidadesConcepto(c), `${ORIGEN} -> unidades`);
        const descuento = deCentimos(centimosFijo(bi * (porcentaje / 100)));
        base += centimosFijo((bi - descuento) * unidades);
      }
      total += centimosFijo(deCentimos(base) * (tipo / 100 + 1));
    }
    return deCentimos(total);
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
  let porcentajes: Centimos = 0;
  let fijos = 0;
  for (const d of descuentos) {
    const cadaCuota = d.metodoDistribucion === EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA;
    if (d.tipo === EnumTipoDescuento.PORCENTAJE) {
      const p = porcentajeValido(d.cantidad, `${ORIGEN} -> descuento en porcentaje`);
      if (cadaCuota && hayCuotas) for (const q of cuotas) porcentajes += centimosSuelo((q * p) / 100);
      else porcentajes += centimosSuelo((base * p) / 100);
    } else {
      const cantidad = importeNoNegativo(d.cantidad, `${ORIGEN} -> descuento fijo`);
      fijos += cadaCuota ? deCentimos(centimosSuelo(cantidad * n)) : cantidad;
    }
  }
  // The percentages are whole cents already: flooring their sum with the fixed part floors the fixed part.
  const total = porcentajes + centimosSuelo(fijos);
  const b = aCentimos(base);
  return deCentimos(b > 0 && total > b ? b : total);
}

/**
 * The gross amount of the selected groups of a service from the first chosen date: groups going to the waiting
 * list and groups without a price add nothing; a one-off price counts its amount, a monthly price the months from
 * the first date's to the main group's service end date, both included. Rounded to two decimals. The whole amount
 * is 0 without a first date, when the main group has no service end date, and when a monthly price's range holds
 * no month (the first date's month after the end's): such a sum cannot be formed.
 */
export function importeGrupos(primeraFecha: DateTime | null | undefined, seleccionados: readonly ServGrupo[], finServicio: DateTime | null | undefined): number {
  if (!primeraFecha || !finServicio) return 0;
  const i = aMadrid(primeraFecha);
  const f = aMadrid(finServicio);
  const primerMes = i.year * 12 + i.month - 1;
  const ultimoMes = f.year * 12 + f.month - 1;
  let total = 0;
  for (const g of seleccionados) {
    const importe = g.importe;
    if (!importe || ServGrupo.PRED_GRUPO_EN_LISTA_ESPERA(g)) continue;
    if (importe.tipo === EnumTipoImporteServicios.PUNTUAL) total += importeNoNegativo(importe.importe, `${ORIGEN} -> importe puntual`);
    else if (importe.tipo === EnumTipoImporteServicios.PROGRAMADO) {
      if (ultimoMes < primerMes) return 0;
      for (let m = primerMes; m <= ultimoMes; m++) total += importeNoNegativo(importe.getImporteMes((m % 12) + 1), `${ORIGEN} -> importe mensual`);
    }
  }
  return deCentimos(centimosFijo(total));
}

/** The gross amount of a ticket purchase: the chosen bono's price, times its quantity for a `MANUAL` bono. */
export function importeBono(bono: ServBono | null | undefined): number {
  if (!bono) return 0;
  const n = bono.tipoBono === EnumTipoBono.MANUAL ? importeNoNegativo(bono.numTickets, `${ORIGEN} -> numTickets`) : 1;
  return deCentimos(centimosFijo(importeNoNegativo(bono.importe?.importe, `${ORIGEN} -> importe del bono`) * n));
}

/** The net breakdown: what is left to pay, and what the cheques and the discounts took off. */
export interface DesgloseImporte {
  neto: number;
  cheques: number;
  descuentos: number;
}

/**
 * The gross amount less the discounts and the cheques in the group's order, in whole cents: each side is given the
 * base it takes from (the gross amount, or what the other left) and says what it takes; what it takes is counted
 * within 0 and that base, so the three figures always add up to the gross amount.
 */
export function desgloseNeto(bruto: number, chequesPrimero: boolean, descuentosSobre: (base: number) => number, chequesSobre: (base: number) => number): DesgloseImporte {
  const b = Math.max(aCentimos(bruto), 0);
  const tomar = (base: Centimos, sobre: (base: number) => number) => Math.min(Math.max(aCentimos(sobre(deCentimos(base))), 0), base);
  let cheques: Centimos;
  let descuentos: Centimos;
  if (chequesPrimero) {
    cheques = tomar(b, chequesSobre);
    descuentos = tomar(b - cheques, descuentosSobre);
  } else {
    descuentos = tomar(b, descuentosSobre);
    cheques = tomar(b - descuentos, chequesSobre);
  }
  return { neto: deCentimos(b - cheques - descuentos), cheques: deCentimos(cheques), descuentos: deCentimos(descuentos) };
}

/**
 * How an enrolment's net amount splits into the minimum payment and the rest, in whole cents: the gross amount's
 * minimum (none without a configured minimum payment) and rest; the reductions come off the rest first, and only
 * what exceeds it lowers the minimum. Neither is ever below 0, and the two always add up to the net amount.
 */
export function repartoPagoMinimo(bruto: number, neto: number, pe: PropiedadesEconomicas | null | undefined): { minimo: number; resto: number } {
  const b = Math.max(aCentimos(bruto), 0);
  const n = Math.min(Math.max(aCentimos(neto), 0), b);
  let m: Centimos = 0;
  const conf = pe?.configuracionPagoMinimo;
  if (pe?.incluirPagoMinimo === true && conf) {
    if (conf.tipo === EnumTipoPagoMinimo.CANTIDAD) m = Math.min(centimosFijo(importeNoNegativo(conf.valor, `${ORIGEN} -> pago mínimo`)), b);
    else if (conf.tipo === EnumTipoPagoMinimo.PORCENTAJE) m = Math.min(centimosFijo(deCentimos(b) * (porcentajeValido(conf.valor, `${ORIGEN} -> pago mínimo en porcentaje`) / 100)), b);
  }
  const r = b - m;
  const reducciones = b - n;
  const resto = Math.max(r - reducciones, 0);
  const exceso = Math.max(reducciones - r, 0);
  return { minimo: deCentimos(Math.max(m - exceso, 0)), resto: deCentimos(resto) };
}
