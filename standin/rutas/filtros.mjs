// The filter pages' endpoints: the people related to a profile (GET /api/relacionesFamiliares/getRelacionesFiltro),
// a staff member's school scope (GET /api/filtroAlcance/getAlcance with the request as JSON text in FILTROALCANCE)
// and the agenda-group permission of the scope kinds (GET /api/agendaDigital/tienePermisosGruposAgenda).
// Fixture: fixtures/filtros.json. Tests delay one path with POST /__control/filtros/retraso { path, ms }, give a
// profile its related people with POST /__control/filtros/relaciones { clave: "CID:IDUSUARIO:TIPOUSUARIO", relaciones }
// (the fixture's shape: { activo, persona }) and fail
// answers with POST /__control/http/fallos { n, status, path }.
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';
import { faltanNombres } from '../lib/nombres.mjs';

const ENTERO = /^-?\d+$/;
const TIPOS_ALCANCE = ['MIS_ALUMNOS', 'MI_ALCANCE', 'MIS_TUTORIAS', 'TODO', 'MIS_ALUMNOS_INSCRITOS'];
const CAMPOS = ['CURSOACADEMICO', 'ETAPA', 'CURSO', 'UNIDAD', 'ASIGNATURA', 'EVALUACION', 'ALCANCESELECTOR', 'NOT_FOUND'];

const tiene = (o, k) => o != null && Object.prototype.hasOwnProperty.call(o, k);

/** The whole numbers of the query named, or null when one is missing or not a number. */
function enteros(q, ...nombres) {
  const out = {};
  for (const n of nombres) {
    const v = q.get(n);
    if (v == null || !ENTERO.test(v.trim())) return null;
    out[n] = Number(v);
  }
  return out;
}

function malaPeticion(motivo) {
  return { status: 400, json: { error: motivo } };
}

/** The scope request as the app writes it, or a reason why it is not one. */
function leerFiltroAlcance(texto) {
  if (texto == null) return { error: 'FILTROALCANCE missing' };
  let f;
  try {
    f = JSON.parse(texto);
  } catch {
    return { error: 'FILTROALCANCE is not JSON' };
  }
  if (f == null || typeof f !== 'object' || Array.isArray(f)) return { error: 'FILTROALCANCE is not an object' };
  for (const k of ['year', 'cid', 'tid']) if (f[k] != null && !Number.isInteger(f[k])) return { error: `${k} is not a whole number` };
  if (f.cursoFicticio != null && typeof f.cursoFicticio !== 'boolean') return { error: 'cursoFicticio is not a boolean' };
  for (const k of ['camposVisibles', 'camposObligatorios']) {
    if (!Array.isArray(f[k]) || f[k].some((c) => !CAMPOS.includes(c))) return { error: `${k} is not a list of levels` };
  }
  if (f.tipoAlcanceVisibles != null && (!Array.isArray(f.tipoAlcanceVisibles) || f.tipoAlcanceVisibles.some((t) => !TIPOS_ALCANCE.includes(t)))) {
    return { error: 'tipoAlcanceVisibles is not a list of scope kinds' };
  }
  if (f.tipoAlcance != null && !TIPOS_ALCANCE.includes(f.tipoAlcance)) return { error: 'tipoAlcance is not a scope kind' };
  return { filtro: f };
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('filtros');
    app.estado.filtros = { relaciones: f.relaciones, alcances: f.alcances, permisosAgenda: f.permisosAgenda, retrasos: {} };
  });

  /** Token and forced answers first; then the handler's answer, late when a test asked so. */
  function ruta(path, manejar) {
    app.ruta('GET', path, (pet) => {
      const previa = respuestaForzada(app, pet) ?? requiereToken(app, pet);
      if (previa) return previa;
      const r = manejar(pet);
      const ms = app.estado.filtros.retrasos[path];
      return ms ? { ...r, retrasoMs: ms } : r;
    });
  }

  ruta('/api/relacionesFamiliares/getRelacionesFiltro', (pet) => {
    // Every name is always put (the user type without a value for a profile that has none).
    const falta = faltanNombres(pet, null, { query: ['IDESQUEMA', 'CID', 'IDUSUARIO', 'TIPOUSUARIO', 'YEAR', 'ACTIVO', 'ALUMNOS'] });
    if (falta) return falta;
    const q = pet.query;
    const n = enteros(q, 'CID', 'IDUSUARIO');
    if (!n) return malaPeticion('CID and IDUSUARIO are required');
    // A profile without a user type names TIPOUSUARIO without a value: it has no related people.
    const tipo = (q.get('TIPOUSUARIO') ?? '').trim();
    if (tipo !== '' && !ENTERO.test(tipo)) return malaPeticion('TIPOUSUARIO is not a whole number');
    n.TIPOUSUARIO = tipo === '' ? '' : Number(tipo);
    const activo = (q.get('ACTIVO') ?? 'true').trim().toLowerCase();
    if (activo !== 'true' && activo !== 'false') return malaPeticion('ACTIVO is not a boolean');
    const lista = app.estado.filtros.relaciones[`${n.CID}:${n.IDUSUARIO}:${n.TIPOUSUARIO}`] ?? [];
    return { json: lista.filter((r) => activo === 'false' || r.activo).map((r) => r.persona) };
  });

  ruta('/api/filtroAlcance/getAlcance', (pet) => {
    const { filtro, error } = leerFiltroAlcance(pet.query.get('FILTROALCANCE'));
    if (error) return malaPeticion(error);
    // No scope for a request without a centre, a staff member or a year.
    const porYear = (filtro.cid != null && filtro.tid != null && app.estado.filtros.alcances[`${filtro.cid}:${filtro.tid}`]) || {};
    const year = filtro.year ?? null;
    const arboles = year != null && tiene(porYear, String(year)) ? porYear[String(year)] : null;
    if (!arboles) return { json: { year, etapas: [] } };
    const tipo = filtro.tipoAlcance ?? 'MI_ALCANCE';
    return { json: tiene(arboles, tipo) ? arboles[tipo] : arboles.defecto };
  });

  ruta('/api/agendaDigital/tienePermisosGruposAgenda', (pet) => {
    const n = enteros(pet.query, 'CID', 'IDUSUARIO', 'YEAR', 'IDESQUEMA');
    if (!n) return malaPeticion('CID, IDUSUARIO, YEAR and IDESQUEMA are required');
    return { json: app.estado.filtros.permisosAgenda[`${n.CID}:${n.IDUSUARIO}`] === true };
  });

  // Delays the answers of one path: { path, ms } (0 clears).
  app.ruta('POST', '/__control/filtros/relaciones', (pet) => {
    const { clave, relaciones } = pet.json() ?? {};
    if (typeof clave !== 'string' || !Array.isArray(relaciones)) return malaPeticion('clave (text) and relaciones (a list) required');
    app.estado.filtros.relaciones = { ...app.estado.filtros.relaciones, [clave]: structuredClone(relaciones) };
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/filtros/retraso', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.path !== 'string') return malaPeticion('path is required');
    app.estado.filtros.retrasos[b.path] = Number(b.ms ?? 0);
    return { json: { ok: true } };
  });
}
