// The stand-in's notification centre refuses what the platform refuses: a name left out or of the wrong kind is a
// 400, and so is a parameter sent in the body, since every one travels in the query (the bodies are empty).
import { describe, expect, it } from 'vitest';
import { minutos, standinDePruebas } from './pruebas.mjs';
import { ahoraTexto, fechaRelativa } from './lib/fechas.mjs';

const COMUNES = 'CID=7&IDESQUEMA=1&PLATAFORMA=2&IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1';
/**
 * The JSON is encoded because it goes inside a query string, where its quotes and braces cannot
 * travel raw. The requests below that change priority, block or archive all name this same
 * notification, id 2.
 */
const N2 = encodeURIComponent(JSON.stringify({ id: 2, cid: 7, idUsuarioDestino: 6001, tipoUsuarioDestino: 1 }));
const RESPUESTA = encodeURIComponent(JSON.stringify({ origen: 1, idRelacionado: 15, idResponsable: 6001, tipoResponsable: 1, idRri: 3, asigTvx: '7', comentario: 'Bien' }));

const st = standinDePruebas({ idCuenta: 102 });

/**
 * Gives the parsed body only for a 200 and null otherwise, so a test that expects json to be true
 * also proves the status. The form fields stay empty for GET, which has no body to append them to:
 * fetch throws on a GET with one.
 */
async function pedir(metodo, ruta, form = {}) {
  const body = metodo === 'GET' ? undefined : new FormData();
  for (const [k, v] of Object.entries(form)) body.append(k, v);
  const r = await fetch(`${st.url}/api/centroNotificaciones${ruta}`, { method: metodo, headers: { Authorization: `Bearer ${st.token}` }, body });
  return { status: r.status, json: r.status === 200 ? await r.json() : null };
}

describe('the notification centre of the stand-in', () => {
  // The row without its centre spells out its query instead of using COMUNES, which already holds
  // CID=7.
  it.each([
    ['an editable check without the minutes id', 'GET', `/esEditableReunion?${COMUNES}`],
    ['an editable check with a minutes id that is no number', 'GET', `/esEditableReunion?${COMUNES}&IDRELACIONADO=x`],
    ['an answer without its centre', 'POST', `/enviarInformacionSolicitada?IDESQUEMA=1&RESPUESTA=${RESPUESTA}`],
    ['a priority change without the priority', 'PUT', `/modificarPrioridadNotificacion?${COMUNES}&NOTIFICACION=${N2}`],
    ['a priority change with a priority that is no code', 'PUT', `/modificarPrioridadNotificacion?${COMUNES}&NOTIFICACION=${N2}&PRIORIDAD=alta`],
    ['an archive without DEFINITIVO', 'PUT', `/borrarNotificacion?${COMUNES}&NOTIFICACION=${N2}`],
    ['an archive with DEFINITIVO that is no truth value', 'PUT', `/borrarNotificacion?${COMUNES}&NOTIFICACION=${N2}&DEFINITIVO=1`],
    ['a block without BLOQUEAR', 'PUT', `/modificarBloqueoNotificacion?${COMUNES}&NOTIFICACION=${N2}`],
  ])('%s: 400', async (_n, metodo, ruta) => {
    expect((await pedir(metodo, ruta)).status).toBe(400);
  });

  // The parameter is missing from the query and present in the form, so these rows fail if the
  // body is ever read in its place. RESPUESTA is decoded first because a form field carries plain
  // text, not percent-encoding.
  it.each([
    ['an answer', 'POST', `/enviarInformacionSolicitada?${COMUNES}&CID=7`, { RESPUESTA: decodeURIComponent(RESPUESTA) }],
    ['a block', 'PUT', `/modificarBloqueoNotificacion?${COMUNES}&NOTIFICACION=${N2}`, { BLOQUEAR: 'true' }],
  ])('%s with its parameter in the body instead of the query: 400', async (_n, metodo, ruta, form) => {
    expect((await pedir(metodo, ruta, form)).status).toBe(400);
  });

  // The three changes build up on notification 2, and the state is read once after the last:
  // priority 0, not blocked, and estado 1 from the archive with DEFINITIVO=false. The notification
  // must still be in the list then, as it is looked up by id.
  it('the well-formed requests of the same actions are answered, and do what they say', async () => {
    expect((await pedir('GET', `/esEditableReunion?${COMUNES}&IDRELACIONADO=15&CID=7`)).json).toBe(true);
    expect((await pedir('PUT', `/modificarPrioridadNotificacion?${COMUNES}&NOTIFICACION=${N2}&PRIORIDAD=0`)).json).toBe(true);
    expect((await pedir('PUT', `/modificarBloqueoNotificacion?${COMUNES}&NOTIFICACION=${N2}&BLOQUEAR=false`)).json).toBe(true);
    expect((await pedir('PUT', `/borrarNotificacion?${COMUNES}&NOTIFICACION=${N2}&DEFINITIVO=false`)).json).toBe(true);
    const estado = await (await fetch(`${st.url}/__control/notificaciones/estado`)).json();
    expect(estado.notificaciones.find((n) => n.id === 2)).toMatchObject({ prioridad: 0, bloqueado: false, estado: 1 });
  });

  it('serves the demo dated from today: the latest yesterday, the family\'s list an hour apart, the earlier answer before its request', async () => {
    const { notificaciones, respuestas } = await (await fetch(`${st.url}/__control/notificaciones/estado`)).json();
    // Now is taken as Madrid wall-clock text, the same form as the fixture dates, so both sides go
    // through minutos alike whatever time zone the tests run in.
    const ahora = minutos(ahoraTexto());
    for (const n of notificaciones) expect(minutos(n.fecha), `notification ${n.id}`).toBeLessThanOrEqual(ahora);
    // If today is 10 March 2027 in Madrid, this expects 09/03/2027 09:30:00.
    expect(notificaciones.find((n) => n.id === 1).fecha).toBe(fechaRelativa(-1, 9, 30));
    // The family's 30 latest active ones at Los Almendros, newest first, on the wall clock of every day.
    const familia = notificaciones.filter((n) => n.cid === 7 && n.idUsuarioDestino === 6001).slice(0, 30).map((n) => minutos(n.fecha));
    // Dropping the first entry lines each date up with the one before it: at i = 0 the second is
    // taken from the first, so 09:30 less 08:30 gives 60. Thirty dates make 29 gaps, so a shorter
    // list fails too, and a wrong order gives a negative gap.
    expect(familia.slice(1).map((m, i) => familia[i] - m)).toEqual(Array(29).fill(60));
    // The offset of 439 days runs back over month and year ends, which fechaRelativa leaves to
    // Date.UTC to carry.
    expect(respuestas[0].fechaModif).toBe(fechaRelativa(-439, 8, 5));
  });
});
