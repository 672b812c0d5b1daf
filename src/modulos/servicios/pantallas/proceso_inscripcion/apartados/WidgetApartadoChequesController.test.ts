/*
 * Checks how the cheques section turns balances, scopes, discounts and a base into an amount per
 * cheque, and what it then sends, warns of or refuses. The helpers build a participant, cheques
 * and concepts, and seccion() wires them into a controller without a data source, loading the
 * cheques before it sets the base. Expected values follow from that state: a maximum is computed
 * afresh on each call, so changing an amount, a flag or the base between two expectations changes
 * the next result. One test goes through the asynchronous load with a stubbed data source; the
 * others hand over the list directly.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../../core/beans/Perfil';
import { Respuesta } from '../../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { RespInscChequeDescuento } from '../../../../../dominio/pagos/beans/cheques/RespInscChequeDescuento';
import { ServChequeDescuento } from '../../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import type { FiltroChequesDescuento } from '../../../../../dominio/pagos/beans/cheques/FiltrosCheques';
import { ServConcepto } from '../../../../../dominio/servicios/beans/ServConcepto';
import { EnumTipoConcepto } from '../../../../../dominio/servicios/enums/EnumTipoConcepto';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import type { ServiciosDataSourceInterface } from '../../../datasource/ServiciosDataSource';
import { ModoCheques, WidgetApartadoChequesController } from './WidgetApartadoChequesController';
import { WidgetApartadoConceptosController } from './WidgetApartadoConceptosController';

estadoLimpio({ alerta: (a) => a.text });

/**
 * The id and user type are repeated in the assignment that cheque() builds. The two must stay
 * equal, since balances are read from the assignment found for this participant.
 */
const bruno = new Perfil({ idUsuario: 5102, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024 });

/** A cheque of Bruno's with that balance (total and consumed) and scopes (`{ concepto, limite }`, no concept = open). */
function cheque(id: number | null, total: number, consumida = 0, alcances: { concepto?: number; limite?: number | null }[] = [{}], extra: Record<string, unknown> = {}) {
  // Assignment ids are 900 plus the cheque id, which is why the applied entries below use 901 and
  // 905. The extra fields are spread last, so they can override the defaults, as borrado does.
  return ServChequeDescuento.fromJson({
    idCheque: id,
    nombre: `Cheque ${id ?? 'sin id'}`,
    cid: 7,
    lstAlcances: alcances.map((a, i) => ({ idAlcance: i + 1, year: 2024, concepto: a.concepto != null ? { idConcepto: a.concepto, nombre: `C${a.concepto}` } : null, cantidadLimiteDescuento: a.limite ?? null })),
    lstUsuarios: [{ idAsignacion: 900 + (id ?? 0), idCheque: id, usuario: { idUsuario: 5102, tipoUsuario: TipoUsuario.ALUMNO.codigo }, cantidadTotal: total, cantidadConsumida: consumida }],
    ...extra,
  })!;
}

const concepto = (id: number, importe: number, tipo = EnumTipoConcepto.SI_NO, unidades = 0) => {
  const c = new ServConcepto(id, `C${id}`, { tipo, importeTotal: importe, numeroMinimo: 0, numeroMaximo: 10 });
  // A concept sold by units counts as chosen only with at least one unit, so concepto(3, 8,
  // UNIDADES, 0) starts unchosen although it has a price.
  c.isSelected = importe > 0 && (tipo !== EnumTipoConcepto.UNIDADES || unidades > 0);
  c.unidades = unidades;
  return c;
};

