/*
 * Pins the reading, writing and copying rules of the absence beans. Most cases feed a plain map to
 * a fromJson and compare selected fields; the writing cases inspect the map from toJson, and one
 * goes through JSON text and back. The helpers at the top supply a parsed date, the smallest
 * request map that reads and a minimal absence map, and the cases spread extra keys over those
 * maps.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { AnulacionComunicacion } from '../enums/AnulacionComunicacion';
import { CondicionComunicacion } from '../enums/CondicionComunicacion';
import { EnumEstadoAdjunto } from '../enums/EnumEstadoAdjunto';
import { EnumTipoAusencia } from '../enums/EnumTipoAusencia';
import { EnumTipoComunicacion } from '../enums/EnumTipoComunicacion';
import { EstadoComunicacion } from '../enums/EstadoComunicacion';
import { ModoJornada } from '../enums/ModoJornada';
import { AdaptacionJornada } from './AdaptacionJornada';
import { AdjuntoComunicacion } from './AdjuntoComunicacion';
import { AusenciaTrabajador } from './AusenciaTrabajador';
import { FaltaSustituto } from './FaltaSustituto';
import { FiltroAusencia } from './FiltroAusencia';
import { HuecoCobertura } from './HuecoCobertura';
import { MotivoAusencia } from './MotivoAusencia';
import { PermisoAusencia } from './PermisoAusencia';
import { RangoAusencia } from './RangoAusencia';

const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * Holds just the four keys a request cannot be read without. State 6 reads as aprobada, which the
 * edit and approval cases below depend on.
 */
const base = { cid: 7, year: 2025, estado: 6, permiteRecuperacionCompleta: false };
const ausencia = (extra: Record<string, unknown> = {}) => ({ cid: 7, year: 2025, ...extra });

describe('reading a request', () => {
  // The origin of a request is read more strictly than that of a reason: 'Centro' is desconocido
  // here but sistema in MotivoAusencia, and the text id '1' is not converted to a number.
  it.each([
    ['no origin', undefined, EnumTipoComunicacion.usuario],
    ['code 1', 1, EnumTipoComunicacion.sistema],
    ['code -1', -1, EnumTipoComunicacion.desconocido],
    ['an unknown code', 7, EnumTipoComunicacion.desconocido],
    ['an object with an integer id', { id: 1 }, EnumTipoComunicacion.sistema],
    ['an object whose id is no integer', { id: '1' }, EnumTipoComunicacion.desconocido],
    ['a member name', 'sistema', EnumTipoComunicacion.sistema],
    ['another text', 'Centro', EnumTipoComunicacion.desconocido],
  ])('the origin from %s', (_c, v, esperado) => {
    // toBe compares identity, so the reader has to return the shared enum member and not an equal
    // object.
    expect(AdaptacionJornada.fromJson({ ...base, tipoComunicacion: v }).tipoComunicacion).toBe(esperado);
  });

  it('defaults and lookups of the coded fields', () => {
    const a = AdaptacionJornada.fromJson(base);
    // The base map has none of these keys, so each value compared here is a default.
    expect([a.estadoAnulacion, a.condicionComunicacion, a.enviarNotificacion, a.coberturaCompleta, a.notificaCambioAprobada]).toEqual([AnulacionComunicacion.NO_ANULADA, CondicionComunicacion.activa, true, true, false]);
    // Present but unknown codes must not fall back to those defaults: cancellation code 5 gives
    // DESCONOCIDO where a missing key gave NO_ANULADA, and condition 0 gives desconocido where a
    // missing key gave activa.
    const b = AdaptacionJornada.fromJson({ ...base, estado: 11, estadoAnulacion: 5, condicionComunicacion: 0 });
    expect([b.estado, b.estadoAnulacion, b.condicionComunicacion]).toEqual([EstadoComunicacion.sinEstado, AnulacionComunicacion.DESCONOCIDO, CondicionComunicacion.desconocido]);
  });

  it.each(['cid', 'year', 'estado', 'permiteRecuperacionCompleta'])('a request without "%s" does not read', (k) => {
    // Copied before the delete, since removing a key from the shared base would break the cases
    // that follow.
    const j: Record<string, unknown> = { ...base };
    delete j[k];
    expect(() => AdaptacionJornada.fromJson(j)).toThrow();
  });

  it('kinds must be the five codes; gaps are lenient', () => {
    // An unlisted kind such as 14 rejects the whole request instead of being dropped from the
    // list. The kind of a single absence is more tolerant, as a later case shows.
    expect(AdaptacionJornada.fromJson({ ...base, tiposAusencia: [13, 98] }).tiposAusencia).toEqual([EnumTipoAusencia.horaAsignatura, EnumTipoAusencia.manual]);
    expect(() => AdaptacionJornada.fromJson({ ...base, tiposAusencia: [14] })).toThrow();
    expect(AdaptacionJornada.fromJson({ ...base, huecosCobertura: 'x' }).huecosCobertura).toEqual([]);
    // The number 3 is skipped and the object after it still reads, with its null end kept as null.
    const h = AdaptacionJornada.fromJson({ ...base, huecosCobertura: [3, { idFalta: 4, inicio: '01/12/2025 09:00:00', fin: null }] }).huecosCobertura!;
    expect(h.map((x) => [x.idFalta, x.inicio?.hour, x.fin])).toEqual([[4, 9, null]]);
  });

  it('a wrong type anywhere makes the request unreadable', () => {
    expect(() => AdaptacionJornada.fromJson({ ...base, motivo: 3 })).toThrow();
    // The bad value sits inside an absence, yet the outer read throws: one unreadable absence is
    // not skipped the way a bad gap is.
    expect(() => AdaptacionJornada.fromJson({ ...base, ausencias: [ausencia({ tidSustituto: 'x' })] })).toThrow();
  });
});

