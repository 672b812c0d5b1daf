// Overhead of the request manager per request against a bare fetch to the same stand-in endpoint (a small JSON
// answer with the same query and bearer token). Rounds alternate between the two so that drift hits both alike.
import { afterAll, beforeAll, it } from 'vitest';
import { ActivacionManager } from '../src/core/managers/ActivacionManager';
import { ApiEndpoint } from '../src/core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../src/core/managers/http/EnumHttpRequestType';
import { HttpRequestManager } from '../src/core/managers/http/HttpRequestManager';
import { arrancarStandin, iniciarSesion, nuevaSesion, usarConector, type StandinPrueba } from '../src/core/managers/http/entornoPruebasHttp';

let s: StandinPrueba;
/**
 * Ten rounds of 200 make 2,000 timed requests for each side. An even number of rounds lets each
 * side go first equally often.
 */
const RONDAS = 10;
const POR_RONDA = 200;

beforeAll(async () => {
  s = await arrancarStandin();
});
afterAll(async () => {
  await s.cerrar();
});

/**
 * Requests run one after another, so the total divided by `n` is the time of a single request; a
 * rejected one ends the measurement.
 */
async function medir(n: number, f: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) await f();
  return performance.now() - t0;
}

it('request manager vs bare fetch', async () => {
  ActivacionManager.resetForTests();
  const sesion = nuevaSesion();
  usarConector(s.url);
  // The session must be started before the first bare fetch, which reads its access token on every
  // call.
  await iniciarSesion(s, sesion, 3600_000);
  const url = `${s.url}/test/eco?CID=7&IDESQUEMA=3&PLATAFORMA=8&IDUSUARIOPETICION=1234&TIPOUSUARIOPETICION=2`;
  const desnudo = async () => {
    const r = await fetch(url, { headers: { Authorization: `Bearer ${sesion.accessToken}` } });
    // Reading and parsing the body is part of the bare fetch's time.
    return r.json();
  };
  // A new manager is built for each request, so its construction counts as overhead.
  const gestor = () => new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco').send();

  // Uncounted warm-up of both sides.
  await medir(200, desnudo);
  await medir(200, gestor);
  let tDesnudo = 0;
  let tGestor = 0;
  for (let i = 0; i < RONDAS; i++) {
    // Emptied in place, outside the timings, so entries do not pile up from round to round.
    s.app.peticiones.length = 0;
    if (i % 2 === 0) {
      tDesnudo += await medir(POR_RONDA, desnudo);
      tGestor += await medir(POR_RONDA, gestor);
    } else {
      tGestor += await medir(POR_RONDA, gestor);
      tDesnudo += await medir(POR_RONDA, desnudo);
    }
  }
  const n = RONDAS * POR_RONDA;
  // Milliseconds over all rounds become microseconds per request: 800 ms over 2,000 requests is
  // 400 µs.
  const porDesnudo = (tDesnudo / n) * 1000;
  const porGestor = (tGestor / n) * 1000;
  // The aim is printed, not asserted. With 400 µs and 450 µs the overhead is 50 µs and the ratio
  // 1.125.
  console.log(
    `[bench http] ${n} requests each: bare fetch ${porDesnudo.toFixed(0)} µs/request, request manager ${porGestor.toFixed(0)} µs/request, ` +
      `overhead ${(porGestor - porDesnudo).toFixed(0)} µs, ratio ${(porGestor / porDesnudo).toFixed(3)} (aim: under 1.2)`,
  );
});
