// The working-time register ("/api/trabajadores"): a worker's current day and its clock actions (start, pause,
// resume, finish), the slots of a day, the months of the last two years with their days, the printable report of a
// month and the monthly signature. Fixture: fixtures/registroLaboral.json (the workers with a register, which of
// their months are waiting for a signature or still have an open day, the slots of a worked day and the stored
// signature image). Months and days are made relative to the stand-in's clock, on the Madrid calendar; a day's state
// is kept once it changed. Every answer carries that clock as its Date header.
// Control: POST /__control/registroLaboral/ahora { fecha: "dd/MM/yyyy HH:mm:ss" | null } (Madrid; the clock then goes
// on from there; null: the real time again); POST /__control/registroLaboral/dia { clave?, fecha, estado?,
// ultimaAccion? } (sets a day's state, "dd/MM/yyyy" of the worker "cid:idUsuario", 7:8001 by default);
// POST /__control/registroLaboral/rechazar { path, n? } (the next n answers of the path are false, or the action is
// refused); POST /__control/registroLaboral/retraso { path, ms } (answers of the path arrive ms late);
// GET /__control/registroLaboral/estado (the clock actions and signatures received, the stored signatures).
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

const BASE = '/api/trabajadores';
const MAL = (que) => ({ status: 400, json: { error: `bad ${que}` } });
const ZONA = 'Europe/Madrid';
const dos = (n) => String(n).padStart(2, '0');
const entero = (v) => (v != null && /^-?\d+$/.test(String(v).trim()) ? Number(v) : null);

// --- Madrid calendar ------------------------------------------------------------------------------------------

