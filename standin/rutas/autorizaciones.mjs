// Consent communications ("/api/autorizaciones"): the own query parameters after the common ones; POST bodies are
// multipart (empty but for the signature file `FIRMAMANUAL` of /registrarAutorizacion and the field
// `OBSERVACIONES` of /registrarObservaciones).
//   GET  /getMisAutorizaciones  IDDESTINATARIO, TIPODESTINATARIO -> the communications with an authorisation holding
//        a response of that recipient (with all their authorisations and responses)
//   GET  /getConfiguracion      IDCONFIGURACION -> the communication without its authorisations
//   GET  /getAutorizacion       IDCONFIGURACION, IDRELACIONADO, TIPORELACIONADO -> the authorisation (no body: none)
//   POST /autoregistro          ... IDDESTINATARIO, TIPODESTINATARIO -> the authorisation with a new active response
//   GET  /getPermisosEdicion    IDRESPUESTA -> what the signed-in account may still change (nothing of another's)
//   POST /registrarAcuseRecibo ACUSERECIBO, /registrarAsistencia ASISTENCIA, /registrarAutorizacion AUTORIZACION,
//        FUNDAMENTO (+ FIRMAMANUAL), /registrarObservaciones (OBSERVACIONES), /registrarAcceso -> the updated response
// An id left out or of another kind, a field or file a body does not name, and the observations in the query are a
// 400. A recipient (or the response of a request) must be a profile of the token's account (403 otherwise); a change
// the edit rights do not allow answers 409. The authorisation's overall state follows its policy (TODOS: every
// response authorises; CUALQUIERA: one does). Fixture: fixtures/autorizaciones.json, its dates written relative to
// the day of the reset ("@-N HH:mm", "@+N HH:mm", Madrid calendar); "FIRMA_GUARDADA" is replaced by a small PNG;
// "_destinatarios", "IDUSUARIO:TIPOUSUARIO" of the recipients a communication is addressed to, never travels.
// Control: GET /__control/autorizaciones/recibidas (each registrar request with its fields and files; PNG sizes read
// from their header), GET /__control/autorizaciones/estado.
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { ahoraTexto, resolverFechas } from '../lib/fechas.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';
import { pngSolido } from '../lib/png.mjs';

const BASE = '/api/autorizaciones';
const SIN_CONTESTAR = 0;
const AUTORIZA = 1;
const NO_AUTORIZA = -1;
const PENDIENTE = 0;
const RECHAZADA = 1;
const AUTORIZADA = 2;


/** Milliseconds of a "dd/MM/yyyy HH:mm:ss" text (as UTC: only compared with other such texts and now). */
function ms(texto) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(texto ?? '');
  return m ? Date.UTC(+m[3], +m[2] - 1, +m[1], +m[4], +m[5], +m[6]) : Number.NaN;
}

const entero = (v) => (/^-?\d+$/.test(v ?? '') ? Number(v) : null);

