// Dynamic forms ("/api/formularios"): the forms of a recipient (current and past years), a form's definition and
// its detail for one recipient (with that recipient's answer sheets), the related scopes the conditions test, the
// default answers, the concurrent-save check and the multipart save/send of a sheet with its attachments, plus the
// sheets, reopening, scope, file address, student-record and message forms.
//
// Fixture (fixtures/formularios.json):
//   formularios: definitions as the platform gives them (without sheets); a few stand-in-only keys, removed from
//     every answer: "_unicaPorFamilia" (a second sent sheet about the same related person is refused with code 1).
//   asignaciones: "CID:IDUSUARIO:TIPOUSUARIO" -> the ids of the forms addressed to that recipient.
//   instancias: the stored sheets (each with idFormulario and its recipient).
//   alcances: "CID:IDUSUARIO:TIPOUSUARIO" (or "R:IDRELACIONADO:TIPORELACIONADO") -> related scopes.
//   valoresDefecto: "IDFORMULARIO" -> default answers.
//   mensajes: "IDMENSAJE" -> form ids; alcancesFormulario: "IDFORMULARIO" -> { idAlcance, nombre }.
//   nombres: "IDUSUARIO:TIPOUSUARIO" -> the recipient's name on the pending sheet a recipient has before answering.
//   ficheros: "IDINSTANCIA/NOMBRE" -> the text content of a file already stored with a sheet (demo files).
//   archivosSGF: "IDARCHIVO" -> { nombre, contenido } of the files already in the platform's file store.
//   variablesSistema: "CID:YEAR" -> the results of the system variables of that centre and school year.
// Files: "/responder" keeps the bytes of every attachment; the address "/getUrlFichero" gives serves them (GET
// /ficheros/formularios/IDINSTANCIA/NOMBRE, no token: the address is the permission). An answer marked deleted is
// not stored (its file is gone); a new file of a file-store question (type 10) gets its file-store id, size and
// hash in the stored answer. "/api/ficheros/getUrlArchivoSGF" gives the address of a file-store file (GET
// /ficheros/sgf/IDARCHIVO).
// The school years inside the definitions' "propiedades" JSON texts move with the fixture's (lib/curso.mjs).
// Control: POST /__control/formularios/guardadoAjeno { idInstancia } (someone else saved the sheet a minute later:
// after now and after the save time it held),
// GET /__control/formularios/estado (the stored sheets, the received attachments, the system-variable queries
// and the reports asked for).
// Also here: the system variables ("/api/variablesSistema/query") and the report address
// ("/informesGeneralServicio/getInformeURL") that forms show.
// The lists of a recipient's forms, a form's definition and scope, the related scopes, the default answers, the
// concurrent-save check, a file's address and the save refuse with 400 what the platform refuses: a name it always
// sends left out (a name without a value is taken where the request may have none: no year, no related person, a
// sheet never saved), an id that is not a whole number, a save time not written "dd/MM/yyyy HH:mm:ss", a flag that
// is not true or false, an attachment under a file field other than ADJUNTOS.
import { createHash } from 'node:crypto';
import { requiereToken } from '../lib/tokens.mjs';
import { ahoraTexto } from '../lib/fechas.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';
import { desfaseCurso, moverCurso } from '../lib/curso.mjs';

const INICIADA = 1;
const CONTESTADA = 2;
const TIPO_FICHERO_SGF = 10;

/** "dd/MM/yyyy HH:mm:ss", Madrid wall-clock time. */
const fechaTexto = (ms) => ahoraTexto(new Date(ms));

/** Milliseconds of a "dd/MM/yyyy HH:mm:ss" text read as Madrid time (to the second); NaN when it does not read. */
function fechaMs(texto) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(texto ?? '').trim());
  if (!m) return Number.NaN;
  const [, d, mo, y, h, mi, s] = m.map(Number);
  // The offset of Madrid at that moment: try both and keep the one that formats back to the same text.
  for (const horas of [1, 2]) {
    const ms = Date.UTC(y, mo - 1, d, h - horas, mi, s);
    if (fechaTexto(ms) === texto.trim()) return ms;
  }
  return Date.UTC(y, mo - 1, d, h - 1, mi, s);
}

