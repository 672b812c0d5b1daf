import { AppConfig } from '../../../configuracion/AppConfig';
import type { Respuesta } from '../../beans/Respuesta';
import { cargarFechas } from '../../utilidades/fechasDiferidas';
import { ErrorManager } from '../ErrorManager';
import { AvisosPeticion } from './AvisosPeticion';
import type { RespuestaCache } from './CustomCacheInterceptor';
import { EmisorTokens } from './EmisorTokens';
import { sesion, type CuentaSesion, type PerfilSesion } from './FuenteSesion';
import { ErrorCliente, intercambiar, type ContextoIntercambio } from './intercambioHttp';
import { SecurityTokens } from './SecurityTokens';

// The renewal of an account's access token after a 401: one renewal per connector and account at a time, and a
// refresh token the server refused is never sent again.

/** Refreshes in progress, one per connector and account: concurrent 401s wait for the same one. */
const refrescos = new Map<string, Promise<boolean>>();

/**
 * Refresh tokens the server refused (answered 401 or 403): none is sent again, so after one refused refresh no
 * request tries its own with the same spent token. Held in memory only.
 */
const refrescosRechazados = new Set<string>();

/** The request whose answer was a 401. */
export interface PeticionRechazada {
  baseAddress: string;
  perfil: PerfilSesion;
  /** The token it sent, if any. */
  tokenEnviado?: string;
  /** A token of its own (a sign-in on the side): never renewed. */
  tokenPropio?: string;
  intercambio: ContextoIntercambio;
  /** The mapping of an answer, as the request maps its own. */
  procesar: (r: RespuestaCache) => Respuesta<unknown>;
}

/** Renews the access token; true only when new tokens are current (or another request already renewed them). */
export async function renovarToken(p: PeticionRechazada): Promise<boolean> {
  if (p.tokenPropio) return false;
  try {
    const actual = await sesion().tokenDe(p.perfil);
    if (actual && actual !== p.tokenEnviado && (await EmisorTokens.admite(actual, p.baseAddress))) return true;
    const clave = `${p.baseAddress}|${String(p.perfil.idauth)}`;
    let r = refrescos.get(clave);
    if (!r) {
      r = refrescar(p).finally(() => refrescos.delete(clave));
      refrescos.set(clave, r);
    }
    return await hastaAbandono(r, p.intercambio.signal);
  } catch (e) {
    ErrorManager.registerException('HttpRequestManager -> _refreshAccessToken', e);
    return false;
  }
}

/** The renewal's outcome, or false at once when the request waiting for it is abandoned (the renewal goes on). */
function hastaAbandono(r: Promise<boolean>, signal: AbortSignal | undefined): Promise<boolean> {
  if (!signal) return r;
  if (signal.aborted) return Promise.resolve(false);
  return new Promise((ok, fallo) => {
    const dejar = () => ok(false);
    signal.addEventListener('abort', dejar, { once: true });
    r.then(
      (v) => {
        signal.removeEventListener('abort', dejar);
        ok(v);
      },
      (e: unknown) => {
        signal.removeEventListener('abort', dejar);
        fallo(e);
      },
    );
  });
}

async function refrescar(p: PeticionRechazada): Promise<boolean> {
  const cuenta: CuentaSesion | null | undefined = await sesion().cuentaDe(p.perfil);
  const refresh = cuenta?.refreshToken;
  if (!cuenta || !refresh) return false;
  if (refrescosRechazados.has(refresh)) return false;
  if (!(await EmisorTokens.admite(refresh, p.baseAddress))) return false;
  const headers = new Headers({ Authorization: `Bearer ${refresh}`, 'Content-Type': 'application/json' });
  const cuerpo = JSON.stringify({ userName: cuenta.username, idAuth: cuenta.idauth, plataforma: AppConfig.getInstance().platform.codigo });
  let r: RespuestaCache;
  try {
    // The renewal is the account's, not the request's: abandoning the request that started it (a newer load, a
    // profile switch) does not cut it. Cut, the server may have renewed already and used up the refresh token the
    // device keeps, and the next renewal would be refused and end the session.
    const propio: ContextoIntercambio = { ...p.intercambio, signal: undefined };
    r = await intercambiar(propio, 'POST', `${p.baseAddress}/auth/access_token`, headers, cuerpo);
  } catch (e) {
    const tipo = e instanceof ErrorCliente ? e.tipo : 'sinRespuesta';
    if (tipo !== 'abortada') {
      ErrorManager.registerRequestError('HttpRequestManager -> _refreshAccessToken', 'POST', '/auth/access_token', tipo === 'tiempoAgotado' ? 'tiempo agotado' : 'sin respuesta');
    }
    return false;
  }
  if (r.status < 200 || r.status >= 300) {
    ErrorManager.registerRequestError('HttpRequestManager -> _refreshAccessToken', 'POST', '/auth/access_token', r.status);
  }
  if (r.status === 401 || r.status === 403) {
    // The refresh token itself is spent: the session cannot go on. Told once, never tried again.
    if (!refrescosRechazados.has(refresh)) {
      refrescosRechazados.add(refresh);
      AvisosPeticion.informar({ tipo: 'sesionTerminada' });
    }
    return false;
  }
  await cargarFechas();
  const m = p.procesar(r);
  if (!m.correcto) return false;
  const t = SecurityTokens.fromJson(m.datos);
  if (!t.accessToken || !t.refreshToken) return false;
  const anteriores = [cuenta.accessToken, refresh].filter((x): x is string => !!x && x !== t.accessToken && x !== t.refreshToken);
  // The new tokens are bound to this connector and made current before anything else is awaited, so a 401 that
  // arrives meanwhile sees them and repeats with them instead of starting a refresh with the spent token; the
  // replaced ones are forgotten last.
  await EmisorTokens.registrar(p.baseAddress, t.accessToken, t.refreshToken);
  await sesion().guardarTokens(cuenta, { accessToken: t.accessToken, refreshToken: t.refreshToken });
  await EmisorTokens.olvidar(...anteriores);
  return true;
}

/** Test helper: forgets the refused refresh tokens and the renewals in progress. */
export function olvidarRenovaciones(): void {
  refrescosRechazados.clear();
  refrescos.clear();
}
