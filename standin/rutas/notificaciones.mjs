// The notification centre ("/api/centroNotificaciones"): every parameter travels in the query string, also with
// PUT and POST (whose multipart bodies are empty: a field or a file there is a 400, as is a parameter left out or
// of the wrong kind).
//   GET  /getNotificacionesUsuario   FILTRO (JSON: cid, idUsuario, tipoUsuario, estado, categorias, subcategorias,
//                                    prioridades, fechaDesde, fechaHasta, numMaxResultados) -> the addressee's
//                                    notifications in that state, newest first; a null or empty list filters nothing
//   GET  /getRespuestasSolicitud     FILTRO (JSON: idRelacionado, idResponsable, tipoResposable, asigTvx, idRri, borrado)
//   GET  /esEditableReunion          IDRELACIONADO (the meeting's minutes id), CID -> true or false
//   POST /enviarInformacionSolicitada RESPUESTA (JSON answer), CID -> true (the answer is stored with its time)
//   PUT  /modificarPrioridadNotificacion NOTIFICACION, PRIORIDAD; /borrarNotificacion NOTIFICACION, DEFINITIVO;
//        /modificarBloqueoNotificacion NOTIFICACION, BLOQUEAR; /recuperarNotificacion NOTIFICACION -> true or false
//        (a blocked notification is neither archived nor deleted: false)
// A notification or filter may only name an addressee that is a profile of the token's account (403 otherwise).
// Fixture: fixtures/notificaciones.json, its dates written relative to the day of the reset ("@-N HH:mm", Madrid
// calendar). Control: POST /__control/notificaciones/rechazar { path, n } (the next n requests of that path answer
// false), GET /__control/notificaciones/estado (notifications and answers stored).
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { ahoraTexto, resolverFechas } from '../lib/fechas.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

const BASE = '/api/centroNotificaciones';
const ARCHIVADA = 1;
const BORRADA = 2;
const ACTIVA = 0;


/** Sortable key of a "dd/MM/yyyy HH:mm:ss" text. */
function orden(texto) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(texto ?? '');
  return m ? `${m[3]}${m[2]}${m[1]}${m[4]}${m[5]}${m[6]}` : '';
}

function json(texto) {
  try {
    return JSON.parse(texto ?? '');
  } catch {
    return undefined;
  }
}