/** A section over those cheques; with concepts it works per concept (an enrolment), without them as a purchase. */
function seccion(cheques: ServChequeDescuento[], o: { conceptos?: ServConcepto[]; descuento?: number; base?: number; aplicados?: RespInscChequeDescuento[]; modo?: ModoCheques } = {}) {
  const s = new WidgetApartadoChequesController();
  // Must be set before the cheques are loaded, because loading filters by this participant and
  // rebuilds unlisted cheques for them.
  s.destinatario = bruno;
  if (o.conceptos) {
    const k = new WidgetApartadoConceptosController();
    k.conceptos.value = o.conceptos;
    s.conceptos = k;
  }
  // An amount times a percentage is already in cents: 100 at 10 % gives 1000 cents, so 10. The
  // small addition keeps a product that falls a hair under a whole cent from losing that cent in
  // the floor.
  if (o.descuento != null) s.descuentosPrevios = (b) => Math.floor(b * o.descuento! + 1e-9) / 100;
  let avisos = 0;
  // Attached before the load and the first base, which do not call it, so the count starts at 0
  // for the test's own changes.
  s.onChange = () => avisos++;
  // Loading resets every amount to 0 or to its stored value, and the base then trims them, so the
  // base has to come second. When no base is given it stays at 0 and stored amounts are left as
  // loaded.
  s.cargarCheques(o.modo ?? ModoCheques.EDITABLE, cheques, o.aplicados ?? null);
  if (o.base != null) s.setImporteBase(o.base);
  return { s, avisos: () => avisos };
}

describe('the maximum of a cheque', () => {
  it('on a purchase is the smaller of its balance and the base the other cheques leave', () => {
    const [a, b] = [cheque(1, 50), cheque(2, 50)];
    const { s } = seccion([a, b], { base: 30 });
    expect(s.calcularMaximoAplicable(a)).toBe(30);
    s.setCantidadIntroducida(a, 25);
    // The balance of 50 would allow more, but the first cheque holds 25 of the base of 30.
    expect(s.calcularMaximoAplicable(b)).toBe(5);
    expect(s.getImporteCheques()).toBe(25);
  });

  it('counts back what the enrolment being edited had spent of it', () => {
    const c = cheque(1, 100, 40);
    const { s } = seccion([c], { aplicados: [new RespInscChequeDescuento({ idCheque: 1, idAsignacion: 901, importeAplicado: 15 })] });
    // 100 granted less 40 consumed is 60, plus the 15 this enrolment had already spent, which it
    // may spend again. The total below stays the plain grant.
    expect(s.getSaldoDisponible(c)).toBe(75);
    expect(s.getSaldoTotal(c)).toBe(100);
  });

  it('is never below zero, also for a cheque consumed beyond its grant that the stored enrolment had applied', () => {
    const c = cheque(1, 10, 30);
    const { s } = seccion([c], { base: 40, aplicados: [new RespInscChequeDescuento({ idCheque: 1, idAsignacion: 901, importeAplicado: 5 })] });
    // 10 less 30 is -20, plus the stored 5 gives -15. The available balance is reported with its
    // sign, while the maximum treats it as 0.
    expect([s.getSaldoDisponible(c), s.calcularMaximoAplicable(c)]).toEqual([-15, 0]);
    s.setMaximoAutomatico(c, true);
    expect([s.getCantidadIntroducida(c), s.getImporteCheques()]).toEqual([0, 0]);
  });

  // concepts of 30 and 50 (or 60 and 40) chosen; scopes as given; discount in percent taken first
  it.each([
    ['no scope at all', [] as { concepto?: number; limite?: number | null }[], [30, 50], undefined, 0],
    ['an open scope limited to 20 caps each concept', [{ limite: 20 }], [30, 50], undefined, 40],
    ['an open scope without limit', [{}], [30, 50], undefined, 80],
    ['a concept scope of 0 leaves that concept out, also beside an open scope', [{ limite: 20 }, { concepto: 2, limite: 0 }], [30, 50], undefined, 20],
    ['a concept scope limit replaces the open one for its concept', [{ limite: 20 }, { concepto: 2, limite: 45 }], [30, 50], undefined, 65],
    ['only named concepts count without an open scope', [{ concepto: 1 }], [30, 50], undefined, 30],
    ['a 10 % discount first leaves shares of 54 and 36', [{ concepto: 1 }, { concepto: 2 }], [60, 40], 10, 90],
    ['the share of the discount comes off each named concept', [{ concepto: 1 }], [60, 40], 10, 54],
  ])('with concepts: %s', (_c, alcances, importes, descuento, maximo) => {
    // The balance of 500 and the base of 1000 are far above the concepts' prices, so the scopes
    // and the discount alone decide the result.
    const c = cheque(1, 500, 0, alcances);
    // At 10 % the total of 100 gives a discount of 10, shared by price: 60 - 6 = 54 and 40 - 4 =
    // 36. In the row expecting 65, the first concept is capped at the open 20 and the second at
    // its own 45.
    const { s } = seccion([c], { conceptos: [concepto(1, importes[0]), concepto(2, importes[1])], descuento, base: 1000 });
    expect(s.calcularMaximoAplicable(c)).toBe(maximo);
  });

  it('ignores the discount function when cheques go first', () => {
    const c = cheque(1, 500, 0, [{ concepto: 1 }]);
    const { s } = seccion([c], { conceptos: [concepto(1, 60), concepto(2, 40)], descuento: 10, base: 1000 });
    // Can be set after loading because the maximum reads it on each call; with the discount taken
    // first the result would be 54.
    s.chequesPrimero = true;
    expect(s.calcularMaximoAplicable(c)).toBe(60);
  });

  it('gives the units that reach a scope limit', () => {
    const kg = concepto(3, 8, EnumTipoConcepto.UNIDADES, 0);
    const { s } = seccion([cheque(1, 100, 0, [{ concepto: 3, limite: 20 }])], { conceptos: [kg] });
    // With no units chosen, the price is worked out as if one were added: 20 / 8 = 2.5, rounded up
    // to 3.
    expect(s.unidadesParaAlcanzarLimite(kg, 20)).toBe(3);
    kg.unidades = 2;
    kg.isSelected = true;
    // With units chosen, the price is the line's net amount divided by its units, 16 / 2 = 8, so
    // the answer does not move with the quantity.
    expect(s.unidadesParaAlcanzarLimite(kg, 20)).toBe(3);
    expect(s.unidadesParaAlcanzarLimite(concepto(4, 8), 20)).toBeNull();
    const compra = seccion([cheque(1, 100)]).s;
    // Without concepts the plain unit price is used: 12.34 / 8 is about 1.54, so 2 units.
    expect(compra.unidadesParaAlcanzarLimite(kg, 12.34)).toBe(2);
  });
});

