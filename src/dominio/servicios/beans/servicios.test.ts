/*
 * Checks the pricing, reading and calendar rules of the services beans by building them from small
 * JSON literals and asserting on what a method returns or on whether reading throws. Rows passed
 * to `it.each` begin with a label that only names the test; the callbacks receive it as `_c` and
 * leave it alone. Instants are built in Madrid time through `d`. The calendar tests also set the
 * clock of RelojServidor, state shared by the whole run, so it has to be set before an open-period
 * method is called and put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnumOpcionesGrupoCompletado } from '../enums/EnumOpcionesGrupoCompletado';
import { EnumOrdenAplicacionDescuentos } from '../enums/EnumOrdenAplicacionDescuentos';
import { EnumTipoCategoriaServicios } from '../enums/EnumTipoCategoriaServicios';
import { EnumTipoConcepto } from '../enums/EnumTipoConcepto';
import { EnumTipoPagoMinimo } from '../enums/EnumTipoPagoMinimo';
import { EnumTipoUoGrupo } from '../enums/EnumTipoUoGrupo';
import { EnumVisibilidadImporte } from '../enums/EnumVisibilidadImporte';
import { RelojServidor } from '../../../core/utilidades/RelojServidor';
import { fechaMadrid } from '../../../core/utilidades/ZonaMadrid';
import { CategoriaServicios } from './CategoriaServicios';
import { ConfiguracionPagoMinimo } from './PropiedadesEconomicas/ConfiguracionPagoMinimo';
import { OpcionFraccionamiento } from './PropiedadesEconomicas/OpcionFraccionamiento';
import { PropiedadesEconomicas } from './PropiedadesEconomicas/PropiedadesEconomicas';
import { ServBono } from './ServBono';
import { ServCalendarioTickets } from './ServCalendarioTickets';
import { ServConcepto } from './ServConcepto';
import { ServGrupo } from './ServGrupo';
import { ServImporte } from './ServImporte';

// A clock installed by a calendar test outlives that test. Calling `usar` without one after each
// test keeps a fixed instant from leaking into the next.
afterEach(() => RelojServidor.usar());

/**
 * Takes day, month, year, the reverse of the order `fechaMadrid` expects, and defaults to
 * midnight: `d(1, 9, 2024)` is 1 September 2024 at 00:00.
 */
const d = (dia: number, mes: number, anyo: number, h = 0, m = 0, s = 0) => fechaMadrid(anyo, mes, dia, h, m, s);
/**
 * Kind 1 is the price by month. Numeric keys in a literal become texts in JavaScript, so `{ 9: 40
 * }` reaches the reader with the key '9'.
 */
const programado = (meses: Record<string, number | null>) => ServImporte.fromJson({ tipo: 1, importesMeses: meses });

