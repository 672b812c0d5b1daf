// The drawer menu is asked for the app, with a platform and the profile's language; its counters for the whole
// profile.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso } from './lib/curso.mjs';

/**
 * The year is worked out from today's date when the module loads: on 1 January 2027 curso() gives
 * 2026, and from 15 July 2027 it gives 2027. A fixed number would stop matching the fixtures once
 * they move to the next school year.
 */
const PERFIL = `CID=7&IDESQUEMA=1&IDUSUARIO=6001&TIPOUSUARIO=1&YEAR=${curso()}`;

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

describe('drawer menu', () => {
  // Each refused row leaves out or spoils one parameter, so its 400 can be traced to that one.
  it.each([
    ['for the app, with platform and language', 200, 'PLATAFORMA=8&ISAPP=true&IDIOMA=1'],
    ['without ISAPP', 400, 'PLATAFORMA=8&IDIOMA=1'],
    ['with ISAPP false', 400, 'PLATAFORMA=8&ISAPP=false&IDIOMA=1'],
    ['without the language', 400, 'PLATAFORMA=8&ISAPP=true'],
    ['with a language code outside the table', 400, 'PLATAFORMA=8&ISAPP=true&IDIOMA=es'],
    ['without the platform', 400, 'ISAPP=true&IDIOMA=0'],
  ])('asked %s is answered %i', async (_n, status, resto) => {
    const r = await fetch(`${st.url}/api/menu/getMenu?${PERFIL}&${resto}`, { headers: { Authorization: `Bearer ${st.token}` } });
    expect(r.status).toBe(status);
  });

  // This query also lacks ISAPP, PLATAFORMA and IDIOMA, which would earn a 400 with a token; the
  // 401 shows that the token is checked first.
  it('asked without a token is answered 401 whatever it carries', async () => {
    expect((await fetch(`${st.url}/api/menu/getMenu?${PERFIL}`)).status).toBe(401);
  });
});

describe('menu counters', () => {
  // An empty TIPOUSUARIO is refused even though its name is present.
  it.each([
    ['for the scheme, user, user type, centre and year', 200, PERFIL],
    ['without the year', 400, 'CID=7&IDESQUEMA=1&IDUSUARIO=6001&TIPOUSUARIO=1'],
    ['without the scheme', 400, `CID=7&IDUSUARIO=6001&TIPOUSUARIO=1&YEAR=${curso()}`],
    ['with the user type empty', 400, `CID=7&IDESQUEMA=1&IDUSUARIO=6001&TIPOUSUARIO=&YEAR=${curso()}`],
  ])('asked %s is answered %i', async (_n, status, q) => {
    const r = await fetch(`${st.url}/api/usuarios/getContadores?${q}`, { headers: { Authorization: `Bearer ${st.token}` } });
    expect(r.status).toBe(status);
  });
});