const esObjeto = (v) => v != null && typeof v === 'object' && !Array.isArray(v);
const esEntero = (v) => Number.isInteger(v);
/** A whole number of the query; null when it is absent or another text. */
const entero = (v) => (v != null && /^-?\d+$/.test(v) ? Number(v) : null);

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = resolverFechas(app.fixture('notificaciones'));
    app.estado.notificaciones = { lista: f.notificaciones, respuestas: f.respuestas, editables: new Set(f.reunionesEditables), rechazar: {} };
  });

  /** Whether the token's account holds a profile of that centre, user and type. */
  function esDeLaCuenta(pet, cid, idUsuario, tipoUsuario) {
    const idauth = cuentaDeToken(app, pet.bearer);
    const cuenta = app.estado.sesion.cuentas.find((c) => c.usuario.idauth === idauth);
    return (cuenta?.usuario.perfiles ?? []).some((p) => p.cid === cid && p.idUsuario === idUsuario && p.tipoUsuario === tipoUsuario);
  }

  /** The checks every request passes first: forced answers, the token, and the path's refusals. */
  function previo(pet) {
    return respuestaForzada(app, pet) ?? requiereToken(app, pet);
  }

  /** A PUT or POST carries every parameter in the query: a body that holds a field or a file is a 400. */
  async function cuerpoVacio(pet) {
    const { campos, archivos } = await pet.formulario();
    const nombres = [...Object.keys(campos), ...archivos.map((a) => a.campo)];
    return nombres.length ? { status: 400, json: { error: `${nombres.join(', ')} go in the query, not the body` } } : null;
  }

  function rechazada(pet) {
    const r = app.estado.notificaciones.rechazar;
    if ((r[pet.path] ?? 0) > 0) {
      r[pet.path]--;
      return true;
    }
    return false;
  }

  /** The stored notification the NOTIFICACION parameter names, or an error answer. */
  function notificacionDe(pet) {
    const n = json(pet.query.get('NOTIFICACION'));
    if (!esObjeto(n) || !esEntero(n.id)) return { error: { status: 400, json: { error: 'NOTIFICACION must be a notification' } } };
    const guardada = app.estado.notificaciones.lista.find((x) => x.id === n.id);
    if (!guardada) return { error: { status: 404, json: { error: 'no such notification' } } };
    if (!esDeLaCuenta(pet, guardada.cid, guardada.idUsuarioDestino, guardada.tipoUsuarioDestino)) return { error: { status: 403, json: { error: 'not your notification' } } };
    return { n: guardada };
  }

  app.ruta('GET', `${BASE}/getNotificacionesUsuario`, (pet) => {
    const antes = previo(pet);
    if (antes) return antes;
    const f = json(pet.query.get('FILTRO'));
    if (!esObjeto(f) || !esEntero(f.cid) || !esEntero(f.idUsuario) || !esEntero(f.tipoUsuario) || !esEntero(f.estado)) {
      return { status: 400, json: { error: 'FILTRO needs cid, idUsuario, tipoUsuario and estado' } };
    }
    if (!esDeLaCuenta(pet, f.cid, f.idUsuario, f.tipoUsuario)) return { status: 403, json: { error: 'not a profile of your account' } };
    const en = (lista, v) => !Array.isArray(lista) || lista.length === 0 || lista.includes(v);
    let lista = app.estado.notificaciones.lista
      .filter((n) => n.cid === f.cid && n.idUsuarioDestino === f.idUsuario && n.tipoUsuarioDestino === f.tipoUsuario)
      .filter((n) => n.estado === f.estado && en(f.categorias, n.categoria) && en(f.subcategorias, n.tipo) && en(f.prioridades, n.prioridad))
      .sort((a, b) => orden(b.fecha).localeCompare(orden(a.fecha)));
    if (esEntero(f.numMaxResultados)) lista = lista.slice(0, f.numMaxResultados);
    return { json: lista };
  });

  app.ruta('GET', `${BASE}/getRespuestasSolicitud`, (pet) => {
    const antes = previo(pet);
    if (antes) return antes;
    const f = json(pet.query.get('FILTRO'));
    if (!esObjeto(f) || !esEntero(f.idRelacionado) || !esEntero(f.idResponsable) || !esEntero(f.tipoResposable)) {
      return { status: 400, json: { error: 'FILTRO needs idRelacionado, idResponsable and tipoResposable' } };
    }
    const lista = app.estado.notificaciones.respuestas.filter(
      (r) => r.idRelacionado === f.idRelacionado && r.idResponsable === f.idResponsable && r.tipoResponsable === f.tipoResposable && (f.borrado === true || !r.borrado),
    );
    return { json: lista };
  });

  app.ruta('GET', `${BASE}/esEditableReunion`, (pet) => {
    const antes = previo(pet);
    if (antes) return antes;
    const id = entero(pet.query.get('IDRELACIONADO'));
    if (id == null || entero(pet.query.get('CID')) == null) return { status: 400, json: { error: 'IDRELACIONADO and CID required' } };
    return { json: app.estado.notificaciones.editables.has(id) };
  });

  app.ruta('POST', `${BASE}/enviarInformacionSolicitada`, async (pet) => {
    const antes = previo(pet) ?? (await cuerpoVacio(pet));
    if (antes) return antes;
    const r = json(pet.query.get('RESPUESTA'));
    const cid = entero(pet.query.get('CID'));
    if (cid == null) return { status: 400, json: { error: 'CID required' } };
    if (!esObjeto(r) || ![1, 2].includes(r.origen) || !esEntero(r.idRelacionado) || !esEntero(r.idResponsable) || !esEntero(r.tipoResponsable)) {
      return { status: 400, json: { error: 'RESPUESTA must be an answer' } };
    }
    if (!esDeLaCuenta(pet, cid, r.idResponsable, r.tipoResponsable)) return { status: 403, json: { error: 'not your request' } };
    if (rechazada(pet)) return { json: false };
    if (typeof r.comentario !== 'string' || r.comentario.trim() === '') return { json: false };
    app.estado.notificaciones.respuestas.push({ ...r, fechaModif: ahoraTexto() });
    return { json: true };
  });

  /** An action on one notification; `leer` reads its own parameter of the query (undefined: a 400 naming it). */
  const accion = (path, leer, cambiar) =>
    app.ruta('PUT', `${BASE}${path}`, async (pet) => {
      const antes = previo(pet) ?? (await cuerpoVacio(pet));
      if (antes) return antes;
      const { n, error } = notificacionDe(pet);
      if (error) return error;
      const valor = leer?.valor(pet.query.get(leer.nombre));
      if (leer && valor === undefined) return { status: 400, json: { error: `${leer.nombre} must be ${leer.que}` } };
      if (rechazada(pet)) return { json: false };
      return { json: cambiar(n, valor) };
    });
  const codigo = (nombre) => ({ nombre, que: 'a whole number', valor: (v) => entero(v) ?? undefined });
  const verdad = (nombre) => ({ nombre, que: 'true or false', valor: (v) => (v === 'true' ? true : v === 'false' ? false : undefined) });

  accion('/modificarPrioridadNotificacion', codigo('PRIORIDAD'), (n, p) => {
    if (![0, 1, 2].includes(p)) return false;
    n.prioridad = p;
    return true;
  });
  accion('/borrarNotificacion', verdad('DEFINITIVO'), (n, definitivo) => {
    if (n.bloqueado) return false;
    n.estado = definitivo ? BORRADA : ARCHIVADA;
    return true;
  });
  accion('/modificarBloqueoNotificacion', verdad('BLOQUEAR'), (n, bloquear) => {
    n.bloqueado = bloquear;
    return true;
  });
  accion('/recuperarNotificacion', null, (n) => {
    n.estado = ACTIVA;
    return true;
  });

  app.ruta('POST', '/__control/notificaciones/rechazar', (pet) => {
    const b = pet.json() ?? {};
    app.estado.notificaciones.rechazar[`${BASE}${b.path}`] = Number(b.n ?? 1);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/notificaciones/estado', () => ({
    json: { notificaciones: app.estado.notificaciones.lista, respuestas: app.estado.notificaciones.respuestas },
  }));
}
