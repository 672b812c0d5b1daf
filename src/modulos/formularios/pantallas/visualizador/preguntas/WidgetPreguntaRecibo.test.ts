/*
 * Drives the receipt question's state without rendering anything: the helpers build a state from
 * one shared definition, pick options through the selectors of its block, and the tests read back
 * visibility, validity and the written answer. The first group checks on its own how a plan's
 * percentages become month amounts, since the answers written later rely on that split. Stored
 * answers enter through the sheet given at start-up, so restoring runs the same path as opening a
 * saved form. Each test builds its own state, and with it its own block, so no choice carries over
 * from one test to another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CuentaBancaria } from '../../../../../core/beans/CuentaBancaria';
import { Persona } from '../../../../../core/beans/Persona';
import { ModoWidgetPagador } from '../../../../../dominio/pagos/pagadores/ModoWidgetPagador';
import { EnumFormasPago } from '../../../../../dominio/pagos/enums/EnumFormasPago';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { FormPropReciboOpcionFraccionamiento } from '../../../beans/auxiliares/FormPropRecibo';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { importesMeses } from '../widgets/WidgetBloqueReciboConceptoController';
import { guardada, hojaCon, iniciarEstado, respuestasJson } from './pruebasPreguntas';
import { EstadoPreguntaRecibo } from './WidgetPreguntaRecibo';

const T = EnumTipoPregunta.TIPO_RECIBO;
/**
 * A factory rather than a constant, so that each card gets its own Persona; the id 6001 comes back
 * as `idPagador` in the written answer.
 */
const marta = () => new Persona(TipoUsuario.PADRE, { idUsuario: 6001, cid: 7, nombreCompleto: 'Marta Ruiz' });
const javier = () => new Persona(TipoUsuario.PADRE, { idUsuario: 6010, cid: 7, nombreCompleto: 'Javier Ruiz' });

/**
 * Deliberately untidy settings: payment forms out of order with a repeat and a -1, an inactive
 * amount, the open amount listed first, and a plan with an inactive month whose active percentages
 * add up to only 99.99. The tests below expect the block to put all of this in order.
 */
const PROPIEDADES = {
  year: 2024,
  tipoSeleccionConcepto: 2,
  pagoUnico: true,
  numMaxPagadores: 2,
  viasPago: [{ formaPago: 2 }, { formaPago: 1 }, { formaPago: 0 }, { formaPago: 1 }, { formaPago: -1 }],
  importes: [
    { activo: true, idImporte: -1, nombre: 'Otro importe', permiteSeleccionarFraccionamiento: true },
    { activo: true, idImporte: 5, nombre: 'Cuota', valor: 100, permiteSeleccionarFraccionamiento: true },
    { activo: false, idImporte: 6, nombre: 'Antigua', valor: 50 },
    { activo: true, idImporte: 7, nombre: 'Matrícula', valor: 30 },
  ],
  opcionesFraccionamiento: [
    {
      id: 'tri',
      nombre: 'Trimestral',
      meses: [
        { mes: 1, activo: true, porcentaje: 33.33 },
        { mes: 9, activo: true, porcentaje: 33.33 },
        { mes: 7, activo: false, porcentaje: 0 },
        { mes: 4, activo: true, porcentaje: 33.33 },
      ],
    },
  ],
};

/**
 * `extra` replaces whole top-level keys, because the spread is shallow: passing `importes` would
 * discard the four above rather than merge with them. The settings go in as JSON text, so the
 * parsing is exercised too.
 */
function recibo(extra: Record<string, unknown> = {}, { obligatoria = false, respuestas = [] as ReturnType<typeof guardada>[] } = {}) {
  return iniciarEstado((p, c) => new EstadoPreguntaRecibo(p, c), { tipo: 8, obligatoria, propiedades: JSON.stringify({ ...PROPIEDADES, ...extra }) }, { hoja: hojaCon(respuestas) });
}

