// The stand-in's possible substitutes refuse what the platform refuses: the optional names travel only with a value
// (a list of events only when it holds some), the required ones always, each of its kind.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';

const BASE = 'CID=7&YEAR=2024&FECHAHORA=2025-03-05T09:00&FECHAHORAFIN=2025-03-05T10:00&RANGOS=[]';

const st = standinDePruebas({ idCuenta: 104 });

const pedir = async (query) => (await fetch(`${st.url}/api/ausencias/getPosiblesSustituciones?${query}`, { headers: { Authorization: `Bearer ${st.token}` } })).status;

describe('the possible substitutes of the stand-in', () => {
  it.each([
    ['the events sent as an empty list', `${BASE}&IDEVENTOS=[]`, 400],
    ['a worker sent without a value', `${BASE}&TID=`, 400],
    ['without the spans', 'CID=7&YEAR=2024&FECHAHORA=2025-03-05T09:00&FECHAHORAFIN=2025-03-05T10:00', 400],
    ['asked for rightly, with events', `${BASE}&IDEVENTOS=[12,13]&TID=8002`, 200],
    ['asked for rightly, with none', BASE, 200],
  ])('%s', async (_n, query, status) => {
    expect(await pedir(query)).toBe(status);
  });
});