const entero = (v) => {
  if (v == null || String(v).trim() === '') return null;
  const n = Number(String(v).trim());
  return Number.isInteger(n) ? n : null;
};

const claveDest = (cid, id, tipo) => `${cid}:${id}:${tipo}`;

/** A definition as it travels: stand-in keys removed, sheets not included. */
function publica(f) {
  const out = {};
  for (const [k, v] of Object.entries(f)) if (!k.startsWith('_')) out[k] = v;
  delete out.instancias;
  return structuredClone(out);
}

function hojasDe(st, idFormulario, id, tipo) {
  return st.instancias.filter((i) => i.idFormulario === idFormulario && i.idDestinatario === id && i.tipoDestinatario === tipo);
}

/** The recipient's completion: 100 with a sent sheet, 50 with a started one, else 0. */
function porcentaje(hojas) {
  if (hojas.some((i) => i.estado === CONTESTADA)) return 100;
  if (hojas.some((i) => i.estado === INICIADA)) return 50;
  return 0;
}

/** A sheet as it travels: the signature bytes as Base64 text. */
function hojaPublica(i) {
  const h = structuredClone(i);
  for (const r of h.respuestas ?? []) {
    if (Array.isArray(r.binario)) r.binario = Buffer.from(r.binario).toString('base64');
  }
  return h;
}

/** The sheet a recipient has before answering: pending, never saved (no id), no answers. */
function hojaPendiente(st, f, id, tipo) {
  return {
    idInstancia: null,
    idFormulario: f.idFormulario,
    idDestinatario: id,
    tipoDestinatario: tipo,
    nombreDestinatario: st.nombres[`${id}:${tipo}`] ?? null,
    idRelacionado: null,
    tipoRelacionado: null,
    nombreRelacionado: null,
    estado: 0,
    fechaEnvio: null,
    respuestas: [],
  };
}

/** The form as one recipient sees it: definition, completion and that recipient's sheets (a pending one before any). */
function paraDestinatario(st, f, id, tipo, conHojas) {
  const hojas = hojasDe(st, f.idFormulario, id, tipo);
  const out = publica(f);
  out.porcentajeCompletado = porcentaje(hojas);
  if (conHojas) out.instancias = hojas.length ? hojas.map(hojaPublica) : [hojaPendiente(st, f, id, tipo)];
  out.timestamp = fechaTexto(Date.now());
  return out;
}

function destinatarioDe(pet) {
  return {
    cid: entero(pet.query.get('CID')),
    id: entero(pet.query.get('IDDESTINATARIO')),
    tipo: entero(pet.query.get('TIPODESTINATARIO')),
  };
}

const malo = (error) => ({ status: 400, json: { error } });

const ENTERO = /^-?\d+$/;
const FECHA = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;
const VERDAD = /^(true|false)$/;

/**
 * The names a query always carries: `enteros` with a whole number, `textos` with some text, `nombres` present
 * with or without a value, each of `formatos` (name -> pattern) matching it when it has a value. A 400 naming the
 * first name that breaks its rule, or null.
 */
function contrato(pet, { enteros = [], textos = [], nombres = [], formatos = {} }) {
  const v = (n) => pet.query.get(n);
  const falla =
    enteros.find((n) => !ENTERO.test(v(n) ?? '')) ??
    textos.find((n) => !v(n)) ??
    nombres.find((n) => v(n) == null) ??
    Object.keys(formatos).find((n) => v(n) && !formatos[n].test(v(n)));
  return falla ? malo(`${falla} missing or malformed`) : null;
}