/** A payer card as the block makes it, confirmed unless said otherwise. */
function pagador(s: EstadoPreguntaRecibo, forma: EnumFormasPago, persona = marta(), { modo = ModoWidgetPagador.CONFIRMADO, porcentaje = 100, cuenta }: { modo?: ModoWidgetPagador; porcentaje?: number; cuenta?: CuentaBancaria } = {}) {
  // The share defaults to 100, which suits a single payer; a test that adds a second card has to
  // give the shares itself.
  return s.bloque.pagadoresController.addPagador(forma, modo, persona, { porcentaje, cuentaBancaria: cuenta });
}

/**
 * Looks only among the active amounts, so id 6 would find nothing to toggle; id -1 is the open
 * amount.
 */
const importe = (s: EstadoPreguntaRecibo, id: number) => s.bloque.selectorImporte.toggleOpcion(s.bloque.importesActivos.find((i) => i.idImporte === id));
/**
 * A null id picks the single payment, the one option that has no id; 'tri' picks the quarterly
 * plan.
 */
const opcion = (s: EstadoPreguntaRecibo, id: string | null) => s.bloque.selectorOpcionPago.toggleOpcion(s.bloque.opcionesPago.find((o) => o.id === id));

afterEach(() => vi.restoreAllMocks());

describe('month amounts of a plan', () => {
  // Builds the plan through `fromJson`, from compact [month, active, percent] rows.
  const plan = (meses: Array<[number, boolean, number]>) => FormPropReciboOpcionFraccionamiento.fromJson({ id: 'p', meses: meses.map(([mes, activo, porcentaje]) => ({ mes, activo, porcentaje })) });
  // The order that matters is that of the school year, from September on, not that of the list or
  // the calendar. In the second row 33.33 + 33.33 = 66.66 goes to September and January, and
  // April, though listed last only by chance, gets 100 - 66.66 = 33.34.
  it.each([
    // months (month, active, percent), total, amounts in the option's order
    ['100 € in three thirds: the last month of the school year takes the cent', [[9, true, 33.33], [10, true, 33.33], [11, true, 33.33]], 100, [33.33, 33.33, 33.34]],
    ['listed out of order: April is the last of September, January, April', [[1, true, 33.33], [9, true, 33.33], [4, true, 33.33]], 100, [33.33, 33.33, 33.34]],
    ['an inactive month keeps its own share; the last active one squares', [[9, true, 50], [10, true, 40], [6, false, 0]], 100, [50, 50, 0]],
    ['percentages short of 100: the last month takes the rest', [[9, true, 30], [10, true, 30]], 100, [30, 70]],
    ['a plan rebuilt from a stored one (all inactive) squares over all', [[9, false, 100 / 3], [10, false, 200 / 3]], 10, [3.33, 6.67]],
    ['a total of 0', [[9, true, 50], [10, true, 50]], 0, [0, 0]],
  ] as const)('%s', (_c, meses, total, esperado) => {
    // `as const` makes the rows read-only, so each one is copied into the mutable tuple that
    // `plan` accepts.
    const o = plan(meses.map((m) => [...m] as [number, boolean, number]));
    const m = importesMeses(o, total);
    // The map is keyed by the month objects themselves, so reading it through `o.meses` gives the
    // amounts in the option's order. `toEqual` compares numbers exactly, so an amount not rounded
    // to the cent would fail.
    expect(o.meses.map((x) => m.get(x))).toEqual(esperado);
  });
});