describe('prices', () => {
  const sepOct = programado({ 9: 40, 10: 45 });
  // Whole months are charged whatever the days: 15 September to 1 October gives 40 + 45 = 85. From
  // September 2024 to September 2025, September comes twice and October once, so 40 + 45 + 40 =
  // 125. Kind 8 shows that an unknown code still satisfies the required `tipo`; the price is read,
  // but its 19.9 is not charged.
  it.each([
    ['15 Sep to 1 Oct: both months', sepOct, d(15, 9, 2024), d(1, 10, 2024), 85],
    ['1 Sep to 30 Sep: one month', sepOct, d(1, 9, 2024), d(30, 9, 2024), 40],
    ['20 Sep to 31 Dec: a month without amount counts 0', programado({ 9: 40, 10: 45, 12: 40 }), d(20, 9, 2024), d(31, 12, 2024), 125],
    ['across the new year', programado({ 12: 30, 1: 35, 2: 35 }), d(10, 12, 2024), d(2, 2, 2025), 100],
    ['more than twelve months counts a month each time it comes', sepOct, d(1, 9, 2024), d(30, 9, 2025), 125],
    ['an end before the start month: an empty sequence, 0', sepOct, d(15, 9, 2024), d(31, 8, 2024), 0],
    ['a month whose amount is null counts 0', programado({ 9: null, 10: 45 }), d(1, 9, 2024), d(31, 10, 2024), 45],
    ['a single price without amount', ServImporte.fromJson({ tipo: 0 }), d(1, 9, 2024), d(1, 9, 2025), 0],
    ['a single price', ServImporte.fromJson({ tipo: 0, importe: 19.9 }), d(1, 9, 2024), d(1, 9, 2025), 19.9],
    ['a price of no known kind', ServImporte.fromJson({ tipo: 8, importe: 19.9 }), d(1, 9, 2024), d(1, 9, 2025), 0],
  ])('%s', (_c, precio, inicio, fin, total) => expect(precio.calcularImporteTotal(inicio, fin)).toBe(total));

  it('month keys are integer texts; a price without kind, or with a key that is no integer, cannot be read', () => {
    // The key '09' is stored as '9', the form `getImporteMes` looks up; kept as written, the month
    // would give 0.
    expect(programado({ '09': 40 }).getImporteMes(9)).toBe(40);
    expect(programado({ 9: 40 }).toJson().importesMeses).toEqual({ 9: 40 });
    expect(() => ServImporte.fromJson({ importe: 3 })).toThrow();
    expect(() => ServImporte.fromJson({ tipo: 1, importesMeses: { sep: 40 } })).toThrow();
    // An amount sent as text is rejected, not converted.
    expect(() => ServImporte.fromJson({ tipo: 1, importesMeses: { 9: '40' } })).toThrow();
  });

  // Only kind 1 multiplies by the tickets: 2.5 × 10 = 25, while kind 0 takes 20 as the price of
  // all ten. In floating point 0.1 × 3 is 0.30000000000000004, so the exact comparison with 0.3
  // holds only because the result is rounded to cents.
  it.each([
    ['MANUAL 2.5 × 10 tickets', { importe: { tipo: 0, importe: 2.5 }, numTickets: 10, tipoBono: 1 }, 25],
    ['AUTOMATICO 20 for 10 tickets', { importe: { tipo: 0, importe: 20 }, numTickets: 10, tipoBono: 0 }, 20],
    ['MANUAL 0.1 × 3, to the cent', { importe: { tipo: 0, importe: 0.1 }, numTickets: 3, tipoBono: 1 }, 0.3],
    ['no kind: the amount once', { importe: { tipo: 0, importe: 4 }, numTickets: 5 }, 4],
  ])('bono price: %s', (_c, json, precio) => expect(ServBono.fromJson(json).getPrecio()).toBe(precio));

  // Unlike a price, a bono can be read without its kinds: both fall back to DESCONOCIDO instead of
  // throwing.
  it('a bono read from nothing has one ticket and no kinds', () => {
    const b = ServBono.fromJson({});
    expect([b.numTickets, b.tipoUso?.name, b.tipoBono?.name]).toEqual([1, 'DESCONOCIDO', 'DESCONOCIDO']);
  });
});

describe('concepts', () => {
  const c = (json: Record<string, unknown>) => ServConcepto.fromJson(json);
  // The first row is 10 less 15 % = 8.50, times 3 = 25.50, plus 21 % = 30.855, rounded up to
  // 30.86. With several rates, bases of the same rate are added before tax, and 2.08 + 3.66 +
  // 13.50 = 19.24. Rounding only the final sum would give 2.08 + 3.663 + 13.5036 = 19.2466, hence
  // 19.25, so this row guards the order of rounding.
  it.each([
    ['UNIDADES 10, 15 %, 3 units, VAT 21 %', [c({ tipo: 1, baseImponible: 10, porcentajeDescuento: 15, unidades: 3, porcentajeImpuesto: 21 })], 30.86],
    ['the same without tax', [c({ tipo: 1, baseImponible: 10, porcentajeDescuento: 15, unidades: 3 })], 25.5],
    ['SI_NO counts one unit whatever its units', [c({ tipo: 2, baseImponible: 10, porcentajeDescuento: 15, unidades: 7 })], 8.5],
    [
      'several rates: each rate rounded, then the sum',
      [
        c({ tipo: 4, baseImponible: 10.05, porcentajeImpuesto: 21 }),
        c({ tipo: 4, baseImponible: 3.33, porcentajeImpuesto: 10 }),
        c({ tipo: 4, baseImponible: 1.11, porcentajeImpuesto: 21 }),
        c({ tipo: 4, baseImponible: 2, porcentajeImpuesto: 4 }),
      ],
      // 4 %: 2.08; 10 %: 3.663 → 3.66; 21 %: 11.16 × 1.21 = 13.5036 → 13.50
      19.24,
    ],
    ['nothing chosen', [], 0],
  ])('gross amount: %s', (_c, conceptos, bruto) => expect(ServConcepto.calcularImporteBruto(conceptos)).toBe(bruto));

  it('a concept read from nothing: no kind, its price shown, not required, every number 0', () => {
    const x = c({});
    expect([x.tipo, x.mostrarImporte, x.obligatorio, x.baseImponible, x.numeroMinimo, x.unidades]).toEqual([EnumTipoConcepto.DESCONOCIDO, true, false, 0, 0, 0]);
    // Fields that were not read are written too, so adding or removing a serialised field changes
    // this count.
    expect(Object.keys(x.toJson())).toHaveLength(24);
  });
});