const DESTINATARIO = ['CID', 'IDDESTINATARIO', 'TIPODESTINATARIO'];
// The lists of a recipient's forms: the observer, the only-observer flag and the year are named also without a value.
const LISTADO = { enteros: DESTINATARIO, nombres: ['IDOBSERVADOR', 'SOLOOBSERVADOR', 'YEAR'], formatos: { IDOBSERVADOR: ENTERO, SOLOOBSERVADOR: VERDAD, YEAR: ENTERO } };

/** The stored form of an answer; a new file of a file-store question enters the store and its answer says where. */
function respuestaGuardada(st, r, idInstancia, recibidos) {
  const out = { ...r, idInstancia };
  if (r.tipoPregunta !== TIPO_FICHERO_SGF) return out;
  let bean;
  try {
    bean = JSON.parse(r.respuesta ?? '{}');
  } catch {
    return out;
  }
  const datos = recibidos.get(bean?.nombre);
  if (!bean || bean.idArchivoSGF != null || !datos) return out;
  const id = st.siguienteSgf++;
  st.sgf.set(String(id), { nombre: bean.nombre, datos });
  out.respuesta = JSON.stringify({ ...bean, idArchivoSGF: id, size: datos.length, hash: createHash('sha256').update(datos).digest('hex') });
  return out;
}

/**
 * The definitions with the school years written inside their properties' JSON texts (a receipt's concept year, the
 * year a system variable is asked for) moved as the rest of the fixture is: the fixture names them for 2024/25.
 */