describe('receipt question', () => {
  it('a concept that is not selectable is included untouched: the answer has yes, no amount, no payers and an empty plan', async () => {
    const { s } = recibo({ tipoSeleccionConcepto: 4 });
    // Only the yes/no choice is hidden; amounts and payers are shown from the start, without
    // anything being toggled.
    expect([s.bloque.seleccionVisible.value, s.bloque.importesVisible.value, s.bloque.pagadoresVisible.value]).toEqual([false, true, true]);
    const [r] = await s.getRespuestas();
    expect(r.valor).toBe('BeanRespuestaTipoRecibo');
    // The plan part is present but holds defaults, because an included concept gets one even with
    // no option chosen. Compare the next test, where answering no leaves it null.
    expect(JSON.parse(r.respuesta!)).toEqual({
      internal_bean_version: 1,
      seleccion: { incluir: true },
      importe: null,
      viaPago: null,
      fraccionamiento: { pagoUnico: false, fraccionar: false, id: null, importes: [] },
    });
  });

  it('a selectable concept without a choice gives no answer (mandatory: refused); answering no drops what was chosen', async () => {
    const { s } = recibo({}, { obligatoria: true });
    // Undefined means not answered yet, which differs from a chosen no: the first writes no
    // record, the second writes one with `incluir: false`.
    expect(await s.getRespuestas()).toEqual([]);
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pregunta_obligatoria' });
    s.bloque.selectorSeleccion.toggleOpcion(true);
    importe(s, 5);
    pagador(s, EnumFormasPago.CAJA);
    opcion(s, null);
    // The no comes after amount, payer and plan have been chosen, to prove that those selections
    // do not leak into the answer.
    s.bloque.selectorSeleccion.toggleOpcion(false);
    s.bloque.refreshVisibilidad();
    expect(await respuestasJson(s)).toEqual([{ internal_bean_version: 1, seleccion: { incluir: false }, importe: null, viaPago: null, fraccionamiento: null }]);
    expect(s.isValid().valido).toBe(true);
  });

  it('amount, one payer by cash and a plan: the months written in the option order, adding up to the total; the plan stays once hidden', async () => {
    const { s } = recibo();
    s.bloque.selectorSeleccion.toggleOpcion(true);
    s.bloque.refreshVisibilidad();
    // Of the configured 2, 1, 0, 1, -1 three remain: the repeated 1 and the -1 are gone, and cash,
    // which is 0, comes first.
    expect(s.bloque.formasPago).toEqual([EnumFormasPago.CAJA, EnumFormasPago.BANCO, EnumFormasPago.TPV]);
    // The inactive amount is left out, 30 comes before 100, and the open amount goes last although
    // it was listed first.
    expect(s.bloque.importesActivos.map((i) => i.nombre)).toEqual(['Matrícula', 'Cuota', 'Otro importe']);
    importe(s, 5);
    s.bloque.refreshVisibilidad();
    pagador(s, EnumFormasPago.CAJA);
    expect(s.bloque.fraccionamientoVisible.value).toBe(true);
    expect(s.bloque.opcionesPago.map((o) => o.nombre)).toEqual(['form_caption_pago_unico', 'Trimestral']);
    // Once the payment options are shown, one of them must be chosen, even though the question
    // itself is not mandatory.
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_opcion_pago_obligatoria' });
    opcion(s, 'tri');
    expect(s.isValid().valido).toBe(true);
    const [r] = await s.getRespuestas();
    // Checked on the raw text because parsing would turn 100.0 into 100 and hide the decimal that
    // the stored format keeps.
    expect(r.respuesta).toContain('"importe":{"idImporte":5,"cantidad":100.0}');
    const b = JSON.parse(r.respuesta!);
    expect(b.viaPago).toEqual({ pagadores: [{ idPagador: 6001, tipoPagador: 1, nombrePagador: 'Marta Ruiz', formaPago: 0, porcentaje: 100, idCuenta: null, cuenta: null }] });
    // The months keep the order of the definition. April is the last active month of the school
    // year, so it takes 100 - 66.66 = 33.34, while inactive July is written with 0.
    expect(b.fraccionamiento).toEqual({
      pagoUnico: false,
      fraccionar: true,
      id: 'tri',
      importes: [
        { mes: 1, cantidad: 33.33 },
        { mes: 9, cantidad: 33.33 },
        { mes: 7, cantidad: 0 },
        { mes: 4, cantidad: 33.34 },
      ],
    });
    // A second payer hides the plan; what was chosen is still written.
    pagador(s, EnumFormasPago.CAJA, javier(), { porcentaje: 0 });
    expect(s.bloque.fraccionamientoVisible.value).toBe(false);
    // The answer is built from what is selected, not from what is visible, so hiding the options
    // does not clear the plan.
    expect((await respuestasJson(s))[0]).toMatchObject({ fraccionamiento: { id: 'tri', fraccionar: true } });
  });

  it.each([
    ['by card', EnumFormasPago.TPV, false],
    ['by transfer', EnumFormasPago.TRANSFERENCIA, false],
    ['by bank', EnumFormasPago.BANCO, true],
  ])('one payer paying %s: payment options shown %s', (_c, forma, visible) => {
    const { s } = recibo();
    s.bloque.selectorSeleccion.toggleOpcion(true);
    importe(s, 5);
    // The same account is passed in every row, so the payment form is the only thing that varies.
    // No refresh is called here: visibility has to follow from the choices themselves.
    pagador(s, forma, marta(), { cuenta: new CuentaBancaria('ES9121000418450200051332', { id: 11 }) });
    expect(s.bloque.fraccionamientoVisible.value).toBe(visible);
  });

  it('the checks keep the message of the last that fails', () => {
    const { s } = recibo();
    s.bloque.selectorSeleccion.toggleOpcion(true);
    s.bloque.refreshVisibilidad();
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_importe_obligatorio' });
    importe(s, 5);
    pagador(s, EnumFormasPago.BANCO, marta(), { modo: ModoWidgetPagador.EDICION, cuenta: new CuentaBancaria('ES9121000418450200051332', { id: 11 }) });
    expect(s.bloque.fraccionamientoVisible.value).toBe(true);
    // Two things are missing now, the plan, which is visible and unchosen, and a confirmed payer.
    // The payer check runs later, so its message replaces the other.
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pagador_obligatorio' });
    // Two payers whose shares do not add up to 100.
    const { s: s2 } = recibo();
    s2.bloque.selectorSeleccion.toggleOpcion(true);
    importe(s2, 7);
    pagador(s2, EnumFormasPago.CAJA, marta(), { porcentaje: 50 });
    pagador(s2, EnumFormasPago.CAJA, javier(), { porcentaje: 40 });
    // Both cards are confirmed, but 50 + 40 is only 90.
    expect(s2.isValid()).toEqual({ valido: false, mensaje: 'form_error_pagador_obligatorio' });
  });

  it('the open amount: nothing typed is 0, a typed amount to the cent', async () => {
    const { s } = recibo();
    s.bloque.selectorSeleccion.toggleOpcion(true);
    importe(s, -1);
    // With the open amount selected and nothing typed the total is 0, not null, so it can be used
    // in the split as it is.
    expect(s.bloque.getValorImporteSeleccionado()).toBe(0);
    s.bloque.importeLibreController.setValue(12.345);
    // Rounded, not cut: cutting 12.345 would give 12.34.
    expect((await respuestasJson(s))[0]).toMatchObject({ importe: { idImporte: -1, cantidad: 12.35 } });
  });

  it('restores inclusion, open amount and a plan no option has any more (as "Otro"); the payers once the block has loaded, with no default card', async () => {
    const guardado = {
      internal_bean_version: 1,
      seleccion: { incluir: true },
      importe: { idImporte: -1, cantidad: 42.5 },
      viaPago: {
        pagadores: [
          { idPagador: 6001, tipoPagador: 1, nombrePagador: 'Marta Ruiz', formaPago: 1, porcentaje: 60, idCuenta: 11, cuenta: 'ES9121000418450200051332' },
          { idPagador: 6010, tipoPagador: 1, nombrePagador: 'Javier Ruiz', formaPago: 0, porcentaje: 40, idCuenta: null, cuenta: null },
        ],
      },
      fraccionamiento: { pagoUnico: false, fraccionar: true, id: 'viejo', importes: [{ mes: 9, cantidad: 10 }, { mes: 10, cantidad: 20 }] },
    };
    const { s } = recibo({}, { respuestas: [guardada(T, JSON.stringify(guardado))] });
    const b = s.bloque;
    expect(b.selectorSeleccion.getValue()).toBe(true);
    expect([b.selectorImporte.getValue()?.nombre, b.importeLibreController.value]).toEqual(['Otro importe', 42.5]);
    const otro = b.selectorOpcionPago.getValue()!;
    // The stored plan holds amounts, not percentages, so these are worked back from them: 10 of 30
    // is 100/3 and 20 of 30 is 200/3. The months come back inactive, which is why the split has a
    // case where all of them are.
    expect([otro.nombre, otro.id, otro.meses.map((m) => [m.mes, m.activo, m.porcentaje])]).toEqual(['Otro', 'viejo', [[9, false, 100 / 3], [10, false, 200 / 3]]]);
    // The payers are held back until the block reports that it has loaded, so at this point there
    // are none, not even a default one.
    expect(b.pagadoresController.pagadores.value).toEqual([]);
    b.pagadoresController.cargado.completar();
    // The cards appear some time after the load is completed, not in the same step, hence the
    // wait.
    await vi.waitFor(() => expect(b.pagadoresController.pagadores.value).toHaveLength(2));
    const [p1, p2] = b.pagadoresController.pagadores.value;
    expect([p1.modo.value, p1.porcentaje.value, p1.getCuentaBancariaSeleccionada()?.numeroCuentaEnmascarado, p2.getFormaPagoSeleccionada()]).toEqual([
      ModoWidgetPagador.CONFIRMADO,
      60,
      'XXXXXXXXXXXXXXXXXXXX1332',
      EnumFormasPago.CAJA,
    ]);
    // Answered again: the same payers, the rebuilt plan with the amounts of the current total.
    const r = (await respuestasJson(s))[0] as { viaPago: unknown; fraccionamiento: unknown };
    expect(r.viaPago).toEqual(guardado.viaPago);
    // The old 10 and 20 are not repeated: the total is now 42.50, a third of it rounds to 14.17,
    // and October takes 42.50 - 14.17 = 28.33.
    expect(r.fraccionamiento).toEqual({ pagoUnico: false, fraccionar: true, id: 'viejo', importes: [{ mes: 9, cantidad: 14.17 }, { mes: 10, cantidad: 28.33 }] });
  });

  it('a stored plan with no option chosen comes back as the single payment; an amount that no longer exists chooses none', () => {
    // The saved amount has id 5, which still exists, but was 90 while the definition now says 100,
    // so it no longer matches. Its null plan id is what selects the single payment.
    const guardado = { seleccion: { incluir: true }, importe: { idImporte: 5, cantidad: 90 }, fraccionamiento: { pagoUnico: false, fraccionar: false, id: null, importes: [] } };
    const { s } = recibo({}, { respuestas: [guardada(T, JSON.stringify(guardado))] });
    expect(s.bloque.selectorOpcionPago.getValue()?.nombre).toBe('form_caption_pago_unico');
    expect(s.bloque.selectorImporte.getValue()).toBeUndefined();
    // Without the single payment offered nothing is chosen.
    const { s: s2 } = recibo({ pagoUnico: false }, { respuestas: [guardada(T, JSON.stringify(guardado))] });
    // A null id is not rebuilt as "Otro" either; only a stored plan with an id is.
    expect(s2.bloque.selectorOpcionPago.getValue()).toBeUndefined();
  });

  it('a stored answer that does not read restores nothing; faulty settings take the concept as included', async () => {
    const { s } = recibo({}, { respuestas: [guardada(T, '{"viaPago":{"pagadores":[{"idPagador":1,"tipoPagador":99}]}}')] });
    expect(s.bloque.selectorSeleccion.getValue()).toBeUndefined();
    // With readable settings, type 2 waits for a choice. Here nothing is toggled and the answer
    // still says yes, which shows that the fallback was used.
    const { s: s2 } = iniciarEstado((p, c) => new EstadoPreguntaRecibo(p, c), { tipo: 8, propiedades: '{"tipoSeleccionConcepto":2}' });
    expect((await respuestasJson(s2))[0]).toMatchObject({ seleccion: { incluir: true } });
  });
});
