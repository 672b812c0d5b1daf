/*
 * Checks the beans of the services module without any network: JSON goes in through `fromJson`,
 * and the tests look at fields, derived values and what `toJson` writes back. The cases fix the
 * contract with the server, namely which keys travel, which codes stand for unknown values, and
 * which missing fields make a bean unreadable. Small local builders supply the required fields, so
 * a case shows just what it varies. The tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { Perfil } from '../../../core/beans/Perfil';
import { OpcionFraccionamiento } from '../../../dominio/servicios/beans/PropiedadesEconomicas/OpcionFraccionamiento';
import { ServConcepto } from '../../../dominio/servicios/beans/ServConcepto';
import { EnumTipoOrigenDescuento } from '../../../dominio/pagos/enums/EnumTipoOrigenDescuento';
import { EnumTipoUoGrupo } from '../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { fechaMadrid } from '../../../core/utilidades/ZonaMadrid';
import { EnumEstadoGrupo } from '../enums/EnumEstadoGrupo';
import { EnumEstadoParticipante } from '../enums/EnumEstadoParticipante';
import { EnumTipoFormularioVinculado } from '../enums/EnumTipoFormularioVinculado';
import { FiltroGruposServicios } from './FiltroGruposServicios';
import { FiltroInscripciones } from './FiltroInscripciones';
import { FiltroInscritos } from './FiltroInscritos';
import { ModuloLibrosInfo } from './ModuloLibrosInfo';
import { ParticipanteGrupo } from '../../../dominio/servicios/beans/ParticipanteGrupo';
import { RespInscConcepto } from './RespuestaInscripcion/RespInscConcepto';
import { RespInscFraccionamiento } from './RespuestaInscripcion/RespInscFraccionamiento';
import { RespInscPagador } from './RespuestaInscripcion/RespInscPagador';
import { ServInfoInscripcion } from './RespuestaInscripcion/ServInfoInscripcion';
import { RespInscDescuento } from '../../../dominio/servicios/beans/RespInscDescuento';
import { ServAgrupacionInscripciones } from './ServAgrupacionInscripciones';
import { ServInscripcion } from './ServInscripcion';
import { ServInscripcionesOfertadas } from './ServInscripcionesOfertadas';
import { ServInscriptor } from './ServInscriptor';
import { ServInstanciaVinculada } from './ServInstanciaVinculada';
import { ServNotificaciones } from './ServNotificaciones';
import { ServPaqueteTickets } from './ServPaqueteTickets';
import { UoGrupo } from './UoGrupo';

describe('enrolment', () => {
  it('read from nothing: no state, notices on, every list empty; 39 keys written', () => {
    // An empty object is readable, so an enrolment has no required field of its own. Values that
    // are missing take the schema's defaults, and a missing group stays null.
    const i = ServInscripcion.fromJson({});
    expect([i.estado, i.enviarNotificacion, i.solicitudBaja, i.completa, i.instanciasVinculadas, i.destinatariosNotificacion, i.grupo, i.isOverwrite]).toEqual([
      EnumEstadoParticipante.DESCONOCIDO,
      true,
      false,
      false,
      [],
      [],
      null,
      true,
    ]);
    // Absent values are written too, as null or their default, so the key count does not depend on
    // what was read. Adding or removing a field changes this number.
    expect(Object.keys(i.toJson())).toHaveLength(39);
  });

  // Just the codes 0, 1, 5 and 6 count as active. The unknown state, -1, does not, so an enrolment
  // whose state could not be recognised is treated as inactive.
  it.each([
    [0, true],
    [1, true],
    [5, true],
    [6, true],
    [2, false],
    [3, false],
    [4, false],
    [7, false],
    [8, false],
    [9, false],
    [-1, false],
  ])('state %s is active: %s', (estado, activa) => expect(ServInscripcion.fromJson({ estado }).isActiva()).toBe(activa));

  // Pending payment is a derived state, not a stored one. It needs unpaid commitments and the
  // group's matching prepayment flag: the enrolment flag for ACTIVO, the ticket flag for PUNTUAL.
  // With either missing, including when there is no group at all, the stored state is shown. A
  // waiting-list enrolment keeps its state even with both flags set.
  it.each([
    ['ACTIVO unpaid, no group', { estado: 0, existenCompromisosNoPagados: true }, EnumEstadoParticipante.ACTIVO],
    ['ACTIVO unpaid in a prepaid group', { estado: 0, existenCompromisosNoPagados: true, grupo: { cid: 1, prepagoObligatorioInscripcion: true } }, EnumEstadoParticipante.PENDIENTE_PAGO],
    ['ACTIVO paid in a prepaid group', { estado: 0, grupo: { cid: 1, prepagoObligatorioInscripcion: true } }, EnumEstadoParticipante.ACTIVO],
    ['PUNTUAL unpaid with prepaid tickets', { estado: 5, existenCompromisosNoPagados: true, grupo: { cid: 1, prepagoObligatorioTickets: true } }, EnumEstadoParticipante.PENDIENTE_PAGO],
    ['waiting list never', { estado: 1, existenCompromisosNoPagados: true, grupo: { cid: 1, prepagoObligatorioInscripcion: true, prepagoObligatorioTickets: true } }, EnumEstadoParticipante.LISTA_DE_ESPERA],
  ])('state shown: %s', (_c, json, estado) => expect(ServInscripcion.fromJson(json).getEstadoVirtual()).toBe(estado));

  it('an unknown state reads as DESCONOCIDO and goes back as -1; dates round-trip; an enrolling person without type is -1', () => {
    // Code 42 is outside the table and the second date is in year-first order. Neither stops the
    // reading: the state falls back to DESCONOCIDO and the date to null.
    const i = ServInscripcion.fromJson({ estado: 42, fechaAlta: '31/12/2024 23:59:59', fechaBaja: '2024-12-31' });
    // The original 42 is lost on the way back, as -1 is written in its place. A date in
    // day/month/year form returns exactly as it came.
    expect([i.estado, i.toJson().estado, i.toJson().fechaAlta, i.fechaBaja]).toEqual([EnumEstadoParticipante.DESCONOCIDO, -1, '31/12/2024 23:59:59', null]);
    const p = ServInscriptor.fromJson({ idUsuario: 3 });
    expect([p.tipoUsuario, p.toJson().tipoUsuario]).toEqual([TipoUsuario.DESCONOCIDO, -1]);
    // Text in an integer field is an error, unlike an unknown state code or a badly written date,
    // which are tolerated.
    expect(() => ServInscripcion.fromJson({ idInscripcion: 'x' })).toThrow();
  });

  it('an agrupacion stands for its first enrolment\'s parent group, else its group, and participant', () => {
    // Wraps one enrolment in an agrupacion, since the group and the participant are both taken
    // from the first enrolment of the list.
    const con = (i: Record<string, unknown>) => ServAgrupacionInscripciones.fromJson({ inscripciones: [i] });
    // With both present the parent wins: the enrolment is in group 2 under parent 1, and 1 is
    // returned.
    expect(con({ grupo: { cid: 1, idGrupo: 2 }, grupoPadre: { cid: 1, idGrupo: 1 } }).getGrupo()?.idGrupo).toBe(1);
    expect(con({ grupo: { cid: 1, idGrupo: 2 } }).getGrupo()?.idGrupo).toBe(2);
    // The enrolment's participant fields are turned into a user: `idParticipante` 5 becomes
    // `idUsuario`, and type code 2 becomes ALUMNO.
    expect(con({ idParticipante: 5, tipoParticipante: 2, nombre: 'Lucía', cid: 7 }).getUsuario()).toMatchObject({ idUsuario: 5, tipoUsuario: TipoUsuario.ALUMNO, nombre: 'Lucía', cid: 7 });
    const vacia = ServAgrupacionInscripciones.fromJson({});
    // Without enrolments there is no first one to look at, so both methods return null rather than
    // throwing. Callers must allow for that.
    expect([vacia.getGrupo(), vacia.getUsuario()]).toEqual([null, null]);
  });

  it('linked instances need their form and instance; recipients are equal by id, type and e-mail', () => {
    const v = ServInstanciaVinculada.fromJson({ idFormulario: 1, idInstancia: 2 });
    // An absent kind is not an error; it reads as DESCONOCIDO and is written as -1.
    expect([v.tipo, v.toJson().tipo]).toEqual([EnumTipoFormularioVinculado.DESCONOCIDO, -1]);
    expect(() => ServInstanciaVinculada.fromJson({ idFormulario: 1 })).toThrow();
    // The kind must come as a numeric code. Text is rejected even though leaving the kind out is
    // accepted.
    expect(() => ServInstanciaVinculada.fromJson({ idFormulario: 1, idInstancia: 2, tipo: 'ALTA' })).toThrow();
    // The overrides are spread last, so a case can replace any of the three identifying values.
    const n = (x: Record<string, unknown>) => ServNotificaciones.fromJson({ idDestinatario: 1, tipoDestinatario: 1, emailDestinatario: 'a@b.es', ...x });
    // The name and the payer flag differ here and are ignored by the comparison, so the same
    // recipient given twice counts as one.
    expect(n({ nombreDestinatario: 'A' }).equals(n({ nombreDestinatario: 'B', pagador: true }))).toBe(true);
    expect(n({}).equals(n({ tipoDestinatario: 2 }))).toBe(false);
    // Equal recipients must share a hash code, otherwise collections based on hashes would keep
    // both. The name therefore must not enter the hash.
    expect(n({}).hashCode()).toBe(n({ nombreDestinatario: 'Z' }).hashCode());
  });
});

describe('ticket packs', () => {
  // User and group are always given because the pack cannot be read without them. Just the
  // prepayment flag and the purchases vary.
  const pack = (prepago: boolean, tickets: Record<string, unknown>[] | undefined) =>
    ServPaqueteTickets.fromJson({ usuario: { idUsuario: 1 }, grupo: { cid: 1, prepagoObligatorioTickets: prepago }, tickets });
  // The last three columns are available tickets, tickets pending payment, and whether any was
  // used. Five bought and seven used would give -2, but counts as 0. In the prepaid case the
  // unpaid purchase gives 4 pending, and the other one 3 - 1 = 2 available. Without prepayment the
  // 4 unpaid tickets can already be used, so they appear in both figures.
  it.each([
    ['5 bought, 7 used adds nothing', false, [{ adquiridos: 5, usados: 7 }], 0, 0, true],
    ['prepaid: an unpaid purchase is pending, not available', true, [{ adquiridos: 4, usados: 0, existenCompromisosNoPagados: true }, { adquiridos: 3, usados: 1 }], 2, 4, true],
    ['not prepaid: an unpaid purchase counts in both', false, [{ adquiridos: 4, usados: 0, existenCompromisosNoPagados: true }], 4, 4, false],
    ['no tickets', false, undefined, 0, 0, false],
  ])('%s', (_c, prepago, tickets, disponibles, pendientes, usados) => {
    const p = pack(prepago, tickets);
    // Used tickets are detected apart from the available count: in the first case nothing is
    // available, yet the answer is still true.
    expect([p.getDisponibles(), p.getPendientesPago(), p.hayTicketsUsados()]).toEqual([disponibles, pendientes, usados]);
  });

  it('a pack without its user or group cannot be read', () => {
    // The three inputs lack, in turn, the user, the group, and the `cid` inside the group. A
    // required field missing in a nested bean makes the outer one unreadable as well.
    expect(() => ServPaqueteTickets.fromJson({ grupo: { cid: 1 } })).toThrow();
    expect(() => ServPaqueteTickets.fromJson({ usuario: {} })).toThrow();
    expect(() => ServPaqueteTickets.fromJson({ usuario: {}, grupo: {} })).toThrow();
  });
});

describe('save payload', () => {
  it('an empty payload is written with its 16 keys: four empty lists and twelve nulls', () => {
    const j = new ServInfoInscripcion().toJson();
    expect(Object.keys(j)).toHaveLength(16);
    // Four empty lists and twelve nulls add up to the 16 keys, so no key can hold anything else.
    // An empty list is sent as such and not as null.
    expect(Object.values(j).filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(4);
    expect(Object.values(j).filter((v) => v === null)).toHaveLength(12);
  });

  // The expected figures follow from what is left after discounts, never below 0. The minimum is
  // capped at that amount and the rest is whatever remains. With 100 gross, 80 off and a minimum
  // of 30, 20 is left: the minimum falls to 20 and the rest is 0. Amounts are sent with two
  // decimals, so 99.99 - 10.005 gives 89.98.
  it.each([
    // gross, discounts and cheques, minimum → minimum sent, rest sent
    ['no discounts', 100, 0, 30, 30, 70],
    ['discounts within the rest', 100, 20, 30, 30, 50],
    ['discounts beyond the rest eat into the minimum', 100, 80, 30, 20, 0],
    ['discounts beyond the gross amount: both 0', 100, 130, 30, 0, 0],
    ['no minimum', 99.99, 10.005, 0, 0, 89.98],
    ['a minimum over the gross amount is cut to it, and no rest below 0', 50, 0, 60, 50, 0],
  ])('amounts, %s', (_c, bruto, descuentos, minimo, importeMinimo, importeRestante) =>
    expect(ServInfoInscripcion.calcularImportes(bruto, descuentos, minimo)).toEqual({ importeMinimo, importeRestante }),
  );

  it('the chosen plan: the single payment has no months; a month at 0 % is left out', () => {
    // The id '-1' marks the single payment. It yields an empty list of amounts, although a total
    // of 90 is given.
    expect(RespInscFraccionamiento.desdeOpcion(new OpcionFraccionamiento({ id: '-1' }), 90)?.toJson()).toEqual({ pagoUnico: true, fraccionar: false, id: '-1', importes: [] });
    const plan = OpcionFraccionamiento.fromJson({ id: '2', meses: [{ mes: 9, porcentaje: 50 }, { mes: 10, porcentaje: 0 }, { mes: 11, porcentaje: 50 }] });
    const f = RespInscFraccionamiento.desdeOpcion(plan, 90.01)!;
    // Each month is rounded to cents on its own: half of 90.01 is 45.005, sent as 45.01. October,
    // at 0 %, gets no entry, and the other two keep their 50 %.
    expect([f.pagoUnico, f.fraccionar, f.importes.map((m) => [m.mes, m.cantidad, m.porcentaje])]).toEqual([false, true, [[9, 45.01], [11, 45.01]].map(([m, c]) => [m, c, 50])]);
    // No chosen option gives null, not an empty plan.
    expect(RespInscFraccionamiento.desdeOpcion(null, 10)).toBeNull();
  });

  it('concepts carry units only when counted; payers are equal by id; a discount without origin goes back as -1', () => {
    // A concept of type 2 is not counted, so its 3 units are dropped and null is sent. The type is
    // obtained by reading a small bean, which turns the code into its enum value.
    expect(RespInscConcepto.desdeConcepto(new ServConcepto(1, 'Sí/No', { tipo: ServConcepto.fromJson({ tipo: 2 }).tipo, unidades: 3 })).toJson()).toEqual({ idConcepto: 1, unidades: null });
    // Type 1 is counted, so the same 3 units survive.
    expect(RespInscConcepto.desdeConcepto(ServConcepto.fromJson({ idConcepto: 2, tipo: 1, unidades: 3 })).toJson()).toEqual({ idConcepto: 2, unidades: 3 });
    // Percentage and name play no part in equality, so a payer can be found again after its share
    // has changed.
    expect(new RespInscPagador({ idPagador: 7, porcentaje: 50 }).equals(new RespInscPagador({ idPagador: 7, nombrePagador: 'X' }))).toBe(true);
    const d = RespInscDescuento.fromJson({});
    expect([d.origen, d.toJson().origen]).toEqual([EnumTipoOrigenDescuento.DESCONOCIDO, -1]);
  });
});

describe('request filters', () => {
  it('enrolments: with only centre and participants, all 13 keys, the two load flags false, the rest null', () => {
    const alumno = new Alumno({ idUsuario: 5, cid: 7, nombreCompleto: 'Lucía Martín' });
    const j = new FiltroInscripciones(7, [alumno]).toJson();
    // Compares the key names in order as well, so moving a field in the schema breaks this test.
    // Unset filters still travel, as null.
    expect(Object.keys(j)).toEqual([
      'cid', 'year', 'participantes', 'lstIdsGrupo', 'mostrarConFechaBaja', 'lstEstados', 'tiposGrupos', 'idInscripcion',
      'idAgrupacion', 'cargarCompromisos', 'cargarInfoGrupo', 'cargarSoloPendientesPagoYPosterioresHoy', 'filtroAnularTickets',
    ]);
    expect([j.cargarInfoGrupo, j.cargarSoloPendientesPagoYPosterioresHoy, j.year, j.filtroAnularTickets]).toEqual([false, false, null, null]);
    // a student is written with a student's keys, not only a profile's
    expect((j.participantes as Record<string, unknown>[])[0]).toMatchObject({ idUsuario: 5, nombreCompleto: 'Lucía Martín', editable: true, codCurso: null });
  });

  it('groups: kinds as their codes, first, and every one of the 27 keys', () => {
    const j = new FiltroGruposServicios({ tipos: [EnumTipoUoGrupo.SERVICIO, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, EnumTipoUoGrupo.RESERVAS_LIBROS], cid: 7 }).toJson();
    expect(Object.keys(j)).toHaveLength(27);
    // The kinds are written as the numbers 3, 4 and 5 in the order given. `ofertadoCursos` was not
    // set and is still present, as null.
    expect([Object.keys(j)[0], j.tipos, j.ofertadoCursos]).toEqual(['tipos', [3, 4, 5], null]);
  });

  it('enrolled participants: dates null without them, as text with them', () => {
    expect(new FiltroInscritos().toJson()).toMatchObject({ grupoFecha1: null, grupoFecha2: null, grupoFechaReg1: null, grupoFechaReg2: null, todoPeriodo: false, todosInscritos: false });
    // A date carries its time even when none was given: midnight in Madrid is written out as
    // 00:00:00.
    expect(new FiltroInscritos({ grupoFecha1: fechaMadrid(2025, 1, 7) }).toJson().grupoFecha1).toBe('07/01/2025 00:00:00');
  });

  // Null means no restriction, so it stands for both states, while true and false select one each.
  it.each([
    [null, [EnumEstadoGrupo.ACTIVO, EnumEstadoGrupo.OCULTO]],
    [true, [EnumEstadoGrupo.ACTIVO]],
    [false, [EnumEstadoGrupo.OCULTO]],
  ])('group states shown for the flag %s, and the flag sent back', (flag, estados) => {
    expect(EnumEstadoGrupo.getEnumByBoolean(flag)).toEqual(estados);
    // The way back must undo the first conversion, so the full pair of states has to return null
    // and not true.
    expect(EnumEstadoGrupo.getBooleanByEnums(estados)).toBe(flag);
  });
});

describe('participants and the book module', () => {
  it('a participant needs its name, centre and type; a badly written date is no date, the rest still reads', () => {
    // The type is the missing one here; name and centre are present.
    expect(() => ParticipanteGrupo.fromJson({ nombre: 'A', cid: 1 })).toThrow();
    // The date is in year-first order, which is not the expected form, so it becomes null while
    // the other fields are still read.
    const p = ParticipanteGrupo.fromJson({ nombre: 'Lucía', cid: 7, tipoParticipante: 2, idParticipante: 5, fechaAlta: '2025-01-07 00:00:00' });
    expect([p.fechaAlta, p.isOverwrite, p.isAdded]).toEqual([null, true, false]);
    // `toMatchObject` does not prove the class, so the instance is checked separately.
    expect(p.parseToPerfil()).toBeInstanceOf(Perfil);
    expect(p.parseToPerfil()).toMatchObject({ tipoUsuario: TipoUsuario.ALUMNO, idUsuario: 5, cid: 7, nombre: 'Lucía' });
    // The hour is kept as written, with no shift between time zones.
    expect(ParticipanteGrupo.fromJson({ nombre: 'A', cid: 1, tipoParticipante: 1, fechaAlta: '07/01/2025 10:00:00' }).fechaAlta?.hour).toBe(10);
  });

  it('the book module needs both flags; permissions default to false; offer counts to zeros', () => {
    // A missing flag is an error and is not taken as false, unlike the two permissions below.
    expect(() => ModuloLibrosInfo.fromJson({ moduloActivo: true })).toThrow();
    const m = ModuloLibrosInfo.fromJson({ moduloActivo: true, externo: false });
    expect([m.permiteCrearOtrasPersonas, m.permiteCrearTutoresLegales]).toEqual([false, false]);
    // Absent counts become 0 rather than null, so they can be shown or added without a check.
    expect(ServInscripcionesOfertadas.fromJson({}).toJson()).toEqual({ numeroActividadesDisponibles: 0, numeroServiciosDisponibles: 0, numeroLotesDisponibles: 0 });
    // The parent's name goes first, and the spaces around the group's own name are removed before
    // joining.
    expect(UoGrupo.fromJson({ cid: 1, nombre: ' Ajedrez ', grPadre: { cid: 1, nombre: 'Extraescolares' } }).buildNombreCompleto()).toBe('Extraescolares - Ajedrez');
    expect(() => UoGrupo.fromJson({})).toThrow();
  });
});
