// The calendar call ("/api/calendario/getCalendario", GET with FILTRO: the JSON text of the request with the owner
// and the requester as profile objects, "year", "cid", the range "fechaInicio" and "fechaFin" as "dd/MM/yyyy
// HH:mm:ss", the seventeen show-flags and the three grouping or scope keys, every key always present). The requester
// must be a profile of the token's account (else 403); anything else malformed is a 400. The answer is the owner's
// calendars ("CID:IDUSUARIO:TIPOUSUARIO" of the owner) with the items of the range whose kind the request asks for.
// Also what the calendar cards and screens call of other areas (the item types a user may assign to a student are
// the digital agenda's, rutas/agendaDigital.mjs): the read mark of annotations
// ("/api/parteAnotaciones/marcarAnotacionesLeidas", multipart CID, YEAR, ANOTACIONES, none of them in the query but
// the common CID) and the note for whoever substitutes in a lesson ("/api/ausencias/getObservacionSustitucion").
//
// Fixture (fixtures/calendario.json):
//   calendarios: owner key -> [{ id, nombre, icono, items: [template] }]. A template is an item as it travels, with
//     "cuando": "S+N HH:mm" (every week of the range, N days after its Monday), "D HH:mm" (every day of the range),
//     "R+N HH:mm" (N days after the range's start, once), "L+N HH:mm" (N days after this week's Monday, Madrid, once);
//     "duracion" minutes (fechaFin; none: no end); "hijos" templates get the parent's day. Each item gets the id
//     "id" * 100 + its occurrence.
//   observaciones: item id -> note.
// Control: GET /__control/calendario/filtros (every FILTRO received, parsed); POST /__control/calendario/generar
// { clave, n } (n more items over the school year, for the bench); POST /__control/calendario/rechazar { n? } (the
// next n read marks answer false); GET /__control/calendario/leidas (the annotations marked read); POST
// /__control/calendario/retraso { ms, n? } (the next n calendar answers come ms late).
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';
import { estricta } from '../lib/peticionEstricta.mjs';

const DIA_MS = 86400000;

const BANDERAS = [
  'mostrarAsignaturas',
  'mostrarActividadesHorario',
  'mostrarActasEvaluacion',
  'mostrarActividadesFormativas',
  'mostrarActividadesComplementarias',
  'mostrarAcuerdosReunion',
  'mostrarReuniones',
  'mostrarTareasPendientes',
  'mostrarFestivos',
  'mostrarActividades',
  'mostrarEventosPNK',
  'mostrarParteAnotaciones',
  'mostrarAsignacionesAgendaDigital',
  'mostrarRecordatoriosAgendaDigital',
  'mostrarGruposAgendaDigital',
  'mostrarInscripciones',
  'mostrarSustitucionesPuntuales',
  'agruparEnAsignaturas',
  'agruparEnBloques',
];

/** The flag that asks for each kind of item (the programme activities have none: always sent). */
const BANDERA_DE_TIPO = {
  0: 'mostrarAsignaturas',
  1: 'mostrarReuniones',
  2: 'mostrarTareasPendientes',
  3: 'mostrarEventosPNK',
  4: 'mostrarAcuerdosReunion',
  5: 'mostrarActividadesComplementarias',
  6: 'mostrarActasEvaluacion',
  7: 'mostrarActividadesFormativas',
  8: 'mostrarFestivos',
  9: 'mostrarActividades',
  10: 'mostrarActividades',
  11: 'mostrarActividadesHorario',
  13: 'mostrarRecordatoriosAgendaDigital',
  14: 'mostrarAsignacionesAgendaDigital',
  15: 'mostrarParteAnotaciones',
  16: 'mostrarGruposAgendaDigital',
  17: 'mostrarEventosPNK',
  18: 'mostrarInscripciones',
  19: 'mostrarSustitucionesPuntuales',
};

const FECHA = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;
const dos = (n) => String(n).padStart(2, '0');

/** A calendar day as a count of days (UTC-based, so no clock change moves it). */
function diaDe(texto) {
  const m = FECHA.exec(texto ?? '');
  return m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) / DIA_MS : null;
}

function textoDia(dia, hora, minuto) {
  const d = new Date(dia * DIA_MS);
  return `${dos(d.getUTCDate())}/${dos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${dos(hora)}:${dos(minuto)}:00`;
}

