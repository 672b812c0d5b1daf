/*
 * Drives RefrescoImportes together with the real discount, cheque, total and payment controllers,
 * so it checks how the sections agree after a refresh rather than the arithmetic alone. The
 * proceso helper wires one process screen from a few options and returns the refresher, the cheque
 * section, the total banner and a snapshot function. Tests that use a cheque refresh once to give
 * the cheque section a base, change the cheque, then refresh again, since the new figures are read
 * after that second pass. Failure tests compare a snapshot taken before the bad refresh with one
 * taken after it.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { ServChequeDescuento } from '../../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { DesDescuento } from '../../../../../dominio/pagos/beans/descuentos/DesDescuento';
import { EnumMetodoDistribucionDescuento } from '../../../../../dominio/pagos/enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../../../../dominio/pagos/enums/EnumTipoDescuento';
import { ConfiguracionPagoMinimo } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/ConfiguracionPagoMinimo';
import { PropiedadesEconomicas } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/PropiedadesEconomicas';
import { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import { EnumOrdenAplicacionDescuentos } from '../../../../../dominio/servicios/enums/EnumOrdenAplicacionDescuentos';
import { EnumTipoPagoMinimo } from '../../../../../dominio/servicios/enums/EnumTipoPagoMinimo';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { ModoCheques, WidgetApartadoChequesController } from '../apartados/WidgetApartadoChequesController';
import { WidgetApartadoDescuentosController } from '../apartados/WidgetApartadoDescuentosController';
import { WidgetApartadoImporteTotalController } from '../apartados/WidgetApartadoImporteTotalController';
import { WidgetApartadoPagoController } from '../apartados/WidgetApartadoPagoController';
import { RefrescoImportes } from './RefrescoImportes';

estadoLimpio();

const bruno = new Perfil({ idUsuario: 5102, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024 });
/**
 * The balance belongs to the same idUsuario as bruno, and the scope year and cid match his profile
 * too; change one side and the other has to follow.
 */
const cheque = (id: number, saldo: number) =>
  ServChequeDescuento.fromJson({ idCheque: id, nombre: `Cheque ${id}`, cid: 7, lstAlcances: [{ year: 2024 }], lstUsuarios: [{ idCheque: id, usuario: { idUsuario: 5102, tipoUsuario: 2 }, cantidadTotal: saldo }] })!;
/**
 * Distributed discounts are taken once from the whole base, not fee by fee.
 */
const porcentaje = (cantidad: number) =>
  new DesDescuento({ cid: 7, nombre: 'D', year: 2024, tipo: EnumTipoDescuento.PORCENTAJE, cantidad, metodoDistribucion: EnumMetodoDistribucionDescuento.DISTRIBUIR_ENTRE_CUOTAS });

const fijo = (cantidad: number) =>
  new DesDescuento({ cid: 7, nombre: 'F', year: 2024, tipo: EnumTipoDescuento.CANTIDAD, cantidad, metodoDistribucion: EnumMetodoDistribucionDescuento.DISTRIBUIR_ENTRE_CUOTAS });

/** A process with a gross amount, a discount in percent, cheques with their balances and, optionally, a minimum payment. */
function proceso(o: {
  /**
   * A function, so a test can change the price, return null or throw between two refreshes of the
   * same process.
   */
  bruto: () => number | null;
  descuento?: number;
  fijo?: number;
  cheques?: number[];
  chequesPrimero?: boolean;
  /**
   * Three states: left out, the group has no economic settings and the refresh leaves both payment
   * sections untouched; null, there are settings but no minimum, so the rest takes the whole net
   * amount; a number, that minimum applies.
   */
  minimo?: number | null;
  tipoMinimo?: EnumTipoPagoMinimo;
  tickets?: boolean;
}) {
  const grupo = new ServGrupo();
  grupo.ordenAplicacionDescuentos = o.chequesPrimero ? EnumOrdenAplicacionDescuentos.CHEQUES_PRIMERO : EnumOrdenAplicacionDescuentos.DESCUENTOS_PRIMERO;
  grupo.propiedadesEconomicas =
    o.minimo === undefined
      ? null
      : new PropiedadesEconomicas({ incluirPagoMinimo: o.minimo != null, configuracionPagoMinimo: new ConfiguracionPagoMinimo({ tipo: o.tipoMinimo ?? EnumTipoPagoMinimo.PORCENTAJE, valor: o.minimo ?? 0 }) });
  const descuentos = new WidgetApartadoDescuentosController();
  const lista = [...(o.descuento != null ? [porcentaje(o.descuento)] : []), ...(o.fijo != null ? [fijo(o.fijo)] : [])];
  descuentos.cargarDescuentos(lista, null, 7, 2024);
  const cheques = new WidgetApartadoChequesController();
  cheques.destinatario = bruno;
  // The order lives in two places: the refresh reads it from the group and the cheque section
  // holds its own flag. Both come from the same option so they cannot disagree.
  cheques.chequesPrimero = o.chequesPrimero ?? false;
  cheques.cargarCheques(ModoCheques.EDITABLE, (o.cheques ?? []).map((x, i) => cheque(i + 1, x)), null);
  // The callback runs at once, so what the total section passes to it is done before the next line
  // of the test.
  const total = new WidgetApartadoImporteTotalController((f) => f());
  const pagoMinimo = new WidgetApartadoPagoController();
  const pago = new WidgetApartadoPagoController();
  // With no fees, percentages are worked out on the whole base.
  const r = new RefrescoImportes({ grupo, bruto: o.bruto, cuotas: () => null, descuentos, cheques, total, pagoMinimo, pago, tickets: o.tickets });
  // Builds a new object on each call, so a snapshot kept from before a refresh does not change
  // with the sections.
  const estado = () => ({
    neto: r.neto,
    bruto: total.bruto,
    descuentos: total.descuentos,
    cheques: total.cheques,
    minimo: pagoMinimo.importe.value,
    resto: pago.importe.value,
  });
  return { r, cheques, estado, total };
}

