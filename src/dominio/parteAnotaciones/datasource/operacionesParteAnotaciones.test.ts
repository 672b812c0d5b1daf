/*
 * Checks the annotation beans and then the gateway built on them, with a test transport answering
 * in place of the server. The first group reads, writes and builds beans directly; the second
 * calls the data source, so the request built by each operation and the reading of its answer are
 * exercised together. `responder` comes before the call it answers, since it sets the answer and
 * returns the list where the requests are recorded. The profile, the data source and the sample
 * beans are shared between cases, so a case must leave them unchanged.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { Anotacion } from '../beans/Anotacion';
import { BloqueAnotaciones } from '../beans/BloqueAnotaciones';
import { Incidencia } from '../beans/Incidencia';
import { EnumEstadosJustificacion } from '../enums/EnumEstadosJustificacion';
import { EnumMotivosJustificacion } from '../enums/EnumMotivosJustificacion';
import { ParteAnotacionesDatasource } from './ParteAnotacionesDatasource';
import { responder } from '../../../test/transportePruebas';

estadoLimpio();
const perfil = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const ds = ParteAnotacionesDatasource.instance;
afterEach(() => usarTransportePruebas());

describe('annotation beans', () => {
  // An absent state takes the field's default, while -99 is read as a member's own code; both end
  // as DESCONOCIDO. Code 0 is a real state and must not be mistaken for an absent one.
  it.each([
    [{}, EnumEstadosJustificacion.DESCONOCIDO],
    [{ estadoJustificacion: -99 }, EnumEstadosJustificacion.DESCONOCIDO],
    [{ estadoJustificacion: 0 }, EnumEstadosJustificacion.SIN_JUSTIFICAR],
    [{ estadoJustificacion: 3 }, EnumEstadosJustificacion.RECHAZADA],
  ])('the justification state of %j reads as %s', (json, estado) => {
    expect(Anotacion.fromJson(json).estadoJustificacion).toBe(estado);
  });

  it('a code of no member makes an annotation, a type or a block unreadable; getEnum falls back instead', () => {
    // The codes are 0 to 3 and -99, so 7 matches no member, and the strict field throws instead of
    // using its default, which serves only an absent value.
    expect(() => Anotacion.fromJson({ estadoJustificacion: 7 })).toThrow();
    expect(() => Anotacion.fromJson({ motivoJustificacion: 5 })).toThrow();
    expect(() => Incidencia.fromJson({ tipo: 9 })).toThrow();
    expect(() => BloqueAnotaciones.fromJson({ anotaciones: [], estado: 42 })).toThrow();
    // The student is present but the `anotaciones` key is not: the `[]` given to new blocks does
    // not stand in for a missing list when reading.
    expect(() => BloqueAnotaciones.fromJson({ alumno: { idUsuario: 1, editable: true } })).toThrow();
    expect(EnumEstadosJustificacion.getEnum(7)).toBe(EnumEstadosJustificacion.DESCONOCIDO);
    expect(EnumEstadosJustificacion.getEnum(undefined)).toBe(EnumEstadosJustificacion.DESCONOCIDO);
  });

  it('reads the defaults and writes every key, flags first, an unset reason as null and the state as its code', () => {
    const a = Anotacion.fromJson({ idAnotacion: 3, fecha: '12/03/2025 09:30:00', incidencia: { id: 1, nombre: 'Falta' } });
    expect([a.visible, a.notificada, a.leida, a.todoDia, a.isOverwrite]).toEqual([true, true, false, false, true]);
    const json = a.toJson();
    // Key order is compared here: the eleven flags come first because the bean spreads
    // `camposBanderas` before its own fields, so moving that spread or reordering the fields
    // breaks these two checks.
    expect(Object.keys(json).slice(0, 11)).toEqual(['isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded']);
    expect(Object.keys(json).slice(11)).toEqual(['fecha', 'fechaJustificacion', 'idAnotacion', 'incidencia', 'asignatura', 'alumno', 'hora', 'justificacion', 'justificador', 'motivoJustificacion', 'estadoJustificacion', 'visible', 'notificada', 'todoDia', 'leida', 'col', 'letra', 'notificarPrimeraSolo']);
    expect(json).toMatchObject({ fecha: '12/03/2025 09:30:00', motivoJustificacion: null, estadoJustificacion: -99, justificacion: null });
    // The nested type came with only an id and a name; its own defaults are filled in and written
    // along with the annotation.
    expect((json.incidencia as Record<string, unknown>).justificable).toBe(true);
    const b = BloqueAnotaciones.fromJson({ anotaciones: [{ motivoJustificacion: 2 }] });
    expect(b.anotaciones[0].motivoJustificacion).toBe(EnumMotivosJustificacion.PATRIA_POTESTAD);
    expect(b.toJson()).toMatchObject({ alumno: null, estado: -99, asiste: true });
  });

  it('a new annotation keeps the given values and the defaults of the rest', () => {
    const incidencia = Incidencia.fromJson({ id: 5 });
    // The lesson starts at 8:30, as 8 × 60 + 30 = 510.
    const a = new Anotacion({ incidencia, hora: 510, letra: 'a', notificada: false, visible: true, todoDia: true });
    expect([a.incidencia, a.hora, a.letra, a.notificada, a.todoDia, a.leida, a.estadoJustificacion, a.idAnotacion]).toEqual([incidencia, 510, 'a', false, true, false, EnumEstadosJustificacion.DESCONOCIDO, null]);
    // Building an annotation raises neither the created nor the modified flag; the flags start as
    // they do in one read from JSON.
    expect([a.isCreated, a.isModified, a.isOverwrite]).toEqual([false, false, true]);
  });

  it('types are equal by id alone; a clone is equal and independent', () => {
    const t = Incidencia.fromJson({ id: 4, nombre: 'Retraso', visible: false });
    expect(t.equals(Incidencia.fromJson({ id: 4, nombre: 'Otra' }))).toBe(true);
    expect(t.equals(Incidencia.fromJson({ id: 5, nombre: 'Retraso' }))).toBe(false);
    // Neither type has an id here, and two missing ids count as equal, whatever the names say.
    expect(Incidencia.fromJson({}).equals(Incidencia.fromJson({ nombre: 'x' }))).toBe(true);
    const c = t.clone();
    // The id stays untouched, so the copy remains equal to `t` although its name and visibility
    // now differ.
    c.nombre = 'Cambiado';
    c.visible = true;
    expect(c.equals(t)).toBe(true);
    expect([t.nombre, t.visible]).toEqual(['Retraso', false]);
  });
});

describe('the annotations data source', () => {
  // The zone is fixed so that the lesson's day does not depend on the machine running the tests.
  const fecha = DateTime.fromISO('2025-03-12T00:00:00', { zone: 'Europe/Madrid' });
  const anotacion = Anotacion.fromJson({ idAnotacion: 501 });
  const bloque = BloqueAnotaciones.fromJson({ alumno: { idUsuario: 9001, editable: true }, anotaciones: [{ idAnotacion: 501 }] });

  // Each row gives the expected query and then the form, with undefined for the one the operation
  // must not set. The user in `justificar` (6101, 1) comes from its arguments; where the other
  // rows carry a user, it is the profile's (6001, 0).
  it.each([
    ['getAnotacionesAlumno', () => ds.getAnotacionesAlumno(7, 2024, 9001, { perfil }), 'GET', '/getAnotacionesAlumno', { IDADMIN: 9001, CID: 7, YEAR: 2024, IDUSUARIO: 6001, TIPOUSUARIO: 0 }, undefined],
    ['marcarLeidas', () => ds.marcarLeidas(7, 2024, [], { perfil }), 'POST', '/marcarAnotacionesLeidas', undefined, { CID: 7, YEAR: 2024, ANOTACIONES: [] }],
    ['justificar', () => ds.justificar(7, 2024, 6101, 1, [anotacion], { perfil }), 'POST', '/justificar', undefined, { CID: 7, YEAR: 2024, IDUSUARIO: 6101, TIPOUSUARIO: 1, ANOTACIONES: [anotacion.toJson()] }],
    ['getTiposAnotaciones', () => ds.getTiposAnotaciones(7, 2024, null, { perfil }), 'GET', '/getTiposAnotaciones', { CID: 7, YEAR: 2024, ASIG: null }, undefined],
    ['getAnotacionesAsignatura', () => ds.getAnotacionesAsignatura(7, 2024, 'MAT1', fecha, 510, true, { perfil }), 'GET', '/getAnotacionesAsignatura', { CID: 7, YEAR: 2024, ASIGTVX: 'MAT1', FECHA: fecha, HORA: 510, IDUSUARIO: 6001, TIPOUSUARIO: 0, SOLOMISALUMNOS: true }, undefined],
    ['guardarFaltasAsignatura', () => ds.guardarFaltasAsignatura(7, 2024, 'M1', fecha, 510, [bloque], { perfil }), 'POST', '/guardarFaltasAsignatura', { CID: 7, YEAR: 2024, ASIG: 'M1', FECHA: fecha, HORA: 510, IDUSUARIO: 6001, TIPOUSUARIO: 0 }, { ANOTACIONES: [bloque.toJson()] }],
  ] as const)('%s: %s %s with every name, absent ones too', async (_n, llamar, metodo, path, parameters, data) => {
    const hechas = responder([]);
    await llamar();
    const p = hechas[0];
    expect([p.endpoint.path, p.metodo.metodo, p.path]).toEqual(['/api/parteAnotaciones', metodo, path]);
    // `toEqual` ignores keys whose value is undefined but not those holding null, so the row with
    // `ASIG: null` fails if that name is dropped.
    expect(p.opciones.parameters).toEqual(parameters);
    expect(p.opciones.data).toEqual(data);
    expect(p.opciones.siempre).toBe(true);
  });

  // In the third row the first block is readable and the second is not: the good one is not kept,
  // so the whole list fails with 0 blocks.
  it.each([
    ['a list of blocks', [{ anotaciones: [{ idAnotacion: 1 }] }], true, 1],
    ['an empty list', [], true, 0],
    ['a block without its annotations', [{ anotaciones: [] }, { alumno: { idUsuario: 1, editable: true } }], false, 0],
    ['no list', { anotaciones: [] }, false, 0],
    ['a failed request', null, false, 0],
  ])('a lesson answered with %s: success %s, %i blocks', async (_n, datos, correcto, n) => {
    // Only the `null` row is answered as a failed request; the wrong shapes arrive in a successful
    // one and must be refused by the reader.
    responder(datos, datos !== null);
    const r = await ds.getAnotacionesAsignatura(7, 2024, 'MAT1', fecha, 510, false, { perfil });
    expect([r.correcto, r.datos?.length]).toEqual([correcto, n]);
  });

  // Garbage from a server in trouble is a failure to show with its retry, never "no annotations" or blank rows.
  it.each([
    ['nothing', null],
    ['an object', {}],
    ['a text (an HTML page, a cut JSON text)', '<html><body>Error</body></html>'],
    ['a list of empty objects', [{}]],
    ['an element with every value null', [{ idAnotacion: null, incidencia: null, asignatura: null, fecha: null }]],
  ])("a student's annotations answered with %s fail", async (_n, datos) => {
    // An empty object does read as an annotation full of defaults, so `[{}]` is refused only by
    // the id check in `anotacionesGuardadas`.
    responder(datos);
    const r = await ds.getAnotacionesAlumno(7, 2024, 9001, { perfil });
    expect([r.correcto, r.datos]).toEqual([false, []]);
  });

  it("a student's stored annotations read; an empty list is no annotations", async () => {
    responder([{ idAnotacion: 8101, leida: false }]);
    expect((await ds.getAnotacionesAlumno(7, 2024, 9001, { perfil })).datos?.map((a) => a.idAnotacion)).toEqual([8101]);
    responder([]);
    const r = await ds.getAnotacionesAlumno(7, 2024, 9001, { perfil });
    // The data is `[]` after a failure too; the flag alone tells a student without annotations
    // from a failed call.
    expect([r.correcto, r.datos]).toEqual([true, []]);
  });

  it.each([
    [true, true],
    [false, false],
    ['sí', false],
  ])('a save, a justification or a read mark answered %j counts as done: %s', async (datos, hecho) => {
    responder(datos);
    // One answer serves the three calls. The text 'sí' is truthy in JavaScript, yet it must not
    // count as done.
    const rs = await Promise.all([
      ds.guardarFaltasAsignatura(7, 2024, 'M1', fecha, 510, [bloque], { perfil }),
      ds.justificar(7, 2024, 6101, 1, [anotacion], { perfil }),
      ds.marcarLeidas(7, 2024, [anotacion], { perfil }),
    ]);
    for (const r of rs) expect(r.correcto && r.datos === true).toBe(hecho);
  });
});
