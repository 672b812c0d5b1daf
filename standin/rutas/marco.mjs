// The frame around every signed-in screen: drawer menu, counters, label places and mandatory forms per profile
// (keys "CID:IDUSUARIO:TIPOUSUARIO", else "defecto"), and push delivery to the running app (long polling on
// "/__push/recibir"; tests send with POST /__control/marco/push). Fixture: fixtures/marco.json.
import { requiereToken } from '../lib/tokens.mjs';
import { sinEnteros } from '../lib/nombres.mjs';

const ESPERA_MAXIMA_MS = 20000;

function valorPara(tabla, clave) {
  if (Object.prototype.hasOwnProperty.call(tabla, clave)) return tabla[clave];
  return Object.prototype.hasOwnProperty.call(tabla, 'defecto') ? tabla.defecto : undefined;
}

function entregar(app) {
  const m = app.estado.marco;
  for (const esperando of m.esperando.splice(0)) esperando();
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('marco');
    app.estado.marco = {
      menus: f.menus,
      contadores: f.contadores,
      etiquetas: f.etiquetas,
      formulariosObligatorios: f.formulariosObligatorios,
      // Per path and key: { retrasoMs, status } for the next answers.
      ajustes: {},
      push: [],
      siguiente: 1,
      esperando: [],
    };
  });

  /** Answer of one per-profile table, with the delays or failures tests asked for. */
  async function responder(pet, tabla, clave) {
    const falta = requiereToken(app, pet);
    if (falta) return falta;
    const m = app.estado.marco;
    const ajuste = m.ajustes[`${pet.path}|${clave}`] ?? m.ajustes[`${pet.path}|*`];
    if (ajuste?.retrasoMs) await new Promise((ok) => setTimeout(ok, ajuste.retrasoMs));
    if (ajuste?.status) return { status: ajuste.status, json: { error: 'forced' } };
    const v = valorPara(m[tabla], clave);
    return { json: v === undefined ? [] : v };
  }

  const q = (pet, ...n) => n.map((k) => pet.query.get(k) ?? '').join(':');

  // The menu is asked for the app (ISAPP true), with a platform and the profile's language, which always have a value.
  app.ruta('GET', '/api/menu/getMenu', (pet) => {
    const v = (k) => pet.query.get(k) ?? '';
    if (v('ISAPP') !== 'true') return requiereToken(app, pet) ?? { status: 400, json: { error: 'ISAPP must be true' } };
    if (!/^-?\d+$/.test(v('PLATAFORMA')) || !/^[012]$/.test(v('IDIOMA'))) {
      return requiereToken(app, pet) ?? { status: 400, json: { error: 'PLATAFORMA and IDIOMA (0, 1 or 2) required' } };
    }
    return responder(pet, 'menus', q(pet, 'CID', 'IDUSUARIO', 'TIPOUSUARIO'));
  });
  /** Past the token check, a 400 naming those of `nombres` that the query does not carry as whole numbers; else null. */
  const sinEnterosQuery = (pet, nombres) => {
    const malo = sinEnteros((k) => pet.query.get(k), nombres);
    return malo && (requiereToken(app, pet) ?? malo);
  };

  // The counters are asked for a profile: its scheme, user, user type, centre and school year, each a whole number.
  app.ruta('GET', '/api/usuarios/getContadores', (pet) =>
    sinEnterosQuery(pet, ['IDESQUEMA', 'IDUSUARIO', 'TIPOUSUARIO', 'CID', 'YEAR']) ?? responder(pet, 'contadores', q(pet, 'CID', 'IDUSUARIO', 'TIPOUSUARIO')),
  );
  app.ruta('GET', '/api/etiquetas/getPantallasEtiquetasVisibles', (pet) =>
    responder(pet, 'etiquetas', q(pet, 'CID', 'IDUSUARIOPETICION', 'TIPOUSUARIOPETICION')),
  );
  // The mandatory forms are asked for a recipient: its centre, user id and user-type code, each a whole number.
  app.ruta('GET', '/api/formularios/isFormulariosObligatorios', (pet) =>
    sinEnterosQuery(pet, ['CID', 'IDDESTINATARIO', 'TIPODESTINATARIO']) ?? responder(pet, 'formulariosObligatorios', q(pet, 'CID', 'IDDESTINATARIO', 'TIPODESTINATARIO')),
  );

  // Push delivery: the messages after `desde`, waiting for one when there is none yet.
  app.ruta('GET', '/__push/recibir', async (pet) => {
    const m = app.estado.marco;
    const desde = Number(pet.query.get('desde') ?? 0) || 0;
    const pendientes = () => m.push.filter((x) => x.n > desde);
    if (pendientes().length === 0) {
      await new Promise((ok) => {
        const t = setTimeout(ok, ESPERA_MAXIMA_MS);
        m.esperando.push(() => {
          clearTimeout(t);
          ok();
        });
      });
    }
    return { json: app.estado.marco === m ? pendientes() : [] };
  });

  // Sends a push message: { data: { tiponotificacion: "3", ... }, notification?: { title, body } }.
  app.ruta('POST', '/__control/marco/push', (pet) => {
    const b = pet.json() ?? {};
    const m = app.estado.marco;
    const data = {};
    for (const [k, v] of Object.entries(b.data ?? {})) data[k] = v == null ? v : String(v);
    const msg = { n: m.siguiente++, data, notification: b.notification ?? null, messageId: `standin-${Date.now()}-${m.siguiente}` };
    m.push.push(msg);
    entregar(app);
    return { json: { ok: true, n: msg.n } };
  });

  // Replaces one entry of a table: { tabla: "menus"|"contadores"|"etiquetas"|"formulariosObligatorios", clave, valor }.
  app.ruta('POST', '/__control/marco/tabla', (pet) => {
    const b = pet.json() ?? {};
    const t = app.estado.marco[b.tabla];
    if (!t || typeof t !== 'object' || typeof b.clave !== 'string') return { status: 400, json: { error: 'bad table' } };
    t[b.clave] = b.valor;
    return { json: { ok: true } };
  });

  // Delays or fails the answers of a path for one key ("*": every key): { path, clave, retrasoMs, status } (null clears).
  app.ruta('POST', '/__control/marco/ajuste', (pet) => {
    const b = pet.json() ?? {};
    const k = `${b.path}|${b.clave ?? '*'}`;
    if (b.retrasoMs == null && b.status == null) delete app.estado.marco.ajustes[k];
    else app.estado.marco.ajustes[k] = { retrasoMs: b.retrasoMs ?? 0, status: b.status ?? null };
    return { json: { ok: true } };
  });
}
