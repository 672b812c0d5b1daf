// The personal-data save takes its filter as a request parameter of the multipart POST, as the app sends it; the
// same filter sent as a form field is refused.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso } from './lib/curso.mjs';

/**
 * The requesting user, 6001 of centre 7, is the same person that the profiles below ask about.
 */
const MARTA = 'CID=7&IDESQUEMA=1&PLATAFORMA=8&IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1';

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

/** Marta's own data as a save's filter, with what `cambiar` changes in her. */
async function filtroMarta(cambiar = {}) {
  // The profile travels as one JSON text in PERFIL, not as separate parameters.
  const perfil = JSON.stringify({ idUsuario: 6001, tipoUsuario: 1, cid: 7, year: curso(), idEsquema: 1 });
  const r = await fetch(`${st.url}/api/edicionDatos/getDatosEdicion?${MARTA}&PERFIL=${encodeURIComponent(perfil)}&PENDIENTEVAL=false`, {
    headers: { Authorization: `Bearer ${st.token}` },
  });
  const datos = await r.json();
  // `cambiar` is spread over the data just read, so a test alters one field and the rest goes back
  // as it was served. The result is already JSON text: callers encode it or append it, and must
  // not stringify it again.
  return JSON.stringify({ tutorLegal: { ...datos.tutorLegal, ...cambiar }, tipoUsuario: 1, creacion: false, year: curso() });
}

describe('personal-data save', () => {
  it.each([
    ['in the query', 200, true],
    ['as a form field', 400, false],
  ])('FILTRO %s is answered %i', async (_donde, status, enQuery) => {
    const filtro = await filtroMarta();
    const body = new FormData();
    // The filter goes in one place only. If the form row also had it in the query, its 400 could
    // not show that the form field is not accepted.
    if (!enQuery) body.append('FILTRO', filtro);
    const query = enQuery ? `${MARTA}&FILTRO=${encodeURIComponent(filtro)}` : MARTA;
    const r = await fetch(`${st.url}/api/edicionDatos/updateDatosV2?${query}`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
    expect(r.status).toBe(status);
  });

  it.each([
    ['a birth date-time', 200, '14/02/1980 00:00:00'],
    ['a birth day without its time', 400, '14/02/1980'],
    ['an ISO birth date', 400, '1980-02-14'],
  ])('a person with %s is answered %i', async (_n, status, fechaNacimiento) => {
    // Only the birth date differs between the rows, and the filter sits in the query as in the
    // accepted case above, so the status depends on the form of the date.
    const filtro = await filtroMarta({ fechaNacimiento });
    const r = await fetch(`${st.url}/api/edicionDatos/updateDatosV2?${MARTA}&FILTRO=${encodeURIComponent(filtro)}`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body: new FormData() });
    expect(r.status).toBe(status);
  });
});

describe('person data for editing', () => {
  it.each([
    ['false', 200],
    ['true', 200],
    [null, 400],
    ['', 400],
    ['si', 400],
  ])('PENDIENTEVAL %s is answered %i', async (pendiente, status) => {
    const perfil = encodeURIComponent(JSON.stringify({ idUsuario: 6001, tipoUsuario: 1, cid: 7, year: curso(), idEsquema: 1 }));
    // null leaves the parameter out, while an empty string sends `PENDIENTEVAL=` without a value.
    // Both are refused, but they are different requests.
    const flag = pendiente == null ? '' : `&PENDIENTEVAL=${pendiente}`;
    const r = await fetch(`${st.url}/api/edicionDatos/getDatosEdicion?${MARTA}&PERFIL=${perfil}${flag}`, { headers: { Authorization: `Bearer ${st.token}` } });
    expect(r.status).toBe(status);
  });
});
