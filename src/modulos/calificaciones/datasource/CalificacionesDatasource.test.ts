/*
 * Runs the grades data source through two routes. Most tests enter the test server with a teacher
 * or a family profile, make a call and then look at both the answer and the last request the
 * server captured. The tests of unreadable answers put a transport in front instead, so that the
 * call itself succeeds and the reading of its data is what goes wrong. Both routes share one data
 * source instance and a transport that is global, which is why it is put back after each test.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { standinDePrueba, control, cursoServido, peticiones } from '../../../core/managers/http/entornoPruebasHttp';
import { entrarEnStandin } from '../../../core/managers/http/entornoPruebasDatasource';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { EnumEstadoEntrega } from '../../../dominio/actividades/enums/EnumEstadoEntrega';
import { respuestasIlegibles } from '../../../test/respuestasIlegibles';
import { CalificacionesDatasource } from './CalificacionesDatasource';

// The grades data source against the stand-in, over real HTTP: what goes in the query and what in the form, what
// each answer reads as; and, answered by a test transport, the answers that do not read.

const s = standinDePrueba();
// The school year the stand-in serves the grades in.
const Y = cursoServido();
/**
 * One shared instance serves all the tests; the profile travels with each call through
 * `paraPerfilActivo()`.
 */
const ds = CalificacionesDatasource.instance;
/**
 * In the queries below this user appears as IDUSUARIO 8001 with TIPOUSUARIO 0, and the family one
 * as 6001 with type 1.
 */
const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, plataforma: 8, year: Y, idperfil: 9301, nombre: 'Elena Soto' });
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: Y, idperfil: 9101, nombre: 'Marta Ruiz' });
/**
 * Takes the last captured request for the path, so it has to be read before another call to the
 * same operation. If there was none, the result is undefined and the next property access fails
 * the test.
 */
const ultima = (path: string) => peticiones(s, `/api/calificaciones${path}`).at(-1)!;

/** The multipart fields of a captured body (name → value). */
function campos(cuerpo: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Each part is matched as its name, an optional Content-Type line, a blank line and a value that
  // runs up to the next line break followed by two dashes. The value may span several lines. A
  // part `name="IDUSUARIO"` with the value 6001 gives `{ IDUSUARIO: '6001' }`; a repeated name
  // keeps its last value.
  for (const m of cuerpo.matchAll(/name="([^"]+)"\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([\s\S]*?)\r\n--/g)) out[m[1]] = m[2];
  return out;
}

afterEach(() => {
  // Returns to the real transport. Without this, an answer set by `responder` would also serve the
  // tests that follow and their requests would not reach the server.
  usarTransportePruebas(undefined);
  vi.restoreAllMocks();
});