describe('one refresh of the amounts', () => {
  it('discounts first: the cheque entered at 95 comes down to the 90 the discount leaves', () => {
    const { r, cheques, estado } = proceso({ bruto: () => 100, descuento: 10, cheques: [200], minimo: null });
    r.refrescar();
    // 95 is within the balance of 200 but above the 90 left by the discount, so the base is what
    // cuts it, not the balance.
    cheques.setCantidadIntroducida(cheques.cheques.value[0], 95);
    r.refrescar();
    expect(cheques.getCantidadIntroducida(cheques.cheques.value[0])).toBe(90);
    expect(estado()).toEqual({ neto: 0, bruto: 100, descuentos: 10, cheques: 90, minimo: 0, resto: 0 });
  });

  it('cheques first: a cheque of 30 then 10 % of the 70 left gives 63', () => {
    const { r, cheques, estado } = proceso({ bruto: () => 100, descuento: 10, cheques: [30], chequesPrimero: true, minimo: null });
    r.refrescar();
    // On automatic maximum the balance of 30 is the limit, being below the base of 100; the
    // discount then works on 70 and takes 7.
    cheques.setMaximoAutomatico(cheques.cheques.value[0], true);
    r.refrescar();
    expect(estado()).toEqual({ neto: 63, bruto: 100, descuentos: 7, cheques: 30, minimo: 0, resto: 63 });
  });

  // Reductions come off the rest before the minimum. At 80 % the parts start as 30 and 70; the 80
  // taken off uses up the 70 and 10 of the minimum, leaving 20 and 0. At 50 % the rest alone
  // absorbs it: 30 and 20.
  it.each([
    // discount, minimum %, minimum to pay, rest to pay
    [80, 30, 20, 0],
    [50, 30, 30, 20],
    [100, 30, 0, 0],
  ])('a %d %% discount on 100 with a %d %% minimum leaves a minimum of %d and a rest of %d', (descuento, minimo, m, resto) => {
    const { r, estado } = proceso({ bruto: () => 100, descuento, minimo });
    r.refrescar();
    expect([estado().minimo, estado().resto]).toEqual([m, resto]);
  });

  it('a purchase hands its only payment section the net amount, and nothing is priced without a bono', () => {
    let bono: number | null = 7.5;
    // The 50 % minimum is configured on purpose: a ticket purchase ignores it, so the minimum
    // section stays at 0 and the payment section gets 7.50 - 0.75 = 6.75.
    const { r, estado } = proceso({ bruto: () => bono, descuento: 10, tickets: true, minimo: 50 });
    r.refrescar();
    expect(estado()).toMatchObject({ neto: 6.75, resto: 6.75, minimo: 0 });
    // No price is not a failure: the refresh ends early with a net amount of 0 and hands nothing
    // to the sections.
    bono = null;
    r.refrescar();
    expect(r.neto).toBe(0);
  });

  it('a failure hands nothing to any section, is recorded, and holds the save until a refresh succeeds', () => {
    let falla = false;
    const { r, cheques, estado } = proceso({
      bruto: () => {
        if (falla) throw new Error('sin precio');
        return 100;
      },
      descuento: 10,
      cheques: [50],
      minimo: null,
    });
    r.refrescar();
    cheques.setMaximoAutomatico(cheques.cheques.value[0], true);
    r.refrescar();
    const antes = estado();
    // Counted relative to what is already recorded, so the test only depends on the failing
    // refresh adding one entry.
    const errores = ErrorManager.entradas.value.length;
    // The throw comes while the amounts are being computed, before the first section is written,
    // so the cheque keeps its 50 and the net amount its 40.
    falla = true;
    r.refrescar();
    expect([r.correcto, estado(), cheques.getImporteCheques()]).toEqual([false, antes, 50]);
    expect(ErrorManager.entradas.value.length).toBe(errores + 1);
    falla = false;
    r.refrescar();
    expect(r.correcto).toBe(true);
  });

  it.each([
    ['overflows', Number.POSITIVE_INFINITY],
    ['is not a number', Number.NaN],
  ])('a gross amount that %s is a failure: nothing handed on, the banner says so, no save until a refresh succeeds', (_n, malo) => {
    let bruto = 100;
    const { r, estado, total } = proceso({ bruto: () => bruto, descuento: 10, minimo: null });
    r.refrescar();
    const antes = estado();
    // Nothing throws by itself here; the check that every figure is finite turns the bad amount
    // into a failure.
    bruto = malo;
    r.refrescar();
    expect([r.correcto, total.fallido, estado()]).toEqual([false, true, antes]);
    bruto = 50;
    r.refrescar();
    expect([r.correcto, total.fallido, estado().neto]).toEqual([true, false, 45]);
  });

  it('warns of an unused cheque only when something is left to pay', () => {
    const { r, cheques } = proceso({ bruto: () => 100, cheques: [40], minimo: null });
    r.refrescar();
    expect([r.debeAvisarDeChequeDisponible(false, true), r.debeAvisarDeChequeDisponible(true, true), r.debeAvisarDeChequeDisponible(false, false)]).toEqual([true, false, false]);
    // With a gross amount of 0 the net amount is 0, which settles the answer before the cheques
    // are asked.
    const { r: r0 } = proceso({ bruto: () => 0, cheques: [40], minimo: null });
    r0.refrescar();
    expect(r0.debeAvisarDeChequeDisponible(false, true)).toBe(false);
    // The cheque now pays its full 40 and 60 is still due, so this false comes from the cheque
    // having no more to give, not from the net amount.
    cheques.setMaximoAutomatico(cheques.cheques.value[0], true);
    r.refrescar();
    expect(r.debeAvisarDeChequeDisponible(false, true)).toBe(false);
  });

  type Caso = [string, Parameters<typeof proceso>[0], { neto: number; descuentos: number; cheques: number }];
  // In the covered-base case the cheque takes all 25 and the discount gets a base of 0, where
  // importeDescuento does not cap and returns 20; the breakdown then limits it to 0.
  it.each<Caso>([
    // what the server sends out of range: the banner and the amounts the save sends are the same numbers
    ['a fixed discount of -20 on 30', { bruto: () => 30, fijo: -20, minimo: 0 }, { neto: 30, descuentos: 0, cheques: 0 }],
    ['a negative minimum payment', { bruto: () => 50, descuento: 10, minimo: -10, tipoMinimo: EnumTipoPagoMinimo.CANTIDAD }, { neto: 45, descuentos: 5, cheques: 0 }],
    ['a fixed discount on a base the cheques covered', { bruto: () => 25, fijo: 20, cheques: [100], chequesPrimero: true, minimo: 30 }, { neto: 0, descuentos: 0, cheques: 25 }],
    ['a discount above 100 %', { bruto: () => 12.34, descuento: 180, minimo: 50 }, { neto: 0, descuentos: 12.34, cheques: 0 }],
  ])('%s', (_c, o, esperado) => {
    const { r, cheques, estado } = proceso(o);
    r.refrescar();
    for (const c of cheques.cheques.value) cheques.setMaximoAutomatico(c, true);
    r.refrescar();
    const e = estado();
    expect({ neto: e.neto, descuentos: e.descuentos, cheques: e.cheques }).toEqual(esperado);
    // Compares in whole cents, because adding decimal amounts as floating-point numbers can miss
    // by a tiny fraction; an unset amount counts as 0.
    const cent = (x: number | null) => Math.round((x ?? 0) * 100);
    expect(cent(e.bruto)).toBe(cent(e.neto) + cent(e.descuentos) + cent(e.cheques));
    // Holds in each case because all of them set a minimum, so both payment sections are written.
    expect(cent(e.minimo) + cent(e.resto)).toBe(cent(e.neto));
  });
});