/** Width and height of a PNG from its header; null when the bytes are no PNG. */
function tamanoPng(b) {
  if (b.length < 24 || b.readUInt32BE(0) !== 0x89504e47 || b.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { ancho: b.readUInt32BE(16), alto: b.readUInt32BE(20) };
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = resolverFechas(app.fixture('autorizaciones'));
    const firma = pngSolido([0, 0, 0], 8).toString('base64');
    for (const c of f.comunicaciones) for (const a of c.autorizaciones) for (const r of a.respuestas) if (r.firmaManual === 'FIRMA_GUARDADA') r.firmaManual = firma;
    app.estado.autorizaciones = { comunicaciones: f.comunicaciones, recibidas: [], siguiente: 5000 };
  });

  const st = () => app.estado.autorizaciones;

  function perfilesDeCuenta(pet) {
    const idauth = cuentaDeToken(app, pet.bearer);
    return app.estado.sesion.cuentas.find((c) => c.usuario.idauth === idauth)?.usuario.perfiles ?? [];
  }

  const esDeLaCuenta = (pet, u) => perfilesDeCuenta(pet).some((p) => p.idUsuario === u.id && p.tipoUsuario === u.tipo);

  function previo(pet) {
    return respuestaForzada(app, pet) ?? requiereToken(app, pet);
  }

  /** The whole numbers of the query named; `error` is the 400 naming those left out or of another kind. */
  function enteros(pet, ...nombres) {
    const v = Object.fromEntries(nombres.map((n) => [n, entero(pet.query.get(n))]));
    const faltan = nombres.filter((n) => v[n] == null);
    return faltan.length ? { error: { status: 400, json: { error: `${faltan.join(', ')} required (whole numbers in the query)` } } } : { v };
  }

  /** A body holding a field or file its request does not name (`campos`, `ficheros`) is a 400. */
  function cuerpoDe({ campos, archivos }, { campos: admitidos = [], ficheros = [] } = {}) {
    const extra = [...Object.keys(campos).filter((k) => !admitidos.includes(k)), ...archivos.map((a) => a.campo).filter((k) => !ficheros.includes(k))];
    return extra.length ? { status: 400, json: { error: `${extra.join(', ')} do not go in the body` } } : null;
  }

  /** The response of IDRESPUESTA with its authorisation and communication. */
  function buscarRespuesta(id) {
    for (const c of st().comunicaciones) for (const a of c.autorizaciones) for (const r of a.respuestas) if (r.id === id) return { c, a, r };
    return null;
  }

  /** What the account may still change of a response. */
  function permisos(pet, { c, r }) {
    const nada = { autorizacion: false, asistencia: false, acuseRecibo: false, acceso: false, observaciones: false };
    if (!esDeLaCuenta(pet, r.destinatario)) return nada;
    const abierta = !c.fechaLimiteModificacion || Date.now() < ms(c.fechaLimiteModificacion);
    const puede = (contestada) => abierta && (!contestada || c.modificarRespuestas);
    return {
      autorizacion: c.requiereAutorizacion && puede((r.autorizado ?? 0) !== SIN_CONTESTAR),
      asistencia: c.requiereControlAsistencia && puede((r.asiste ?? 0) !== SIN_CONTESTAR),
      acuseRecibo: c.requiereAcuseRecibo && (r.recibido ?? 0) === SIN_CONTESTAR,
      acceso: c.requiereControlAcceso && (r.accedido ?? 0) === 0,
      observaciones: c.requiereObservaciones && puede(Boolean(r.observaciones)),
    };
  }

  /** The overall state of an authorisation by its communication's policy. */
  function recalcular(c, a, quien) {
    const respuestas = a.respuestas.filter((x) => x.activa !== false).map((x) => x.autorizado ?? 0);
    let estado = PENDIENTE;
    if (c.politicaAutorizacionGeneral === 0) {
      if (respuestas.includes(AUTORIZA)) estado = AUTORIZADA;
      else if (respuestas.length > 0 && respuestas.every((x) => x === NO_AUTORIZA)) estado = RECHAZADA;
    } else if (respuestas.includes(NO_AUTORIZA)) estado = RECHAZADA;
    else if (respuestas.length > 0 && respuestas.every((x) => x === AUTORIZA)) estado = AUTORIZADA;
    a.autorizado = estado;
    if (estado !== PENDIENTE) {
      a.fundamentoAutorizacion = 0;
      a.modificadorAutorizacion = quien;
      a.fechaAutorizacion = ahoraTexto();
    }
  }

  /** A communication as it travels: without the stand-in's own keys. */
  function publica(c, autorizaciones) {
    const out = {};
    for (const [k, v] of Object.entries(c)) if (!k.startsWith('_')) out[k] = structuredClone(v);
    out.autorizaciones = structuredClone(autorizaciones);
    return out;
  }

  app.ruta('GET', `${BASE}/getMisAutorizaciones`, (pet) => {
    const antes = previo(pet);
    if (antes) return antes;
    const yo = { id: entero(pet.query.get('IDDESTINATARIO')), tipo: entero(pet.query.get('TIPODESTINATARIO')) };
    if (yo.id == null || yo.tipo == null) return { status: 400, json: { error: 'IDDESTINATARIO and TIPODESTINATARIO required' } };
    if (!esDeLaCuenta(pet, yo)) return { status: 403, json: { error: 'not a profile of your account' } };
    const mia = (a) => a.respuestas.some((r) => r.destinatario.id === yo.id && r.destinatario.tipo === yo.tipo);
    const lista = st()
      .comunicaciones.filter((c) => c._destinatarios.includes(`${yo.id}:${yo.tipo}`))
      .map((c) => publica(c, c.autorizaciones.filter((a) => mia(a) || a.respuestas.length === 0)));
    return { json: lista };
  });

  app.ruta('GET', `${BASE}/getConfiguracion`, (pet) => {
    const antes = previo(pet);
    if (antes) return antes;
    const { v, error } = enteros(pet, 'IDCONFIGURACION');
    if (error) return error;
    const c = st().comunicaciones.find((x) => x.id === v.IDCONFIGURACION);
    return c ? { json: publica(c, []) } : { status: 404, json: { error: 'no such communication' } };
  });

  /** The communication and authorisation of the query's ids, or the 400 naming an id left out. */
  const autorizacionDe = (pet, ...otros) => {
    const { v, error } = enteros(pet, 'IDCONFIGURACION', 'IDRELACIONADO', 'TIPORELACIONADO', ...otros);
    if (error) return { error };
    const c = st().comunicaciones.find((x) => x.id === v.IDCONFIGURACION);
    return { v, c, a: c?.autorizaciones.find((x) => x.relacionado.id === v.IDRELACIONADO && x.relacionado.tipo === v.TIPORELACIONADO) };
  };

  app.ruta('GET', `${BASE}/getAutorizacion`, (pet) => {
    const antes = previo(pet);
    if (antes) return antes;
    const { a, error } = autorizacionDe(pet);
    if (error) return error;
    return a ? { json: structuredClone(a) } : { texto: '' };
  });

  app.ruta('POST', `${BASE}/autoregistro`, async (pet) => {
    const antes = previo(pet) ?? cuerpoDe(await pet.formulario());
    if (antes) return antes;
    const { v, c, a, error } = autorizacionDe(pet, 'IDDESTINATARIO', 'TIPODESTINATARIO');
    if (error) return error;
    const dest = { id: v.IDDESTINATARIO, tipo: v.TIPODESTINATARIO };
    if (!c || !a) return { status: 404, json: { error: 'no such authorisation' } };
    if (!esDeLaCuenta(pet, dest)) return { status: 403, json: { error: 'not a profile of your account' } };
    let r = a.respuestas.find((x) => x.destinatario.id === dest.id && x.destinatario.tipo === dest.tipo);
    if (!r) {
      r = { id: st().siguiente++, idAutorizacion: a.id, idComunicacion: c.id, relacionado: a.relacionado, destinatario: { ...dest, nombreCompleto: null }, activa: true };
      a.respuestas.push(r);
    }
    r.activa = true;
    return { json: structuredClone(a) };
  });

  app.ruta('GET', `${BASE}/getPermisosEdicion`, (pet) => {
    const antes = previo(pet);
    if (antes) return antes;
    const { v, error } = enteros(pet, 'IDRESPUESTA');
    if (error) return error;
    const x = buscarRespuesta(v.IDRESPUESTA);
    return x ? { json: permisos(pet, x) } : { status: 404, json: { error: 'no such response' } };
  });

  /**
   * A registrar request: the response, its rights, the record of what came, then the change. Its body holds only
   * the fields and files named in `cuerpo` (an empty form otherwise).
   */
  const registrarRuta = (path, derecho, cambiar, { cambiaRespuesta = true, cuerpo } = {}) =>
    app.ruta('POST', `${BASE}${path}`, async (pet) => {
      const antes = previo(pet);
      if (antes) return antes;
      const { campos, archivos } = await pet.formulario();
      st().recibidas.push({
        path,
        query: Object.fromEntries(pet.query),
        campos,
        archivos: archivos.map((f) => ({ campo: f.campo, nombre: f.nombre, bytes: f.datos.length, png: tamanoPng(f.datos) })),
      });
      const { v, error: sinId } = enteros(pet, 'IDRESPUESTA');
      const mal = sinId ?? cuerpoDe({ campos, archivos }, cuerpo);
      if (mal) return mal;
      const x = buscarRespuesta(v.IDRESPUESTA);
      if (!x) return { status: 404, json: { error: 'no such response' } };
      if (!esDeLaCuenta(pet, x.r.destinatario)) return { status: 403, json: { error: 'not your response' } };
      if (!permisos(pet, x)[derecho]) return { status: 409, json: { error: 'not allowed any more' } };
      const error = cambiar(x, pet.query, campos, archivos);
      if (error) return error;
      if (cambiaRespuesta) x.r.modificador = x.r.destinatario;
      return { json: structuredClone(x.r) };
    });

  registrarRuta('/registrarAcuseRecibo', 'acuseRecibo', ({ r }, q) => {
    if (q.get('ACUSERECIBO') !== '1') return { status: 400, json: { error: 'ACUSERECIBO must be 1' } };
    r.recibido = 1;
    r.fechaAcuseRecibo = ahoraTexto();
  });
  registrarRuta('/registrarAsistencia', 'asistencia', ({ r }, q) => {
    // The answer's code: -1, 0 (not answered) or 1.
    const v = entero(q.get('ASISTENCIA'));
    if (![-1, 0, 1].includes(v)) return { status: 400, json: { error: 'ASISTENCIA must be -1, 0 or 1' } };
    r.asiste = v;
    r.fechaAsistencia = v === 0 ? null : ahoraTexto();
  });
  registrarRuta('/registrarAutorizacion', 'autorizacion', ({ c, a, r }, q, _campos, archivos) => {
    const v = entero(q.get('AUTORIZACION'));
    if (![-1, 1].includes(v) || q.get('FUNDAMENTO') !== '0') return { status: 400, json: { error: 'AUTORIZACION -1 or 1, FUNDAMENTO 0' } };
    const firma = archivos.find((f) => f.campo === 'FIRMAMANUAL');
    r.autorizado = v;
    r.fundamentoAutorizacion = 0;
    r.fechaAutorizacion = ahoraTexto();
    r.firmaManual = firma ? firma.datos.toString('base64') : null;
    recalcular(c, a, r.destinatario);
  }, { cuerpo: { ficheros: ['FIRMAMANUAL'] } });
  registrarRuta('/registrarObservaciones', 'observaciones', ({ r }, q, campos) => {
    if (q.has('OBSERVACIONES')) return { status: 400, json: { error: 'OBSERVACIONES goes in the form, not the query' } };
    r.observaciones = campos.OBSERVACIONES ?? null;
  }, { cuerpo: { campos: ['OBSERVACIONES'] } });
  registrarRuta(
    '/registrarAcceso',
    'acceso',
    ({ r }) => {
      r.accedido = 1;
      r.fechaAcceso = ahoraTexto();
    },
    { cambiaRespuesta: false },
  );

  app.ruta('GET', '/__control/autorizaciones/recibidas', () => ({ json: st().recibidas }));
  app.ruta('GET', '/__control/autorizaciones/estado', () => ({ json: st().comunicaciones }));
}
