// The people screens' endpoints: a student's family relations (GET /api/relacionesFamiliares/getDatosFamiliares,
// POST .../setRelacionesFamiliares), the student record (GET /api/fichaAlumno/getInformacionAlumno,
// .../getPermisosFichaAlumno), the medical notes (GET /api/alumnos/getObservacionesMedicas, PUT
// .../setObservacionMedica), a staff member's class (POST /api/alumnos/getMisAlumnos with the query as JSON text in
// FILTROALUMNOS) and a student's teams (POST /api/equipos/getEquiposAlumno). Every one needs a bearer token.
// Fixture: fixtures/personas.json; the staff member's class (a few hundred students over the class groups of its
// scope tree in fixtures/filtros.json) is made here. Tests: POST /__control/personas/rechazar { path, n } makes the
// next n writes of that path answer false; forced statuses through POST /__control/http/fallos.
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

/**
 * Signed whole numbers only, so "7.0", "1e3" and an empty text fail. It has no room for blanks,
 * which is why enteros trims before testing.
 */
const ENTERO = /^-?\d+$/;
const NOMBRES = ['Lucía', 'Hugo', 'Martina', 'Mateo', 'Sofía', 'Íñigo', 'Valeria', 'Álvaro', 'Noa', 'Óscar', 'Irene', 'Daniel', 'Paula', 'Adrián', 'Zoe', 'Nicolás'];
const APELLIDOS = ['García', 'Núñez', 'Ibáñez', 'López', 'Zapata', 'Ávila', 'Martínez', 'Peña', 'Sánchez', 'Ortega', 'Muñoz', 'Álvarez', 'Castro', 'Echevarría', 'Ferrer', 'Gómez', 'Herrero', 'Iglesias', 'Jiménez', 'Lara'];
/**
 * Serves both as the list of accepted parentesco codes and as the source of the parentescoStr
 * stored with a relation. A relation sent without a code is stored as 1, "otro".
 */
const PARENTESCOS = { 1: 'otro', 2: 'tutor.legal', 3: 'hermano', 4: 'abuelo', 5: 'tio', 6: 'familiar' };

const malaPeticion = (motivo) => ({ status: 400, json: { error: motivo } });

/** The whole numbers of the query (or form) named, or null when one is missing or not a number. */
function enteros(valor, ...nombres) {
  // `valor` is a lookup function, so the same check serves query parameters and form fields. The
  // result is keyed by the parameter names as given, and the first bad value discards the whole
  // result. Zero and negative numbers pass.
  const out = {};
  for (const n of nombres) {
    const v = valor(n);
    if (v == null || !ENTERO.test(String(v).trim())) return null;
    out[n] = Number(v);
  }
  return out;
}

/**
 * The wrapper keeps a valid JSON null ({ valor: null }) apart from text that does not parse ({
 * error: true }). Callers turn a missing field into '', which does not parse, so absence is
 * reported as an error too.
 */
function json(texto) {
  try {
    return { valor: JSON.parse(texto) };
  } catch {
    return { error: true };
  }
}