describe('an absence and its substitute accessors', () => {
  it('a substitute id without slots makes one slot, and the person read beside it becomes its person', () => {
    // No slot list is given, so the slot is built from the absence itself: idFalta 40 comes from
    // its id, centre 7 from its cid, and the change code is 1. The assigned mark still stays
    // false.
    const a = AusenciaTrabajador.fromJson(ausencia({ id: 40, tidSustituto: 12, sustituto: { idComponente: 12, nombreCompleto: 'Ana' } }));
    expect(a.lstSustitutos!.map((s) => [s.tidSustituto, s.cambioSustituto, s.tieneSustitucionAsignada, s.idFalta, s.cid, s.sustituto?.nombreCompleto])).toEqual([[12, 1, false, 40, 7, 'Ana']]);
    expect([a.tidSustituto, a.sustituto?.nombreCompleto]).toEqual([12, 'Ana']);
  });

  it.each([
    ['loses its slots', [1], 0],
    ['keeps them when one is a removal', [1, 0], 2],
  ])('slots with a null substitute id %s', (_c, codigos, quedan) => {
    // Slots get the ids 20 and 21. With codes [1] the list is emptied, while with [1, 0] the
    // removal keeps both slots, including the one that is not a removal.
    const a = AusenciaTrabajador.fromJson(ausencia({ tidSustituto: null, lstSustitutos: codigos.map((c, i) => ({ tidSustituto: 20 + i, cambioSustituto: c })) }));
    expect(a.lstSustitutos).toHaveLength(quedan);
  });

  it('kind by code or name, any case; others are without kind', () => {
    const tipo = (t: unknown) => AusenciaTrabajador.fromJson(ausencia({ tipo: t })).tipo;
    // Code 14 and the fraction 13.5 give sinTipo, the same as a missing kind, and neither throws.
    expect([tipo(13), tipo('manual'), tipo('HORAACTIVIDADJORNADA'), tipo(14), tipo(13.5), tipo(undefined)]).toEqual([
      EnumTipoAusencia.horaAsignatura,
      EnumTipoAusencia.manual,
      EnumTipoAusencia.horaActividadJornada,
      EnumTipoAusencia.sinTipo,
      EnumTipoAusencia.sinTipo,
      EnumTipoAusencia.sinTipo,
    ]);
  });

  it('a copy carries every field (the related title and the stored substitute too), shares its slots and resets its flags', () => {
    const a = AusenciaTrabajador.fromJson(ausencia({ id: 1, nombreEventoRelacionado: 'Lengua 2A', observacionesSustituido: '<b>plan</b>', isSelected: true, tidSustituto: 5, lstSustitutos: [{ tidSustituto: 5 }] }));
    // The slot array is the same object in both, so a change made to it through the copy also
    // shows in the original. The stored substitute id 5 was set by the read and has to survive the
    // copy, while isSelected goes back to false.
    const c = a.copyWith({ horaFin: 700 });
    expect([c.nombreEventoRelacionado, c.observacionesSustituido, c.horaFin, c.tidSustitutoGuardado, c.isSelected, c.lstSustitutos === a.lstSustitutos]).toEqual(['Lengua 2A', '<b>plan</b>', 700, 5, false, true]);
  });
});

