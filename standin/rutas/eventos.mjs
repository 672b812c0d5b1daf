// School events ("/api/eventos"). GET /getEventos, /getCalendarios, /getDestinatarios, /getPermisos, /getLog take
// FILTRO (the JSON text of the request with every key of its writer, always-set ones holding their type) and
// /getResumenDestinatarios FILTROS (a JSON list of address-book queries); POST /borrarEventos (EVENTOS, BORRAR "true",
// USUARIOACCION), /guardarEvento (EVENTO, USUARIOACCION) and /guardarCalendario (CALENDARIO) are multipart forms, each
// event and calendar with every key of its writer.
// Dates travel as "dd/MM/yyyy HH:mm:ss"; a list answers the events that overlap the request's range, of the asked
// visibilities and (when the list of calendar ids is not empty) of those main calendars. The writes answer true,
// except that the server decides the right: saving a stored event answers false when its entries grant neither
// "MOD" nor "ADM" (a denied entry grants nothing), deleting one when they grant neither "ELIM" nor "ADM".
//
// Fixture (fixtures/eventos.json): calendars, events (calendarioPrincipal and calendariosVisibles as calendar ids,
// permisos the requesting user's entries), recipients and permission entries by event id, the change log by event id,
// the members the summary expands ("tipoUsuario:idComponente") and each user's own rights ("cid:idUsuario").
// Control: GET /__control/eventos/peticiones (every FILTRO, FILTROS and form received, parsed, by operation);
// POST /__control/eventos/rechazar { operacion, n } (the next n answers of that write are false);
// POST /__control/eventos/lento { operacion, ms, n } (the next n answers of that operation wait ms).
import { estricta, tomarRechazo } from '../lib/peticionEstricta.mjs';

/** Whether a stored event's entries grant one of the codes (denied entries grant nothing). */
const concede = (evento, codigos) => (evento?.permisos ?? []).some((p) => !p.negado && codigos.includes(p.funcionalidad));

const FECHA = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

class Malo extends Error {}

function minutos(texto) {
  const m = FECHA.exec(texto ?? '');
  if (!m) return null;
  return Date.UTC(+m[3], +m[2] - 1, +m[1], +m[4], +m[5]) / 60000;
}

/** The JSON object of a field or parameter, with the keys that must be there and their kinds. */
function objeto(texto, nombre, claves = {}) {
  let v;
  try {
    v = JSON.parse(texto ?? '');
  } catch {
    throw new Malo(`${nombre} is not JSON`);
  }
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new Malo(`${nombre} must be an object`);
  for (const [k, tipo] of Object.entries(claves)) {
    if (!(k in v)) throw new Malo(`${nombre}.${k} required`);
    const x = v[k];
    const ok =
      tipo === 'entero' ? Number.isInteger(x) :
      tipo === 'entero?' ? x === null || Number.isInteger(x) :
      tipo === 'booleano?' ? x === null || typeof x === 'boolean' :
      tipo === 'fecha?' ? x === null || FECHA.test(x) :
      tipo === 'enteros?' ? x === null || (Array.isArray(x) && x.every(Number.isInteger)) :
      tipo === 'enteros' ? Array.isArray(x) && x.every(Number.isInteger) :
      tipo === 'objeto?' ? x === null || (typeof x === 'object' && !Array.isArray(x)) :
      tipo === 'objeto' ? x !== null && typeof x === 'object' && !Array.isArray(x) :
      tipo === 'lista?' ? x === null || Array.isArray(x) :
      tipo === 'texto?' ? x === null || typeof x === 'string' : true;
    if (!ok) throw new Malo(`${nombre}.${k} must be ${tipo}`);
  }
  return v;
}

