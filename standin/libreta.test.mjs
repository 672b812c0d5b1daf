// The address book's question whether the enrolled-in-groups lists are offered: the user type always travels, a
// code or no value; one left out is refused.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';

const st = standinDePruebas({ idCuenta: 102 });

describe('enrolled-in-groups lists', () => {
  it.each([
    ['a code', 200, '&TIPOUSUARIO=1'],
    ['no value', 200, '&TIPOUSUARIO='],
    ['left out', 400, ''],
    ['not a code', 400, '&TIPOUSUARIO=PADRE'],
  ])('TIPOUSUARIO with %s is answered %i', async (_n, status, tipo) => {
    const r = await fetch(`${st.url}/api/libretaDirecciones/isSolapaInscritosGrupos?CID=7&IDUSUARIO=6001${tipo}`, { headers: { Authorization: `Bearer ${st.token}` } });
    expect(r.status).toBe(status);
  });
});