describe('writing a request', () => {
  // Takes just the full name, so the cases below can check that "nombre" is filled from it.
  const persona = (nombreCompleto: string) => new ComponenteLibreta({ idComponente: 3, tipoUsuario: 0, cid: 7, nombreCompleto });

  it('persons travel with "nombre" completed from the full name, a blank one left as it was', () => {
    const a = new AdaptacionJornada();
    Object.assign(a, { cid: 7, year: 2025, estado: EstadoComunicacion.solicitud, usuario: persona('Ana Gil'), usuarioMod: persona('  ') });
    const j = a.toJson();
    expect((j.usuario as Record<string, unknown>).nombre).toBe('Ana Gil');
    // Accepts either a missing key or a null, as both mean that blank text was not copied into
    // "nombre".
    expect((j.usuarioMod as Record<string, unknown>).nombre ?? null).toBeNull();
    // Absences that were not set are written as null, not as an empty list, and the origin that
    // was not set goes out as code 0.
    expect([j.tipoComunicacion, j.ausencias, j.estado]).toEqual([0, null, 0]);
  });

  it("absences carry their current substitute and the slots' persons completed", () => {
    const aus = AusenciaTrabajador.fromJson(ausencia({ id: 9, lstSustitutos: [{ tidSustituto: 3 }] }));
    // The persons are placed on the slots alone. The "sustituto" checked on the written absence
    // therefore has to come from its slot, not from a value set directly on the absence.
    aus.lstSustitutos = [new FaltaSustituto({ tidSustituto: 3, sustituto: persona('Luis Paz'), sustitutoAnterior: persona('Eva Sol') })];
    const a = AdaptacionJornada.fromJson({ ...base, ausencias: [] });
    a.ausencias = [aus];
    const w = (a.toJson().ausencias as Record<string, unknown>[])[0];
    const slot = (w.lstSustitutos as Record<string, Record<string, unknown>>[])[0];
    // The old slot list is written as null even though the slots were replaced after the read, and
    // an absence without kind is written with code 0.
    expect([(w.sustituto as Record<string, unknown>).nombre, slot.sustituto.nombre, slot.sustitutoAnterior.nombre, w.lstSustitutosOld, w.tipo]).toEqual(['Luis Paz', 'Luis Paz', 'Eva Sol', null, 0]);
  });

  it('reads back what it wrote', () => {
    const j = { ...base, id: 5, tiposAusencia: [13], huecosCobertura: [{ idFalta: 1, inicio: '01/12/2025 09:00:00', fin: '01/12/2025 10:00:00' }], ausencias: [ausencia({ id: 2, tipo: 98 })] };
    // Passing through text leaves plain objects, numbers and strings, so the second read sees what
    // a real answer would contain and not live beans or enum members.
    const otra = AdaptacionJornada.fromJson(JSON.parse(JSON.stringify(AdaptacionJornada.fromJson(j).toJson())));
    expect([otra.id, otra.tiposAusencia, otra.huecosCobertura!.length, otra.ausencias![0].tipo]).toEqual([5, [EnumTipoAusencia.horaAsignatura], 1, EnumTipoAusencia.manual]);
  });
});