const CLAVES_FILTRO_EVENTO = {
  cid: 'entero', fechaInicio: 'fecha?', fechaFin: 'fecha?', idsEventos: 'enteros?', cargarDestinatarios: 'booleano?', publicado: 'booleano?',
  year: 'entero?', borrado: 'booleano?', usuario: 'objeto?', idCalendario: 'entero?', lstVisibilidades: 'enteros', lstIdsCalendarios: 'enteros?',
};
const CLAVES_FILTRO_CALENDARIO = { cid: 'entero', borrado: 'booleano?', activo: 'booleano?', cargarInformacionVisible: 'booleano?', cargarPermisosCrear: 'booleano?', idEvento: 'entero?', tid: 'entero?' };
const CLAVES_FILTRO_DESTINATARIO = { cid: 'entero', idEvento: 'entero', idDestinatario: 'entero?', tipo: 'entero?', yearActual: 'entero?', year: 'entero' };
const CLAVES_FILTRO_PERMISO = { cid: 'entero', idCalendario: 'entero?', idEvento: 'entero?', funciones: 'lista?', tid: 'entero?', cargarTodosAplican: 'booleano?', cargarTodosPermisos: 'booleano?' };
// An event and a calendar travel with every key of their writers, absent values as null.
const CLAVES_EVENTO = {
  idEvento: 'entero', cid: 'entero', nombre: 'texto?', descripcion: 'texto?', lugar: 'texto?', observaciones: 'texto?', mostrarDescripcion: 'booleano?',
  publicado: 'booleano?', year: 'entero?', propietario: 'objeto?', notificado: 'booleano?', idGoogle: 'texto?', publicarEnGoogle: 'booleano?',
  todoElDia: 'booleano?', fechaInicio: 'fecha?', fechaFin: 'fecha?', fechaPublicacion: 'fecha?', visibilidad: 'entero', destinatarios: 'lista?',
  permisos: 'lista?', calendariosVisibles: 'lista?', calendarioPrincipal: 'objeto?',
};
const BANDERAS = ['isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded'];
const CLAVES_CALENDARIO = {
  ...Object.fromEntries(BANDERAS.map((b) => [b, 'booleano?'])),
  idCalendario: 'entero?', cid: 'entero', nombre: 'texto?', descripcion: 'texto?', activo: 'booleano?', borrado: 'booleano?', principal: 'booleano?', visible: 'booleano?',
};

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('eventos');
    app.estado.eventos = { ...f, siguiente: 1000, siguienteCalendario: 100, peticiones: {}, rechazos: {}, lentos: {} };
  });
  const e = () => app.estado.eventos;
  const anotar = (op, v) => (e().peticiones[op] ??= []).push(v);
  const calendario = (id) => e().calendarios.find((c) => c.idCalendario === id) ?? null;

  /** An event as it travels: its calendars as objects. */
  function comoViaja(ev) {
    const { calendarioPrincipal, calendariosVisibles, ...resto } = ev;
    return {
      ...resto,
      calendarioPrincipal: calendarioPrincipal == null ? null : calendario(calendarioPrincipal),
      calendariosVisibles: (calendariosVisibles ?? []).map(calendario).filter(Boolean),
    };
  }

  async function esperar(op) {
    const l = e().lentos[op];
    if (l && l.n > 0) {
      l.n--;
      await new Promise((r) => setTimeout(r, l.ms));
    }
  }

  function ruta(metodo, path, manejar) {
    estricta(app, metodo, `/api/eventos${path}`, async (ctx) => {
      try {
        await esperar(path.slice(1));
        return await manejar(ctx);
      } catch (err) {
        if (err instanceof Malo) return { status: 400, json: { error: err.message } };
        throw err;
      }
    });
  }

  ruta('GET', '/getEventos', ({ q }) => {
    const f = objeto(q.texto('FILTRO'), 'FILTRO', CLAVES_FILTRO_EVENTO);
    anotar('getEventos', f);
    const desde = minutos(f.fechaInicio);
    const hasta = minutos(f.fechaFin);
    const cals = f.lstIdsCalendarios ?? [];
    const lista = e().eventos.filter((ev) => {
      if (ev.cid !== f.cid) return false;
      if (ev.visibilidad != null && !f.lstVisibilidades.includes(ev.visibilidad)) return false;
      if (cals.length && !cals.includes(ev.calendarioPrincipal)) return false;
      const i = minutos(ev.fechaInicio);
      const fin = minutos(ev.fechaFin) ?? i;
      if (desde != null && fin != null && fin < desde) return false;
      if (hasta != null && i != null && i > hasta + 24 * 60) return false;
      return true;
    });
    return { json: lista.map(comoViaja) };
  });

  ruta('GET', '/getCalendarios', ({ q }) => {
    const f = objeto(q.texto('FILTRO'), 'FILTRO', CLAVES_FILTRO_CALENDARIO);
    anotar('getCalendarios', f);
    const ev = f.idEvento == null ? null : e().eventos.find((x) => x.idEvento === f.idEvento);
    return {
      json: e()
        .calendarios.filter((c) => c.cid === f.cid && (f.activo == null || c.activo === f.activo))
        .map((c) => ({ ...c, visible: !!ev && (ev.calendariosVisibles ?? []).includes(c.idCalendario) })),
    };
  });

  ruta('GET', '/getDestinatarios', ({ q }) => {
    const f = objeto(q.texto('FILTRO'), 'FILTRO', CLAVES_FILTRO_DESTINATARIO);
    anotar('getDestinatarios', f);
    return { json: e().destinatarios[String(f.idEvento)] ?? [] };
  });

  ruta('GET', '/getPermisos', ({ q }) => {
    const f = objeto(q.texto('FILTRO'), 'FILTRO', CLAVES_FILTRO_PERMISO);
    anotar('getPermisos', f);
    if (f.idEvento != null) return { json: e().permisosEvento[String(f.idEvento)] ?? [] };
    if (f.tid == null) throw new Malo('FILTRO needs idEvento or tid');
    return { json: e().derechos[`${f.cid}:${f.tid}`] ?? [] };
  });

  ruta('GET', '/getLog', ({ q }) => {
    const f = objeto(q.texto('FILTRO'), 'FILTRO', { idEvento: 'entero' });
    anotar('getLog', f);
    return { json: e().log[String(f.idEvento)] ?? [] };
  });

  ruta('GET', '/getResumenDestinatarios', ({ q }) => {
    let fs;
    try {
      fs = JSON.parse(q.texto('FILTROS'));
    } catch {
      throw new Malo('FILTROS is not JSON');
    }
    if (!Array.isArray(fs)) throw new Malo('FILTROS must be a list');
    anotar('getResumenDestinatarios', fs);
    const out = [];
    for (const [i, f] of fs.entries()) {
      objeto(JSON.stringify(f), `FILTROS[${i}]`, { year: 'entero', lstCids: 'enteros', tipoComponente: 'entero', lstIdsComponentes: 'enteros' });
      const unidad = [9, 12, 13, 14, 15].includes(f.tipoComponente);
      for (const id of f.lstIdsComponentes) {
        const miembros = (e().miembros[`${f.tipoComponente}:${id}`] ?? []).filter(
          (m) => !unidad || f.cargarTodos || (f.cargarAlumnos && m.tipoUsuario === 2) || (f.cargarPadres && m.tipoUsuario === 1) || (f.cargarDocentes && m.tipoUsuario === 0),
        );
        out.push({ idComponente: id, tipoUsuario: f.tipoComponente, cid: f.lstCids[0], subComponentes: miembros });
      }
    }
    return { json: out };
  });

  ruta('POST', '/borrarEventos', ({ campos, f: form }) => {
    let eventos;
    try {
      eventos = JSON.parse(form.texto('EVENTOS'));
    } catch {
      throw new Malo('EVENTOS is not JSON');
    }
    if (!Array.isArray(eventos)) throw new Malo('EVENTOS must be a list of events');
    eventos.forEach((x, i) => objeto(JSON.stringify(x), `EVENTOS[${i}]`, CLAVES_EVENTO));
    if (form.texto('BORRAR') !== 'true') throw new Malo('BORRAR must be true');
    const usuario = objeto(form.texto('USUARIOACCION'), 'USUARIOACCION');
    anotar('borrarEventos', { eventos, usuario, campos });
    if (tomarRechazo(e().rechazos, 'borrarEventos')) return { json: false };
    const ids = eventos.map((x) => x.idEvento);
    if (e().eventos.some((x) => ids.includes(x.idEvento) && !concede(x, ['ELIM', 'ADM']))) return { json: false };
    e().eventos = e().eventos.filter((x) => !ids.includes(x.idEvento));
    return { json: true };
  });

  ruta('POST', '/guardarEvento', ({ f: form }) => {
    const ev = objeto(form.texto('EVENTO'), 'EVENTO', CLAVES_EVENTO);
    const usuario = objeto(form.texto('USUARIOACCION'), 'USUARIOACCION');
    anotar('guardarEvento', { evento: ev, usuario });
    if (tomarRechazo(e().rechazos, 'guardarEvento')) return { json: false };
    const previo = e().eventos.find((x) => x.idEvento === ev.idEvento);
    if (previo && !concede(previo, ['MOD', 'ADM'])) return { json: false };
    const id = ev.idEvento === -1 ? e().siguiente++ : ev.idEvento;
    const guardado = {
      ...ev,
      idEvento: id,
      calendarioPrincipal: ev.calendarioPrincipal?.idCalendario ?? null,
      calendariosVisibles: (ev.calendariosVisibles ?? []).filter((c) => !c.isDeleted).map((c) => c.idCalendario),
      permisos: previo?.permisos ?? [{ funcionalidad: 'ADM', cid: ev.cid }],
      destinatarios: null,
    };
    e().destinatarios[String(id)] = (ev.destinatarios ?? []).filter((d) => !d.isDeleted);
    if (ev.permisos) {
      const antes = (e().permisosEvento[String(id)] ?? []).filter((p) => !ev.permisos.some((n) => n.idPermiso != null && n.idPermiso === p.idPermiso));
      e().permisosEvento[String(id)] = [...antes, ...ev.permisos.filter((p) => !p.isDeleted)];
    }
    e().eventos = previo ? e().eventos.map((x) => (x === previo ? guardado : x)) : [...e().eventos, guardado];
    return { json: true };
  });

  ruta('POST', '/guardarCalendario', ({ f: form }) => {
    const c = objeto(form.texto('CALENDARIO'), 'CALENDARIO', CLAVES_CALENDARIO);
    anotar('guardarCalendario', c);
    if (tomarRechazo(e().rechazos, 'guardarCalendario')) return { json: false };
    e().calendarios.push({ ...c, idCalendario: c.idCalendario ?? e().siguienteCalendario++ });
    return { json: true };
  });

  app.ruta('GET', '/__control/eventos/peticiones', () => ({ json: e().peticiones }));
  app.ruta('POST', '/__control/eventos/rechazar', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.operacion !== 'string') return { status: 400, json: { error: 'operacion required' } };
    e().rechazos[b.operacion] = Number(b.n ?? 1);
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/eventos/lento', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.operacion !== 'string') return { status: 400, json: { error: 'operacion required' } };
    e().lentos[b.operacion] = { ms: Number(b.ms ?? 1000), n: Number(b.n ?? 1) };
    return { json: { ok: true } };
  });
}
