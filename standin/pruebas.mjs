// The stand-in that one file of tests talks to: started once before the file's tests and stopped after them.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { iniciarStandin } from './server.mjs';

/** An access token of the account `idCuenta`, issued by the stand-in at `url`. */
export async function tokenDeCuenta(url, idCuenta) {
  const r = await fetch(`${url}/__control/http/tokens`, { method: 'POST', body: JSON.stringify({ idCuenta }) });
  return (await r.json()).accessToken;
}

/**
 * The stand-in of the file's tests, its address in `url`. With `idCuenta`, `token` is an access token of that
 * account; with `reiniciar`, the stand-in's state is reset before each test (and the token issued again then).
 * @param {{ idCuenta?: number, reiniciar?: boolean }} [o]
 * @returns {{ url: string, token: string }}
 */
export function standinDePruebas({ idCuenta, reiniciar = false } = {}) {
  const st = { url: '', token: '' };
  /** @type {{ url: string, cerrar: () => Promise<void> } | undefined} */
  let servidor;
  const emitir = async () => {
    if (idCuenta != null) st.token = await tokenDeCuenta(st.url, idCuenta);
  };
  beforeAll(async () => {
    servidor = await iniciarStandin();
    st.url = servidor.url;
    if (!reiniciar) await emitir();
  }, 30_000);
  if (reiniciar) {
    beforeEach(async () => {
      await fetch(`${st.url}/__control/reset`, { method: 'POST' });
      await emitir();
    });
  }
  afterAll(() => servidor?.cerrar());
  return st;
}

/** Minutes of a "dd/MM/yyyy HH:mm:ss" wall-clock text, to order and space such texts. */
export function minutos(t) {
  const [, d, m, a, h, mi] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):\d{2}$/.exec(t);
  return Date.UTC(+a, +m - 1, +d, +h, +mi) / 60_000;
}