describe('the amounts entered', () => {
  it('are clamped to 0 … the maximum and floored to the cent, and every user change is told', () => {
    const c = cheque(1, 50);
    const { s, avisos } = seccion([c], { base: 30 });
    s.setCantidadIntroducida(c, 12.349);
    expect(s.getCantidadIntroducida(c)).toBe(12.34);
    s.setCantidadIntroducida(c, 99);
    expect(s.getCantidadIntroducida(c)).toBe(30);
    s.setCantidadIntroducida(c, -4);
    expect(s.getCantidadIntroducida(c)).toBe(0);
    // One notice per call, including those whose amount was clamped.
    expect(avisos()).toBe(3);
  });

  it('a new base lowers amounts above the maximum, in list order, and tells nobody', () => {
    // discounts first: 100 less 10 % leaves a base of 90 for a cheque entered at 95
    const [a, b] = [cheque(1, 200), cheque(2, 200)];
    const { s, avisos } = seccion([a, b], { base: 100 });
    s.setCantidadIntroducida(a, 95);
    s.setImporteBase(90);
    expect(s.getCantidadIntroducida(a)).toBe(90);
    s.setCantidadIntroducida(a, 60);
    s.setCantidadIntroducida(b, 30);
    // For a, 70 less the 30 still held by b leaves 40; b is then checked against the lowered a,
    // and 70 - 40 = 30 lets it keep its amount.
    s.setImporteBase(70);
    // a comes first in the list, so it takes what b leaves it
    expect([s.getCantidadIntroducida(a), s.getCantidadIntroducida(b)]).toEqual([40, 30]);
    expect(avisos()).toBe(3);
  });

  it('an automatic cheque follows its maximum after every change; switched off it drops to 0', () => {
    const [a, b] = [cheque(1, 40), cheque(2, 100)];
    const { s } = seccion([a, b], { base: 100 });
    s.setMaximoAutomatico(b, true);
    expect(s.getCantidadIntroducida(b)).toBe(100);
    s.setMaximoAutomatico(b, false);
    // b has to be switched off first: while it holds the whole base of 100, the maximum of a is 0
    // and this 30 would be clamped away.
    s.setCantidadIntroducida(a, 30);
    s.setMaximoAutomatico(b, true);
    expect(s.getCantidadIntroducida(b)).toBe(70);
    s.setCantidadIntroducida(a, 10);
    expect(s.getCantidadIntroducida(b)).toBe(90);
    s.setImporteBase(50.555);
    // The base is floored to 50.55. The first cheque is adapted while b still holds 90, so nothing
    // is left for it; b then follows its maximum over the whole base.
    expect([s.getCantidadIntroducida(a), s.getCantidadIntroducida(b)]).toEqual([0, 50.55]);
    s.setMaximoAutomatico(b, false);
    expect([s.esMaximoAutomatico(b), s.getCantidadIntroducida(b)]).toEqual([false, 0]);
  });

  it('are kept per listed cheque: two cheques without id never share one, and both are sent once', () => {
    // Amounts are keyed by the cheque object, not by its id, so two null ids remain two entries.
    const [x, y] = [cheque(null, 20), cheque(null, 20)];
    const { s } = seccion([x, y], { base: 100 });
    s.setCantidadIntroducida(x, 15);
    expect([s.getCantidadIntroducida(x), s.getCantidadIntroducida(y)]).toEqual([15, 0]);
    expect(s.calcularMaximoAplicable(y)).toBe(20);
    s.setMaximoAutomatico(y, true);
    expect(s.getImporteCheques()).toBe(35);
    expect(s.guardar().map((e) => [e.idCheque, e.importeAplicado])).toEqual([
      [null, 15],
      [null, 20],
    ]);
  });

  it('computing for a base changes nothing until it is applied', () => {
    const c = cheque(1, 50);
    const { s } = seccion([c], { base: 40 });
    s.setMaximoAutomatico(c, true);
    const nuevos = s.importesParaBase(25);
    // The new amounts are a copy, so the section still shows 40 while the copy holds 25.
    expect([s.getCantidadIntroducida(c), nuevos.get(c)]).toEqual([40, 25]);
    s.aplicarBase(25, nuevos);
    expect(s.getImporteCheques()).toBe(25);
  });
});