describe('economic settings', () => {
  // Kind 0 takes `valor` as an amount in euros and kind 1 as a percentage of the gross amount.
  const minimo = (tipo: number, valor: number) => ConfiguracionPagoMinimo.fromJson({ tipo, valor });
  // The result is rounded to cents and kept between 0 and the gross amount: 30 % of 99.99 is
  // 29.997, which becomes 30, and a fixed 150 on 120 is cut to 120. With a gross amount of -5 the
  // cap alone would give -5, so the floor at 0 has to win.
  it.each([
    ['30 % of 99.99', minimo(1, 30), 99.99, 30],
    ['150 € on 120: capped at the gross amount', minimo(0, 150), 120, 120],
    ['an amount under the gross amount', minimo(0, 25.5), 120, 25.5],
    ['33.333 % of 10, to the cent', minimo(1, 33.333), 10, 3.33],
    ['no kind: 0', minimo(-1, 50), 120, 0],
    ['a negative gross amount never gives a negative minimum', minimo(0, 10), -5, 0],
  ])('minimum payment: %s', (_c, conf, bruto, esperado) => expect(conf.calcularImporteMinimo(bruto)).toBe(esperado));

  it('defaults, and the plans on offer with the single payment first', () => {
    const p = PropiedadesEconomicas.fromJson({});
    expect([p.numMaxPagadores, p.incluirPagoMinimo, p.incluirFraccionamiento, p.solicitarDatosPagoSiempre, p.viasPago, p.fraccionamiento, p.tienePagoMinimo()]).toEqual([
      1, false, false, false, [], null, false,
    ]);
    const conf = ConfiguracionPagoMinimo.fromJson({});
    expect([conf.tipo, conf.valor, conf.numMaxPagadores, conf.toJson().tipo]).toEqual([EnumTipoPagoMinimo.DESCONOCIDO, 0, 1, -1]);
    // The second month has no percentage and the second plan no months, to show that both can be
    // read.
    const con = PropiedadesEconomicas.fromJson({
      incluirFraccionamiento: true,
      fraccionamiento: { pagoUnico: true, opcionesFraccionamiento: [{ id: '1', meses: [{ mes: 9, porcentaje: 50 }, { mes: 10 }] }, { id: '2' }] },
    });
    const planes = con.getOpcionesFraccionamiento('Pago total');
    // `pagoUnico` puts an extra plan with id '-1' ahead of the plans read, which keep their order.
    expect(planes.map((o) => [o.id, o.isPagoUnico()])).toEqual([['-1', true], ['1', false], ['2', false]]);
    // Index 1 is the first plan read, since the single payment takes index 0. A month without its
    // own values is active with 0 %.
    expect(planes[1].meses.map((m) => [m.mes, m.activo, m.porcentaje])).toEqual([[9, true, 50], [10, true, 0]]);
    // `pagoUnico` alone offers nothing: `incluirFraccionamiento` is absent here, reads as false
    // and leaves the list empty.
    expect(PropiedadesEconomicas.fromJson({ fraccionamiento: { pagoUnico: true } }).getOpcionesFraccionamiento('x')).toEqual([]);
  });

  // The exact id '-1' marks the single payment, not just any negative number: '-2' is an ordinary
  // plan.
  it.each([['-1', true], ['1', false], ['-2', false], ['', false]])('isPagoUnico(%j) is %s', (id, unico) =>
    expect(new OpcionFraccionamiento({ id }).isPagoUnico()).toBe(unico),
  );

  it('a plan without id, or a month without number, cannot be read', () => {
    expect(() => OpcionFraccionamiento.fromJson({ nombre: 'x' })).toThrow();
    // A fault in a nested month makes the whole settings bean unreadable; the bad plan is not
    // dropped quietly.
    expect(() => PropiedadesEconomicas.fromJson({ fraccionamiento: { opcionesFraccionamiento: [{ id: '1', meses: [{ porcentaje: 5 }] }] } })).toThrow();
  });
});

