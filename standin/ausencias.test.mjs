// The stand-in's possible substitutes refuse what the platform refuses: the optional names travel only with a value
// (a list of events only when it holds some), the required ones always, each of its kind.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarStandin } from './server.mjs';

let s;
let token;
const BASE = 'CID=7&YEAR=2024&FECHAHORA=2025-03-05T09:00&FECHAHORAFIN=2025-03-05T10:00&RANGOS=[]';

beforeAll(async () => {
  s = await iniciarStandin();
  const r = await fetch(`${s.url}/__control/http/tokens`, { method: 'POST', body: JSON.stringify({ idCuenta: 104 }) });
  token = (await r.json()).accessToken;
}, 30_000);
afterAll(() => s?.cerrar());

const pedir = async (query) => (await fetch(`${s.url}/api/ausencias/getPosiblesSustituciones?${query}`, { headers: { Authorization: `Bearer ${token}` } })).status;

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
