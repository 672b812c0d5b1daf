// The settings' saves as the platform checks them: an authorisation's start date is a date-time text, and the
// notification switches are truth values (a switch the device does not hold travels without a value).
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';

const PAGADOR = 'CID=8&IDESQUEMA=1&PLATAFORMA=8&IDUSUARIOPETICION=6002&TIPOUSUARIOPETICION=1';

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

const pedir = (metodo, path, query) =>
  fetch(`${st.url}${path}?${PAGADOR}&${query}`, { method: metodo, headers: { Authorization: `Bearer ${st.token}` }, body: metodo === 'GET' ? undefined : new FormData() });

describe('settings saves', () => {
  const autorizacion = (desde) =>
    `AUTORIZACION=${encodeURIComponent(JSON.stringify({ cid: 8, year: 2024, idPagador: 6002, tipoUsuario: 1, idUsuario: 6004, idUsuarioAut: 6103, autorizacion: 1, desde }))}`;
  it.each([
    ['an authorisation from a date-time', 200, 'POST', '/api/recibos/setAutorizacion', autorizacion('01/10/2024 00:00:00')],
    ['an authorisation from a day without its time', 400, 'POST', '/api/recibos/setAutorizacion', autorizacion('01/10/2024')],
    ['an authorisation from an ISO date', 400, 'POST', '/api/recibos/setAutorizacion', autorizacion('2024-10-01T00:00:00')],
    ['switches as truth values, one without a value', 200, 'GET', '/api/notificaciones/actualizarConfNotificacion', 'REGISTRATIONID=t1&NMENSAJE=false&NCALIFICACION=true&NFORMULARIO='],
    ['a switch as a number', 400, 'GET', '/api/notificaciones/actualizarConfNotificacion', 'REGISTRATIONID=t1&NMENSAJE=0'],
  ])('%s is answered %i', async (_n, status, metodo, path, query) => {
    expect((await pedir(metodo, path, query)).status).toBe(status);
  });
});