describe('the grade sheet', () => {
  it('asks without FECHA when the sheet has no date, with it in the wire form when it has one; reads 40 rows of 30 entities', async () => {
    await entrarEnStandin(s, docente, 104);
    const r = await ds.getCalificacionesActividad(1002, null, paraPerfilActivo());
    // `toMatchObject` lets the query carry further parameters; the three listed are the ones that
    // matter here.
    expect(ultima('/getCalificacionesActividad').query).toMatchObject({ IDACTIVIDAD: '1002', IDUSUARIO: '8001', TIPOUSUARIO: '0' });
    // The key itself has to be absent: an empty FECHA would fail too.
    expect(ultima('/getCalificacionesActividad').query).not.toHaveProperty('FECHA');
    expect(r.correcto).toBe(true);
    const hoja = r.datos!;
    expect([hoja.actividad.id, hoja.escala?.id, hoja.calificaciones.length, hoja.calificaciones[0].entidades.length]).toEqual([1002, 3, 40, 30]);
    // `?? null` turns a row without a delivery into null, so it could not pass for one of the four
    // states.
    expect(hoja.calificaciones.map((f) => f.tarea?.estado ?? null).slice(0, 4)).toEqual([
      EnumEstadoEntrega.PENDIENTE,
      EnumEstadoEntrega.EN_PROCESO,
      EnumEstadoEntrega.COMPLETADA,
      EnumEstadoEntrega.SIN_ESTADO,
    ]);

    // Day 7 and month 10 differ, so a swap would show in the text. The hour goes out as the date's
    // own clock time, 09:05, with zero padding and seconds.
    await ds.getCalificacionesActividad(1002, DateTime.fromObject({ year: 2024, month: 10, day: 7, hour: 9, minute: 5 }, { zone: 'Europe/Madrid' }), paraPerfilActivo());
    expect(ultima('/getCalificacionesActividad').query.FECHA).toBe('07/10/2024 09:05:00');
  });

  it('the save sends the activity and the user in the query and the rows only as the form field CALIFICACIONES', async () => {
    await entrarEnStandin(s, docente, 104);
    const hoja = (await ds.getCalificacionesActividad(1002, null, paraPerfilActivo())).datos!;
    const fila = hoja.calificaciones[1];
    fila.notaNumerica = 9.25;
    // The test sets the flag by hand, because assigning a grade is one step and marking the row as
    // changed is another.
    fila.isModified = true;
    const r = await ds.guardarCalificacionesActividad(1002, [fila], paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, true]);
    const p = ultima('/guardarCalificacionesActividad');
    expect(p.metodo).toBe('POST');
    // The full list of keys is compared, not a part of it, so a parameter added to the query fails
    // here, as would the rows if they leaked into it.
    expect(Object.keys(p.query).sort()).toEqual(['CID', 'IDACTIVIDAD', 'IDESQUEMA', 'IDUSUARIO', 'IDUSUARIOPETICION', 'PLATAFORMA', 'TIPOUSUARIO', 'TIPOUSUARIOPETICION']);
    const form = campos(p.cuerpo);
    expect(Object.keys(form)).toEqual(['CALIFICACIONES']);
    // The form holds an array even for a single row, each one in the form that `toJson` gives,
    // edit flags included.
    expect(JSON.parse(form.CALIFICACIONES)).toEqual([fila.toJson()]);
    // The stand-in keeps what was saved: a reload shows it.
    const otra = (await ds.getCalificacionesActividad(1002, null, paraPerfilActivo())).datos!;
    // The new grade survives the reload but the edit flag does not: a sheet just read starts with
    // that row unmodified.
    expect([otra.calificaciones[1].notaNumerica, otra.calificaciones[1].isModified]).toEqual([9.25, false]);
  });

  it('a refused save is a success carrying false; a failed one carries false with the flag down', async () => {
    await entrarEnStandin(s, docente, 104);
    // The refusal has to be set before the call that is meant to meet it.
    await control(s, 'calificaciones/rechazar', { operacion: 'guardarCalificacionesActividad' });
    const no = await ds.guardarCalificacionesActividad(1002, [], paraPerfilActivo());
    // `correcto` says that the exchange worked and `datos` says whether the server accepted the
    // save, so a caller has to look at both.
    expect([no.correcto, no.datos]).toEqual([true, false]);
    await control(s, 'http/fallos', { n: 1, status: 500, path: '/api/calificaciones/guardarCalificacionesActividad' });
    const fallo = await ds.guardarCalificacionesActividad(1002, [], paraPerfilActivo());
    expect([fallo.correcto, fallo.datos]).toEqual([false, false]);
  });
});