/** The Madrid wall-clock parts of an instant. */
function partes(ms) {
  const p = new Intl.DateTimeFormat('en-GB', { timeZone: ZONA, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' })
    .formatToParts(new Date(ms))
    .reduce((m, x) => ({ ...m, [x.type]: Number(x.value) }), {});
  return { y: p.year, m: p.month, d: p.day, h: p.hour, min: p.minute, s: p.second };
}

/** The instant of a Madrid wall-clock time. */
function instante(y, m, d, h = 0, min = 0, s = 0) {
  const local = Date.UTC(y, m - 1, d, h, min, s);
  let ms = local;
  for (let i = 0; i < 3; i++) {
    const p = partes(ms);
    ms += local - Date.UTC(p.y, p.m - 1, p.d, p.h, p.min, p.s);
  }
  return ms;
}

/** "dd/MM/yyyy HH:mm:ss" of wall-clock parts. */
const texto = ({ y, m, d, h = 0, min = 0, s = 0 }) => `${dos(d)}/${dos(m)}/${y} ${dos(h)}:${dos(min)}:${dos(s)}`;
/** The day key "dd/MM/yyyy". */
const claveDia = ({ y, m, d }) => `${dos(d)}/${dos(m)}/${y}`;

/** The wall-clock parts of a wire date; null when it is not "dd/MM/yyyy HH:mm:ss". */
function leerFecha(v) {
  const x = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(v ?? '');
  if (!x) return null;
  const [d, m, y, h, min, s] = x.slice(1).map(Number);
  if (m < 1 || m > 12 || d < 1 || d > diasDelMes(y, m) || h > 23 || min > 59 || s > 59) return null;
  return { y, m, d, h, min, s };
}

const diasDelMes = (y, m) => new Date(Date.UTC(y, m, 0)).getUTCDate();
/** Monday 0 … Sunday 6. */
const diaSemana = ({ y, m, d }) => (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
/** The month `n` months after (before, when negative) y-m. */
function mesDesde(y, m, n) {
  const t = y * 12 + (m - 1) + n;
  return { y: Math.floor(t / 12), m: (t % 12) + 1 };
}
/** The calendar day after or before. */
function diaDesde({ y, m, d }, n) {
  const f = new Date(Date.UTC(y, m - 1, d + n));
  return { y: f.getUTCFullYear(), m: f.getUTCMonth() + 1, d: f.getUTCDate() };
}

// --- states ---------------------------------------------------------------------------------------------------

const E = { SIN_JORNADA: -3, SIN_FICHAR: -1, INICIADA: 0, ACEPTADA: 1, EXENTO: 2, FESTIVO: 3, SUSTITUCION: 4, MODIFICACION: 5, VACACIONES: 6 };
const A = { SIN_INICIAR: 0, INICIADA: 1, PAUSADA: 2, REANUDADA: 3, FINALIZADA: 4 };

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('registroLaboral');
    app.estado.registroLaboral = {
      ...f,
      desfase: 0,
      dias: {},
      firmas: {},
      rechazos: [],
      retrasos: {},
      acciones: [],
      firmasRecibidas: [],
    };
  });
  const e = () => app.estado.registroLaboral;
  const ahora = () => Date.now() + e().desfase;
  const hoy = () => partes(ahora());

  /** The register of a worker of the fixture, or null. */
  const trabajador = (clave) => e().trabajadores[clave] ?? null;

  /** Offset, in months, of y-m from the current month. */
  function desplazamiento({ y, m }) {
    const h = hoy();
    return y * 12 + m - (h.y * 12 + h.m);
  }

  /** Whether the month y-m is one of the worker's register months (the current one and the 23 before). */
  function enRegistro(t, mes) {
    const n = desplazamiento(mes);
    return n <= 0 && n > -t.meses;
  }

  /**
   * The state of one day of the worker: kept once it changed, else made from the calendar: weekdays of past days
   * accepted (a holiday and a holiday week here and there), today not clocked yet (a Saturday or Sunday too, so the
   * demo's card has a day to clock whatever day it is run), the first weekday of a month that the fixture keeps open
   * not clocked; other weekend days and days after today have none.
   */
  function dia(clave, t, f) {
    const k = `${clave}|${claveDia(f)}`;
    if (e().dias[k]) return e().dias[k];
    const h = hoy();
    const orden = (x) => x.y * 10000 + x.m * 100 + x.d;
    const esHoy = orden(f) === orden(h);
    if (!enRegistro(t, f) || orden(f) > orden(h) || (diaSemana(f) > 4 && !esHoy)) return null;
    let estado = E.ACEPTADA;
    let ultimaAccion = A.FINALIZADA;
    const primerLaborable = f.d <= 7 && [...Array(f.d - 1).keys()].every((i) => diaSemana({ ...f, d: i + 1 }) > 4);
    if (esHoy || (primerLaborable && t.abiertos.includes(desplazamiento(f)))) {
      estado = E.SIN_FICHAR;
      ultimaAccion = A.SIN_INICIAR;
    } else if (f.d === 12 && f.m === 10) {
      estado = E.FESTIVO;
    } else if (f.m === 8) {
      estado = E.VACACIONES;
    }
    const nuevo = { fecha: texto({ y: f.y, m: f.m, d: f.d }), estado, ultimaAccion, tramos: null };
    e().dias[k] = nuevo;
    return nuevo;
  }

  /** The slots of a day: those clocked, or the fixture's worked day for an accepted day without any. */
  function tramos(d, f) {
    if (d.tramos) return d.tramos;
    if (d.estado !== E.ACEPTADA) return [];
    return e().tramos.map((x) => {
      const [hi, mi] = x.inicio.split(':').map(Number);
      const [hf, mf] = x.fin.split(':').map(Number);
      return { ...x, inicio: texto({ ...f, h: hi, min: mi }), fin: texto({ ...f, h: hf, min: mf }) };
    });
  }

  /** The day as the server sends it. */
  const jornada = (t, d, year) => ({ idUsuario: t.idUsuario, cid: t.cid, year, fecha: d.fecha, estado: d.estado, ultimaAccion: d.ultimaAccion, firma: null });

  /** Whether the month y-m of the worker is signed: stored signature, or signed in the fixture. */
  function firmado(clave, t, mes) {
    if (e().firmas[`${clave}|${mes.y}-${mes.m}`]) return true;
    const n = desplazamiento(mes);
    return n < 0 && !t.pendientes.includes(n) && !t.abiertos.includes(n);
  }

  /** The worked minutes of a month: the accepted days' slots without overlaps. */
  function minutosMes(clave, t, mes) {
    let total = 0;
    for (let d = 1; d <= diasDelMes(mes.y, mes.m); d++) {
      const x = dia(clave, t, { ...mes, d });
      if (x?.estado === E.ACEPTADA) total += e().minutosDia;
    }
    return total;
  }

  const rechazar = (path) => {
    const r = e().rechazos.find((x) => x.n > 0 && x.path === path);
    if (!r) return false;
    r.n--;
    return true;
  };

  /**
   * A handler of the register: the method must be the operation's; the worker must be named as staff
   * (`TIPOUSUARIO` 0) with `IDUSUARIO` and `CID`, plus the names `pide` lists, all present and well-formed.
   */
  function ruta(metodo, path, pide, manejar, { cualquierTipo = false } = {}) {
    app.ruta('*', `${BASE}${path}`, async (pet) => {
      const forzada = respuestaForzada(app, pet);
      if (forzada) return forzada;
      const falta = requiereToken(app, pet);
      if (falta) return falta;
      if (pet.metodo !== metodo) return { status: 400, json: { error: `use ${metodo}` } };
      let campos;
      let archivos = [];
      if (metodo === 'POST') {
        const form = await pet.formulario();
        campos = form.campos;
        archivos = form.archivos;
      } else campos = Object.fromEntries(pet.query);
      const v = (k) => campos[k];
      for (const k of ['IDUSUARIO', 'TIPOUSUARIO', 'CID', ...pide.filter((p) => p !== 'FECHA')]) if (entero(v(k)) == null) return MAL(k);
      if (!cualquierTipo && entero(v('TIPOUSUARIO')) !== 0) return MAL('TIPOUSUARIO');
      let fecha = null;
      if (pide.includes('FECHA')) {
        fecha = leerFecha(v('FECHA'));
        if (!fecha) return MAL('FECHA');
      }
      const clave = `${entero(v('CID'))}:${entero(v('IDUSUARIO'))}`;
      const r = await manejar({ pet, v, fecha, clave, t: trabajador(clave), archivos });
      const retraso = e().retrasos[path] ?? 0;
      return { ...r, retrasoMs: retraso, headers: { ...(r.headers ?? {}), Date: new Date(ahora()).toUTCString() } };
    });
  }

  ruta('GET', '/getEstadoJornadaLaboral', ['YEAR'], ({ v, clave, t }) => {
    if (!t) return { json: null };
    const h = hoy();
    // A day begun before midnight is still the current one until it is finished.
    const ayer = dia(clave, t, diaDesde(h, -1));
    const d = ayer?.estado === E.INICIADA ? ayer : dia(clave, t, h);
    return { json: d ? jornada(t, d, entero(v('YEAR'))) : null };
  });

  ruta('POST', '/setRegistrarJornada', ['TIPOACCION', 'FECHA'], ({ v, fecha, clave, t }) => {
    const accion = entero(v('TIPOACCION'));
    if (accion < A.INICIADA || accion > A.FINALIZADA) return MAL('TIPOACCION');
    const d = t && dia(clave, t, fecha);
    if (!d) return { status: 404, json: { error: 'no such day' } };
    e().acciones.push({ clave, accion, FECHA: v('FECHA') });
    if (rechazar('/setRegistrarJornada')) return { status: 409, json: { error: 'refused' } };
    const abierto = d.estado === E.INICIADA;
    const puede = {
      [A.INICIADA]: d.estado === E.SIN_FICHAR,
      [A.PAUSADA]: abierto && (d.ultimaAccion === A.INICIADA || d.ultimaAccion === A.REANUDADA),
      [A.REANUDADA]: abierto && d.ultimaAccion === A.PAUSADA,
      [A.FINALIZADA]: d.estado === E.SIN_FICHAR || abierto,
    }[accion];
    if (!puede) return { status: 409, json: { error: 'action not open' } };
    const marca = texto(partes(ahora()));
    d.tramos ??= [];
    const abiertoTramo = d.tramos.at(-1)?.fin === null ? d.tramos.at(-1) : null;
    const minutos = (x) => {
      const p = leerFecha(x.inicio);
      return Math.floor((ahora() - instante(p.y, p.m, p.d, p.h, p.min, p.s)) / 60000);
    };
    const cerrar = () => {
      if (!abiertoTramo) return;
      abiertoTramo.minutos = minutos(abiertoTramo);
      abiertoTramo.fin = marca;
    };
    if (accion === A.INICIADA || accion === A.REANUDADA) {
      d.estado = E.INICIADA;
      d.tramos.push({ asunto: 'JORNADA', inicio: marca, fin: null, minutos: null, firmar: false, comentario: null, lectivo: false, idEntidad: null, exento: false });
    } else if (accion === A.PAUSADA) {
      cerrar();
    } else {
      cerrar();
      d.estado = E.ACEPTADA;
    }
    d.ultimaAccion = accion;
    return { json: accion };
  });

  ruta('GET', '/getTramosJornadaLaboral', ['YEAR', 'FECHA'], ({ fecha, clave, t }) => {
    const d = t && dia(clave, t, fecha);
    return { json: d ? tramos(d, fecha) : [] };
  });

  ruta('GET', '/getRegistroLaboral', ['YEAR', 'FECHA'], ({ v, fecha, clave, t }) => {
    if (!t || !enRegistro(t, fecha)) return { json: [] };
    const out = [];
    for (let d = 1; d <= diasDelMes(fecha.y, fecha.m); d++) {
      const x = dia(clave, t, { y: fecha.y, m: fecha.m, d });
      if (x) out.push(jornada(t, x, entero(v('YEAR'))));
    }
    return { json: out };
  });

  ruta('GET', '/getMesesJornadaLaboral', [], ({ clave, t }) => {
    if (!t) return { json: [] };
    const h = hoy();
    const out = [];
    for (let n = 0; n > -t.meses; n--) {
      const mes = mesDesde(h.y, h.m, n);
      out.push({ mes: mes.m, year: mes.y, actual: n === 0, firmado: firmado(clave, t, mes), fechaMax: texto({ ...mes, d: diasDelMes(mes.y, mes.m) }) });
    }
    return { json: out };
  });

  // The report names the profile of any user type.
  ruta(
    'GET',
    '/imprimirInformeRegistroLaboral',
    ['YEAR', 'FECHA'],
    ({ pet, fecha, clave }) => ({ json: `${app.origen(pet)}/documentos/${encodeURIComponent(`registro-jornada-${clave.replace(':', '-')}-${fecha.y}-${dos(fecha.m)}`)}.pdf` }),
    { cualquierTipo: true },
  );

  ruta('GET', '/getFirmaRegistroLaboral', ['FECHA'], ({ fecha, clave, t }) => {
    if (!t) return { json: null };
    const mes = { y: fecha.y, m: fecha.m };
    const guardada = e().firmas[`${clave}|${mes.y}-${mes.m}`];
    const firma = guardada ?? (firmado(clave, t, mes) ? e().firmaPng : null);
    return { json: { firma, totalMinutos: minutosMes(clave, t, mes) } };
  });

  ruta('POST', '/setFirmaRegistroLaboral', ['FECHA'], ({ v, fecha, clave, t, archivos }) => {
    const partesFirma = archivos.filter((a) => a.campo === 'FIRMA');
    if (partesFirma.length !== 1 || partesFirma[0].nombre !== 'FIRMA') return MAL('FIRMA');
    const png = partesFirma[0].datos;
    if (png.length < 8 || png.readUInt32BE(0) !== 0x89504e47) return MAL('FIRMA');
    e().firmasRecibidas.push({ clave, FECHA: v('FECHA'), bytes: png.length });
    if (rechazar('/setFirmaRegistroLaboral')) return { json: false };
    if (!t) return { json: false };
    e().firmas[`${clave}|${fecha.y}-${fecha.m}`] = png.toString('base64');
    return { json: true };
  });

  // --- control ------------------------------------------------------------------------------------------------

  app.ruta('POST', '/__control/registroLaboral/ahora', (pet) => {
    const b = pet.json() ?? {};
    if (b.fecha == null) {
      e().desfase = 0;
      return { json: { ok: true } };
    }
    const p = leerFecha(b.fecha);
    if (!p) return MAL('fecha');
    e().desfase = instante(p.y, p.m, p.d, p.h, p.min, p.s) - Date.now();
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/registroLaboral/dia', (pet) => {
    const b = pet.json() ?? {};
    const clave = b.clave ?? '7:8001';
    const t = trabajador(clave);
    const p = leerFecha(`${b.fecha} 00:00:00`);
    if (!t || !p) return MAL('dia');
    const d = dia(clave, t, p) ?? (e().dias[`${clave}|${claveDia(p)}`] = { fecha: texto(p), estado: E.SIN_FICHAR, ultimaAccion: A.SIN_INICIAR, tramos: null });
    if (b.estado != null) d.estado = Number(b.estado);
    if (b.ultimaAccion != null) d.ultimaAccion = Number(b.ultimaAccion);
    if (b.tramos !== undefined) d.tramos = b.tramos;
    return { json: d };
  });
  app.ruta('POST', '/__control/registroLaboral/rechazar', (pet) => {
    const b = pet.json() ?? {};
    e().rechazos.push({ path: b.path, n: Number(b.n ?? 1) });
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/registroLaboral/retraso', (pet) => {
    const b = pet.json() ?? {};
    e().retrasos[b.path] = Number(b.ms ?? 0);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/registroLaboral/estado', () => ({
    json: { acciones: e().acciones, firmasRecibidas: e().firmasRecibidas, firmas: e().firmas },
  }));
}
