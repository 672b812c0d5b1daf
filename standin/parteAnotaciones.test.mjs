// The stand-in's annotations refuse what the platform refuses (400: a name left out, a wrong kind, a name in the
// wrong place, the wrong method; 403: another account's user or another family's student), and a save reaches the
// lesson read back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { curso, enCurso } from './lib/curso.mjs';
import { iniciarStandin } from './server.mjs';

/**
 * Stays undefined until the setup hook has run, so requests may only be built inside tests or
 * hooks.
 */
let s;
/**
 * Access tokens keyed by account id, filled once before the tests; pedir picks one through its
 * cuenta option.
 */
const tokens = {};
const DOCENTE = 'IDUSUARIO=8001&TIPOUSUARIO=0';
const YEAR = String(curso());
// A lesson of the current school year: 12 March, at 08:30.
const DIA = enCurso('12/03/2025');
/**
 * HORA counts minutes from midnight: 510 = 8 * 60 + 30, which is 08:30. The space in FECHA is
 * already written as %20 because the text goes into the URL as it stands.
 */
const LECCION = `CID=7&YEAR=${YEAR}&FECHA=${DIA}%2000:00:00&HORA=510`;

// One server and its state serve the whole file with no reset between tests, so a change that one
// test saves is seen by those after it.
beforeAll(async () => {
  s = await iniciarStandin();
  // User 8001 is asked for with account 104, the default of pedir; 102 is the family account,
  // which may read student 6001 but not act as 9001.
  for (const idCuenta of [104, 102]) {
    const r = await fetch(`${s.url}/__control/http/tokens`, { method: 'POST', body: JSON.stringify({ idCuenta }) });
    tokens[idCuenta] = (await r.json()).accessToken;
  }
}, 30_000);
// The optional call keeps a failed start from raising a second error here.
afterAll(() => s?.cerrar());

/**
 * Gives the body only for a 200; for any other status json is null, so a caller that checks json
 * also learns that the request was refused.
 */
async function pedir(ruta, { metodo = 'GET', form, cuenta = 104 } = {}) {
  let body;
  // Without a form the body stays undefined, as fetch throws on a GET that has one. With FormData,
  // fetch sets the multipart content type and its boundary itself.
  if (form) {
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  const r = await fetch(`${s.url}/api/parteAnotaciones${ruta}`, { method: metodo, headers: { Authorization: `Bearer ${tokens[cuenta]}` }, body });
  return { status: r.status, json: r.status === 200 ? await r.json() : null };
}

describe('the annotations of the stand-in', () => {
  // Several refused rows also send a complete form, so the copy of a name in the query is what
  // earns the 400.
  it.each([
    ['types without ASIG', `/getTiposAnotaciones?CID=7&YEAR=${YEAR}`, {}, 400],
    ['a lesson without HORA', `/getAnotacionesAsignatura?CID=7&YEAR=${YEAR}&ASIGTVX=MAT&FECHA=${DIA}%2000:00:00&${DOCENTE}&SOLOMISALUMNOS=false`, {}, 400],
    ['a lesson with a day in another form', `/getAnotacionesAsignatura?CID=7&YEAR=${YEAR}&ASIGTVX=MAT&FECHA=${enCurso('2025-03-12')}&HORA=510&${DOCENTE}&SOLOMISALUMNOS=false`, {}, 400],
    ['a lesson of another account\'s user', `/getAnotacionesAsignatura?ASIGTVX=MAT&${LECCION}&IDUSUARIO=6001&TIPOUSUARIO=1&SOLOMISALUMNOS=false`, {}, 403],
    ['a save with GET', `/guardarFaltasAsignatura?ASIG=MAT&${LECCION}&${DOCENTE}`, {}, 400],
    ['a save with the blocks in the query', `/guardarFaltasAsignatura?ASIG=MAT&${LECCION}&${DOCENTE}&ANOTACIONES=[]`, { metodo: 'POST', form: { ANOTACIONES: '[]' } }, 400],
    ['a justification with the user in the query', `/justificar?${DOCENTE}`, { metodo: 'POST', form: { CID: '7', YEAR, IDUSUARIO: '8001', TIPOUSUARIO: '0', ANOTACIONES: '[]' } }, 400],
    ['a read mark with everything in the form', '/marcarAnotacionesLeidas?CID=7', { metodo: 'POST', form: { CID: '7', YEAR, ANOTACIONES: '[{"idAnotacion":7001}]' } }, 200],
    ['a read mark with the year in the query', `/marcarAnotacionesLeidas?CID=7&YEAR=${YEAR}`, { metodo: 'POST', form: { CID: '7', YEAR, ANOTACIONES: '[]' } }, 400],
    ['a read mark with the annotations in the query', '/marcarAnotacionesLeidas?CID=7&ANOTACIONES=[]', { metodo: 'POST', form: { CID: '7', YEAR, ANOTACIONES: '[]' } }, 400],
    ['a read mark with the centre only in the query', '/marcarAnotacionesLeidas?CID=7', { metodo: 'POST', form: { YEAR, ANOTACIONES: '[]' } }, 400],
    ['a read mark with GET', `/marcarAnotacionesLeidas?CID=7&YEAR=${YEAR}&ANOTACIONES=[]`, {}, 400],
    ['another family\'s student', `/getAnotacionesAlumno?IDADMIN=9001&CID=7&YEAR=${YEAR}&IDUSUARIO=6001&TIPOUSUARIO=1`, { cuenta: 102 }, 403],
    ['a student of the family', `/getAnotacionesAlumno?IDADMIN=5101&CID=7&YEAR=${YEAR}&IDUSUARIO=6001&TIPOUSUARIO=1`, { cuenta: 102 }, 200],
  ])('%s: %i', async (_n, ruta, opciones, status) => {
    expect((await pedir(ruta, opciones)).status).toBe(status);
  });

  it('a save gives new annotations an id and drops deleted ones, for that lesson only', async () => {
    // The hour is a parameter so that the same day can also be read at 600, which is 10:00.
    const leer = async (hora = 510) =>
      (await pedir(`/getAnotacionesAsignatura?ASIGTVX=MAT&CID=7&YEAR=${YEAR}&FECHA=${DIA}%2000:00:00&HORA=${hora}&${DOCENTE}&SOLOMISALUMNOS=false`)).json;
    const bloques = await leer();
    const bruno = bloques.find((b) => b.alumno.idUsuario === 9002);
    expect(bruno.anotaciones[0]).toMatchObject({ idAnotacion: 7001, fecha: `${DIA} 08:30:00`, hora: 510 });
    // A deletion is sent as a flag on the annotation, which stays in the list; the new one below
    // goes without an idAnotacion.
    bruno.anotaciones[0].isDeleted = true;
    bruno.anotaciones.push({ letra: 'b', isCreated: true, incidencia: { id: 11 } });
    const r = await pedir(`/guardarFaltasAsignatura?ASIG=MAT&${LECCION}&${DOCENTE}`, { metodo: 'POST', form: { ANOTACIONES: JSON.stringify([bruno]) } });
    expect(r.json).toBe(true);
    const despues = (await leer()).find((b) => b.alumno.idUsuario === 9002).anotaciones;
    // The one-element array proves that 7001 is gone and nothing else was added.
    expect(despues).toEqual([expect.objectContaining({ letra: 'b', idAnotacion: expect.any(Number) })]);
    expect(despues[0].isCreated).toBeUndefined();
    // The 10:00 lesson holds the same id 7001, so a deletion matched by id alone would fail here.
    expect((await leer(600)).find((b) => b.alumno.idUsuario === 9002).anotaciones[0].idAnotacion).toBe(7001);
  });
});