/** Today on the Madrid calendar, as a day count. */
function hoy() {
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date())
      .map((x) => [x.type, x.value]),
  );
  return Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day)) / DIA_MS;
}

/** Monday of the week of a day count (1970-01-01 was a Thursday). */
const lunes = (dia) => dia - ((dia + 3) % 7);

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

const esPerfil = (p) => p != null && typeof p === 'object' && Number.isInteger(p.idUsuario) && Number.isInteger(p.tipoUsuario);

/** Why a request does not follow the contract, or null. */
function defecto(f) {
  if (f == null || typeof f !== 'object' || Array.isArray(f)) return 'FILTRO must be a JSON object';
  if (!esPerfil(f.propietario) || !esPerfil(f.solicitante)) return 'propietario and solicitante must be profiles';
  if (!Number.isInteger(f.year) || !Number.isInteger(f.cid)) return 'year and cid must be integers';
  if (diaDe(f.fechaInicio) == null || diaDe(f.fechaFin) == null) return 'fechaInicio and fechaFin must be dd/MM/yyyy HH:mm:ss';
  const falta = BANDERAS.find((b) => typeof f[b] !== 'boolean');
  if (falta) return `${falta} must be a boolean`;
  if (!('unidades' in f) || !(f.unidades === null || Array.isArray(f.unidades))) return 'unidades must be a list or null';
  return null;
}

/** The days a template falls on within [desde, hasta]. */
function dias(cuando, desde, hasta) {
  const m = /^(S|R|L)\+(\d+) (\d{2}):(\d{2})$/.exec(cuando) ?? /^(D) ()(\d{2}):(\d{2})$/.exec(cuando);
  if (!m) return [];
  const [, modo, n, hh, mm] = m;
  const hora = [Number(hh), Number(mm)];
  const out = [];
  if (modo === 'S') for (let l = lunes(desde); l <= hasta; l += 7) out.push(l + Number(n));
  else if (modo === 'D') for (let d = desde; d <= hasta; d++) out.push(d);
  else if (modo === 'R') out.push(desde + Number(n));
  else out.push(lunes(hoy()) + Number(n));
  return out.filter((d) => d >= desde && d <= hasta).map((d) => [d, ...hora]);
}

