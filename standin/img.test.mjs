// Pictures are asked for by kind: a profile picture (TIPOIMAGEN 0, with its two flags) or a centre's (1).
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';

const st = standinDePruebas({ idCuenta: 102 });

describe('pictures', () => {
  // Kind 0 must carry both DATOSPEND and ABREVIATURA, while the centre's row passes with neither.
  // A flag counts only when spelled true or false, so DATOSPEND=0 is refused although the name
  // travels.
  it.each([
    ['a profile picture with its flags', 200, 'IDUSUARIO=6001&TIPOUSUARIO=1&CID=7&DATOSPEND=false&TIPOIMAGEN=0&ABREVIATURA=true'],
    ["a centre's picture", 200, 'CID=7&IDUSUARIO=6001&TIPOUSUARIO=1&TIPOIMAGEN=1'],
    ['a picture of no kind', 400, 'IDUSUARIO=6001&TIPOUSUARIO=1&CID=7&DATOSPEND=false&ABREVIATURA=false'],
    ['a picture of another kind', 400, 'CID=7&TIPOIMAGEN=2'],
    ['a profile picture without ABREVIATURA', 400, 'IDUSUARIO=6001&TIPOUSUARIO=1&CID=7&DATOSPEND=false&TIPOIMAGEN=0'],
    ['a profile picture whose DATOSPEND is no truth value', 400, 'IDUSUARIO=6001&TIPOUSUARIO=1&CID=7&DATOSPEND=0&TIPOIMAGEN=0&ABREVIATURA=false'],
  ])('%s is answered %i', async (_n, status, query) => {
    // The empty segment between img and get stays in the address, since URL parsing does not
    // collapse double slashes.
    const r = await fetch(`${st.url}/api/img//get?${query}`, { headers: { Authorization: `Bearer ${st.token}` } });
    expect(r.status).toBe(status);
  });
});