/** The class of a staff member: every class group of its scope tree for the year, `porUnidad` students each. */
function generarClase(app, clase) {
  const filtros = app.fixture('filtros');
  // A centre and tid without a scope tree give an empty class rather than a failure.
  const porYear = filtros.alcances?.[`${clase.cid}:${clase.tid}`] ?? {};
  const out = [];
  // The id runs on across class groups and years, so no two generated students share one, while
  // numClase restarts at 1 in each group.
  let id = 7000;
  for (const [year, arboles] of Object.entries(porYear)) {
    const arbol = arboles.defecto ?? { etapas: [] };
    // The class's own year gets `porUnidad` students per group; every other year in the tree gets
    // `anterior`.
    const cuantos = Number(year) === clase.year ? clase.porUnidad : clase.anterior;
    for (const etapa of arbol.etapas ?? []) {
      for (const curso of etapa.cursos ?? []) {
        for (const u of curso.unidades ?? []) {
          for (let n = 1; n <= cuantos; n++, id++) {
            const i = id - 7000;
            // Names derive from the position alone, so each reset yields the same people. For id
            // 7001, i is 1: name 1, surname 7 and surname (13 + 3) = 16 give "Hugo Peña Herrero".
            // With 16 names and 20 surnames the full name repeats every 80 students, so 7000 and
            // 7080 are namesakes told apart only by id.
            const nombre = NOMBRES[i % NOMBRES.length];
            const ap1 = APELLIDOS[(i * 7) % APELLIDOS.length];
            const ap2 = APELLIDOS[(i * 13 + 3) % APELLIDOS.length];
            out.push({
              idUsuario: id,
              tipoUsuario: 2,
              cid: clase.cid,
              year: Number(year),
              idEsquema: 1,
              nombre,
              apellido1: ap1,
              apellido2: ap2,
              nombreCompleto: `${nombre} ${ap1} ${ap2}`,
              editable: true,
              activo: true,
              etapa: etapa.nombre ?? null,
              curso: curso.nombre ?? null,
              unidad: u.nombreUnidad ?? null,
              unidadTvx: u.unidadTVX,
              ordenEtapa: etapa.orden ?? null,
              ordenCurso: curso.orden ?? null,
              ordenUnidad: u.ordenUnidad ?? null,
              numClase: n,
              codCurso: curso.cursoseneca ?? null,
              _etapa: etapa.id,
            });
          }
        }
      }
    }
  }
  return out;
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('personas');
    const clase = generarClase(app, f.clase);
    // Pablo Ruiz (of the family account) is one of the class: the first place of his class group is his.
    const pablo = f.alumnos['7:6101'];
    const i = clase.findIndex((a) => a.unidadTvx === pablo.unidadTvx && a.year === pablo.year);
    // The fixture record replaces the generated one but takes over its class number and its
    // _etapa, which the stage filter of getMisAlumnos reads. When no student matches the group and
    // year, the class stays as generated.
    if (i >= 0) clase[i] = { ...pablo, numClase: clase[i].numClase, _etapa: clase[i]._etapa };
    app.estado.personas = {
      clase: f.clase,
      alumnos: clase,
      fichas: f.alumnos,
      relaciones: f.relaciones,
      permisos: f.permisos,
      observaciones: f.observaciones,
      equipos: f.equipos,
      rechazos: {},
    };
  });

  // Read through a function because a reset replaces the whole state object; a reference kept from
  // before would point at old data.
  const e = () => app.estado.personas;

  /** Token and forced answers first. */
  function ruta(metodo, path, manejar) {
    app.ruta(metodo, path, async (pet) => {
      // A forced answer wins even over a missing token, and the handler runs only when both checks
      // return nothing.
      const previa = respuestaForzada(app, pet) ?? requiereToken(app, pet);
      if (previa) return previa;
      return manejar(pet);
    });
  }

  /** Whether the next write of this path is to be refused (answered false). */
  function rechazar(path) {
    // Each call uses up one refusal. With n = 2 the first call leaves 1, the second reaches 0 and
    // removes the entry, and the third lets the write through. Handlers call it after validating,
    // so a malformed request gets its 400 without spending a refusal.
    const r = e().rechazos[path];
    if (!r) return false;
    r.n--;
    if (r.n <= 0) delete e().rechazos[path];
    return true;
  }

  // The fixture's own records come first, then the generated class. The year plays no part in the
  // lookup.
  const ficha = (cid, id) => e().fichas[`${cid}:${id}`] ?? e().alumnos.find((a) => a.cid === cid && a.idUsuario === id);
  // Works on a copy: the stored student must keep _etapa for later filtering.
  const sinInternos = (a) => {
    const { _etapa, ...resto } = a;
    void _etapa;
    return resto;
  };

  ruta('GET', '/api/relacionesFamiliares/getDatosFamiliares', (pet) => {
    const q = (k) => pet.query.get(k);
    const n = enteros(q, 'IDUSUARIO', 'TIPOUSUARIO', 'YEAR', 'CID');
    if (!n) return malaPeticion('IDUSUARIO, TIPOUSUARIO, YEAR and CID are required');
    // The flag must be present and well formed, but the answer is the same for either value.
    const flag = (q('CARGARINCIDENCIAFAMILIAR') ?? '').trim();
    if (flag !== 'true' && flag !== 'false') return malaPeticion('CARGARINCIDENCIAFAMILIAR is not a boolean');
    return { json: e().relaciones[`${n.CID}:${n.IDUSUARIO}`] ?? [] };
  });

  ruta('POST', '/api/relacionesFamiliares/setRelacionesFamiliares', async (pet) => {
    const { campos } = await pet.formulario();
    const n = enteros((k) => campos[k], 'YEAR');
    if (!n) return malaPeticion('YEAR is required');
    const borrar = campos.DELETE;
    if (borrar !== 'true' && borrar !== 'false') return malaPeticion('DELETE is not a boolean');
    const persona = json(campos.PERSONA ?? '');
    const relaciones = json(campos.RELACIONES ?? '');
    if (persona.error || persona.valor == null || typeof persona.valor !== 'object') return malaPeticion('PERSONA is not an object');
    if (relaciones.error || !Array.isArray(relaciones.valor)) return malaPeticion('RELACIONES is not a list');
    const alumno = persona.valor;
    if (!Number.isInteger(alumno.idUsuario) || !Number.isInteger(alumno.cid)) return malaPeticion('PERSONA needs idUsuario and cid');
    for (const r of relaciones.valor) {
      if (r == null || typeof r !== 'object' || r.persona == null || !Number.isInteger(r.persona.idUsuario)) return malaPeticion('a relation without its person');
      if (r.parentesco != null && !PARENTESCOS[r.parentesco]) return malaPeticion('unknown parentesco');
      if (r.orden != null && r.orden !== 1 && r.orden !== 2) return malaPeticion('orden is 1, 2 or null');
    }
    if (rechazar('/setRelacionesFamiliares')) return { json: false };
    const clave = `${alumno.cid}:${alumno.idUsuario}`;
    const actuales = e().relaciones[clave] ?? [];
    // A relation is identified by its person's id and type, with a missing type equal to null.
    // Only the stored side needs optional chaining, since the request's relations were checked to
    // have a person.
    const misma = (a, b) => a.persona?.idUsuario === b.persona.idUsuario && (a.persona?.tipoUsuario ?? null) === (b.persona.tipoUsuario ?? null);
    let nuevas = actuales;
    if (borrar === 'true') {
      // Relations named in the request but not stored are ignored, and the answer is still true.
      nuevas = actuales.filter((a) => !relaciones.valor.some((r) => misma(a, r)));
    } else {
      for (const r of relaciones.valor) {
        // Searches `nuevas`, not `actuales`, so a person listed twice in one request updates the
        // entry just added instead of creating a second one.
        const previa = nuevas.find((a) => misma(a, r));
        // The person keeps the contact data the platform has of it.
        const conocida = app.estado.libreta?.contactos?.[`${r.persona.tipoUsuario}:${r.persona.idUsuario}`] ?? {};
        // Later spreads win: address book data, then the stored person, then the request's
        // non-null fields. A null in the request therefore never erases a known value;
        // nombreCompleto sent as null keeps the stored name.
        const persona = { ...conocida, ...(previa?.persona ?? {}), ...Object.fromEntries(Object.entries(r.persona).filter(([, v]) => v != null)) };
        if (!persona.nombreCompleto) persona.nombreCompleto = previa?.persona?.nombreCompleto ?? '';
        // Unlike the person, the relation is rebuilt whole: a custodia, fam or other flag left out
        // becomes false, and a missing orden becomes null. Only unidad is carried over from the
        // stored relation.
        const nueva = {
          persona,
          parentesco: r.parentesco ?? 1,
          parentescoStr: PARENTESCOS[r.parentesco ?? 1],
          custodia: r.custodia === true,
          patriaPotestad: r.patriaPotestad === true,
          fam: r.fam === true,
          doc: r.doc === true,
          unidad: previa?.unidad ?? null,
          orden: r.orden ?? null,
          curso: n.YEAR,
        };
        // An update keeps its place in the list and a new relation goes last. Each step builds a
        // new array, so the stored list changes only at the final assignment.
        nuevas = previa ? nuevas.map((a) => (a === previa ? nueva : a)) : [...nuevas, nueva];
      }
    }
    e().relaciones[clave] = nuevas;
    return { json: true };
  });

  ruta('GET', '/api/fichaAlumno/getInformacionAlumno', (pet) => {
    const n = enteros((k) => pet.query.get(k), 'CID', 'YEAR', 'IDALUMNO');
    if (!n) return malaPeticion('CID, YEAR and IDALUMNO are required');
    const a = ficha(n.CID, n.IDALUMNO);
    // An unknown student is answered with a JSON null, not an error status.
    return { json: a ? sinInternos(a) : null };
  });

  ruta('GET', '/api/fichaAlumno/getPermisosFichaAlumno', (pet) => {
    const n = enteros((k) => pet.query.get(k), 'IDUSUARIO', 'CID', 'YEAR', 'TIPOUSUARIO', 'ORIGEN');
    if (!n) return malaPeticion('IDUSUARIO, CID, YEAR, TIPOUSUARIO and ORIGEN are required');
    return { json: e().permisos[`${n.CID}:${n.IDUSUARIO}:${n.TIPOUSUARIO}`] ?? [] };
  });

  ruta('GET', '/api/alumnos/getObservacionesMedicas', (pet) => {
    const n = enteros((k) => pet.query.get(k), 'IDUSUARIO', 'TIPOUSUARIO', 'CID', 'YEAR');
    if (!n) return malaPeticion('IDUSUARIO, TIPOUSUARIO, CID and YEAR are required');
    const t = e().observaciones[`${n.CID}:${n.IDUSUARIO}`];
    // Null means no note was ever stored; a note saved empty comes back as { informacion: '' }.
    return { json: t == null ? null : { informacion: t } };
  });

  ruta('PUT', '/api/alumnos/setObservacionMedica', async (pet) => {
    const { campos } = await pet.formulario();
    const n = enteros((k) => campos[k], 'IDUSUARIO', 'TIPOUSUARIO', 'CID', 'YEAR');
    if (!n) return malaPeticion('IDUSUARIO, TIPOUSUARIO, CID and YEAR are required');
    const obs = json(campos.OBSMEDICAS ?? '');
    const v = obs.valor;
    // Comparing the joined keys demands exactly one key, so an extra key, an empty object or a
    // list is refused. A null informacion is accepted and stored as ''.
    if (obs.error || v == null || typeof v !== 'object' || Object.keys(v).join() !== 'informacion' || (v.informacion != null && typeof v.informacion !== 'string')) {
      return malaPeticion('OBSMEDICAS is an object with the single key informacion');
    }
    if (rechazar('/setObservacionMedica')) return { json: false };
    e().observaciones[`${n.CID}:${n.IDUSUARIO}`] = v.informacion ?? '';
    return { json: true };
  });

  ruta('POST', '/api/alumnos/getMisAlumnos', async (pet) => {
    const { campos } = await pet.formulario();
    const f = json(campos.FILTROALUMNOS ?? '');
    const q = f.valor;
    if (f.error || q == null || typeof q !== 'object') return malaPeticion('FILTROALUMNOS is not JSON');
    // These must be JSON numbers; "7" as text is refused, unlike in the form and query parameters.
    for (const k of ['cid', 'tid', 'year']) if (!Number.isInteger(q[k])) return malaPeticion(`${k} is required`);
    // camposObligatorios must be sent explicitly as null, because leaving it out gives undefined
    // and a 400.
    if (q.tipoAlcanceSelected !== 'MI_ALCANCE' || q.camposObligatorios !== null) return malaPeticion('tipoAlcanceSelected MI_ALCANCE and camposObligatorios null');
    const c = e().clase;
    if (q.cid !== c.cid || q.tid !== c.tid) return { json: [] };
    // An absent or empty list yields null, meaning no restriction. The resulting sets combine with
    // "and": a student must satisfy every list that has entries.
    const de = (lista, campo) => (Array.isArray(lista) && lista.length > 0 ? new Set(lista.map((x) => x?.[campo])) : null);
    const unidades = de(q.unidades, 'unidadTVX');
    const cursos = de(q.cursos, 'cursoseneca');
    const etapas = de(q.etapas, 'id');
    const lista = e().alumnos.filter(
      (a) =>
        a.year === q.year &&
        (!unidades || unidades.has(a.unidadTvx)) &&
        (!cursos || cursos.has(a.codCurso)) &&
        (!etapas || etapas.has(a._etapa)),
    );
    // The internal field is removed only after filtering, which depends on it.
    return { json: lista.map(sinInternos) };
  });

  ruta('POST', '/api/equipos/getEquiposAlumno', async (pet) => {
    const { campos } = await pet.formulario();
    const n = enteros((k) => campos[k], 'YEAR', 'IDALUMNO');
    if (!n) return malaPeticion('YEAR and IDALUMNO are required');
    // Teams are kept by student id alone, and a team without a year belongs to every year.
    return { json: (e().equipos[String(n.IDALUMNO)] ?? []).filter((t) => t.year == null || t.year === n.YEAR) };
  });

  // The next n writes of a path ("/setRelacionesFamiliares", "/setObservacionMedica") answer false: { path, n }.
  app.ruta('POST', '/__control/personas/rechazar', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.path !== 'string') return malaPeticion('path is required');
    // Sets the count afresh rather than adding to what is left. The key must be the short path
    // that the handlers pass to rechazar, without the "/api/..." prefix.
    e().rechazos[b.path] = { n: Number(b.n ?? 1) };
    return { json: { ok: true } };
  });
}
