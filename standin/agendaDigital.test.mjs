// The stand-in's digital agenda refuses what the platform refuses (400: a name left out, a wrong kind, the wrong
// method; 403: another account's user), answers a new assignment with the codes asked for, keeps comments and
// read marks on the assignment, and a sheet's save is what the sheet reads back.
import { describe, expect, it } from 'vitest';
import { curso, enCurso } from './lib/curso.mjs';
import { standinDePruebas } from './pruebas.mjs';

/**
 * The names shared by the requests of this file, with the account's own user, 8401. The case about
 * another account's user can't use it and spells out its query with 8001.
 */
const YO = `CID=7&YEAR=${curso()}&IDUSUARIO=8401&TIPOUSUARIO=0`;
// Two school days of the current school year, 5 and 6 March.
const dia = (texto) => enCurso(texto).replace(' ', '%20');
/**
 * Despite its name this is a fixed school day, 5 March at midnight, and not the day the tests run.
 * The helper above turns its space into %20 because the value is pasted straight into a query.
 */
const HOY = dia('05/03/2025 00:00:00');

const st = standinDePruebas({ idCuenta: 109 });

/**
 * Unlike a plain status check, this also hands back the decoded answer, which the later tests
 * compare. A PUT or POST without a form goes out with no body, since these routes take their
 * values in the query.
 */
