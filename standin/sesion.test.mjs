// Signing out carries the profiles signed out and the device record, as the platform requires.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';


const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

const dispositivo = JSON.stringify({ firebaseToken: null, deviceName: null, so: 0, appVersion: null, soVersion: null });

describe('sign-out', () => {
  it.each([
    ['with the profiles and the device record', 200, { PERFILES: '[{"idperfil":9101}]', FIREBASETOKEN: dispositivo }],
    ['with no profile left and the device record', 200, { PERFILES: '[]', FIREBASETOKEN: dispositivo }],
    ['without the device record', 400, { PERFILES: '[]' }],
    ['without the profiles', 400, { FIREBASETOKEN: dispositivo }],
    ['with the profiles as a text', 400, { PERFILES: 'todos', FIREBASETOKEN: dispositivo }],
  ])('%s is answered %i', async (_n, status, campos) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(campos)) body.append(k, v);
    const r = await fetch(`${st.url}/auth/logout`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
    expect(r.status).toBe(status);
  });
});

describe('account calls without a bearer token', () => {
  const form = (campos) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(campos)) body.append(k, v);
    return body;
  };
  const menu = () => fetch(`${st.url}/api/menu/getMenu?CID=7&IDUSUARIO=6002&TIPOUSUARIO=1&PLATAFORMA=8&YEAR=2024&ISAPP=true&IDIOMA=0`, { headers: { Authorization: `Bearer ${st.token}` } });

  it('sign-out is taken without one, and the tokens of the signed-out profiles’ accounts end', async () => {
    expect((await menu()).status).toBe(200);
    const r = await fetch(`${st.url}/auth/logout`, { method: 'POST', body: form({ PERFILES: '[{"idperfil":9101,"idauth":102}]', FIREBASETOKEN: dispositivo }) });
    expect([r.status, await r.json()]).toEqual([200, true]);
    expect((await menu()).status).toBe(401);
  });

  it.each([
    ['the recovery e-mail', 'PUT', '/auth/setEmailRecuperacion', { IDAUTH: '102', EMAIL: 'marta@ejemplo.es' }, 200, true],
    ['the recovery e-mail of no account', 'PUT', '/auth/setEmailRecuperacion', { IDAUTH: '999', EMAIL: 'marta@ejemplo.es' }, 200, false],
    ['the recovery e-mail without IDAUTH', 'PUT', '/auth/setEmailRecuperacion', { EMAIL: 'marta@ejemplo.es' }, 400, undefined],
    ['a link', 'PUT', '/auth/vincular', { IDAUTH: '102', CODIGOVINCULACION: 'VINC-2024', PLATAFORMA: '8' }, 200, 0],
    ['a link without IDAUTH', 'PUT', '/auth/vincular', { CODIGOVINCULACION: 'VINC-2024', PLATAFORMA: '8' }, 400, undefined],
  ])('%s is answered %i', async (_n, metodo, path, campos, status, respuesta) => {
    const r = await fetch(`${st.url}${path}`, { method: metodo, body: form(campos) });
    expect(r.status).toBe(status);
    if (respuesta !== undefined) expect(await r.json()).toBe(respuesta);
  });
});
