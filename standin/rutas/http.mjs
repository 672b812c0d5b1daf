// Request-manager endpoints of the stand-in: the token refresh, echo and status endpoints under /test, and the
// control endpoints that force 503s, time-outs, expired tokens and failed refreshes.
import { emitirTokens, expirar, refrescar, requiereToken } from '../lib/tokens.mjs';
import { forzarColgadas, forzarFallos, respuestaForzada } from '../lib/fallos.mjs';

async function eco(pet, conToken) {
  const form = pet.metodo === 'GET' ? { campos: {}, archivos: [] } : await pet.formulario();
  return {
    json: {
      metodo: pet.metodo,
      query: Object.fromEntries(pet.query),
      campos: form.campos,
      archivos: form.archivos.map((a) => ({ campo: a.campo, nombre: a.nombre, tamano: a.datos.length })),
      conToken,
    },
  };
}

export default function registrar(app) {
  app.alReiniciar(() => {
    app.estado.refresco = { status: null, retrasoMs: 0 };
    app.estado.retrasosPerfil = {};
  });

  app.ruta('POST', '/auth/access_token', (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const st = app.estado.refresco.status;
    if (st) return { status: st, json: { error: 'refresh refused' } };
    let cuerpo;
    try {
      cuerpo = pet.json();
    } catch {
      return { status: 400, json: { error: 'bad body' } };
    }
    if (!cuerpo || typeof cuerpo.userName !== 'string' || cuerpo.idAuth == null || cuerpo.plataforma == null) {
      return { status: 400, json: { error: 'missing fields' } };
    }
    const t = refrescar(app, pet.bearer);
    if (!t) return { status: 401, json: { error: 'unauthorized' } };
    return { json: t, retrasoMs: app.estado.refresco.retrasoMs };
  });

  // Echo of what arrived; needs a valid bearer token.
  app.ruta('*', '/test/eco', async (pet) => respuestaForzada(app, pet) ?? requiereToken(app, pet) ?? eco(pet, true));
  // The same without a token.
  app.ruta('*', '/test/publico', async (pet) => respuestaForzada(app, pet) ?? eco(pet, false));
  // Answers the status in CODIGO, without a token.
  app.ruta('*', '/test/estado', (pet) => {
    const codigo = Number(pet.query.get('CODIGO') ?? 200);
    return respuestaForzada(app, pet) ?? { status: codigo, json: { codigo } };
  });
  // Whose data this is: the requesting user of the common parameters, late when the control says so.
  app.ruta('GET', '/test/perfil', (pet) => {
    const id = pet.query.get('IDUSUARIOPETICION');
    return respuestaForzada(app, pet) ?? requiereToken(app, pet) ?? { json: { idUsuario: Number(id), texto: `Datos de ${id}` }, retrasoMs: app.estado.retrasosPerfil[id] ?? 0 };
  });
  app.ruta('POST', '/__control/http/retrasoPerfil', (pet) => {
    const b = pet.json() ?? {};
    app.estado.retrasosPerfil[String(b.idUsuario)] = Number(b.ms ?? 0);
    return { json: { ok: true } };
  });
  // Date header variants: MODO=doble (two Date headers), mala (not a date), ninguna (none).
  app.ruta('GET', '/test/fecha', (pet) => {
    const modo = pet.query.get('MODO');
    const ahora = new Date().toUTCString();
    if (modo === 'doble') return { json: { ok: true }, headers: { Date: [ahora, 'Mon, 01 Jan 2024 12:00:00 GMT'] } };
    if (modo === 'mala') return { json: { ok: true }, headers: { Date: 'ayer por la tarde' } };
    if (modo === 'ninguna') return { json: { ok: true }, sinFecha: true };
    return { json: { ok: true }, headers: { Date: 'Mon, 01 Jan 2024 12:00:00 GMT' } };
  });

  app.ruta('POST', '/__control/http/fallos', (pet) => {
    forzarFallos(app, pet.json() ?? {});
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/http/colgar', (pet) => {
    forzarColgadas(app, pet.json() ?? {});
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/http/expirar', (pet) => {
    expirar(app, pet.json()?.token);
    return { json: { ok: true } };
  });
  // Tokens for an account without a sign-in (tests of the request layer).
  app.ruta('POST', '/__control/http/tokens', (pet) => {
    const b = pet.json() ?? {};
    return { json: emitirTokens(app, b.idCuenta ?? 1, b.vidaMs ?? 15 * 60 * 1000) };
  });
  // Makes the token refresh answer a status (null: normal again), or answer late (retrasoMs).
  app.ruta('POST', '/__control/http/refresco', (pet) => {
    const b = pet.json() ?? {};
    app.estado.refresco.status = b.status ?? null;
    app.estado.refresco.retrasoMs = Number(b.retrasoMs ?? 0);
    return { json: { ok: true } };
  });
}