describe('request operations', () => {
  const perfil = new Perfil({ cid: 7, year: 2025, idUsuario: 4, tipoUsuario: TipoUsuario.USUARIO });
  // The date and condition here differ on purpose from those of the original below, so each
  // assertion shows which side won.
  const comun = { ausencias: [], condicionComunicacion: CondicionComunicacion.activa, fechaSolicitud: f('01/12/2025 10:00:00'), gestionada: false, lstAdjuntos: [], motivo: 'x', perfil, tipoComunicacion: EnumTipoComunicacion.usuario, usuario: null, usuarioMod: null };

  it('builds a new draft, and keeps a saved state in edit mode', () => {
    const nueva = AdaptacionJornada.construir({ ...comun, esBorrador: true, modoEdicion: false });
    // A new request has no id, takes its centre from the profile and notifies by default.
    expect([nueva.estado, nueva.id, nueva.enviarNotificacion, nueva.cid, nueva.permiteRecuperacionCompleta]).toEqual([EstadoComunicacion.borrador, null, true, 7, false]);
    const original = AdaptacionJornada.fromJson({ ...base, id: 30, fechaSolicitud: '20/11/2025 08:00:00', condicionComunicacion: 3, enviarNotificacion: false });
    const editada = AdaptacionJornada.construir({ ...comun, esBorrador: false, modoEdicion: true, original });
    // In edit mode the original wins over the arguments: the day is 20 and not 1, the condition is
    // restaurada and not activa, and the notification stays off.
    expect([editada.estado, editada.id, editada.fechaSolicitud?.day, editada.condicionComunicacion, editada.enviarNotificacion]).toEqual([EstadoComunicacion.aprobada, 30, 20, CondicionComunicacion.restaurada, false]);
    // A forced state replaces the one that would otherwise be chosen, and forcing the notification
    // overrides the false stored in the original.
    expect(AdaptacionJornada.construir({ ...comun, esBorrador: false, modoEdicion: false, original, estadoForzado: EstadoComunicacion.rechazada, forzarNotificacion: true })).toMatchObject({ estado: EstadoComunicacion.rechazada, enviarNotificacion: true });
  });

  it('a copy carries the cancellation state, cancelled absences and attachments (archive and restore send no defaults)', () => {
    const a = AdaptacionJornada.fromJson({ ...base, id: 3, estadoAnulacion: 1, anuladaAprobada: true, permiteRecuperacionCompleta: true, ausenciasAnuladas: [ausencia({ id: 8 })], lstAdjuntos: [{ id: 2, filename: 'a.pdf' }], rangos: [{ id: 1 }] });
    // The condition is the required first argument and the state an optional override. Everything
    // else checked below must be carried over, or an archived request would lose its partial
    // cancellation. The ranges are shared with the original, not copied.
    const c = a.copyWith(CondicionComunicacion.archivada, { estado: EstadoComunicacion.sinAsignar });
    expect([c.condicionComunicacion, c.estado, c.estadoAnulacion, c.anuladaAprobada, c.permiteRecuperacionCompleta, c.ausenciasAnuladas![0].id, c.lstAdjuntos![0].id, c.rangos === a.rangos]).toEqual([
      CondicionComunicacion.archivada,
      EstadoComunicacion.sinAsignar,
      AnulacionComunicacion.ANULADA_PARCIAL,
      true,
      true,
      8,
      2,
      true,
    ]);
  });

  it('kinds, dates and the approved rule', () => {
    // The earliest start is placed last and the middle absence has no dates, so a result taken
    // from the first element would fail.
    const a = AdaptacionJornada.fromJson({ ...base, ausencias: [ausencia({ tipo: 13, fechaHoraInicio: '02/12/2025 09:00:00', fechaHoraFin: '02/12/2025 10:00:00' }), ausencia({ tipo: 98 }), ausencia({ tipo: 13, fechaHoraInicio: '01/12/2025 11:00:00' })] });
    // Kinds 13, 98, 13 reduce to two, in order of first appearance.
    expect(a.obtenerTiposAusencia()).toEqual([EnumTipoAusencia.horaAsignatura, EnumTipoAusencia.manual]);
    // The start is day 1, from the third absence, and the end is hour 10, from the single end
    // given. Passing true finds no date in this request and gives null.
    expect([a.obtenerFechaInicio()?.day, a.obtenerFechaFin()?.hour, a.obtenerFechaInicio(true), a.estaAprobada()]).toEqual([1, 10, null, true]);
    // This request has no current absences, so its kind can come just from the cancelled ones.
    const anulada = AdaptacionJornada.fromJson({ ...base, estado: 7, estadoAnulacion: 2, ausenciasAnuladas: [ausencia({ tipo: 16 })] });
    expect([anulada.obtenerTiposAusencia(), anulada.estaAprobada()]).toEqual([[EnumTipoAusencia.horaAcis], false]);
  });
});

