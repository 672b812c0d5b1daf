// The stand-in's activities, grades and scales refuse what the platform refuses: a name that must travel left out,
// a value of the wrong kind, a name in the wrong place or the wrong method (400); another account's user (403).
import { describe, expect, it } from 'vitest';
import { curso } from './lib/curso.mjs';
import { standinDePruebas } from './pruebas.mjs';

/**
 * The user and user type that the well-formed requests name. The case expecting 403 writes 6001
 * and 1 in their place, so it differs from an accepted request in the account's user and not in
 * the form of its names.
 */
const DOCENTE = 'IDUSUARIO=8001&TIPOUSUARIO=0';
/**
 * Worked out from the current school year when the file loads, so the accepted cases don't age.
 * The cases about a wrong year write YEAR=x by hand instead.
 */
const YEAR = `YEAR=${curso()}`;

const st = standinDePruebas({ idCuenta: 104 });

/**
 * Gives back the status alone, since the table compares nothing else. The table holds routes
 * without a host because its rows are built while the tests are being collected; the address and
 * token are read here, when a test runs.
 */
async function pedir(ruta, { metodo = 'GET', form } = {}) {
  let body;
  // An empty object counts as a form, so "a save without its rows" really posts a form with no
  // fields. With no form at all the body stays undefined, which GET needs: fetch throws on a GET
  // that has a body.
  if (form) {
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  // No Content-Type is set by hand: fetch writes it for a FormData body together with the boundary
  // that separates the fields, and a fixed header would lose that boundary.
  const r = await fetch(`${st.url}${ruta}`, { method: metodo, headers: { Authorization: `Bearer ${st.token}` }, body });
  return r.status;
}

// Several refusals stand beside an accepted request that differs in one point, which shows that
// the point itself causes the 400. TIPOSACTIVIDAD=1 is refused and TIPOSACTIVIDAD=[] is taken;
// FECHAS posted in the form is taken, and the same post with FECHAS in the query as well is
// refused.
describe('what the stand-in refuses', () => {
  // Each row holds a title, a route, the options for pedir and the expected status. Empty values
  // follow a rule of their own for each name: PUBLICADAPNK has to be there and be empty,
  // CURSOSENECA may be empty but neither missing nor "1ESO", and UNIDADES=[] is refused although
  // TIPOSACTIVIDAD=[] is accepted. A change to how one name is checked should not be carried over
  // to the others.
  it.each([
    ['a subject without ASIG', `/api/actividades/getActividadesAsignatura?CID=7&${YEAR}&${DOCENTE}`, {}, 400],
    ['a year that is not a number', `/api/actividades/getActividadesAsignatura?CID=7&YEAR=x&ASIG=MAT1&${DOCENTE}`, {}, 400],
    ['types that are not a JSON list', `/api/actividades/getActividadesAsignatura?CID=7&${YEAR}&ASIG=MAT1&${DOCENTE}&TIPOSACTIVIDAD=1`, {}, 400],
    ['class groups sent as an empty list (they go only when there are some)', `/api/actividades/getActividadesAsignatura?CID=7&${YEAR}&ASIG=MAT1&${DOCENTE}&UNIDADES=[]`, {}, 400],
    ['a day that is not in the wire form', `/api/actividades/getActividadesAsignatura?CID=7&${YEAR}&ASIG=MAT1&${DOCENTE}&FECHA=2024-10-21`, {}, 400],
    ['another account\'s user', `/api/actividades/getActividadesAsignatura?CID=7&${YEAR}&ASIG=MAT1&IDUSUARIO=6001&TIPOUSUARIO=1`, {}, 403],
    ['the subject asked for rightly', `/api/actividades/getActividadesAsignatura?CID=7&${YEAR}&ASIG=MAT1&${DOCENTE}&TIPOSACTIVIDAD=[]`, {}, 200],
    ['a student view without PUBLICADAPNK', `/api/actividades/getDetalleActividadAlumno?CID=7&IDACTIVIDAD=1002&IDADMIN=6101&${DOCENTE}`, {}, 400],
    ['a student view with a value in PUBLICADAPNK', `/api/actividades/getDetalleActividadAlumno?CID=7&IDACTIVIDAD=1002&IDADMIN=6101&${DOCENTE}&PUBLICADAPNK=1`, {}, 400],
    ['a student view asked for rightly', `/api/actividades/getDetalleActividadAlumno?CID=7&IDACTIVIDAD=1002&IDADMIN=6101&${DOCENTE}&PUBLICADAPNK=`, {}, 200],
    ['the dates saved with GET', `/api/actividades/guardarFechasActividad?IDACTIVIDAD=1002&${DOCENTE}`, {}, 400],
    ['the dates saved in the query', `/api/actividades/guardarFechasActividad?IDACTIVIDAD=1002&${DOCENTE}&FECHAS=[]`, { metodo: 'POST', form: { FECHAS: '[]' } }, 400],
    ['the dates saved rightly', `/api/actividades/guardarFechasActividad?IDACTIVIDAD=1002&${DOCENTE}`, { metodo: 'POST', form: { FECHAS: '[]' } }, 200],
    ['a scale without IDESCALA', '/api/escalas/getDetalleEscala', {}, 400],
    ['a sheet without the user', '/api/calificaciones/getCalificacionesActividad?IDACTIVIDAD=1002', {}, 400],
    ['the rows of a save in the query', `/api/calificaciones/guardarCalificacionesActividad?IDACTIVIDAD=1002&${DOCENTE}&CALIFICACIONES=[]`, { metodo: 'POST', form: { CALIFICACIONES: '[]' } }, 400],
    ['a save without its rows', `/api/calificaciones/guardarCalificacionesActividad?IDACTIVIDAD=1002&${DOCENTE}`, { metodo: 'POST', form: {} }, 400],
    ['the closed-programmes switch as a number', `/api/calificaciones/getAsignaturasCalificaciones?CID=7&${YEAR}&MOSTRAR_PROGRAMAS_CERRADOS=1&${DOCENTE}`, {}, 400],
    ['the read mark with the user in the query', `/api/calificaciones/marcarLeida?${DOCENTE}`, { metodo: 'POST', form: { IDUSUARIO: '8001', TIPOUSUARIO: '0', CALIFICACIONES: '[]' } }, 400],
    ['the read mark rightly', '/api/calificaciones/marcarLeida', { metodo: 'POST', form: { IDUSUARIO: '8001', TIPOUSUARIO: '0', CALIFICACIONES: '[]' } }, 200],
    ['a student\'s subjects without the year', `/api/asignaturas/getAsignaturasAlumno?IDADMIN=5101&CID=7&${DOCENTE}`, {}, 400],
    ['a student\'s subjects asked for rightly', `/api/asignaturas/getAsignaturasAlumno?IDADMIN=5101&CID=7&${YEAR}&${DOCENTE}`, {}, 200],
    ['a student\'s evaluations with a year that is not a number', `/api/evaluaciones/getEvaluacionesAlumno?IDADMIN=5101&CID=7&YEAR=x&${DOCENTE}`, {}, 400],
    ['the current evaluation without the course code', `/api/evaluaciones/getEvaluacionActual?CID=7&${DOCENTE}`, {}, 400],
    ['the current evaluation of a course code that is not a number', `/api/evaluaciones/getEvaluacionActual?CID=7&CURSOSENECA=1ESO&${DOCENTE}`, {}, 400],
    ['the current evaluation of no course', `/api/evaluaciones/getEvaluacionActual?CID=7&CURSOSENECA=&${DOCENTE}`, {}, 200],
    ['a substitute\'s actions without the subject', `/api/asignaturas/getAccionesAsignatura?CID=7&${YEAR}&${DOCENTE}`, {}, 400],
    ['a substitute\'s actions asked for rightly', `/api/asignaturas/getAccionesAsignatura?CID=7&${YEAR}&ASIG=FIS&${DOCENTE}`, {}, 200],
    ['a report card without the evaluation', `/api/calificaciones/imprimirBoletinAlumno?IDADMIN=6101&CID=7&${YEAR}&${DOCENTE}`, {}, 400],
  ])('%s', async (_caso, ruta, opciones, status) => {
    // A row with {} as its options goes out as a GET without a body, through the defaults of
    // pedir.
    expect(await pedir(ruta, opciones)).toBe(status);
  });
});
