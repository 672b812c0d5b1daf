// The account requests of the sign-in screens carry the platform's code under the case their Part gives; the
// recovery of one account has lower-case keys.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';


/**
 * No account is named here, because the requests of this suite go out before signing in and carry
 * no Authorization header.
 */
const st = standinDePruebas({ reiniciar: true });

/**
 * Posts the fields under exactly the keys given, so their case reaches the server unchanged. No
 * Content-Type is set by hand: fetch writes the multipart one with its boundary from the FormData.
 */
async function enviar(path, campos) {
  const body = new FormData();
  for (const [k, v] of Object.entries(campos)) body.append(k, v);
  return (await fetch(`${st.url}/auth${path}`, { method: 'POST', body })).status;
}

describe('account requests of the sign-in screens', () => {
  it.each([
    ['the centre-code check with its platform', 200, 'CODIGOCENTRO=CENTRO-7&PLATAFORMA=8'],
    ['the centre-code check without a platform', 400, 'CODIGOCENTRO=CENTRO-7'],
    ['the centre-code check without the code', 400, 'PLATAFORMA=8'],
  ])('%s is answered %i', async (_n, status, query) => {
    expect((await fetch(`${st.url}/auth/validarCodigoCentro?${query}`)).status).toBe(status);
  });

  // The second row shows that centre and scheme may both stay out; the platform alone decides
  // between 200 and 400.
  it.each([
    ['the policy before signing in, with centre, scheme and platform', 200, 'CID=7&IDESQUEMA=1&PLATAFORMA=8'],
    ['the policy before signing in, with the platform alone', 200, 'PLATAFORMA=8'],
    ['the policy before signing in, without a platform', 400, 'CID=7&IDESQUEMA=1'],
  ])('%s is answered %i', async (_n, status, query) => {
    expect((await fetch(`${st.url}/auth/getPoliticaLogin?${query}`)).status).toBe(status);
  });

  // The two recovery paths expect opposite cases. The upper-case row for /recuperarPassword
  // carries the same two values as the accepted row above it, so its 400 comes from the case of
  // the keys alone.
  it.each([
    ['recovery by method with its platform', 200, '/recuperarPasswordMetodo', { USUARIO: 'alumno', METODO: '2', PLATAFORMA: '8' }],
    ['recovery by method without a platform', 400, '/recuperarPasswordMetodo', { USUARIO: 'alumno', METODO: '2' }],
    ['recovery of one account with lower-case keys', 200, '/recuperarPassword', { usuario: 'alumno', plataforma: '8' }],
    ['recovery of one account with upper-case keys', 400, '/recuperarPassword', { USUARIO: 'alumno', PLATAFORMA: '8' }],
    ['recovery of one account without a platform', 400, '/recuperarPassword', { usuario: 'alumno' }],
  ])('%s is answered %i', async (_n, status, path, campos) => {
    expect(await enviar(path, campos)).toBe(status);
  });
});