describe('companion beans', () => {
  // Each row lists the fields that matter to it and toMatchObject ignores the rest. Unknown text
  // gives usuario while unknown code 5 gives desconocido, and the object key matches through the
  // member's traduccion.
  it.each([
    ['"id" for "idMotivo"', { id: 7 }, { idMotivo: 7, vigencia: true }],
    ['"activo" for "vigencia"', { activo: false }, { vigencia: false }],
    ['origin text "Centro"', { tipo: 'Centro' }, { tipo: EnumTipoComunicacion.sistema }],
    ['origin text "otro"', { tipo: 'otro' }, { tipo: EnumTipoComunicacion.usuario }],
    ['origin code 1', { tipo: 1 }, { tipo: EnumTipoComunicacion.sistema }],
    ['origin code 5', { tipo: 5 }, { tipo: EnumTipoComunicacion.desconocido }],
    ['an origin object by key', { tipo: { codigo: 'comunicacion_centro' } }, { tipo: EnumTipoComunicacion.sistema }],
  ])('a reason reads %s', (_c, j, esperado) => {
    expect(MotivoAusencia.fromJson(j)).toMatchObject(esperado);
  });

  it('permissions need their code; an unknown code reads without function', () => {
    // The required field is read from the key "funcionalidad", so a map with a description alone
    // is refused.
    expect(() => PermisoAusencia.fromJson({ descripcion: 'x' })).toThrow();
    const p = PermisoAusencia.fromJson({ funcionalidad: 'XYZ' });
    // The raw code is kept even when no function matches it, and the getter answers undefined, not
    // null.
    expect([p.codigoFuncionalidad, p.funcionalidad, p.alcanceTodos]).toEqual(['XYZ', undefined, false]);
  });

  it('attachments: the state defaults to active, an unknown one is unknown; one made on the device is a file', () => {
    expect(AdjuntoComunicacion.fromJson({}).estadoAdjunto).toBe(EnumEstadoAdjunto.ACTIVO);
    expect(AdjuntoComunicacion.fromJson({ estadoAdjunto: 7 }).estadoAdjunto).toBe(EnumEstadoAdjunto.DESCONOCIDO);
    // The default type depends on how the bean is made: a read without a type gives DESCONOCIDO,
    // while the constructor gives ARCHIVO.
    expect(AdjuntoComunicacion.fromJson({}).type.name).toBe('DESCONOCIDO');
    expect(new AdjuntoComunicacion({ filename: 'a.pdf' }).type.name).toBe('ARCHIVO');
  });

  it('a range reads as its dates, the end in full on another day; without an end it is not available', () => {
    expect(new RangoAusencia({ fechaInicio: f('01/12/2025 09:00:00'), fechaFin: f('01/12/2025 11:30:00') }).construirTextoFechas('-')).toBe('01/12/2025 09:00h a 11:30h');
    // Lasts three hours but crosses midnight, which is enough for the end to show its date: the
    // choice follows the calendar day, not the length.
    expect(new RangoAusencia({ fechaInicio: f('01/12/2025 22:00:00'), fechaFin: f('02/12/2025 01:00:00') }).construirTextoFechas('-')).toBe('01/12/2025 22:00h a 02/12/2025 01:00h');
    expect(new RangoAusencia({ fechaInicio: f('01/12/2025 22:00:00') }).construirTextoFechas('n/d')).toBe('n/d');
  });

  it("a worker's own filter without dates", () => {
    const j = new FiltroAusencia(7, { estados: EstadoComunicacion.getEstadosDefecto(ModoJornada.MISADAPTACIONES) }).toJson();
    expect(j).toMatchObject({ cid: 7, fechaInicio: null, fechaFin: null, mostrarBorradas: false, cargarAusencias: true, modoJornada: 'MISADAPTACIONES' });
    // Nine is the number of default states for this mode, so a change to that set must be
    // reflected here.
    expect((j.estados as number[]).length).toBe(9);
  });

  it('gaps list forms', () => {
    expect(HuecoCobertura.listToJson(null)).toBeNull();
    // The text element is dropped without an error, leaving the one gap.
    expect(HuecoCobertura.leerLista([{ idFalta: 1 }, 'x'])).toHaveLength(1);
  });
});
