// Signing out carries the profiles signed out and the device record, as the platform requires.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';


const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

/**
 * The fields are null or 0 and the sign-out is still accepted, so what these cases check is that
 * the record is there, not what it says.
 */
const dispositivo = JSON.stringify({ firebaseToken: null, deviceName: null, so: 0, appVersion: null, soVersion: null });

describe('sign-out', () => {
  // An empty list of profiles is an answer and passes; a missing one is refused, and so is a text
  // that is not a JSON list.
  it.each([
    ['with the profiles and the device record', 200, { PERFILES: '[{"idperfil":9101}]', FIREBASETOKEN: dispositivo }],
    ['with no profile left and the device record', 200, { PERFILES: '[]', FIREBASETOKEN: dispositivo }],
    ['without the device record', 400, { PERFILES: '[]' }],
    ['without the profiles', 400, { FIREBASETOKEN: dispositivo }],
    ['with the profiles as a text', 400, { PERFILES: 'todos', FIREBASETOKEN: dispositivo }],
  ])('%s is answered %i', async (_n, status, campos) => {
    const body = new FormData();
    // The values are already texts, JSON included, so they are appended as they are; a field
    // absent from the case is simply never sent.
    for (const [k, v] of Object.entries(campos)) body.append(k, v);
    const r = await fetch(`${st.url}/auth/logout`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
    expect(r.status).toBe(status);
  });
});