function conPropiedadesMovidas(v, d) {
  if (Array.isArray(v)) return v.map((x) => conPropiedadesMovidas(x, d));
  if (!v || typeof v !== 'object') return v;
  return Object.fromEntries(
    Object.entries(v).map(([k, x]) => {
      if (k !== 'propiedades' || typeof x !== 'string') return [k, conPropiedadesMovidas(x, d)];
      let valor;
      try {
        valor = JSON.parse(x);
      } catch {
        return [k, x];
      }
      // A text with nothing to move is kept as written.
      const movido = JSON.stringify(moverCurso(valor, d));
      return [k, movido === JSON.stringify(valor) ? x : movido];
    }),
  );
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('formularios');
    const d = desfaseCurso();
    app.estado.formularios = {
      formularios: d ? conPropiedadesMovidas(f.formularios, d) : f.formularios,
      asignaciones: f.asignaciones,
      historico: f.historico ?? {},
      instancias: f.instancias,
      alcances: f.alcances ?? {},
      valoresDefecto: f.valoresDefecto ?? {},
      mensajes: f.mensajes ?? {},
      alcancesFormulario: f.alcancesFormulario ?? {},
      nombres: f.nombres ?? {},
      siguienteId: 5000,
      // Every attachment received by "/responder": { idInstancia, campo, nombre, tamano }.
      adjuntos: [],
      // The bytes of the stored files: "IDINSTANCIA/NOMBRE" -> Buffer.
      contenidos: new Map(Object.entries(f.ficheros ?? {}).map(([k, v]) => [k, Buffer.from(v, 'utf8')])),
      // The file store: "IDARCHIVO" -> { nombre, datos: Buffer }.
      sgf: new Map(Object.entries(f.archivosSGF ?? {}).map(([k, v]) => [k, { nombre: v.nombre, datos: Buffer.from(v.contenido, 'utf8') }])),
      siguienteSgf: 9000,
      // System variables: "CID:YEAR" -> results; the queries received, and the reports asked for.
      variablesSistema: f.variablesSistema ?? {},
      consultasVariables: [],
      informes: [],
    };
  });

  const st = () => app.estado.formularios;
  const formulario = (id) => st().formularios.find((f) => f.idFormulario === id);

  /** Every forms route checks the token and honours forced failures first. */
  const ruta = (metodo, path, manejar) =>
    app.ruta(metodo, `/api/formularios${path}`, async (pet) => {
      const forzada = respuestaForzada(app, pet);
      if (forzada) return forzada;
      const falta = requiereToken(app, pet);
      if (falta) return falta;
      return manejar(pet);
    });

  function listado(pet, tabla) {
    const d = destinatarioDe(pet);
    const year = entero(pet.query.get('YEAR'));
    const ids = tabla[claveDest(d.cid, d.id, d.tipo)] ?? [];
    const lista = ids
      .map(formulario)
      .filter((f) => f && (year == null || f.perpetuo || f.year === year))
      .map((f) => paraDestinatario(st(), f, d.id, d.tipo, true));
    return { json: lista };
  }

  ruta('GET', '/getFormulariosDestinatario', (pet) => contrato(pet, LISTADO) ?? listado(pet, st().asignaciones));

  ruta('GET', '/getFormulariosDestinatarioHistorico', (pet) => contrato(pet, { ...LISTADO, enteros: [...DESTINATARIO, 'YEAR'] }) ?? listado(pet, st().historico));

  ruta('GET', '/getFormulario', (pet) => {
    const falla = contrato(pet, { enteros: ['CID', 'IDESQUEMA', 'IDFORMULARIO'] });
    if (falla) return falla;
    const f = formulario(entero(pet.query.get('IDFORMULARIO')));
    if (!f || f.cid !== entero(pet.query.get('CID'))) return { texto: '' };
    return { json: publica(f) };
  });

  ruta('GET', '/getDetalleFormularioDestinatario', (pet) => {
    const d = destinatarioDe(pet);
    const f = formulario(entero(pet.query.get('IDFORMULARIO')));
    if (d.id == null || d.tipo == null) return malo('recipient required');
    if (!f || f.cid !== d.cid) return { status: 404, json: { error: 'form not found' } };
    return { json: paraDestinatario(st(), f, d.id, d.tipo, true) };
  });

  ruta('GET', '/getAlcancesCondicionales', (pet) => {
    // The year and the sheet's related person are named also when the sheet has none.
    const falla = contrato(pet, {
      enteros: ['IDESQUEMA', ...DESTINATARIO],
      nombres: ['YEAR', 'IDRELACIONADO', 'TIPORELACIONADO'],
      formatos: { YEAR: ENTERO, TIPORELACIONADO: ENTERO },
    });
    if (falla) return falla;
    const d = destinatarioDe(pet);
    const idRel = pet.query.get('IDRELACIONADO');
    const tipoRel = entero(pet.query.get('TIPORELACIONADO'));
    const clave = idRel && tipoRel != null ? `R:${idRel}:${tipoRel}` : claveDest(d.cid, d.id, d.tipo);
    return { json: st().alcances[clave] ?? [] };
  });

  ruta('GET', '/getValoresDefecto', (pet) => {
    const falla = contrato(pet, { enteros: ['IDESQUEMA', ...DESTINATARIO, 'IDFORMULARIO'], nombres: ['YEAR'], formatos: { YEAR: ENTERO } });
    return falla ?? { json: st().valoresDefecto[String(entero(pet.query.get('IDFORMULARIO')))] ?? [] };
  });

  ruta('GET', '/existeGuardadoConcurrente', (pet) => {
    // A sheet never saved names its id and save time without a value (and one without a related person, that).
    const falla = contrato(pet, {
      enteros: ['IDFORMULARIO', 'IDESQUEMA'],
      nombres: ['IDINSTANCIA', 'FECHA', 'IDDESTINATARIO', 'TIPODESTINATARIO', 'IDRELACIONADO', 'TIPORELACIONADO'],
      formatos: { IDINSTANCIA: ENTERO, FECHA, IDDESTINATARIO: ENTERO, TIPODESTINATARIO: ENTERO, TIPORELACIONADO: ENTERO },
    });
    if (falla) return falla;
    const id = entero(pet.query.get('IDINSTANCIA'));
    if (id == null) return { json: false };
    const guardada = st().instancias.find((i) => i.idInstancia === id);
    if (!guardada?.fechaEnvio) return { json: false };
    const fecha = pet.query.get('FECHA');
    // Holding no save time of a saved sheet, or an older one: somebody saved it meanwhile.
    if (fecha == null || fecha === '') return { json: true };
    return { json: fechaMs(guardada.fechaEnvio) > fechaMs(fecha) };
  });

  ruta('POST', '/responder', async (pet) => {
    const { campos, archivos } = await pet.formulario();
    const f = formulario(entero(campos.IDFORMULARIO));
    if (!f || f.cid !== entero(campos.CID)) return malo('form not found');
    // The answers' files travel as file fields ADJUNTOS only.
    const ajeno = archivos.find((a) => a.campo !== 'ADJUNTOS');
    if (ajeno) return malo(`file field ${ajeno.campo} is not ADJUNTOS`);
    let hoja;
    try {
      hoja = JSON.parse(campos.INSTANCIA ?? '');
    } catch {
      return malo('INSTANCIA is not JSON');
    }
    if (!hoja || typeof hoja !== 'object' || !Array.isArray(hoja.respuestas)) return malo('INSTANCIA without answers');
    if (hoja.estado !== INICIADA && hoja.estado !== CONTESTADA) return malo('state must be 1 or 2');
    if (hoja.respuestas.some((r) => !r || !Number.isInteger(r.idPregunta))) return malo('answer without idPregunta');
    if (hoja.idDestinatario == null || hoja.tipoDestinatario == null) return malo('recipient required');
    if (f.anonimo && hoja.estado === INICIADA) return malo('anonymous forms take no drafts');
    let guardada = hoja.idInstancia == null ? null : st().instancias.find((i) => i.idInstancia === hoja.idInstancia);
    if (hoja.idInstancia != null && !guardada) return malo('unknown sheet');
    if (guardada && (guardada.idDestinatario !== hoja.idDestinatario || guardada.tipoDestinatario !== hoja.tipoDestinatario)) {
      return { status: 403, json: { error: 'not your sheet' } };
    }
    if (guardada?.estado === CONTESTADA && !f.modificarEnviadas) return { status: 409, json: 0 };
    if (f._unicaPorFamilia && hoja.estado === CONTESTADA && hoja.idRelacionado) {
      const otra = st().instancias.some(
        (i) => i !== guardada && i.idFormulario === f.idFormulario && i.estado === CONTESTADA && i.idRelacionado === hoja.idRelacionado,
      );
      if (otra) return { status: 409, json: 1 };
    }
    if (!guardada) {
      guardada = { idInstancia: st().siguienteId++, idFormulario: f.idFormulario };
      st().instancias.push(guardada);
    }
    for (const k of ['idDestinatario', 'tipoDestinatario', 'nombreDestinatario', 'idRelacionado', 'tipoRelacionado', 'nombreRelacionado']) {
      guardada[k] = hoja[k] ?? null;
    }
    guardada.estado = hoja.estado;
    guardada.fechaEnvio = fechaTexto(Date.now());
    const recibidos = new Map();
    for (const a of archivos) {
      st().adjuntos.push({ idInstancia: guardada.idInstancia, campo: a.campo, nombre: a.nombre, tamano: a.datos.length });
      recibidos.set(a.nombre, a.datos);
      st().contenidos.set(`${guardada.idInstancia}/${a.nombre}`, a.datos);
    }
    // A removed file's answer asks for its removal: it is not kept.
    guardada.respuestas = hoja.respuestas.filter((r) => r.isDeleted !== true).map((r) => respuestaGuardada(st(), r, guardada.idInstancia, recibidos));
    return { json: guardada.idInstancia };
  });

  ruta('GET', '/getInstancias', (pet) => {
    const d = destinatarioDe(pet);
    const idFormulario = entero(pet.query.get('IDFORMULARIO'));
    if (d.id == null || d.tipo == null || idFormulario == null) return malo('recipient and IDFORMULARIO required');
    return { json: hojasDe(st(), idFormulario, d.id, d.tipo).map(hojaPublica) };
  });

  ruta('POST', '/reabrirInstancia', async (pet) => {
    const { campos } = await pet.formulario();
    let hoja;
    try {
      hoja = JSON.parse(campos.INSTANCIA ?? '');
    } catch {
      return malo('INSTANCIA is not JSON');
    }
    const guardada = st().instancias.find((i) => i.idInstancia === hoja?.idInstancia && i.idFormulario === entero(campos.IDFORMULARIO));
    if (!guardada || guardada.estado !== CONTESTADA) return { json: false };
    guardada.estado = INICIADA;
    return { json: true };
  });

  ruta('GET', '/getAlcance', (pet) => {
    const falla = contrato(pet, { enteros: ['IDFORMULARIO'] });
    if (falla) return falla;
    const a = st().alcancesFormulario[String(entero(pet.query.get('IDFORMULARIO')))];
    return a ? { json: a } : { texto: '' };
  });

  ruta('GET', '/getUrlFichero', (pet) => {
    const falla = contrato(pet, { enteros: ['CID', 'IDFORMULARIO', 'IDINSTANCIA', 'IDPREGUNTA'], textos: ['FICHERO'] });
    if (falla) return falla;
    const nombre = pet.query.get('FICHERO');
    const id = entero(pet.query.get('IDINSTANCIA'));
    return { texto: `${app.origen(pet)}/ficheros/formularios/${id}/${encodeURIComponent(nombre)}` };
  });

  // The stored file behind an address of "/getUrlFichero".
  app.ruta('GET', '/ficheros/formularios/*', (pet) => {
    const [id, ...nombre] = pet.path.slice('/ficheros/formularios/'.length).split('/');
    const datos = st().contenidos.get(`${id}/${decodeURIComponent(nombre.join('/'))}`);
    return datos ? { bytes: datos, headers: { 'Content-Type': 'application/octet-stream' } } : null;
  });

  app.ruta('GET', '/api/ficheros/getUrlArchivoSGF', (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const falta = requiereToken(app, pet);
    if (falta) return falta;
    const id = entero(pet.query.get('IDARCHIVO'));
    if (id == null || !st().sgf.has(String(id))) return { texto: '' };
    return { texto: `${app.origen(pet)}/ficheros/sgf/${id}` };
  });

  app.ruta('GET', '/ficheros/sgf/*', (pet) => {
    const a = st().sgf.get(pet.path.slice('/ficheros/sgf/'.length));
    return a ? { bytes: a.datos, headers: { 'Content-Type': 'application/octet-stream' } } : null;
  });

  ruta('GET', '/getFormulariosFicha', (pet) => {
    // Without a year, YEAR is named without a value.
    const falla = contrato(pet, { enteros: DESTINATARIO, nombres: ['YEAR'], formatos: { YEAR: ENTERO } });
    if (falla) return falla;
    const d = destinatarioDe(pet);
    const year = entero(pet.query.get('YEAR'));
    const ids = st().asignaciones[claveDest(d.cid, d.id, d.tipo)] ?? [];
    const lista = ids
      .map(formulario)
      .filter((f) => f && f.asociadoFicha && (year == null || f.perpetuo || f.year === year))
      .map((f) => paraDestinatario(st(), f, d.id, d.tipo, true));
    return { json: lista };
  });

  ruta('GET', '/getFormulariosMensaje', (pet) => {
    const d = destinatarioDe(pet);
    const idMensaje = entero(pet.query.get('IDMENSAJE'));
    if (d.id == null || d.tipo == null || idMensaje == null) return malo('recipient and IDMENSAJE required');
    const ids = st().mensajes[String(idMensaje)] ?? [];
    return { json: ids.map(formulario).filter(Boolean).map((f) => paraDestinatario(st(), f, d.id, d.tipo, true)) };
  });

  app.ruta('POST', '/__control/formularios/guardadoAjeno', (pet) => {
    const b = pet.json() ?? {};
    const i = st().instancias.find((x) => x.idInstancia === b.idInstancia);
    if (!i) return { status: 404, json: { error: 'unknown sheet' } };
    // A minute after now, or after the save the sheet holds when that one is dated later (a demo date of this
    // school year may lie ahead of today): the app's copy is then always the older one.
    const guardada = fechaMs(i.fechaEnvio);
    i.fechaEnvio = fechaTexto(Math.max(Date.now(), Number.isNaN(guardada) ? 0 : guardada) + 60_000);
    return { json: { ok: true, fechaEnvio: i.fechaEnvio } };
  });

  // System variables ("/api/variablesSistema/query"): the form fields VARIABLES (JSON list of codes) and FILTRO
  // (JSON object with "cid" and "year"); the results of the centre and year whose code is asked, matched
  // ignoring case (the platform may name a variable in another case than the one asked).
  app.ruta('POST', '/api/variablesSistema/query', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const falta = requiereToken(app, pet);
    if (falta) return falta;
    const { campos } = await pet.formulario();
    let variables;
    let filtro;
    try {
      variables = JSON.parse(campos.VARIABLES ?? '');
      filtro = JSON.parse(campos.FILTRO ?? '');
    } catch {
      return malo('VARIABLES and FILTRO must be JSON');
    }
    if (!Array.isArray(variables) || variables.some((v) => typeof v !== 'string')) return malo('VARIABLES must be a list of codes');
    if (!filtro || typeof filtro !== 'object' || !Number.isInteger(filtro.cid)) return malo('FILTRO.cid required');
    const pedidas = new Set(variables.map((v) => v.toLowerCase()));
    const tabla = st().variablesSistema[`${filtro.cid}:${filtro.year ?? ''}`] ?? [];
    st().consultasVariables.push({ variables, filtro });
    return { json: structuredClone(tabla.filter((r) => pedidas.has(String(r.variable).toLowerCase()))) };
  });

  // Reports ("/informesGeneralServicio/getInformeURL"): INFORME (the report's name), DATOS (a JSON object) and
  // NOMBRE (always without a value); the address of the report, served below (no token: the address is the permission).
  app.ruta('POST', '/informesGeneralServicio/getInformeURL', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const falta = requiereToken(app, pet);
    if (falta) return falta;
    const { campos } = await pet.formulario();
    const informe = String(campos.INFORME ?? '').trim();
    if (!/^[A-Za-z0-9_]+$/.test(informe)) return malo('INFORME required');
    // NOMBRE always goes, without a value.
    if (campos.NOMBRE !== '') return malo('NOMBRE (without a value) required');
    let datos;
    try {
      datos = JSON.parse(campos.DATOS ?? '');
    } catch {
      return malo('DATOS (a JSON object) required');
    }
    if (!datos || typeof datos !== 'object' || Array.isArray(datos)) return malo('DATOS (a JSON object) required');
    const n = st().informes.push({ informe, datos, textoDatos: campos.DATOS ?? null });
    const tipo = datos?.tipo === 'doc' ? 'doc' : 'pdf';
    return { texto: `${app.origen(pet)}/ficheros/informes/${n}/${informe}.${tipo}` };
  });

  app.ruta('GET', '/ficheros/informes/*', (pet) => {
    const [n, nombre] = pet.path.slice('/ficheros/informes/'.length).split('/');
    if (!st().informes[Number(n) - 1] || !nombre) return null;
    return { bytes: Buffer.from(`%PDF-1.4\n% ${nombre}\n%%EOF\n`, 'utf8'), headers: { 'Content-Type': 'application/pdf' } };
  });

  app.ruta('GET', '/__control/formularios/estado', () => ({
    json: { instancias: st().instancias, adjuntos: st().adjuntos, consultasVariables: st().consultasVariables, informes: st().informes },
  }));
}
