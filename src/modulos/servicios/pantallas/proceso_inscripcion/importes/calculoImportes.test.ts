/*
 * Checks the pricing functions one by one with small beans and literal figures, without any screen
 * section. The order follows the path of a price: the rounding helpers, the gross amount of
 * concepts, the discounts, the net breakdown and the split into minimum and rest, with the gross
 * amounts of groups and bonos at the end. Small builders fill in just the fields a case needs, and
 * no case depends on another. Many rows feed out-of-range figures, because the functions promise
 * amounts that stay within bounds and add up.
 */
import { describe, expect, it } from 'vitest';
import { fechaMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import { redondearCentimoFijo, redondearFijo, textoEuros, truncarCentimoFijo } from '../../../../../core/utilidades/Dinero';
import { DesDescuento } from '../../../../../dominio/pagos/beans/descuentos/DesDescuento';
import { EnumMetodoDistribucionDescuento } from '../../../../../dominio/pagos/enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../../../../dominio/pagos/enums/EnumTipoDescuento';
import { ConfiguracionPagoMinimo } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/ConfiguracionPagoMinimo';
import { PropiedadesEconomicas } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/PropiedadesEconomicas';
import { ServBono } from '../../../../../dominio/servicios/beans/ServBono';
import { ServConcepto } from '../../../../../dominio/servicios/beans/ServConcepto';
import { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import { ServImporte } from '../../../../../dominio/servicios/beans/ServImporte';
import { EnumOpcionesGrupoCompletado } from '../../../../../dominio/servicios/enums/EnumOpcionesGrupoCompletado';
import { EnumTipoBono } from '../../../../../dominio/servicios/enums/EnumTipoBono';
import { EnumTipoConcepto } from '../../../../../dominio/servicios/enums/EnumTipoConcepto';
import { EnumTipoImporteServicios } from '../../../../../dominio/servicios/enums/EnumTipoImporteServicios';
import { EnumTipoPagoMinimo } from '../../../../../dominio/servicios/enums/EnumTipoPagoMinimo';
import { desgloseNeto, importeBono, importeConceptos, importeDescuento, importeGrupos, repartoPagoMinimo } from './calculoImportes';

describe('the three roundings of the processes', () => {
  // The columns differ where binary fractions bite. 2.675 is stored just below its decimal value,
  // so fixed text gives 2.67, while rounding half away gives 2.68. 0.29 must floor to 0.29
  // although 0.29 * 100 is 28.999999999999996, which a bare floor would turn into 0.28. Flooring
  // goes down, not towards zero: -1.005 becomes -1.01.
  it.each([
    [0.29, 0.29, 0.29, 0.29],
    [2.675, 2.67, 2.67, 2.68],
    [1.005, 1.0, 1.0, 1.0],
    [-1.005, -1.0, -1.01, -1.0],
    [(99.99 * 10) / 100, 10, 9.99, 10],
    [0.125, 0.13, 0.12, 0.13],
    // what is not a number stays so (never 0 to pay); an amount too large for cents is whole and stays itself
    [Number.NaN, Number.NaN, Number.NaN, Number.NaN],
    [Number.MAX_VALUE, Number.MAX_VALUE, Number.MAX_VALUE, Number.MAX_VALUE],
    [-Number.MAX_VALUE, -Number.MAX_VALUE, -Number.MAX_VALUE, -Number.MAX_VALUE],
  ])('%s: fixed text %s, floored %s, half away %s', (x, fijo, suelo, mitad) => {
    // toEqual counts NaN as equal to NaN, which the not-a-number row relies on.
    expect([redondearFijo(x), truncarCentimoFijo(x), redondearCentimoFijo(x)]).toEqual([fijo, suelo, mitad]);
  });
});

/**
 * The default kind comes before the spread so a case can replace it; SI_NO is priced as one unit.
 * The shared id does no harm, since concepts are grouped by tax rate alone.
 */
const concepto = (o: ConstructorParameters<typeof ServConcepto>[2]) => new ServConcepto(1, 'C', { tipo: EnumTipoConcepto.SI_NO, ...o });

describe('the concepts amount', () => {
  // First row: 10 less 1.50 is 8.50, times 3 is 25.50, and with 21 % tax 30.855, rounded to 30.86.
  // Second row: the two lines at 10 % are added before tax, 15 becoming 16.50, and the line at 21
  // % gives 12.10, in total 28.60.
  it.each([
    ['base 10, 15 % off, 21 % VAT, 3 units', [concepto({ tipo: EnumTipoConcepto.UNIDADES, baseImponible: 10, porcentajeDescuento: 15, porcentajeImpuesto: 21, unidades: 3 })], 30.86],
    ['two rates taxed apart and added', [concepto({ baseImponible: 10, porcentajeImpuesto: 10 }), concepto({ baseImponible: 10, porcentajeImpuesto: 21 }), concepto({ baseImponible: 5, porcentajeImpuesto: 10 })], 28.6],
    ['none selected', [], 0],
    ['the unit price shown does not count', [concepto({ baseImponible: 20, importeTotal: 99 })], 20],
    // figures out of their range count at the nearest bound: the gross amount never goes below zero
    ['a negative price beside another', [concepto({ baseImponible: -10 }), concepto({ baseImponible: 5 })], 5],
    ['negative units', [concepto({ tipo: EnumTipoConcepto.UNIDADES, baseImponible: 10, unidades: -3 })], 0],
    ['a discount above 100 %', [concepto({ baseImponible: 10, porcentajeDescuento: 150 })], 0],
    ['a negative discount does not raise the price', [concepto({ baseImponible: 10, porcentajeDescuento: -50 })], 10],
  ])('%s', (_c, seleccionados, esperado) => {
    // toBe asks for the exact number, so a result with a floating-point residue would fail.
    expect(importeConceptos(seleccionados)).toBe(esperado);
  });
});

/**
 * The last argument chooses between once for the whole base and once per fee.
 */
const descuento = (tipo: EnumTipoDescuento, cantidad: number, cadaCuota = false) =>
  new DesDescuento({
    cid: 7,
    nombre: 'D',
    year: 2024,
    tipo,
    cantidad,
    metodoDistribucion: cadaCuota ? EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA : EnumMetodoDistribucionDescuento.DISTRIBUIR_ENTRE_CUOTAS,
  });
const { PORCENTAJE, CANTIDAD, DESCONOCIDO } = EnumTipoDescuento;

describe('the discount amount', () => {
  // 10 % of 99.99 is 9.999, floored to 9.99. Per fee, 33.33 and 33.34 each give 3.33, so 6.66. An
  // unknown kind is treated as a fixed amount, and on a base of 0 it comes back whole, as the cap
  // needs a base above 0; desgloseNeto limits it later. A negative percentage counts as 0, so it
  // does not cancel the 10 % beside it.
  it.each([
    ['10 % of 99.99 is floored', [descuento(PORCENTAJE, 10)], 99.99, null, 9.99],
    ['5 on each of 4 fees', [descuento(CANTIDAD, 5, true)], 200, [50, 50, 50, 50], 20],
    ['10 % of each fee', [descuento(PORCENTAJE, 10, true)], 66.67, [33.33, 33.34], 6.66],
    ['80 and 50 capped at the base', [descuento(CANTIDAD, 80), descuento(CANTIDAD, 50)], 100, null, 100],
    ['10 % of 33.35', [descuento(PORCENTAJE, 10)], 33.35, null, 3.33],
    ['a base of 0 caps nothing', [descuento(DESCONOCIDO, 15)], 0, null, 15],
    ['no discounts', [], 100, null, 0],
    ['a negative percentage takes nothing', [descuento(PORCENTAJE, -10), descuento(PORCENTAJE, 10)], 50, null, 5],
    ['a percentage above 100 takes the base', [descuento(PORCENTAJE, 250)], 40, null, 40],
    ['a negative fixed amount takes nothing', [descuento(CANTIDAD, -20), descuento(CANTIDAD, 5, true)], 100, [50, 50], 10],
  ])('%s', (_c, ds, base, cuotas, esperado) => {
    expect(importeDescuento(ds, base, cuotas)).toBe(esperado);
  });
});

describe('the net breakdown', () => {
  it('cheques first: the discounts take from what the cheques left', () => {
    // Records the base each side receives, in call order.
    const bases: number[] = [];
    const d = desgloseNeto(
      100,
      true,
      (b) => (bases.push(b), importeDescuento([descuento(PORCENTAJE, 10)], b, null)),
      (b) => (bases.push(b), Math.min(30, b)),
    );
    expect(d).toEqual({ neto: 63, cheques: 30, descuentos: 7 });
    // The cheques see the full 100 and the discounts the 70 left, although the discount callback
    // is passed first: the flag decides the order, not the argument position.
    expect(bases).toEqual([100, 70]);
  });

  it('discounts first: a cheque entered at 95 is cut to its new base of 90', () => {
    // The cheque callback limits itself to its base, so a wrong base would show up directly as a
    // wrong cheque amount.
    const d = desgloseNeto(
      100,
      false,
      (b) => importeDescuento([descuento(PORCENTAJE, 10)], b, null),
      (b) => Math.min(95, b),
    );
    expect(d).toEqual({ neto: 0, cheques: 90, descuentos: 10 });
  });

  it.each([
    // what a side says it takes counts within 0 and its base, so the three figures add up to the gross amount
    ['discounts above the gross amount', 10, false, 50, 0, { neto: 0, cheques: 0, descuentos: 10 }],
    ['a fixed discount on a base the cheques already covered', 100, true, 20, 100, { neto: 0, cheques: 100, descuentos: 0 }],
    ['a negative discount', 30, false, -20, 0, { neto: 30, cheques: 0, descuentos: 0 }],
    ['a negative gross amount', -5, false, 0, 0, { neto: 0, cheques: 0, descuentos: 0 }],
  ])('%s', (_c, bruto, chequesPrimero, descuentos, cheques, esperado) => {
    // The discount callback returns its figure unchanged, even above the base or below zero, since
    // the minimum of a number and something at least as large is that number. The limits seen in
    // the results are therefore the work of desgloseNeto.
    expect(desgloseNeto(bruto, chequesPrimero, (b) => Math.min(descuentos, Math.max(b, descuentos)), (b) => Math.min(cheques, b))).toEqual(esperado);
  });

  it('whole-cent prices from 0.01 to 15.00 with a discount and a covering cheque leave exactly nothing to pay', () => {
    const residuos: string[] = [];
    // Counts in whole cents and divides, so each price is the closest number to its two decimals;
    // adding 0.01 repeatedly would drift.
    for (let c = 1; c <= 1500; c++) {
      const bruto = c / 100;
      for (const [chequesPrimero, p] of [[false, 10], [false, 15], [false, 33], [true, 21]] as const) {
        // the cheque covers all it is given; going first, all but a tenth of the gross amount
        const cubre = (b: number) => (chequesPrimero ? truncarCentimoFijo(b * 0.9) : b);
        // At 0.01 with 10 % the discount floors to 0 and the cheque pays the cent. With cheques
        // first at 10.00, the cheque takes 9.00, 21 % of the remaining 1.00 is 0.21, and 0.79 is
        // left to pay.
        const d = desgloseNeto(bruto, chequesPrimero, (b) => importeDescuento([descuento(PORCENTAJE, p)], b, null), cubre);
        // True when each figure equals its own two-decimal text, so no hidden fraction of a cent
        // survives.
        const exacto = [d.neto, d.cheques, d.descuentos].every((x) => Number(x.toFixed(2)) === x);
        const suma = Math.round(d.neto * 100) + Math.round(d.cheques * 100) + Math.round(d.descuentos * 100);
        // Only the discounts-first order must end at exactly 0. Failures are gathered rather than
        // asserted one by one, so a broken rounding shows every price it affects.
        if (!exacto || suma !== c || (!chequesPrimero && d.neto !== 0) || textoEuros(d.neto).includes('NaN')) residuos.push(`${bruto} ${p}%: ${d.neto}`);
      }
    }
    expect(residuos).toEqual([]);
  });
});

/**
 * With incluir false the configuration is still there, so that case proves the flag alone switches
 * the minimum off.
 */
const pe = (tipo: EnumTipoPagoMinimo, valor: number, incluir = true) =>
  new PropiedadesEconomicas({ incluirPagoMinimo: incluir, configuracionPagoMinimo: new ConfiguracionPagoMinimo({ tipo, valor }) });

describe('the minimum payment and the rest', () => {
  // A minimum of 150 % counts as 100 %: it takes the whole 100, the rest is 0, and the 20 of
  // reductions lowers the minimum to 80. In the last row the net amount of 70 is first limited to
  // the gross 50, so there are no reductions and the parts add up to 50, not 70.
  it.each([
    ['a 30 % minimum of 100 with a net of 20', 100, 20, pe(EnumTipoPagoMinimo.PORCENTAJE, 30), { minimo: 20, resto: 0 }],
    ['a minimum of 30 on 50 without reductions', 50, 50, pe(EnumTipoPagoMinimo.CANTIDAD, 30), { minimo: 30, resto: 20 }],
    ['a minimum of 150 on 100', 100, 100, pe(EnumTipoPagoMinimo.CANTIDAD, 150), { minimo: 100, resto: 0 }],
    ['33 % of 10', 10, 10, pe(EnumTipoPagoMinimo.PORCENTAJE, 33), { minimo: 3.3, resto: 6.7 }],
    ['reductions above the gross amount', 100, 0, pe(EnumTipoPagoMinimo.PORCENTAJE, 30), { minimo: 0, resto: 0 }],
    ['no minimum configured', 100, 80, pe(EnumTipoPagoMinimo.CANTIDAD, 30, false), { minimo: 0, resto: 80 }],
    ['an unknown kind', 100, 100, pe(EnumTipoPagoMinimo.DESCONOCIDO, 30), { minimo: 0, resto: 100 }],
    ['no economic settings', 40, 40, null, { minimo: 0, resto: 40 }],
    // the two parts always add up to the net amount
    ['a negative minimum', 100, 80, pe(EnumTipoPagoMinimo.CANTIDAD, -10), { minimo: 0, resto: 80 }],
    ['a minimum above 100 %', 100, 80, pe(EnumTipoPagoMinimo.PORCENTAJE, 150), { minimo: 80, resto: 0 }],
    ['a net amount above the gross amount', 50, 70, pe(EnumTipoPagoMinimo.CANTIDAD, 20), { minimo: 20, resto: 30 }],
  ])('%s', (_c, bruto, neto, propiedades, esperado) => {
    expect(repartoPagoMinimo(bruto, neto, propiedades)).toEqual(esperado);
  });
});

/**
 * Keys are calendar months counted from 1, so 3 is March; the year plays no part in the lookup.
 */
const mensual = (meses: Record<string, number>) => new ServImporte({ tipo: EnumTipoImporteServicios.PROGRAMADO, importesMeses: meses });

describe('the groups amount', () => {
  // The days do not matter, only the months: March to June 2025 are month numbers 24302 to 24305,
  // four months with both ends counted.
  const marzo = fechaMadrid(2025, 3, 10);
  const junio = fechaMadrid(2025, 6, 30);
  const g = (o: Partial<ServGrupo>) => new ServGrupo({ cid: 7, ...o });
  // Months without a price add nothing, so 10 in March alone gives 10. July starts at 24306, after
  // the end month 24305, so a monthly group returns 0 for the whole call and the 120 already added
  // for the one-off group is dropped. That differs from a waiting-list group, which is merely
  // skipped.
  it.each([
    ['50 a month from March to June', [g({ importe: mensual({ 3: 50, 4: 50, 5: 50, 6: 50 }) })], marzo, junio, 200],
    ['no date chosen', [g({ importe: mensual({ 3: 50 }) })], null, junio, 0],
    ['a waiting-list subgroup and one without price add nothing', [g({ importe: mensual({ 3: 10 }) }), g({ importe: mensual({ 3: 99 }), plazas: 5, plazasDisponibles: 0, opcionCompletado: EnumOpcionesGrupoCompletado.LISTA_DE_ESPERA }), g({})], marzo, junio, 10],
    ['without the main end date a monthly price adds nothing', [g({ importe: mensual({ 3: 50 }) })], marzo, null, 0],
    // a sum that cannot be formed makes the whole amount 0, also what the other groups add
    ['without the main end date nothing is priced', [g({ importe: new ServImporte({ tipo: EnumTipoImporteServicios.PUNTUAL, importe: 120 }) }), g({ importe: mensual({ 3: 50 }) })], marzo, null, 0],
    ['a first date after the end month', [g({ importe: mensual({ 7: 50 }) })], fechaMadrid(2025, 7, 1), junio, 0],
    ['a monthly price with no month in range beside a one-off price', [g({ importe: new ServImporte({ tipo: EnumTipoImporteServicios.PUNTUAL, importe: 120 }) }), g({ importe: mensual({ 7: 50 }) })], fechaMadrid(2025, 7, 1), junio, 0],
    ['a negative month counts as 0', [g({ importe: mensual({ 3: 50, 4: -80 }) })], marzo, junio, 50],
  ])('%s', (_c, grupos, primera, fin, esperado) => {
    expect(importeGrupos(primera, grupos, fin)).toBe(esperado);
  });

  it('a MANUAL bono counts its quantity, another once', () => {
    const precio = new ServImporte({ tipo: EnumTipoImporteServicios.PUNTUAL, importe: 2.5 });
    // Three tickets at 2.50 make 7.50; for the other kind numTickets is ignored and the price is
    // charged once.
    expect(importeBono(new ServBono({ importe: precio, numTickets: 3, tipoBono: EnumTipoBono.MANUAL }))).toBe(7.5);
    expect(importeBono(new ServBono({ importe: precio, numTickets: 3, tipoBono: EnumTipoBono.AUTOMATICO }))).toBe(2.5);
    expect(importeBono(null)).toBe(0);
  });

  it('an amount that overflows gives a gross amount that is not a finite number, never 0', () => {
    // 1e307 is itself finite, but in cents it would be 1e309, beyond the largest number a double
    // can hold, about 1.8e308.
    const caro = new ServImporte({ tipo: EnumTipoImporteServicios.PUNTUAL, importe: 1e307 });
    // The tax factor is about 1e306, so the product overflows. The result has to stay non-finite,
    // because the refresh rejects such a figure, whereas a 0 would pass as a free enrolment.
    expect(Number.isFinite(importeConceptos([concepto({ baseImponible: 1e307, porcentajeImpuesto: 1e308 })]))).toBe(false);
    expect(Number.isFinite(importeConceptos([concepto({ baseImponible: 1e307 })]))).toBe(false);
    expect(Number.isFinite(importeBono(new ServBono({ importe: caro, numTickets: 100, tipoBono: EnumTipoBono.MANUAL })))).toBe(false);
    // The two prices still add up to a finite 2e307; it is the conversion to cents that overflows.
    expect(Number.isFinite(importeGrupos(marzo, [g({ importe: caro }), g({ importe: caro })], junio))).toBe(false);
  });
});
