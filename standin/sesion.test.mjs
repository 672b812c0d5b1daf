// Signing out carries the profiles signed out and the device record, as the platform requires.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarStandin } from './server.mjs';

let s;
let token;

beforeAll(async () => {
  s = await iniciarStandin();
}, 30_000);
beforeEach(async () => {
  await fetch(`${s.url}/__control/reset`, { method: 'POST' });
  const r = await fetch(`${s.url}/__control/http/tokens`, { method: 'POST', body: JSON.stringify({ idCuenta: 102 }) });
  token = (await r.json()).accessToken;
});
afterAll(() => s?.cerrar());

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
    const r = await fetch(`${s.url}/auth/logout`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body });
    expect(r.status).toBe(status);
  });
});