describe('a student\'s grades and marks', () => {
  it('the grades of a student of the family: the student, centre and year in the query', async () => {
    await entrarEnStandin(s, familia, 102);
    const r = await ds.getCalificacionesAlumno(7, Y, 6101, paraPerfilActivo());
    // IDADMIN carries the student asked about and IDUSUARIO the family member who asks. Numbers
    // travel as text, so 7 is compared as '7'.
    expect(ultima('/getCalificacionesAlumno').query).toMatchObject({ IDADMIN: '6101', CID: '7', YEAR: String(Y), IDUSUARIO: '6001', TIPOUSUARIO: '1' });
    expect(r.datos!.map((c) => [c.notaPublicada, c.leido, c.entidades.length])).toEqual([
      ['7.5', false, 0],
      ['NT', true, 3],
      ['4', true, 0],
      ['9', false, 0],
    ]);
  });

  it('the read mark sends everything in the form, the user included, and nothing of its own in the query', async () => {
    await entrarEnStandin(s, familia, 102);
    // The grades are read first because the mark sends back whole grades, not their ids.
    const grados = (await ds.getCalificacionesAlumno(7, Y, 6101, paraPerfilActivo())).datos!;
    const r = await ds.marcarLeidas([grados[0]], paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, true]);
    const p = ultima('/marcarLeida');
    expect(p.query).not.toHaveProperty('IDUSUARIO');
    expect(p.query).not.toHaveProperty('CALIFICACIONES');
    const form = campos(p.cuerpo);
    // The user goes in the body here, unlike in the sheet's save, where IDUSUARIO is part of the
    // query.
    expect([form.IDUSUARIO, form.TIPOUSUARIO]).toEqual(['6001', '1']);
    expect(JSON.parse(form.CALIFICACIONES)).toEqual([grados[0].toJson()]);
    // A second read confirms the change on the server, since the answer `true` alone would not
    // show it.
    expect((await ds.getCalificacionesAlumno(7, Y, 6101, paraPerfilActivo())).datos![0].leido).toBe(true);
  });

  it('the evaluation groups with their marks; the report card: an address, or a success without one for null', async () => {
    await entrarEnStandin(s, familia, 102);
    const g = await ds.getGruposNotasEvaluacionesAlumno(7, Y, 6101, paraPerfilActivo());
    // The group to show first is the second of the list, so the position does not replace
    // `porDefecto`. "Final" has an empty list of marks, which is valid; a missing list would not
    // be.
    expect(g.datos!.map((x) => [x.nombre, x.porDefecto, x.notas.length])).toEqual([
      ['1ª evaluación', false, 3],
      ['2ª evaluación', true, 2],
      ['Final', false, 0],
    ]);
    const b = await ds.imprimirBoletinAlumno(7, Y, 6101, 1, paraPerfilActivo());
    expect(ultima('/imprimirBoletinAlumno').query).toMatchObject({ IDADMIN: '6101', IDEVALUACION: '1', CID: '7', YEAR: String(Y) });
    expect([b.correcto, b.datos]).toEqual([true, `${s.url}/boletines/6101-1.pdf`]);
    const sin = await ds.imprimirBoletinAlumno(7, Y, 6101, 2, paraPerfilActivo());
    // Evaluation 2 has no report card to give. The call is still correct and `datos` is undefined,
    // which a caller has to tell apart from a failure before opening an address.
    expect([sin.correcto, sin.datos]).toEqual([true, undefined]);
  });

  it('the subjects a teacher grades: closed programmes only on request', async () => {
    await entrarEnStandin(s, docente, 104);
    const abiertas = await ds.getAsignaturasCalificaciones(7, Y, false, paraPerfilActivo());
    // The flag is sent in both cases, as the text 'false' here, and is not left out when closed
    // programmes are not wanted.
    expect(ultima('/getAsignaturasCalificaciones').query).toMatchObject({ CID: '7', YEAR: String(Y), MOSTRAR_PROGRAMAS_CERRADOS: 'false', IDUSUARIO: '8001', TIPOUSUARIO: '0' });
    const todas = await ds.getAsignaturasCalificaciones(7, Y, true, paraPerfilActivo());
    expect([abiertas.datos!.map((a) => a.asig), todas.datos!.map((a) => a.asig)]).toEqual([
      ['MAT1', 'LEN1'],
      ['MAT1', 'LEN1', 'ING1'],
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['getAsignaturasCalificaciones', () => ds.getAsignaturasCalificaciones(7, Y, false, paraPerfilActivo())],
    ['getCalificacionesAlumno', () => ds.getCalificacionesAlumno(7, Y, 6101, paraPerfilActivo())],
    ['getGruposNotasEvaluacionesAlumno', () => ds.getGruposNotasEvaluacionesAlumno(7, Y, 6101, paraPerfilActivo())],
  ])('a server error on %s gives an empty list with the flag down, never none', async (path, llamar) => {
    // The table holds functions, so the request starts after the login and after the fault is in
    // place, not while the table is built.
    await entrarEnStandin(s, docente, 104);
    await control(s, 'http/fallos', { n: 1, status: 500, path: `/api/calificaciones/${path}` });
    const r = await llamar();
    // The empty list lets a caller go through `datos` without a null check, but `correcto` is what
    // separates a failed load from a student with no grades.
    expect([r.correcto, r.datos]).toEqual([false, []]);
  });

  it('the stand-in refuses another family\'s student', async () => {
    await entrarEnStandin(s, familia, 102);
    const r = await ds.getCalificacionesAlumno(7, Y, 5001, paraPerfilActivo());
    // The refusal reaches the caller as a failed load with its status code, 403, and the same
    // empty list as a server error.
    expect([r.correcto, r.datos, r.statusCode.codigo]).toEqual([false, [], 403]);
  });

  function responder(datos: unknown) {
    // Answers with a successful response whatever the request, so the outcome depends on how the
    // data source reads `datos`.
    usarTransportePruebas(async () => new Respuesta<unknown>(datos));
  }

  // The last column is the initial value of each operation: undefined for a sheet or a report
  // card, false for a save or a read mark.
  it.each([
    ['a sheet whose activity has an unknown type', () => ds.getCalificacionesActividad(1, null, paraPerfilActivo()), { actividad: { tipo: 5 } }, undefined],
    ['a sheet with an unknown delivery state', () => ds.getCalificacionesActividad(1, null, paraPerfilActivo()), { actividad: { tipo: 1 }, calificaciones: [{ tarea: { estado: 7 } }] }, undefined],
    ['a save answered with a text', () => ds.guardarCalificacionesActividad(1, [], paraPerfilActivo()), 'ok', false],
    ['a read mark answered with nothing', () => ds.marcarLeidas([], paraPerfilActivo()), null, false],
    ['a report card answered with a number', () => ds.imprimirBoletinAlumno(7, Y, 1, 1, paraPerfilActivo()), 5, undefined],
  ])('%s: a success with the initial data, the reason in the error log', async (_caso, llamar, cuerpo, esperado) => {
    // Emptied first, so that the entry found at the end comes from this call and not from an
    // earlier test.
    ErrorManager.clear();
    responder(cuerpo);
    const r = await llamar();
    // An unreadable answer leaves `correcto` true for these operations, so the initial value in
    // `datos` is the caller's sign that nothing usable came.
    expect([r.correcto, r.datos]).toEqual([true, esperado]);
    expect(ErrorManager.entradas.value.some((e) => e.source.startsWith('CalificacionesDatasource ->'))).toBe(true);
  });

  // A family's grades and marks: an answer that does not read is a failed load, never "no grades".
  it.each([
    ...respuestasIlegibles(['fecha', 'notaPublicada', 'notaNumerica', 'notaLiteral', 'color', 'leido', 'asignatura', 'evaluacion', 'actividad', 'alumno', 'entidades']).map(
      ([caso, cuerpo]): [string, () => Promise<Respuesta<unknown[]>>, unknown] => [`grades: ${caso}`, () => ds.getCalificacionesAlumno(7, Y, 1, paraPerfilActivo()), cuerpo],
    ),
    ...respuestasIlegibles(['nombre', 'notas', 'evaluacion', 'porDefecto']).map(
      ([caso, cuerpo]): [string, () => Promise<Respuesta<unknown[]>>, unknown] => [`marks: ${caso}`, () => ds.getGruposNotasEvaluacionesAlumno(7, Y, 1, paraPerfilActivo()), cuerpo],
    ),
    ['marks: a group without notas', () => ds.getGruposNotasEvaluacionesAlumno(7, Y, 1, paraPerfilActivo()), [{ nombre: 'A' }]],
    // The teacher's subjects likewise: never "no subjects".
    ...respuestasIlegibles([])
      .slice(0, 5)
      .map(([caso, cuerpo]): [string, () => Promise<Respuesta<unknown[]>>, unknown] => [`subjects: ${caso}`, () => ds.getAsignaturasCalificaciones(7, Y, false, paraPerfilActivo()), cuerpo]),
  ])('%s: a failed load, the reason in the error log', async (_caso, llamar, cuerpo) => {
    ErrorManager.clear();
    responder(cuerpo);
    const r = await llamar();
    // Unlike the single-value operations above, the lists turn an unreadable answer into
    // `correcto` false, because an empty list with the flag up would read as having no grades.
    expect([r.correcto, r.datos]).toEqual([false, []]);
    expect(ErrorManager.entradas.value.some((e) => e.source.startsWith('CalificacionesDatasource ->'))).toBe(true);
  });
});
