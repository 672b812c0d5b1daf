// Bearer tokens of the stand-in: access tokens expire (or are expired on request), refresh tokens renew them.
import { randomBytes } from 'node:crypto';

function estadoTokens(app) {
  app.estado.tokens ??= { acceso: new Map(), refresco: new Map(), emitidos: new Map() };
  return app.estado.tokens;
}

/** New access and refresh tokens for an account. `vidaMs`: how long the access token lasts. */
export function emitirTokens(app, idCuenta, vidaMs = 15 * 60 * 1000) {
  const t = estadoTokens(app);
  const accessToken = `at-${randomBytes(12).toString('hex')}`;
  const refreshToken = `rt-${randomBytes(12).toString('hex')}`;
  t.acceso.set(accessToken, { idCuenta, caduca: Date.now() + vidaMs });
  t.refresco.set(refreshToken, { idCuenta });
  t.emitidos.set(accessToken, idCuenta);
  t.emitidos.set(refreshToken, idCuenta);
  return { accessToken, refreshToken };
}

/** The account id of a valid access token, or null. */
export function cuentaDeToken(app, token) {
  if (!token) return null;
  const e = estadoTokens(app).acceso.get(token);
  if (!e || e.caduca <= Date.now()) return null;
  return e.idCuenta;
}

/** A 401 answer unless the request carries a valid access token; null when it does. */
export function requiereToken(app, pet) {
  return cuentaDeToken(app, pet.bearer) == null ? { status: 401, json: { error: 'unauthorized' } } : null;
}

/** Renews the tokens of a refresh token (which is used up); null when it is unknown. */
export function refrescar(app, refreshToken) {
  const t = estadoTokens(app);
  const e = t.refresco.get(refreshToken);
  if (!e) return null;
  t.refresco.delete(refreshToken);
  return emitirTokens(app, e.idCuenta);
}

/** Expires one access token, or every one of them when none is given. */
export function expirar(app, token) {
  const t = estadoTokens(app);
  if (token) {
    const e = t.acceso.get(token);
    if (e) e.caduca = 0;
  } else {
    for (const e of t.acceso.values()) e.caduca = 0;
  }
}

/** Forgets every token of an account (sign-out). */
export function revocarCuenta(app, idCuenta) {
  const t = estadoTokens(app);
  for (const [k, e] of t.acceso) if (e.idCuenta === idCuenta) t.acceso.delete(k);
  for (const [k, e] of t.refresco) if (e.idCuenta === idCuenta) t.refresco.delete(k);
}

/** The account every token was issued to, spent, expired or revoked ones included (tests check whose token went). */
export function cuentasDeTokens(app) {
  return Object.fromEntries(estadoTokens(app).emitidos);
}