async function pedir(ruta, { metodo = 'GET', form } = {}) {
  let body;
  if (form) {
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  const r = await fetch(`${st.url}/api/agendaDigital${ruta}`, { method: metodo, headers: { Authorization: `Bearer ${st.token}` }, body });
  // The body is decoded only on a 200; a refusal gives null, so its test can check the status
  // whatever the body holds.
  return { status: r.status, json: r.status === 200 ? await r.json() : null };
}
const control = (ruta, cuerpo) => fetch(`${st.url}/__control/agendaDigital${ruta}`, { method: 'POST', body: JSON.stringify(cuerpo) });

describe('the digital agenda of the stand-in', () => {
  // Where a name travels matters as much as its value: IDESCALA and VALORESCALA in the form give
  // 400, while the next test sends the same two in the query and is answered. ETAPA, CURSO and
  // UNIDAD must be present even when empty: leaving them out is refused, and so is ETAPA=ESO.
  it.each([
    ['a summary without its end', `/getResumen?${YO}&FECHAINICIO=${HOY}`, {}, 400],
    ['a summary of another account\'s user', `/getResumen?CID=7&YEAR=${curso()}&IDUSUARIO=8001&TIPOUSUARIO=0&FECHAINICIO=${HOY}&FECHAFIN=${HOY}`, {}, 403],
    ['a new assignment with GET', `/setItemAgendaAlumno?${YO}&IDADMIN=5101&IDITEM=1&FECHA=${HOY}&COMENTARIO=x`, {}, 400],
    ['a level without its scale', `/setItemAgendaAlumno?${YO}&IDADMIN=5101&IDITEM=2&FECHA=${HOY}&COMENTARIO=x&VALORESCALA=2`, { metodo: 'POST' }, 400],
    ['a read mark without TIMESTAMP', `/marcarItemLeido?${YO}&IDITEM=301`, { metodo: 'PUT' }, 400],
    ['a level in the body', `/setItemAgendaAlumno?${YO}&IDADMIN=5101&IDITEM=2&FECHA=${HOY}&COMENTARIO=x`, { metodo: 'POST', form: { IDESCALA: '41', VALORESCALA: '2' } }, 400],
    ['a comment\'s id in the body', `/setRespuestaItemAgenda?${YO}&IDITEM=301&COMENTARIO=x`, { metodo: 'PUT', form: { IDANOTACION: '901' } }, 400],
    ['a read mark with a body field', `/marcarItemLeido?${YO}&IDITEM=301&TIMESTAMP=1735000000000`, { metodo: 'PUT', form: { LEIDO: 'true' } }, 400],
    ['a sheet with a day in another form', `/getParteAnotaciones?${YO}&IDGRUPO=31&FECHA=${enCurso('2025-03-05')}&ETAPA=&CURSO=&UNIDAD=`, {}, 400],
    ['a sheet without its stage, course and class group', `/getParteAnotaciones?${YO}&IDGRUPO=31&FECHA=${HOY}`, {}, 400],
    ['a sheet with a stage that is not a number', `/getParteAnotaciones?${YO}&IDGRUPO=31&FECHA=${HOY}&ETAPA=ESO&CURSO=&UNIDAD=`, {}, 400],
    ['a save with the sheet in the query', `/setParteAnotaciones?${YO}&PARTEANOTACIONES={}`, { metodo: 'POST', form: {} }, 400],
  ])('%s: %i', async (_n, ruta, opciones, status) => {
    expect((await pedir(ruta, opciones)).status).toBe(status);
  });

  it('a new assignment answers the codes asked for, then 0', async () => {
    // One code is queued, so it serves one request: the first post below answers 2 and the second,
    // to the identical route, falls back to 0.
    await control('/resultados', { codigos: [2] });
    const ruta = `/setItemAgendaAlumno?${YO}&IDADMIN=5101&IDITEM=2&FECHA=${HOY}&COMENTARIO=Bien&IDESCALA=41&VALORESCALA=2`;
    expect((await pedir(ruta, { metodo: 'POST' })).json).toBe(2);
    expect((await pedir(ruta, { metodo: 'POST' })).json).toBe(0);
  });

  it('a comment and a read mark stay on the assignment; only the author edits a comment', async () => {
    const nuevo = (await pedir(`/setRespuestaItemAgenda?${YO}&IDITEM=301&COMENTARIO=Visto`, { metodo: 'PUT' })).json;
    expect(nuevo).toMatchObject({ idAnotador: 8401, tipoAnotador: 0, anotacion: 'Visto' });
    // With IDANOTACION the request edits an existing comment instead of adding one. Comment 901 is
    // refused with 403 although the request is well formed.
    expect((await pedir(`/setRespuestaItemAgenda?${YO}&IDITEM=301&COMENTARIO=x&IDANOTACION=901`, { metodo: 'PUT' })).status).toBe(403);
    expect((await pedir(`/marcarItemLeido?${YO}&IDITEM=301&TIMESTAMP=1735000000000`, { metodo: 'PUT' })).json).toBe(true);
    // The range runs from midnight to 23:59:59 of the same day, so it takes in the whole of 5
    // March.
    const filas = (await pedir(`/getResumen?${YO}&FECHAINICIO=${HOY}&FECHAFIN=${dia('05/03/2025 23:59:59')}`)).json;
    // Rows of the summary may come without assignments, hence the empty list in their place before
    // searching for 301.
    const a = filas.flatMap((r) => r.asignaciones ?? []).find((x) => x.id === 301);
    // The new comment must still be the last one, which also shows that the refused edit added
    // nothing after it.
    expect([a.leido, a.anotaciones.at(-1).idAnotacion]).toEqual([true, nuevo.idAnotacion]);
  });

  it('a save gives new assignments an id and drops deleted ones, for that day only', async () => {
    // The parameter hides the outer date helper inside this function only; the call at the end of
    // the test still uses the helper to build 6 March.
    const leer = async (dia = HOY) => (await pedir(`/getParteAnotaciones?${YO}&IDGRUPO=31&FECHA=${dia}&ETAPA=&CURSO=&UNIDAD=`)).json;
    const parte = await leer();
    // This is a reference into the sheet, not a copy: the changes made to it below are what the
    // save sends when it serialises the whole sheet.
    const ana = parte.asignaciones.find((b) => b.alumno.idUsuario === 5101);
    // A deletion is sent as a flag on the assignment, which stays in the list until the save.
    ana.asignaciones[0].isDeleted = true;
    // The new assignment travels without an id and its comment with -1; the checks after the save
    // expect real ids for both.
    ana.asignaciones.push({ idItem: 3, abreviatura: 'NC', isCreated: true, anotaciones: [{ idAnotacion: -1, idAnotador: 8401, tipoAnotador: 0, anotacion: 'Nuevo' }] });
    expect((await pedir(`/setParteAnotaciones?${YO}`, { metodo: 'POST', form: { PARTEANOTACIONES: JSON.stringify(parte) } })).json).toBe(true);
    const despues = (await leer()).asignaciones.find((b) => b.alumno.idUsuario === 5101).asignaciones;
    // The list must hold exactly one assignment, so this fails if the deleted one remains as well
    // as if the new one has no numeric id.
    expect(despues).toEqual([expect.objectContaining({ idItem: 3, id: expect.any(Number) })]);
    expect(despues[0].anotaciones[0].idAnotacion).toBeGreaterThan(0);
    // The next day's sheet still begins with assignment 311, so saving one day has not touched the
    // other.
    expect((await leer(dia('06/03/2025 00:00:00'))).asignaciones.find((b) => b.alumno.idUsuario === 5101).asignaciones[0].id).toBe(311);
  });
});