describe('offered group', () => {
  it('read from only a centre: defaults of every key; written back with 59 keys', () => {
    const g = ServGrupo.fromJson({ cid: 5 });
    // Absent lists become empty lists, not null, so code that walks them needs no null check.
    expect([g.subgrupos, g.conceptos, g.calendarioInscripcion, g.calendarioTickets, g.bonos, g.formulariosAlta, g.formulariosBaja]).toEqual([[], [], [], [], [], [], []]);
    expect([g.plazasDisponibles, g.participantesEnListaEspera, g.activo, g.inscripcionActiva, g.incluirObservaciones, g.isOverwrite]).toEqual([0, 0, true, true, true, true]);
    expect([g.borrado, g.inscripcionMultiple, g.permitirSubgrupos, g.facturable, g.isSelected]).toEqual([false, false, false, false, false]);
    // The discount order defaults to DESCUENTOS_PRIMERO, a default of this field that differs from
    // the enumeration's own, DESCONOCIDO.
    expect([g.visibilidadImporteInscripcion, g.opcionCompletado, g.tipo, g.ordenAplicacionDescuentos]).toEqual([
      EnumVisibilidadImporte.MOSTRAR,
      EnumOpcionesGrupoCompletado.DESCONOCIDO,
      EnumTipoUoGrupo.DESCONOCIDO,
      EnumOrdenAplicacionDescuentos.DESCUENTOS_PRIMERO,
    ]);
    const j = g.toJson();
    expect(Object.keys(j)).toHaveLength(59);
    // Absent values are written as null, while enumerations are written as their codes, including
    // -1 for an unknown kind.
    expect([j.nombre, j.grPadre, j.ordenAplicacionDescuentos, j.tipo]).toEqual([null, null, 1, -1]);
  });

  // A null in the third place means that reading must throw; otherwise the function checks the
  // bean read. Null and unknown codes differ for the visibility: null takes the field's default,
  // MOSTRAR, but 7 becomes DESCONOCIDO. The discount order is stricter and refuses code 3.
  it.each([
    ['no centre', {}, null],
    ['places 3.9 read as 3', { cid: 1, plazas: 3.9 }, (g: ServGrupo) => g.plazas === 3],
    ['a null price visibility is MOSTRAR', { cid: 1, visibilidadImporteInscripcion: null }, (g: ServGrupo) => g.visibilidadImporteInscripcion === EnumVisibilidadImporte.MOSTRAR],
    ['visibility 7 is DESCONOCIDO', { cid: 1, visibilidadImporteInscripcion: 7 }, (g: ServGrupo) => g.visibilidadImporteInscripcion === EnumVisibilidadImporte.DESCONOCIDO],
    ['discount order 2 is CHEQUES_PRIMERO', { cid: 1, ordenAplicacionDescuentos: 2 }, (g: ServGrupo) => g.ordenAplicacionDescuentos === EnumOrdenAplicacionDescuentos.CHEQUES_PRIMERO],
    ['discount order 3', { cid: 1, ordenAplicacionDescuentos: 3 }, null],
    ['a centre as text', { cid: '1' }, null],
    ['a null subgroup', { cid: 1, subgrupos: [null] }, null],
  ])('reading %s', (_c, json, ok) => {
    if (ok === null) expect(() => ServGrupo.fromJson(json)).toThrow();
    else expect(ok(ServGrupo.fromJson(json))).toBe(true);
  });

  // `permitirSubgrupos` decides where the option is looked for: in the group itself when false, in
  // its subgroups when true, where one with a waiting list is enough.
  it.each([
    ['no subgroups allowed, waiting list', { cid: 1, opcionCompletado: 1 }, true],
    ['subgroups allowed but none: its own option is not looked at', { cid: 1, permitirSubgrupos: true, opcionCompletado: 1 }, false],
    ['the second subgroup takes a waiting list', { cid: 1, permitirSubgrupos: true, subgrupos: [{ cid: 1 }, { cid: 1, opcionCompletado: 1 }] }, true],
  ])('waiting list: %s', (_c, json, activa) => expect(ServGrupo.fromJson(json).isListaEsperaActiva()).toBe(activa));

  // A group without `plazas` is not in this state even with people waiting. With 20 places, either
  // none free plus the waiting-list option, or people already waiting, is enough; in the third row
  // 4 places are free and the result is still true.
  it.each([
    ['no places: never, even with people waiting', { cid: 1, existenInscritosListaEspera: true }, false],
    ['full with a waiting list', { cid: 1, plazas: 20, plazasDisponibles: 0, opcionCompletado: 1 }, true],
    ['free places but people waiting', { cid: 1, plazas: 20, plazasDisponibles: 4, existenInscritosListaEspera: true }, true],
    ['full without a waiting list', { cid: 1, plazas: 20, plazasDisponibles: 0, opcionCompletado: 0 }, false],
  ])('in waiting-list state: %s', (_c, json, en) => expect(ServGrupo.PRED_GRUPO_EN_LISTA_ESPERA(ServGrupo.fromJson(json))).toBe(en));

  // A short name is returned untouched, with its trailing blank and without the parent. Only the
  // long name is trimmed and prefixed with the parent's short name.
  it.each([
    ['a short name, even under a parent', { cid: 1, nombreCorto: 'Com. ', nombre: 'Comedor', grPadre: { cid: 1, nombreCorto: 'Serv' } }, 'Com. '],
    ['a name with blanks under a parent with a short name', { cid: 1, nombre: '  Comedor  ', grPadre: { cid: 1, nombreCorto: 'Serv', nombre: 'Servicios' } }, 'Serv - Comedor'],
    ['the same without a parent', { cid: 1, nombre: '  Comedor  ' }, 'Comedor'],
    ['no names, no parent', { cid: 1 }, ''],
  ])('label: %s', (_c, json, texto) => expect(ServGrupo.fromJson(json).buildNombreCompleto()).toBe(texto));

  it('equal by group id only, never to another kind of bean', () => {
    const a = ServGrupo.fromJson({ cid: 1, idGrupo: 4, nombre: 'A' });
    expect(a.equals(ServGrupo.fromJson({ cid: 2, idGrupo: 4, nombre: 'B' }))).toBe(true);
    // Equal groups must share a hash code, or hash-based lookups would miss them.
    expect(a.hashCode()).toBe(ServGrupo.fromJson({ cid: 2, idGrupo: 4 }).hashCode());
    // Two groups without an id are equal even when their centres differ, so groups lacking ids
    // cannot be told apart by `equals`.
    expect(ServGrupo.fromJson({ cid: 1 }).equals(ServGrupo.fromJson({ cid: 3 }))).toBe(true);
    expect(a.equals(CategoriaServicios.fromJson({ nombre: 'x', tipo: 0, idGrupo: 4 }))).toBe(false);
  });
});

