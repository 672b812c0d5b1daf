/*
 * Checks the payment section's controller without drawing anything. Each case builds a fresh
 * section through `seccion`, adds payer cards or picks a plan as the user would, and then looks at
 * the verdict, the exported beans or the restored state. The payment ways and plans below are
 * shared by the cases and chosen so that repeated forms of payment and months at 0 % show up in
 * the results.
 */
import { describe, expect, it } from 'vitest';
import { CuentaBancaria } from '../../../../../core/beans/CuentaBancaria';
import { Persona } from '../../../../../core/beans/Persona';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { EnumFormasPago } from '../../../../../dominio/pagos/enums/EnumFormasPago';
import { ModoWidgetPagador } from '../../../../../dominio/pagos/pagadores/ModoWidgetPagador';
import { Fraccionamiento } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/Fraccionamiento';
import { MesFraccionamiento } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/MesFraccionamiento';
import { OpcionFraccionamiento } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/OpcionFraccionamiento';
import { ViaPago } from '../../../../../dominio/servicios/beans/PropiedadesEconomicas/ViaPago';
import { EnumMetodosRepartoFraccionamiento } from '../../../../../dominio/servicios/enums/EnumMetodosRepartoFraccionamiento';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { RespInscFraccionamiento, RespInscImporteMes } from '../../../beans/RespuestaInscripcion/RespInscFraccionamiento';
import { RespInscPagador } from '../../../beans/RespuestaInscripcion/RespInscPagador';
import { WidgetApartadoPagoController } from './WidgetApartadoPagoController';

estadoLimpio({ alerta: (a) => a.text });

/**
 * BANCO appears twice with different receipt groups, so the export can show that the first one,
 * 40, wins over 42. No way has TPV, which gives the case of a form without a group.
 */
const vias = [new ViaPago({ formaPago: EnumFormasPago.BANCO, idGrupoRecibos: 40 }), new ViaPago({ formaPago: EnumFormasPago.CAJA, idGrupoRecibos: 41 }), new ViaPago({ formaPago: EnumFormasPago.BANCO, idGrupoRecibos: 42 })];
/**
 * October and January take 50 % each and April 0 %, so April must be missing from the exported
 * plan. The months are not in calendar order, and the export is expected to keep the order given
 * here.
 */
const trimestral = new OpcionFraccionamiento({
  id: '7',
  nombre: 'Trimestral',
  metodoRepartoImporte: EnumMetodosRepartoFraccionamiento.DEFINIDO_CENTRO,
  meses: [10, 1, 4].map((mes) => new MesFraccionamiento({ mes, porcentaje: mes === 4 ? 0 : 50 })),
});
const libre = new OpcionFraccionamiento({ id: '8', nombre: 'A su medida', metodoRepartoImporte: EnumMetodosRepartoFraccionamiento.DEFINIDO_USUARIO, meses: [] });
const conf = (pagoUnico: boolean) => new Fraccionamiento({ pagoUnico, opcionesFraccionamiento: [trimestral, libre] });

/**
 * An omitted `importe` leaves the controller's initial 0, while an explicit null is passed on as
 * an unknown amount; hence the comparison with `undefined`.
 */
function seccion(o: { siempre?: boolean; fraccionamiento?: Fraccionamiento | null; importe?: number | null } = {}) {
  const s = new WidgetApartadoPagoController();
  s.inicializar(o.siempre ?? false, vias, o.fraccionamiento ?? null);
  if (o.importe !== undefined) s.setImporte(o.importe);
  return s;
}

/**
 * Person and account share the same id, so a payer 1 is exported as `P1` with account `ES001`.
 */
const pagador = (s: WidgetApartadoPagoController, id: number, porcentaje: number, modo = ModoWidgetPagador.CONFIRMADO, forma = EnumFormasPago.BANCO) =>
  s.pagadores.addPagador(forma, modo, new Persona(TipoUsuario.PADRE, { idUsuario: id, cid: 7, nombreCompleto: `P${id}` }), { porcentaje, cuentaBancaria: new CuentaBancaria(`ES00${id}`, { id }) });

