// The mailbox ("/api/mensajeria"): each user's trays (received 0, sent 1, favourites 2, deleted 3, new 4), a message's
// detail, the read and favourite marks, deletion (from the deleted tray, for good), restoration and the multipart send
// with its attachments. Every request needs a bearer token, and the user it names (IDUSUARIO and TIPOUSUARIO, or the
// common IDUSUARIOPETICION and TIPOUSUARIOPETICION for the detail and the send) must be a profile of the token's
// account (else 403).
//
// Fixture (fixtures/mensajeria.json):
//   mensajes: the messages with their recipients ({ idComponente, tipoUsuario, cid, nombreCompleto, oculto? }); dates
//     relative to today as "@-N HH:mm" (N days ago at that time, Madrid).
//   buzones: "IDUSUARIO:TIPOUSUARIO" -> entries { idMensaje, origen: 0 received | 1 sent, eliminado?, favorito?, leido? }.
// A first page ("LIMIT" 1) holds at most 100 messages, newest first; "LIMIT" 0 is the whole tray. In the sent tray a
// message names its recipients where the others name the sender. The send delivers the message to every person
// entry of "PARA" and "CCO" (a group's persons when an entry has sub-entries), as many times as it is listed; its
// attachments are the ADJUNTOS file fields (a file part under another name is a 400).
// Control: POST /__control/mensajeria/rechazar { operacion: "enviar" | "delMensajes" | "restaurarMensajes" |
// "setFavorito" | "marcarLeido", n? } (the next n answer false); POST /__control/mensajeria/generar { clave, n, cid? }
// (n more received messages "Mensaje 0001"...); GET /__control/mensajeria/estado (the sends received, with their
// attachments, and the mailboxes).
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

const BASE = '/api/mensajeria';
const PAGINA = 100;

const PARTES = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Madrid',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

const dos = (n) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm:ss" of a moment, Madrid wall-clock time. */
function textoFecha(ms) {
  const p = Object.fromEntries(PARTES.formatToParts(new Date(ms)).map((x) => [x.type, x.value]));
  return `${p.day}/${p.month}/${p.year} ${p.hour}:${p.minute}:${p.second}`;
}

/** Today minus `dias` on the Madrid calendar, at `hora`:`minuto`, as the wire text. */
function fechaRelativa(dias, hora, minuto) {
  const p = Object.fromEntries(PARTES.formatToParts(new Date()).map((x) => [x.type, x.value]));
  const d = new Date(Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day) - dias));
  return `${dos(d.getUTCDate())}/${dos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${dos(hora)}:${dos(minuto)}:00`;
}

/** A sortable key of a wire date ("yyyyMMddHHmmss"). */
function orden(fecha) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(fecha ?? '');
  return m ? `${m[3]}${m[2]}${m[1]}${m[4]}${m[5]}${m[6]}` : '';
}

function resolverFecha(v) {
  const m = /^@-(\d+) (\d{2}):(\d{2})$/.exec(v ?? '');
  return m ? fechaRelativa(Number(m[1]), Number(m[2]), Number(m[3])) : v;
}

const entero = (v) => {
  if (v == null || String(v).trim() === '') return null;
  const n = Number(String(v).trim());
  return Number.isInteger(n) ? n : null;
};

