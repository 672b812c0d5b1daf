// The demo's working-time register has a day to clock today, whatever day of the week the stand-in runs on: the
// home card of `docente` is never empty on a Saturday or a Sunday, while the other weekend days have no day.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';

const COMUNES = 'CID=7&IDUSUARIO=8001&TIPOUSUARIO=0&YEAR=2024';

const st = standinDePruebas({ idCuenta: 104, reiniciar: true });

async function pedir(path, query = '') {
  const r = await fetch(`${st.url}/api/trabajadores${path}?${COMUNES}${query}`, { headers: { Authorization: `Bearer ${st.token}` } });
  expect(r.status).toBe(200);
  return r.json();
}

const reloj = (fecha) => fetch(`${st.url}/__control/registroLaboral/ahora`, { method: 'POST', body: JSON.stringify({ fecha }) });

describe('the working-time register of the stand-in, by the day of the week it runs on', () => {
  it.each([
    ['a Wednesday', '16/12/2026', '12/12/2026'],
    ['a Saturday', '02/01/2027', '27/12/2026'],
    ['a Sunday, the clock change in the night', '28/03/2027', '21/03/2027'],
  ])('%s: today is a day not clocked yet, an earlier weekend day has none', async (_n, hoy, findeAnterior) => {
    await reloj(`${hoy} 10:00:00`);
    expect(await pedir('/getEstadoJornadaLaboral')).toMatchObject({ fecha: `${hoy} 00:00:00`, estado: -1, ultimaAccion: 0 });
    const dias = (f) => pedir('/getRegistroLaboral', `&FECHA=${encodeURIComponent(`${f} 00:00:00`)}`);
    const fechas = (await dias(hoy)).map((d) => d.fecha);
    expect(fechas).toContain(`${hoy} 00:00:00`);
    expect((await dias(findeAnterior)).map((d) => d.fecha)).not.toContain(`${findeAnterior} 00:00:00`);
  });
});