describe('the payment section', () => {
  it('offers the single payment first only when the configuration has it', () => {
    expect(seccion({ fraccionamiento: conf(true) }).opciones.value.map((o) => [o.id, o.nombre])).toEqual([
      ['-1', 'serv_pago_total'],
      ['7', 'Trimestral'],
      ['8', 'A su medida'],
    ]);
    expect(seccion({ fraccionamiento: conf(false) }).opciones.value.map((o) => o.id)).toEqual(['7', '8']);
    expect(seccion().formasPago).toEqual([EnumFormasPago.BANCO, EnumFormasPago.CAJA, EnumFormasPago.BANCO]);
  });

  // Columns: the section's settings, the payers' shares, the id of the chosen plan and the
  // expected verdict. A negative share stands for a card still being edited, so -100 is an
  // unconfirmed card at 100 %. The unknown amount needs `siempre`: without it null counts as 0 and
  // `isValid` accepts the section before reaching its null check.
  it.each([
    ['amount 0, payers not always asked', { importe: 0 }, [], null, true],
    ['amount 0 with payment data always asked and no payer', { importe: 0, siempre: true }, [], null, false],
    ['amount 0 always asked with a confirmed payer', { importe: 0, siempre: true }, [100], null, true],
    ['an amount and two payers at 50 %', { importe: 20 }, [50, 50], null, true],
    ['payers at 60 % and 30 %', { importe: 20 }, [60, 30], null, false],
    ['the only payer still being edited', { importe: 20 }, [-100], null, false],
    ['an unknown amount', { importe: null, siempre: true }, [100], null, false],
    ['instalments offered and none chosen', { importe: 20, fraccionamiento: conf(true) }, [100], null, false],
    ['instalments offered and one chosen', { importe: 20, fraccionamiento: conf(true) }, [100], '7', true],
  ])('%s', (_c, o, porcentajes, opcion, valido) => {
    const s = seccion(o);
    porcentajes.forEach((p, i) => pagador(s, 100 + i, Math.abs(p), p < 0 ? ModoWidgetPagador.EDICION : ModoWidgetPagador.CONFIRMADO));
    if (opcion) s.selector.setValue(s.opciones.value.find((x) => x.id === opcion)!);
    // The order matters: `isValid` sets or clears `error`, so it must run before `error.value` is
    // read.
    expect([s.isValid(), s.error.value]).toEqual([valido, valido ? null : 'serv_error_apartado_incompleto']);
  });

  it('sends the confirmed payers, each with the receipt group of the first way of its form of payment', () => {
    const s = seccion({ importe: 20 });
    pagador(s, 1, 50);
    pagador(s, 2, 30, ModoWidgetPagador.EDICION);
    pagador(s, 3, 50, ModoWidgetPagador.CONFIRMADO, EnumFormasPago.TPV);
    // The second payer is left out because its card is unconfirmed. P3 has no receipt group, as no
    // payment way has TPV, and no account either, although the helper supplied one.
    expect(s.getViaPago().toJson()).toEqual({
      pagadores: [
        { idPagador: 1, tipoPagador: TipoUsuario.PADRE.codigo, nombrePagador: 'P1', formaPago: EnumFormasPago.BANCO.codigo, porcentaje: 50, idCuenta: 1, cuenta: 'ES001', idGrupoRecibos: 40, emailPagador: null },
        { idPagador: 3, tipoPagador: TipoUsuario.PADRE.codigo, nombrePagador: 'P3', formaPago: EnumFormasPago.TPV.codigo, porcentaje: 50, idCuenta: null, cuenta: null, idGrupoRecibos: null, emailPagador: null },
      ],
    });
    expect(s.getPagadores().map((p) => p.idUsuario)).toEqual([1, 3]);
  });

  it('sends the chosen plan with its months above 0 %, which follow the amount', () => {
    const s = seccion({ importe: 100, fraccionamiento: conf(true) });
    // Offering plans selects none of them, so there is nothing to send until the user chooses.
    expect(s.getFraccionamiento()).toBeNull();
    s.selector.setValue(s.opciones.value[0]);
    expect(s.getFraccionamiento()!.toJson()).toEqual({ pagoUnico: true, fraccionar: false, id: '-1', importes: [] });
    s.selector.setValue(s.opciones.value[1]);
    // Creates the plan's editor while the amount is still 100. Otherwise it would first be made
    // during the export, already with 60, and the case would not show that `setImporte` updates
    // existing editors.
    s.getControladorFraccionamiento(s.opciones.value[1]);
    s.setImporte(60);
    // Half of 60 gives 30 for each month.
    expect(s.getFraccionamiento()!.toJson()).toEqual({
      pagoUnico: false,
      fraccionar: true,
      id: '7',
      importes: [
        { mes: 10, cantidad: 30, porcentaje: 50 },
        { mes: 1, cantidad: 30, porcentaje: 50 },
      ],
    });
  });

  it('restores a stored plan: the single payment when offered, a plan no longer offered rebuilt as its own', () => {
    const unico = seccion({ fraccionamiento: conf(true) });
    unico.loadFraccionamiento(new RespInscFraccionamiento({ fraccionar: false }));
    expect(unico.selector.getValue()?.id).toBe('-1');
    const sinUnico = seccion({ fraccionamiento: conf(false) });
    sinUnico.loadFraccionamiento(new RespInscFraccionamiento({ fraccionar: false }));
    // With no single payment on offer nothing is selected in its place, so the user has to choose
    // a plan.
    expect(sinUnico.selector.getValue()).toBeUndefined();
    const antiguo = seccion({ fraccionamiento: conf(false) });
    // A null id matches no offered plan, so one is rebuilt with the id `-2`. Its months take the
    // stored month and share; the stored quantity of 10 is not carried over, since amounts are
    // worked out from the section's own.
    antiguo.loadFraccionamiento(new RespInscFraccionamiento({ fraccionar: true, id: null, importes: [new RespInscImporteMes({ mes: 11, cantidad: 10, porcentaje: 100 })] }));
    const o = antiguo.selector.getValue()!;
    expect([o.id, o.nombre, o.metodoRepartoImporte, o.meses.map((m) => [m.mes, m.porcentaje])]).toEqual(['-2', 'Sin definir', EnumMetodosRepartoFraccionamiento.DEFINIDO_USUARIO, [[11, 100]]]);
  });

  it('restores stored payers as confirmed cards', () => {
    const s = seccion({ importe: 30 });
    s.loadPagadores([new RespInscPagador({ idPagador: 6001, tipoPagador: TipoUsuario.PADRE.codigo, nombrePagador: 'Marta Ruiz', formaPago: EnumFormasPago.BANCO.codigo, porcentaje: 100, idCuenta: 5, cuenta: 'ES7620770024003102575766' })]);
    const [c] = s.pagadores.getControladoresPagadores({ onlyCommited: true });
    expect([c.getPagadorSeleccionado()?.nombreCompleto, c.getFormaPagoSeleccionada(), c.getCuentaBancariaSeleccionada()?.id, c.getPercentageSeleccionado()]).toEqual(['Marta Ruiz', EnumFormasPago.BANCO, 5, 100]);
    // The restored card counts as confirmed and covers 100 %, and no instalments are configured,
    // so the section passes without any edit.
    expect(s.isValid()).toBe(true);
  });
});
