// The settings' saves as the platform checks them: an authorisation's start date is a date-time text, and the
// notification switches are truth values (a switch the device does not hold travels without a value). The
// authorisation reads name the user and the school year, the calendar settings the user and its type, the e-mail
// switch the user; a saved authorisation without an id is a new one for its student and person.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso } from './lib/curso.mjs';

/**
 * Goes in front of each query in these tests. User 6002 of centre 8 is also the idPagador and cid
 * inside the authorisations saved below, so the request and its payload name the same payer.
 */
const PAGADOR = 'CID=8&IDESQUEMA=1&PLATAFORMA=8&IDUSUARIOPETICION=6002&TIPOUSUARIOPETICION=1';

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

/**
 * fetch throws when a GET has a body, so a GET gets none. A POST gets an empty form, which makes
 * it multipart while its parameters stay in the query. The url and token of `st` are read at the
 * time of the call, not when the module loads.
 */
const pedir = (metodo, path, query) =>
  fetch(`${st.url}${path}?${PAGADOR}&${query}`, { method: metodo, headers: { Authorization: `Bearer ${st.token}` }, body: metodo === 'GET' ? undefined : new FormData() });

describe('settings saves', () => {
  // Only `desde` varies between the rows, so a different status can only come from the form of the
  // date. The JSON is percent-encoded because its quotes, braces and spaces would not survive in a
  // query.
  const autorizacion = (desde) =>
    `AUTORIZACION=${encodeURIComponent(JSON.stringify({ cid: 8, year: curso(), idPagador: 6002, tipoUsuario: 1, idUsuario: 6004, idUsuarioAut: 6103, autorizacion: 1, desde }))}`;
  // Each row gives a title, the expected status, the method, the path and the query. For 2026 the
  // start "01/10/2026 00:00:00" is taken, while "01/10/2026" and "2026-10-01T00:00:00" are
  // refused. An empty value is not the same as a missing name: `TIPOUSUARIO=` is a 200 for the
  // calendar settings, and the same query without that name is a 400.
  it.each([
    ['an authorisation from a date-time', 200, 'POST', '/api/recibos/setAutorizacion', autorizacion(`01/10/${curso()} 00:00:00`)],
    ['an authorisation from a day without its time', 400, 'POST', '/api/recibos/setAutorizacion', autorizacion(`01/10/${curso()}`)],
    ['an authorisation from an ISO date', 400, 'POST', '/api/recibos/setAutorizacion', autorizacion(`${curso()}-10-01T00:00:00`)],
    ['switches as truth values, one without a value', 200, 'GET', '/api/notificaciones/actualizarConfNotificacion', 'REGISTRATIONID=t1&NMENSAJE=false&NCALIFICACION=true&NFORMULARIO='],
    ['a switch as a number', 400, 'GET', '/api/notificaciones/actualizarConfNotificacion', 'REGISTRATIONID=t1&NMENSAJE=0'],
    ['the authorised persons of a user and year', 200, 'GET', '/api/recibos/getAutorizadosUsuario', `IDUSUARIO=6002&YEAR=${curso()}`],
    ['the authorised persons without the user', 400, 'GET', '/api/recibos/getAutorizadosUsuario', `YEAR=${curso()}`],
    ['the authorised persons without the year', 400, 'GET', '/api/recibos/getAutorizadosUsuario', 'IDUSUARIO=6002'],
    ['the possible authorisers without the user', 400, 'GET', '/api/recibos/getAutorizacionesDisponiblesUsuario', `YEAR=${curso()}`],
    ['the possible authorisers without the year', 400, 'GET', '/api/recibos/getAutorizacionesDisponiblesUsuario', 'IDUSUARIO=6002'],
    ['the calendar settings of a user with a type', 200, 'GET', '/api/calendario/getConfiguracionCalendario', `YEAR=${curso()}&IDUSUARIO=6002&TIPOUSUARIO=1`],
    ['the calendar settings of a user without a type', 200, 'GET', '/api/calendario/getConfiguracionCalendario', `YEAR=${curso()}&IDUSUARIO=6002&TIPOUSUARIO=`],
    ['the calendar settings without the user type', 400, 'GET', '/api/calendario/getConfiguracionCalendario', `YEAR=${curso()}&IDUSUARIO=6002`],
    ['the e-mail switch of a user', 200, 'GET', '/api/notificaciones/getNotificacionesEmail', 'IDUSUARIO=6002'],
    ['the e-mail switch without the user', 400, 'GET', '/api/notificaciones/getNotificacionesEmail', ''],
  ])('%s is answered %i', async (_n, status, metodo, path, query) => {
    expect((await pedir(metodo, path, query)).status).toBe(status);
  });
});

describe('an authorisation saved again', () => {
  // `a` is spread last, so its own fields win over the defaults. A record that carries an id is
  // therefore sent with it, and one without is sent with no id key at all.
  const guardar = (a) =>
    pedir('POST', '/api/recibos/setAutorizacion', `AUTORIZACION=${encodeURIComponent(JSON.stringify({ cid: 8, year: curso(), idPagador: 6002, tipoUsuario: 1, ...a }))}`);
  // The list is asked for by the payer, 6002; the entries it gives back name the student in
  // `idUsuario`, such as 6003.
  const listadas = async () => (await pedir('GET', '/api/recibos/getAutorizadosUsuario', `IDUSUARIO=6002&YEAR=${curso()}`)).json();

  it('without an id, for a student and person already authorised, takes the place of the one held', async () => {
    const [antes] = await listadas();
    // Pins the starting record, with `autorizacion` 1, so that the 0 found after the save can only
    // come from that save.
    expect(antes).toMatchObject({ id: 'AUT-1', idUsuario: 6003, idUsuarioAut: 6101, autorizacion: 1 });
    expect(await (await guardar({ idUsuario: 6003, idUsuarioAut: 6101, autorizacion: 0, desde: `01/10/${curso()} 00:00:00` })).json()).toBe(true);
    const despues = await listadas();
    // One entry, not two, is what shows a replacement: a save that added a record would leave the
    // old one beside the new.
    expect(despues).toHaveLength(1);
    expect(despues[0]).toMatchObject({ idUsuario: 6003, idUsuarioAut: 6101, autorizacion: 0, desde: `01/10/${curso()} 00:00:00` });
  });

  it('removed, then sent back as it was listed, is listed again with its id', async () => {
    const [antes] = await listadas();
    // The record is sent whole, exactly as listed. Removal is a GET, so it travels in the query
    // like the parameters of the saves.
    const q = `AUTORIZACION=${encodeURIComponent(JSON.stringify(antes))}`;
    expect(await (await pedir('GET', '/api/recibos/deleteAutorizacion', q)).json()).toBe(true);
    expect(await listadas()).toHaveLength(0);
    expect(await (await guardar(antes)).json()).toBe(true);
    // The id comes back because `antes` still holds it and `guardar` passes it on. toEqual on the
    // array also fixes the length at one.
    expect(await listadas()).toEqual([expect.objectContaining({ id: 'AUT-1', idUsuario: 6003 })]);
  });
});
