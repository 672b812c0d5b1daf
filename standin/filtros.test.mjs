// The people related to a profile for the filter pages: every name is put, the user type without a value for a
// profile that has none. The agenda groups' permission names the profile's centre, year, user and scheme.
import { describe, expect, it } from 'vitest';
import { curso } from './lib/curso.mjs';
import { standinDePruebas } from './pruebas.mjs';

const COMUNES = `IDESQUEMA=1&CID=7&IDUSUARIO=6001&YEAR=${curso()}&ACTIVO=true&ALUMNOS=true`;

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

describe('related people of the filter pages', () => {
  it.each([
    ['a user type', 200, '&TIPOUSUARIO=1'],
    ['the user type without a value', 200, '&TIPOUSUARIO='],
    ['a user type that is not a number', 400, '&TIPOUSUARIO=padre'],
    ['no user type at all', 400, ''],
  ])('asked with %s is answered %i', async (_n, status, tipo) => {
    const r = await fetch(`${st.url}/api/relacionesFamiliares/getRelacionesFiltro?${COMUNES}${tipo}`, { headers: { Authorization: `Bearer ${st.token}` } });
    expect(r.status).toBe(status);
    if (status === 200 && tipo.endsWith('=')) expect(await r.json()).toEqual([]);
  });
});

describe('the agenda groups permission', () => {
  it.each([
    ['the centre, year, user and scheme', 200, `CID=7&YEAR=${curso()}&IDUSUARIO=6001&IDESQUEMA=1`],
    ['no scheme', 400, `CID=7&YEAR=${curso()}&IDUSUARIO=6001`],
    ['no year', 400, 'CID=7&IDUSUARIO=6001&IDESQUEMA=1'],
  ])('asked with %s is answered %i', async (_n, status, q) => {
    const r = await fetch(`${st.url}/api/agendaDigital/tienePermisosGruposAgenda?${q}`, { headers: { Authorization: `Bearer ${st.token}` } });
    expect(r.status).toBe(status);
  });
});