function instanciar(t, dia, hora, minuto, k) {
  const { duracion, hijos, ...item } = t;
  delete item.cuando;
  const inicio = textoDia(dia, hora, minuto);
  const fin = duracion == null ? null : textoDia(dia, hora + Math.floor((minuto + duracion) / 60), (minuto + duracion) % 60);
  const out = { ...structuredClone(item), id: item.id == null ? null : item.id * 100 + k, fechaInicio: inicio, fechaFin: fin };
  if (hijos) out.hijos = hijos.map((h) => instanciar(h, dia, hora, minuto, k));
  return out;
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('calendario');
    app.estado.calendario = {
      calendarios: structuredClone(f.calendarios),
      observaciones: structuredClone(f.observaciones),
      filtros: [],
      leidas: [],
      rechazos: 0,
      retrasos: [],
    };
  });
  const st = () => app.estado.calendario;

  function perfilesDeCuenta(pet) {
    const idauth = cuentaDeToken(app, pet.bearer);
    return app.estado.sesion?.cuentas?.find((c) => c.usuario.idauth === idauth)?.usuario.perfiles ?? [];
  }

  const deLaCuenta = (pet, cid, id, tipo) => perfilesDeCuenta(pet).some((p) => p.cid === cid && p.idUsuario === id && p.tipoUsuario === tipo);

  function ruta(metodo, path, manejar) {
    app.ruta(metodo, path, async (pet) => {
      const antes = respuestaForzada(app, pet) ?? requiereToken(app, pet);
      if (antes) return antes;
      return manejar(pet);
    });
  }

  /** The query's integers named, or the 400 naming those missing. */
  function enteros(pet, nombres) {
    const v = Object.fromEntries(nombres.map((n) => [n, entero(pet.query.get(n))]));
    const faltan = nombres.filter((n) => v[n] == null);
    return faltan.length ? { error: { status: 400, json: { error: `${faltan.join(', ')} required (integers)` } } } : { v };
  }

  ruta('GET', '/api/calendario/getCalendario', (pet) => {
    const f = json(pet.query.get('FILTRO'));
    const mal = defecto(f);
    if (mal) return { status: 400, json: { error: mal } };
    if (!deLaCuenta(pet, f.cid, f.solicitante.idUsuario, f.solicitante.tipoUsuario)) return { status: 403, json: { error: 'not a profile of your account' } };
    st().filtros.push(f);
    const desde = diaDe(f.fechaInicio);
    const hasta = diaDe(f.fechaFin);
    const clave = `${f.cid}:${f.propietario.idUsuario}:${f.propietario.tipoUsuario}`;
    const calendarios = (st().calendarios[clave] ?? []).map((c) => {
      const items = [];
      for (const t of c.items) {
        const bandera = BANDERA_DE_TIPO[t.tipo];
        if (bandera && !f[bandera]) continue;
        dias(t.cuando ?? '', desde, hasta).forEach(([d, h, m], k) => items.push(instanciar(t, d, h, m, k)));
      }
      items.sort((a, b) => (diaDe(a.fechaInicio) - diaDe(b.fechaInicio)) || a.fechaInicio.slice(11).localeCompare(b.fechaInicio.slice(11)));
      return { id: c.id, nombre: c.nombre, icono: c.icono ?? null, items };
    });
    const tarde = st().retrasos.find((r) => r.n > 0);
    if (tarde) tarde.n--;
    return { json: calendarios, retrasoMs: tarde?.ms ?? 0 };
  });

  estricta(app, 'POST', '/api/parteAnotaciones/marcarAnotacionesLeidas', ({ q, f }) => {
    // Everything travels in the form; CID is also in the query, as every request's common parameter.
    for (const n of ['YEAR', 'ANOTACIONES']) q.ausente(n);
    f.entero('CID');
    f.entero('YEAR');
    const anotaciones = f.lista('ANOTACIONES', 'object');
    if (st().rechazos > 0) {
      st().rechazos--;
      return { json: false };
    }
    const ids = new Set(anotaciones.map((a) => a?.idAnotacion).filter((x) => x != null));
    st().leidas.push(...ids);
    for (const lista of Object.values(st().calendarios))
      for (const c of lista) for (const t of c.items) if (t.tipo === 15 && ids.has(t.payload?.idAnotacion)) t.leido = true;
    return { json: true };
  });

  ruta('GET', '/api/ausencias/getObservacionSustitucion', (pet) => {
    const { v, error } = enteros(pet, ['CID', 'YEAR', 'IDEVENTO', 'IDPROPIETARIO', 'IDUSUARIO', 'TIPOUSUARIO', 'IDESQUEMA']);
    if (error) return error;
    if (diaDe(pet.query.get('FECHAINICIO')) == null || diaDe(pet.query.get('FECHAFIN')) == null) {
      return { status: 400, json: { error: 'FECHAINICIO and FECHAFIN required (dd/MM/yyyy HH:mm:ss)' } };
    }
    if (!deLaCuenta(pet, v.CID, v.IDUSUARIO, v.TIPOUSUARIO)) return { status: 403, json: { error: 'not a profile of your account' } };
    return { json: st().observaciones[String(v.IDEVENTO)] ?? '' };
  });

  app.ruta('GET', '/__control/calendario/filtros', () => ({ json: st().filtros }));
  app.ruta('GET', '/__control/calendario/leidas', () => ({ json: st().leidas }));
  app.ruta('POST', '/__control/calendario/retraso', (pet) => {
    const { ms = 1000, n = 1 } = pet.json() ?? {};
    st().retrasos.push({ ms: Number(ms), n: Number(n) });
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/calendario/rechazar', (pet) => {
    st().rechazos = Number(pet.json()?.n ?? 1);
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/calendario/generar', (pet) => {
    const { clave, n } = pet.json() ?? {};
    const lista = (st().calendarios[clave] ??= [{ id: 1, nombre: 'Calendario', icono: null, items: [] }]);
    for (let i = 0; i < Number(n); i++) {
      lista[0].items.push({ tipo: 17, id: 90000 + i, titulo: `Evento ${i + 1}`, subtitulo: 'Generado', abreviatura: 'EV', color: '#1565C0', leido: true, cuando: `R+${i % 365} ${dos(8 + (i % 10))}:00`, duracion: 60 });
    }
    return { json: { ok: true } };
  });
}