describe('loading the cheques', () => {
  it('keeps the cheques available to the participant and those a stored enrolment applied', () => {
    const agotado = cheque(3, 20, 20);
    const borrado = cheque(4, 20, 0, [{}], { borrado: true });
    const aplicado = cheque(5, 20, 20);
    const { s } = seccion([cheque(1, 50), agotado, borrado, aplicado], {
      aplicados: [new RespInscChequeDescuento({ idCheque: 5, idAsignacion: 905, importeAplicado: 5 }), new RespInscChequeDescuento({ idCheque: 8, idAsignacion: 908, nombre: 'Antiguo', importeAplicado: 7 })],
    });
    // Cheque 5 is as exhausted as cheque 3 but stays because a stored entry names it. Cheque 8 is
    // not in the list, so it is rebuilt from its entry, after the listed ones, and marked deleted
    // because the mode is editable.
    expect(s.cheques.value.map((c) => [c.idCheque, c.borrado])).toEqual([
      [1, false],
      [5, false],
      [8, true],
    ]);
    // Nothing is left of the grant, 20 - 20, so the 5 is what the stored enrolment had applied.
    expect(s.getSaldoDisponible(s.cheques.value[1])).toBe(5);
    // the rebuilt one has no balance: its amount falls at the next base and it is no longer sent
    expect(s.guardar().map((e) => [e.idCheque, e.idAsignacion, e.importeAplicado])).toEqual([
      [5, 905, 5],
      [8, 908, 7],
    ]);
    // A deleted cheque has a maximum of 0, so its 7 drops to 0 and the save, which takes amounts
    // above 0, leaves it out.
    s.setImporteBase(100);
    expect(s.guardar().map((e) => e.idCheque)).toEqual([5]);
    expect(s.visible.value).toBe(true);
  });

  it('in the other modes: informative rebuilds without deleting, read-only shows only the stored ones', () => {
    const aplicados = [new RespInscChequeDescuento({ idCheque: 8, nombre: 'Antiguo', importeAplicado: 7 }), new RespInscChequeDescuento({ idCheque: null, importeAplicado: 3 })];
    const info = seccion([cheque(1, 50)], { aplicados, modo: ModoCheques.INFORMATIVO }).s;
    expect(info.cheques.value.map((c) => [c.idCheque, c.borrado])).toEqual([
      [1, false],
      [8, false],
      [null, false],
    ]);
    // Read-only ignores the list given, and the base of 1 does not trim the stored 7 and 3.
    const lectura = seccion([cheque(1, 50)], { aplicados, modo: ModoCheques.SOLO_LECTURA, base: 1 }).s;
    expect(lectura.cheques.value.map((c) => [c.idCheque, lectura.getCantidadIntroducida(c)])).toEqual([
      [8, 7],
      [null, 3],
    ]);
    expect([lectura.isValid(), lectura.existeChequeConImporteAplicableNoUtilizado()]).toEqual([true, false]);
    // An exhausted cheque with no stored entry is dropped, and an empty list hides the section.
    expect(seccion([cheque(3, 20, 20)]).s.visible.value).toBe(false);
  });

  it('asks nothing without a participant, sends the filter with one, and a failure changes nothing', async () => {
    const filtros: FiltroChequesDescuento[] = [];
    let respuesta = new Respuesta<ServChequeDescuento[]>([cheque(1, 50)]);
    // Records each filter before answering, and reads the variable at call time so that a later
    // reassignment changes the reply.
    const ds = { getChequesDescuento: async (f: FiltroChequesDescuento) => (filtros.push(f), respuesta) } as unknown as ServiciosDataSourceInterface;
    const s = new WidgetApartadoChequesController(ds);
    const p = { aplicador: bruno, cid: 7, idCategoria: 3, idEsquema: 1, idGrupo: 160, modo: ModoCheques.EDITABLE, tipoServicio: 1 };
    await s.cargar(p, { perfil: bruno });
    expect(filtros).toHaveLength(0);
    s.destinatario = bruno;
    await s.cargar(p, { perfil: bruno });
    expect(filtros[0].toJson()).toMatchObject({ cid: 7, borrado: false, disponible: true, cargarAlcances: true, idsCheques: null, destinatario: { idGrupo: 160, idCategoria: 3, tipoServicio: 1 } });
    expect(s.cheques.value).toHaveLength(1);
    // The request is still sent and recorded, but the list from the previous load stays.
    respuesta = Respuesta.fallo<ServChequeDescuento[]>();
    await s.cargar({ ...p, incluirBorrados: true }, { perfil: bruno });
    expect(filtros[1].toJson()).toMatchObject({ borrado: null, disponible: null });
    expect(s.cheques.value).toHaveLength(1);
  });
});