describe('calendars', () => {
  const grupo = (filas: Record<string, unknown>[], tickets: Record<string, unknown>[] = []) =>
    ServGrupo.fromJson({ cid: 1, calendarioInscripcion: filas, calendarioTickets: tickets });
  const periodo = { permiteInscripcion: true, inicio: '01/09/2025 09:00:00', fin: '15/09/2025 14:00:00' };
  // The `isPlazo…` methods take no instant and read this clock, so it must be set before they are
  // called; the `getCalendario…` lookups use the instant they are given.
  const en = (t: ReturnType<typeof d>) => RelojServidor.usar(() => t);

  // At 09:00:00 on 1 September the row is found but the period is not yet open; one second later
  // it is. At 14:00:00 on 15 September it is still found but already closed.
  it.each([
    ['at its exact start', d(1, 9, 2025, 9), 1, false],
    ['just after its start', d(1, 9, 2025, 9, 0, 1), 1, true],
    ['at its exact end', d(15, 9, 2025, 14), 1, false],
    ['one second after its end', d(15, 9, 2025, 14, 0, 1), 0, false],
    ['before it', d(31, 8, 2025, 23, 59, 59), 0, false],
  ])('a period, %s: the lookup includes its bounds, the open test excludes them', (_c, t, filas, abierto) => {
    const g = grupo([periodo]);
    en(t);
    expect([g.getCalendarioInscripcion(t).length, g.isPlazoInscripcionAbierto()]).toEqual([filas, abierto]);
  });

  it('an end at midnight is not the whole day; open bounds take any instant; a row not allowing it still shows in the lookup', () => {
    const t = d(15, 9, 2025, 10);
    en(t);
    // The end is the instant 00:00 on the 15th, ten hours before the clock, so the row no longer
    // applies that day.
    expect(grupo([{ permiteInscripcion: true, fin: '15/09/2025 00:00:00' }]).getCalendarioInscripcion(t)).toEqual([]);
    // The first row has no bounds and the second only a start, so both apply at this instant and
    // the lookup returns 2. Only the first grants something, and `permiteBaja` does not open
    // enrolment.
    const siempre = grupo([{ permiteBaja: true }, { permiteRechazo: false, inicio: '01/01/2020 00:00:00' }]);
    expect([siempre.isPlazoBajaAbierto(), siempre.isPlazoInscripcionAbierto(), siempre.isPlazoRechazoAbierto(), siempre.getCalendarioInscripcion(t).length]).toEqual([
      true, false, false, 2,
    ]);
  });

  it('the ticket calendar opens buying, using and cancelling on its own flags; no rows opens nothing', () => {
    en(d(10, 10, 2025, 12));
    // The two rows grant different things: the first buying within October, the second cancelling
    // without bounds. No row grants using, so that stays closed.
    const g = grupo([], [{ permiteComprar: true, inicio: '01/10/2025 00:00:00', fin: '31/10/2025 00:00:00' }, { permiteAnular: true }]);
    expect([g.isPlazoCompraTicketsAbierto(), g.isPlazoConsumirTicketsAbierto(), g.isPlazoAnularTicketsAbierto()]).toEqual([true, false, true]);
    const vacio = grupo([]);
    expect([vacio.isPlazoInscripcionAbierto(), vacio.isPlazoBajaAbierto(), vacio.isPlazoRechazoAbierto(), vacio.isPlazoCompraTicketsAbierto(), vacio.isPlazoConsumirTicketsAbierto(), vacio.isPlazoAnularTicketsAbierto()]).toEqual([
      false, false, false, false, false, false,
    ]);
    expect(vacio.getCalendarioTickets(d(1, 1, 2025))).toEqual([]);
  });

  // Both dates are clock-change days in Madrid. The limit is in minutes of the day, 570 being 9 ×
  // 60 + 30, and must be set as wall time: adding 570 elapsed minutes to midnight on 30 March, a
  // 23-hour day, would give 10:30. On 26 October, a 25-hour day, the same mistake would turn 23:59
  // into 22:59.
  it('a ticket day\'s deadline is that day at the limit, 23:59 without one, also on the day the clocks change', () => {
    const sinLimite = ServCalendarioTickets.fromJson({});
    expect(sinLimite.getFechaLimiteConsumo(d(26, 10, 2025, 15)).toFormat('dd/MM HH:mm')).toBe('26/10 23:59');
    expect(ServCalendarioTickets.fromJson({ horaLimiteConsumo: 570 }).getFechaLimiteConsumo(d(30, 3, 2025, 20)).toFormat('dd/MM HH:mm')).toBe('30/03 09:30');
    expect([sinLimite.permiteComprar, sinLimite.permiteConsumir, sinLimite.permiteAnular]).toEqual([false, false, false]);
  });
});