function json(texto) {
  if (texto == null || texto === '') return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

const clave = (id, tipo) => `${id}:${tipo}`;

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('mensajeria');
    const mensajes = new Map();
    for (const m of f.mensajes) mensajes.set(m.idMensaje, { ...structuredClone(m), fecha: resolverFecha(m.fecha) });
    app.estado.mensajeria = { mensajes, buzones: structuredClone(f.buzones), siguienteId: 5000, enviados: [], rechazos: {} };
  });

  const st = () => app.estado.mensajeria;

  function perfilesDeCuenta(pet) {
    const idauth = cuentaDeToken(app, pet.bearer);
    return app.estado.sesion?.cuentas?.find((c) => c.usuario.idauth === idauth)?.usuario.perfiles ?? [];
  }

  /** The next answer of an operation refused (false) by the tests, if any. */
  function rechazada(operacion) {
    const r = st().rechazos;
    if (!r[operacion]) return false;
    r[operacion]--;
    return true;
  }

  /** A handler behind the forced failures, the token and the check that the user is one of the account's profiles. */
  function ruta(metodo, path, { usuario = ['IDUSUARIO', 'TIPOUSUARIO'] } = {}, manejar) {
    app.ruta(metodo, `${BASE}${path}`, async (pet) => {
      const f = respuestaForzada(app, pet) ?? requiereToken(app, pet);
      if (f) return f;
      const id = entero(pet.query.get(usuario[0]));
      const tipo = entero(pet.query.get(usuario[1]));
      if (id == null || tipo == null) return { status: 400, json: { error: `${usuario.join(' and ')} required` } };
      const perfil = perfilesDeCuenta(pet).find((p) => p.idUsuario === id && p.tipoUsuario === tipo);
      if (!perfil) return { status: 403, json: { error: 'not a profile of your account' } };
      const form = metodo === 'POST' ? await pet.formulario() : { campos: {}, archivos: [] };
      const buzon = (st().buzones[clave(id, tipo)] ??= []);
      return manejar({ pet, id, tipo, perfil, buzon, campos: form.campos, archivos: form.archivos });
    });
  }

  const EN_BANDEJA = {
    0: (e) => e.origen === 0 && !e.eliminado,
    1: (e) => e.origen === 1 && !e.eliminado,
    2: (e) => e.origen === 0 && e.favorito && !e.eliminado,
    3: (e) => e.eliminado,
    4: (e) => e.origen === 0 && !e.leido && !e.eliminado,
  };

  /** A message as a tray lists it: no body, recipients, attachments nor links; the sent tray names the recipients. */
  function resumen(m, e) {
    const nombreRemitente = e.origen === 1 ? m.destinatarios.map((d) => d.nombreCompleto).join(', ') : m.nombreRemitente;
    return {
      cid: m.cid,
      idMensaje: m.idMensaje,
      asunto: m.asunto ?? null,
      fecha: m.fecha ?? null,
      bandeja: e.eliminado ? 3 : e.origen,
      idRemitente: m.idRemitente,
      tipoRemitente: m.tipoRemitente ?? null,
      nombreRemitente: nombreRemitente ?? null,
      etiquetas: m.etiquetas ?? [],
      formularios: Boolean(m.formularios),
      adjuntos: (m.listaAdjuntos ?? []).length > 0,
      favorito: Boolean(e.favorito),
      leido: e.origen === 1 || Boolean(e.leido),
    };
  }

  /** The whole message for one reader: its recipients with their read marks (the sender's list keeps every one). */
  function detalle(m, e) {
    return {
      ...resumen(m, e),
      nombreRemitente: m.nombreRemitente ?? null,
      contenido: m.contenido ?? null,
      listaAdjuntos: m.listaAdjuntos ?? [],
      destinatarios: m.destinatarios.map((d) => ({ ...d, leido: lecturaDe(m, d) })),
      relacionado: m.relacionado ?? null,
      vinculos: m.vinculos ?? [],
    };
  }

  function lecturaDe(m, d) {
    const e = (st().buzones[clave(d.idComponente, d.tipoUsuario)] ?? []).find((x) => x.idMensaje === m.idMensaje && x.origen === 0);
    return Boolean(e?.leido);
  }

  /** The ids of a form field holding a JSON list of messages; undefined when it does not read. */
  function idsDe(texto) {
    const l = json(texto);
    if (!Array.isArray(l)) return undefined;
    return l.map((x) => entero(x?.idMensaje)).filter((x) => x != null);
  }

  ruta('GET', '/getMensajes', {}, ({ pet, buzon }) => {
    const bandeja = entero(pet.query.get('BANDEJA'));
    const limit = entero(pet.query.get('LIMIT'));
    const filtro = EN_BANDEJA[bandeja];
    if (!filtro || (limit !== 0 && limit !== 1)) return { status: 400, json: { error: 'BANDEJA and LIMIT' } };
    const lista = buzon
      .filter(filtro)
      .map((e) => ({ e, m: st().mensajes.get(e.idMensaje) }))
      .filter((x) => x.m)
      .sort((a, b) => orden(b.m.fecha).localeCompare(orden(a.m.fecha)) || b.m.idMensaje - a.m.idMensaje)
      .map(({ e, m }) => resumen(m, e));
    return { json: limit === 1 ? lista.slice(0, PAGINA) : lista };
  });

  ruta('POST', '/getDetalle', { usuario: ['IDUSUARIOPETICION', 'TIPOUSUARIOPETICION'] }, ({ buzon, campos }) => {
    const pedido = json(campos.MENSAJE);
    const id = entero(pedido?.idMensaje);
    if (id == null) return { status: 400, json: { error: 'MENSAJE' } };
    const e = buzon.find((x) => x.idMensaje === id);
    const m = st().mensajes.get(id);
    if (!e || !m) return { status: 404, json: { error: 'not in your mailbox' } };
    return { json: detalle(m, e) };
  });

  function marca(path, campo, operacion) {
    ruta('POST', path, {}, ({ pet, buzon }) => {
      const id = entero(pet.query.get('IDMENSAJE'));
      const valor = pet.query.get(campo);
      if (id == null || (valor !== 'true' && valor !== 'false')) return { status: 400, json: { error: `IDMENSAJE and ${campo}` } };
      if (rechazada(operacion)) return { json: false };
      const e = buzon.find((x) => x.idMensaje === id && x.origen === 0);
      if (!e) return { json: false };
      e[operacion === 'marcarLeido' ? 'leido' : 'favorito'] = valor === 'true';
      return { json: true };
    });
  }
  marca('/marcarLeido', 'LEIDO', 'marcarLeido');
  marca('/setFavorito', 'FAVORITO', 'setFavorito');

  ruta('POST', '/delMensajes', {}, ({ pet, id, tipo, buzon, campos }) => {
    const bandeja = entero(pet.query.get('BANDEJA'));
    const ids = idsDe(campos.LSTMENSAJES);
    if (!EN_BANDEJA[bandeja] || !ids) return { status: 400, json: { error: 'BANDEJA and LSTMENSAJES' } };
    if (rechazada('delMensajes')) return { json: false };
    if (bandeja === 3) {
      st().buzones[clave(id, tipo)] = buzon.filter((e) => !(e.eliminado && ids.includes(e.idMensaje)));
    } else {
      for (const e of buzon) if (ids.includes(e.idMensaje) && EN_BANDEJA[bandeja](e)) e.eliminado = true;
    }
    return { json: true };
  });

  ruta('POST', '/restaurarMensajes', {}, ({ pet, buzon, campos }) => {
    const ids = idsDe(campos.LSTMENSAJES);
    if (entero(pet.query.get('BANDEJA')) !== 3 || !ids) return { status: 400, json: { error: 'BANDEJA 3 and LSTMENSAJES' } };
    if (rechazada('restaurarMensajes')) return { json: false };
    for (const e of buzon) if (ids.includes(e.idMensaje)) e.eliminado = false;
    return { json: true };
  });

  /** The person entries of a recipient list (a group stands for its persons). */
  function personas(lista) {
    const out = [];
    const recorrer = (c) => {
      if (Array.isArray(c?.subComponentes) && c.subComponentes.length > 0) c.subComponentes.forEach(recorrer);
      else if (entero(c?.idComponente) != null && entero(c?.tipoUsuario) != null) out.push(c);
    };
    lista.forEach(recorrer);
    return out;
  }

  ruta('POST', '/enviar', { usuario: ['IDUSUARIOPETICION', 'TIPOUSUARIOPETICION'] }, ({ id, tipo, perfil, campos, archivos }) => {
    const mensaje = json(campos.MENSAJE);
    const para = json(campos.PARA);
    const cco = json(campos.CCO);
    if (!mensaje || typeof mensaje !== 'object' || !Array.isArray(para) || !Array.isArray(cco) || !('IDMENSAJEREL' in campos)) {
      return { status: 400, json: { error: 'MENSAJE, PARA, CCO and IDMENSAJEREL' } };
    }
    // Attachments travel only as ADJUNTOS file fields: one under another name would be lost.
    if (archivos.some((a) => a.campo !== 'ADJUNTOS')) return { status: 400, json: { error: 'attachments go under ADJUNTOS' } };
    if (entero(mensaje.idRemitente) !== id || entero(mensaje.tipoRemitente) !== tipo) return { status: 403, json: { error: 'sender is not the user' } };
    const adjuntos = archivos.map((a) => ({ nombre: a.nombre, tamano: a.datos.length, tipo: a.tipo }));
    const registro = { mensaje, para, cco, idMensajeRel: campos.IDMENSAJEREL, adjuntos };
    st().enviados.push(registro);
    const destinos = [...personas(para), ...personas(cco)];
    if (rechazada('enviar') || destinos.length === 0) return { json: false };
    const nuevo = {
      idMensaje: st().siguienteId++,
      cid: entero(mensaje.cid),
      asunto: mensaje.asunto ?? null,
      contenido: mensaje.contenido ?? null,
      fecha: textoFecha(Date.now()),
      idRemitente: id,
      tipoRemitente: tipo,
      nombreRemitente: perfil.datosExtra?.nombre ?? perfil.nombre ?? null,
      listaAdjuntos: adjuntos.map((a, i) => ({ id: 9000 + i, filename: a.nombre, type: 0, sizeBytes: a.tamano })),
      destinatarios: personas(para).map((d) => ({ idComponente: entero(d.idComponente), tipoUsuario: entero(d.tipoUsuario), cid: d.cid ?? null, nombreCompleto: d.nombreCompleto ?? null })),
      relacionado: null,
    };
    st().mensajes.set(nuevo.idMensaje, nuevo);
    (st().buzones[clave(id, tipo)] ??= []).push({ idMensaje: nuevo.idMensaje, origen: 1, leido: true });
    registro.entregas = {};
    for (const d of destinos) {
      const k = clave(entero(d.idComponente), entero(d.tipoUsuario));
      registro.entregas[k] = (registro.entregas[k] ?? 0) + 1;
      (st().buzones[k] ??= []).push({ idMensaje: nuevo.idMensaje, origen: 0, leido: false });
    }
    registro.idMensaje = nuevo.idMensaje;
    return { json: true };
  });

  // --- control ------------------------------------------------------------------------------------------------

  app.ruta('POST', '/__control/mensajeria/rechazar', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.operacion !== 'string') return { status: 400, json: { error: 'operacion' } };
    st().rechazos[b.operacion] = (st().rechazos[b.operacion] ?? 0) + Number(b.n ?? 1);
    return { json: { ok: true } };
  });

  app.ruta('POST', '/__control/mensajeria/generar', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.clave !== 'string' || !Number.isInteger(b.n)) return { status: 400, json: { error: 'clave and n' } };
    const buzon = (st().buzones[b.clave] ??= []);
    const base = Date.now() - 86_400_000;
    for (let i = 0; i < b.n; i++) {
      const id = st().siguienteId++;
      st().mensajes.set(id, {
        idMensaje: id,
        cid: b.cid ?? 7,
        asunto: `Mensaje ${String(i + 1).padStart(4, '0')}`,
        contenido: `<p>Contenido del mensaje ${i + 1}</p>`,
        // One minute apart, the first one the newest.
        fecha: textoFecha(base - i * 60_000),
        idRemitente: 8001,
        tipoRemitente: 0,
        nombreRemitente: 'Elena Soto',
        destinatarios: [],
      });
      buzon.push({ idMensaje: id, origen: 0, leido: true });
    }
    return { json: { ok: true } };
  });

  app.ruta('GET', '/__control/mensajeria/estado', () => ({
    json: { enviados: st().enviados, buzones: st().buzones },
  }));
}
