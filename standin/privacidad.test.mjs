// A signed-in profile's privacy policy is asked with the platform and DESDELOGIN always in the query.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';

/**
 * Called at the top level because it registers the hooks; url and token are still empty here and
 * are filled before the tests run.
 */
const st = standinDePruebas({ idCuenta: 102 });

describe('the policy of a signed-in profile', () => {
  // The first row is the accepted query, and each other row leaves out or alters one parameter of
  // it, so the 400 has a single cause.
  it.each([
    ['with every parameter', 200, 'IDUSUARIO=6001&TIPOUSUARIO=1&CID=7&IDESQUEMA=1&PLATAFORMA=2&DESDELOGIN=false'],
    ['without DESDELOGIN', 400, 'IDUSUARIO=6001&TIPOUSUARIO=1&CID=7&IDESQUEMA=1&PLATAFORMA=2'],
    ['with DESDELOGIN in another form', 400, 'IDUSUARIO=6001&TIPOUSUARIO=1&CID=7&IDESQUEMA=1&PLATAFORMA=2&DESDELOGIN=0'],
    ['without a platform', 400, 'IDUSUARIO=6001&TIPOUSUARIO=1&CID=7&IDESQUEMA=1&DESDELOGIN=false'],
  ])('%s is answered %i', async (_n, status, query) => {
    const r = await fetch(`${st.url}/api/privacidad/getPolitica?${query}`, { headers: { Authorization: `Bearer ${st.token}` } });
    expect(r.status).toBe(status);
  });
});