describe('category kinds', () => {
  // Kinds of group with no matching category kind give DESCONOCIDO instead of failing.
  it.each([
    [EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, EnumTipoCategoriaServicios.SERVICIO_PUNTUAL],
    [EnumTipoUoGrupo.CENTRO, EnumTipoCategoriaServicios.DESCONOCIDO],
    [EnumTipoUoGrupo.DESCONOCIDO, EnumTipoCategoriaServicios.DESCONOCIDO],
  ])('the category kind of groups %s is %s', (g, c) => expect(EnumTipoCategoriaServicios.getByTipoGrupo(g)).toBe(c));

  it('colours are opaque; a category of kind -1 reads, one of kind 3 or without a name does not', () => {
    // The leading ff byte is the alpha channel, at full opacity.
    expect([EnumTipoCategoriaServicios.SERVICIO_CONTINUIDAD.colorValor, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION.colorValor]).toEqual([0xff518f49, 0xff8387e1]);
    // `getEnum` is lenient: the undeclared code 6 and null both give DESCONOCIDO.
    expect([EnumTipoUoGrupo.getEnum(5), EnumTipoUoGrupo.getEnum(6), EnumTipoUoGrupo.getEnum(null)]).toEqual([
      EnumTipoUoGrupo.RESERVAS_LIBROS,
      EnumTipoUoGrupo.DESCONOCIDO,
      EnumTipoUoGrupo.DESCONOCIDO,
    ]);
    // Code -1 is accepted because it belongs to a declared member. Code 3 belongs to none, and
    // this field rejects it, unlike the kind of a price.
    expect(CategoriaServicios.fromJson({ nombre: 'x', tipo: -1 }).tipo).toBe(EnumTipoCategoriaServicios.DESCONOCIDO);
    expect(() => CategoriaServicios.fromJson({ nombre: 'x', tipo: 3 })).toThrow();
    expect(() => CategoriaServicios.fromJson({ nombre: 'x' })).toThrow();
    expect(() => CategoriaServicios.fromJson({ tipo: 0 })).toThrow();
  });
});