describe('the checks', () => {
  it('refuses an amount above its maximum until it is within it; a deleted cheque never fails', () => {
    const [a, b] = [cheque(1, 50), cheque(2, 50, 0, [{}], { borrado: true })];
    const { s } = seccion([a, b], { base: 40 });
    s.setCantidadIntroducida(a, 40);
    // Written directly because setImporteBase would lower the 40 to 20 at once, and the check
    // would never meet an amount above its maximum.
    s.importeBase = 20;
    expect([s.isValid(), s.error.value]).toEqual([false, 'serv_cantidad_maxima']);
    // Trims the amount to 20, and the next check also clears the earlier error.
    s.setImporteBase(20);
    expect([s.isValid(), s.error.value]).toEqual([true, null]);
  });

  it('warns of a cheque that could take more, never of one without scopes or when hidden', () => {
    const c = cheque(1, 50);
    const { s } = seccion([c], { base: 30 });
    expect(s.existeChequeConImporteAplicableNoUtilizado()).toBe(true);
    s.setMaximoAutomatico(c, true);
    expect(s.existeChequeConImporteAplicableNoUtilizado()).toBe(false);
    // The concepts matter here: scopes are consulted only with them, and an empty scope list then
    // covers nothing, giving a maximum of 0. As a purchase this cheque could take 30.
    const sinAlcance = seccion([cheque(2, 50, 0, [])], { conceptos: [concepto(1, 30)], base: 30 }).s;
    expect(sinAlcance.existeChequeConImporteAplicableNoUtilizado()).toBe(false);
    const oculto = seccion([cheque(3, 50)], { base: 30 }).s;
    // The cheque could still take 30; being hidden alone silences the warning.
    oculto.visible.value = false;
    expect(oculto.existeChequeConImporteAplicableNoUtilizado()).toBe(false);
  });
});
