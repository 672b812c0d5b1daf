// The stand-in's services saves as the lists read them back: a new enrolment carries its participant's name and its
// start date; a ticket purchase leaves unpaid commitments only when something is left to pay.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { fechaRelativa } from './lib/fechas.mjs';
import { curso } from './lib/curso.mjs';

/**
 * Query string of the saves. It names the requester, the scheme and the cid, while leer sends only
 * the scheme because its filter, in the body, already holds the cid.
 */
const ACTOR = 'IDUSUARIO=6001&TIPOUSUARIO=1&IDESQUEMA=1&CID=7';
/**
 * Numbers, because this object goes into the filters as JSON; participante below gives the same
 * person as form texts.
 */
const CARLA = { idUsuario: 5103, tipoUsuario: 2 };

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

/**
 * A string travels as it is and anything else as JSON, so IDAGRUPACION '' arrives empty and not as
 * two quotes, FECHAS [] arrives as "[]" and a null as "null".
 */
async function enviar(path, campos) {
  const body = new FormData();
  for (const [k, v] of Object.entries(campos)) body.append(k, typeof v === 'string' ? v : JSON.stringify(v));
  // No Content-Type is set on purpose: fetch writes it from the FormData with the multipart
  // boundary, and a header set by hand would lack that boundary.
  const r = await fetch(`${st.url}/api/servicios${path}?${ACTOR}`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
  // The body is read as JSON whatever the status, so a refusal must answer JSON too; otherwise
  // this line throws before a test can compare the status.
  return { status: r.status, cuerpo: await r.json() };
}

/**
 * Unlike enviar, this turns strings into JSON as well, so it is meant for object fields such as
 * FILTRO. The status is dropped: a refused read shows up only as a body of the wrong shape.
 */
async function leer(path, campos) {
  const body = new FormData();
  for (const [k, v] of Object.entries(campos)) body.append(k, JSON.stringify(v));
  const r = await fetch(`${st.url}/api/servicios${path}?IDESQUEMA=1`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
  return r.json();
}

const participante = { IDPARTICIPANTE: String(CARLA.idUsuario), TIPOPARTICIPANTE: String(CARLA.tipoUsuario) };
/**
 * The enrolment lists name their group field lstIdsGrupo and their people participantes; the
 * ticket list below asks with lstIdsGrupos and usuarios, so this filter does not serve both.
 */
const filtro = (grupo) => ({ cid: 7, participantes: [CARLA], lstIdsGrupo: [grupo], mostrarConFechaBaja: true });

describe('what the services saves leave for the lists', () => {
  // In the second row a null date must come back as today's, which fechaRelativa(0) works out when
  // the table is built, not while the test runs.
  it.each([
    ['the start date the save asked for', '15/01/2027 00:00:00', '15/01/2027 00:00:00'],
    ['today, when the save asked for none', null, fechaRelativa(0)],
  ])('a new enrolment carries the participant\'s name and %s', async (_n, fechaAlta, esperada) => {
    // The enrolment itself goes with a null name and a null date. The name read back must
    // therefore come from the participant, and the date from INFORMACION or from today.
    const r = await enviar('/guardarInscripcion', {
      IDAGRUPACION: '',
      INSCRIPCIONES: [{ estado: 0, idGrupoInscrito: 104, nombre: null, fechaAlta: null }],
      INFORMACION: { fechaAlta, importeTotal: 0, importeRestante: 0 },
      ...participante,
    });
    expect(r).toEqual({ status: 200, cuerpo: true });
    const [agrupacion] = await leer('/getAgrupacionesInscripcionesV2', { FILTRO: filtro(104) });
    // Exactly one enrolment: the two rows of the table save to the same group, so this holds only
    // while neither sees what the other saved.
    expect(agrupacion.inscripciones).toHaveLength(1);
    // The id was sent as the text "5103" and is expected back as a number.
    expect(agrupacion.inscripciones[0]).toMatchObject({ nombre: 'Carla Ruiz Gil', fechaAlta: esperada, idParticipante: 5103 });
  });

  // Either amount above zero leaves something pending: 4.50 remaining does, and so does a minimum
  // of 2 with 0 remaining. The total alone does not count, as 9 with nothing remaining is settled;
  // a null minimum counts as none.
  it.each([
    ['nothing left to pay after cheques', { importeTotal: 9, importeMinimo: null, importeRestante: 0 }, false],
    ['a free bono', { importeTotal: 0, importeMinimo: null, importeRestante: 0 }, false],
    ['an amount left to pay', { importeTotal: 9, importeMinimo: null, importeRestante: 4.5 }, true],
    ['a minimum payment left', { importeTotal: 9, importeMinimo: 2, importeRestante: 0 }, true],
  ])('a ticket bought with %s', async (_n, importes, pendiente) => {
    // The ticket says false in the four cases, so a true in the list can only come from the
    // amounts in INFORMACION.
    const r = await enviar('/comprarTicket', {
      TICKET: { idGrupo: 180, idBono: 81, adquiridos: 3, usados: 0, existenCompromisosNoPagados: false },
      INFORMACION: { fechaAlta: null, ...importes },
      FECHAS: [],
      ...participante,
    });
    expect(r).toEqual({ status: 200, cuerpo: true });
    const [paquete] = await leer('/getPaquetesTicketsV2', { FILTRO: { lstIdsGrupos: [180], usuarios: [CARLA], cid: 7, desdeCentro: false } });
    // The new ticket is expected at the end of its package, so tickets already there do not
    // disturb the check.
    expect(paquete.tickets.at(-1).existenCompromisosNoPagados).toBe(pendiente);
  });
});

describe('dates of the services saves', () => {
  // The instances default to an empty list, sent as "[]". The text 'ninguna' goes through enviar
  // unquoted, so it arrives as something that is not even JSON.
  const drop = (FECHABAJA, INSTANCIAS = []) => ({ IDAGRUPACION: '505', FECHABAJA, INSTANCIAS });
  const uso = (FECHAS) => ({ IDGRUPO: '180', FECHAS, ...participante });
  // The accepted form is "dd/MM/yyyy HH:mm:ss", midnight included. The same day without its time
  // is refused, both as a single field and inside the FECHAS list.
  it.each([
    ['a drop dated with its time', 200, '/darBajaInscripcion', drop('05/03/2025 09:30:00')],
    ['a drop dated without its time', 400, '/darBajaInscripcion', drop('05/03/2025')],
    ['a drop dated as ISO text', 400, '/darBajaInscripcion', drop('2025-03-05T09:30:00')],
    ['a drop without its linked-form instances as a list', 400, '/darBajaInscripcion', drop('05/03/2025 09:30:00', 'ninguna')],
    ['days used with their time', 200, '/consumirTicket', uso(['31/01/2025 00:00:00'])],
    ['days used without their time', 400, '/consumirTicket', uso(['31/01/2025'])],
  ])('%s is answered %i', async (_n, status, path, campos) => {
    expect((await enviar(path, campos)).status).toBe(status);
  });
});

describe('what the students calls of the services screens carry', () => {
  // Sent in the query with these calls. IDESQUEMA and IDUSUARIOPETICION are also fields of the
  // course operation, which lets two cases below check that a value given only here does not stand
  // in for the form's own.
  const COMUNES = 'CID=7&IDESQUEMA=1&PLATAFORMA=8&IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1';
  // Marks a field to leave out altogether, which is a different case from '' (sent, but empty).
  const SIN = undefined;
  const YEAR = String(curso());
  // This and the next three objects are accepted requests; a refusal case spreads one and spoils a
  // single field, so the 400 can be put down to that field.
  const TUTOR = { CID: '7', YEAR, IDTUTORLEGAL: '6001', IDESQUEMA: '1' };
  const SIN_TRASPASAR = { CID: '7', CIDDESTINO: '900', YEAR, IDTUTORLEGAL: '6001', IDESQUEMA: '1' };
  const CURSO = { IDESQUEMA: '1', IDADMIN: '5103', YEAR, CID: '7', IDUSUARIOPETICION: '6001', CURSOSENECA: '301' };
  const TRASPASO = { IDSTRASPASO: '[5103]', CIDDESTINO: '900', YEAR, ESQUEMADESTINO: '9', PLATAFORMADESTINO: '12' };
  // Drops undefined only and keeps ''. Without it an omitted field would be sent as the text
  // "undefined".
  const definidos = (o) => Object.entries(o).filter(([, v]) => v !== undefined);

  // A GET carries the operation's values in the query and a POST in the form, with the common ones
  // still in the query. Only the status is returned.
  async function alumnos(metodo, path, valores) {
    const url = `${st.url}/api/alumnos${path}`;
    const headers = { Authorization: `Bearer ${st.token}` };
    if (metodo === 'GET') {
      // The operation's names over the common ones.
      const q = new URLSearchParams(COMUNES);
      // set replaces the common value of the same name; append would leave two, and a reader
      // taking the first would get the common one.
      for (const [k, v] of definidos(valores)) q.set(k, v);
      return (await fetch(`${url}?${q}`, { headers })).status;
    }
    const body = new FormData();
    for (const [k, v] of definidos(valores)) body.append(k, v);
    return (await fetch(`${url}?${COMUNES}`, { method: 'POST', headers, body })).status;
  }

  // Values that merely start like a number are refused too: the code '1ESO', or a year written
  // "2026-27" when curso() is 2026 and curso(1) is 2027. Ids inside a list must be JSON numbers,
  // so [5103] passes and ["5103"] does not, while an empty list is a valid transfer.
  it.each([
    ["a tutor's students", 200, 'GET', '/getAlumnosTutorLegalCursoSeleccionado', TUTOR],
    ["a tutor's students without the year", 400, 'GET', '/getAlumnosTutorLegalCursoSeleccionado', { ...TUTOR, YEAR: SIN }],
    ["a tutor's students without the tutor's id", 400, 'GET', '/getAlumnosTutorLegalCursoSeleccionado', { ...TUTOR, IDTUTORLEGAL: '' }],
    ["a student's course", 200, 'POST', '/setCursoSeleccionadoTutorLegal', CURSO],
    ["a student's course without the year", 400, 'POST', '/setCursoSeleccionadoTutorLegal', { ...CURSO, YEAR: SIN }],
    ["a student's course with the scheme only among the common parameters", 400, 'POST', '/setCursoSeleccionadoTutorLegal', { ...CURSO, IDESQUEMA: SIN }],
    ["a student's course with the requester only among the common parameters", 400, 'POST', '/setCursoSeleccionadoTutorLegal', { ...CURSO, IDUSUARIOPETICION: SIN }],
    ["a student's course whose code is no number", 400, 'POST', '/setCursoSeleccionadoTutorLegal', { ...CURSO, CURSOSENECA: '1ESO' }],
    ['the students not yet transferred', 200, 'GET', '/getAlumnosSinTraspasar', SIN_TRASPASAR],
    ['the students not yet transferred without the year', 400, 'GET', '/getAlumnosSinTraspasar', { ...SIN_TRASPASAR, YEAR: SIN }],
    ['the students not yet transferred with a year that is no number', 400, 'GET', '/getAlumnosSinTraspasar', { ...SIN_TRASPASAR, YEAR: `${curso()}-${String(curso(1)).slice(2)}` }],
    ['a transfer', 200, 'POST', '/traspasarPersonasNuevasPorRelacionesAlumnos', TRASPASO],
    ['a transfer of nobody', 200, 'POST', '/traspasarPersonasNuevasPorRelacionesAlumnos', { ...TRASPASO, IDSTRASPASO: '[]' }],
    ['a transfer without the year', 400, 'POST', '/traspasarPersonasNuevasPorRelacionesAlumnos', { ...TRASPASO, YEAR: SIN }],
    ['a transfer without the scheme', 400, 'POST', '/traspasarPersonasNuevasPorRelacionesAlumnos', { ...TRASPASO, ESQUEMADESTINO: SIN }],
    ['a transfer with the platform by name', 400, 'POST', '/traspasarPersonasNuevasPorRelacionesAlumnos', { ...TRASPASO, PLATAFORMADESTINO: 'RESERVA_LIBROS' }],
    ['a transfer whose ids are texts', 400, 'POST', '/traspasarPersonasNuevasPorRelacionesAlumnos', { ...TRASPASO, IDSTRASPASO: '["5103"]' }],
  ])('%s is answered %i', async (_n, status, metodo, path, valores) => {
    expect(await alumnos(metodo, path, valores)).toBe(status);
  });
});
