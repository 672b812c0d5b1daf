// Virtual enrolment ("/api/matriculaVirtual"): a centre's configuration, a legal tutor's enrolments (one per
// student, also the students the tutor created through "/api/edicionDatos" with the virtual-enrolment origin), one
// enrolment, its elements with their states and uploads, the signing check, the signers and related persons, the
// real first-enrolment courses, the receipts an enrolment generated, and the saves (enrolment, element, signature).
// Fixture: fixtures/matriculaVirtual.json (dates there may be written relative to today, see lib/fechas.mjs):
//   configuraciones: "CID" -> the configuration; cursosReales: "CID" -> courses by code;
//   matriculas: "CID:IDUSUARIO:TIPOUSUARIO" of the tutor -> enrolments; elementos, recibos, puedeFirmar:
//   "IDMATRICULA" -> elements (with their related elements), generated receipts, whether it may be signed;
//   firmantes: the tutor's key -> signers; personasRelacionadas: the tutor's key -> the family's persons (legal
//   tutors and other persons with their own relations; the signers when absent); datosObligatorios: "IDMATRICULA" or "*" -> missing-data map.
// Every name the platform always gets is checked (400 when missing or of the wrong type). Element files (ADJUNTO;
// a file part under another name is a 400) are stored; a document's download is an address under /documentos/ (a small PDF).
// Control: POST /__control/matriculaVirtual/respuesta { path, n?, status?, json?, texto?, vacio? } forces the next
// answers of a path; POST /__control/matriculaVirtual/configuracion { cid, ...fields } replaces those fields of the
// centre's configuration (its steps: default payers, services, books); GET /__control/matriculaVirtual/estado gives the requests received (query and form fields),
// the uploads and the elements' states.
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada, tomarRespuesta } from '../lib/fallos.mjs';
import { ahoraTexto, resolverFechas } from '../lib/fechas.mjs';

const BASE = '/api/matriculaVirtual';
const MAL = (que) => ({ status: 400, json: { error: `bad ${que}` } });
const copia = (v) => structuredClone(v);
const entero = (v) => (v != null && /^-?\d+$/.test(String(v).trim()) ? Number(v) : null);
const booleano = (v) => (v === 'true' ? true : v === 'false' ? false : null);

/** A JSON value of a query or form field; undefined when it does not parse. */
function json(texto) {
  if (texto == null || texto === '') return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}
const objeto = (t) => {
  const v = json(t);
  return v && typeof v === 'object' && !Array.isArray(v) ? v : undefined;
};
const listaEnteros = (t) => {
  const v = json(t);
  return Array.isArray(v) && v.every((x) => Number.isInteger(x)) ? v : undefined;
};

/** The first-enrolment courses of a configuration, as a new student's enrolment offers them. */
const cursosPrimera = (conf) => (conf?.configuracionCursos ?? []).filter((c) => c.primeraMatricula).map((c) => copia(c.curso));

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = resolverFechas(app.fixture('matriculaVirtual'));
    app.estado.matriculaVirtual = { ...f, siguienteId: 900, respuestas: [], recibidas: [], adjuntos: [], firmadas: [], creadas: new Set() };
  });
  const e = () => app.estado.matriculaVirtual;

  const forzada = (pet) => tomarRespuesta(e().respuestas, (x) => pet.path === x.path);

  /** A handler behind the forced failures, the token, the tests' forced answers and the common parameters. */
  function ruta(metodo, path, manejar) {
    app.ruta(metodo, `${BASE}${path}`, async (pet) => {
      const f = respuestaForzada(app, pet);
      if (f) return f;
      const falta = requiereToken(app, pet);
      if (falta) return falta;
      const propia = forzada(pet);
      if (propia) return propia;
      const { campos, archivos } = metodo === 'POST' ? await pet.formulario() : { campos: {}, archivos: [] };
      const q = (k) => pet.query.get(k);
      e().recibidas.push({ path: pet.path, query: Object.fromEntries(pet.query), campos, archivos: archivos.map((a) => ({ campo: a.campo, nombre: a.nombre, bytes: a.datos.length })) });
      const quien = { cid: entero(q('CID')), id: entero(q('IDUSUARIOPETICION')), tipo: entero(q('TIPOUSUARIOPETICION')) };
      if (quien.cid == null || quien.id == null || quien.tipo == null) return MAL('common parameters');
      return manejar({ pet, campos, archivos, q, quien });
    });
  }

  const claveTutor = (quien) => `${quien.cid}:${quien.id}:${quien.tipo}`;

  /**
   * The tutor's enrolments: the fixture's, plus one not started for every student the tutor created through the
   * personal-data service with the virtual-enrolment origin for the year (made once, then kept).
   */
  function matriculasDe(quien, year) {
    const clave = claveTutor(quien);
    const lista = (e().matriculas[clave] ??= []);
    const guardados = app.estado.edicionDatos?.guardados ?? [];
    for (const g of guardados) {
      const f = g.filtro;
      const a = f?.alumno;
      if (!a || f.creacion !== true || f.origen !== 2 || f.personaRelacion?.idUsuario !== quien.id || a.cid !== quien.cid) continue;
      const k = `${a.cid}:${a.idUsuario}`;
      if (e().creadas.has(k)) continue;
      e().creadas.add(k);
      const nombreCompleto = [a.nombre, a.apellido1, a.apellido2].filter((x) => x).join(' ');
      lista.push({
        idMatricula: e().siguienteId++,
        cid: a.cid,
        year: f.year,
        alumno: { ...a, nombreCompleto, editable: true },
        curso: null,
        estado: 0,
        cursosMatriculables: cursosPrimera(e().configuraciones[String(a.cid)]),
        firmas: [],
        fechaModificacion: null,
      });
    }
    return lista.filter((m) => m.year === year);
  }

  const todas = () => Object.values(e().matriculas).flat();
  const matricula = (id) => todas().find((m) => m.idMatricula === id);

  ruta('GET', '/getConfiguracion', ({ q, quien }) => {
    const dinamicos = booleano(q('CARGARCAMPOSDINAMICOS'));
    const cursos = booleano(q('CARGARCONFCURSOS'));
    if (dinamicos == null || cursos == null) return MAL('CARGARCAMPOSDINAMICOS or CARGARCONFCURSOS');
    const c = e().configuraciones[String(quien.cid)];
    if (!c) return { texto: '' };
    const r = copia(c);
    if (!cursos) delete r.configuracionCursos;
    if (!dinamicos) delete r.camposConfigurables;
    return { json: r };
  });

  ruta('GET', '/getMatriculasTutorLegal', ({ q, quien }) => {
    const year = entero(q('YEAR'));
    if (year == null) return MAL('YEAR');
    return { json: copia(matriculasDe(quien, year)) };
  });

  ruta('GET', '/getMatriculaVirtual', ({ q }) => {
    const id = entero(q('IDMATRICULA'));
    if (id == null) return MAL('IDMATRICULA');
    const m = matricula(id);
    return m ? { json: copia(m) } : { texto: '' };
  });

  ruta('POST', '/setMatriculacionVirtual', ({ campos, quien }) => {
    const m = objeto(campos.MATRICULA);
    if (!m || !m.alumno || entero(m.year) == null) return MAL('MATRICULA');
    const lista = (e().matriculas[claveTutor(quien)] ??= []);
    const i = m.idMatricula == null ? -1 : lista.findIndex((x) => x.idMatricula === m.idMatricula);
    const guardada = { ...m, idMatricula: m.idMatricula ?? e().siguienteId++, estado: m.estado === 0 ? 1 : m.estado };
    if (i >= 0) lista[i] = guardada;
    else lista.push(guardada);
    return { json: copia(guardada) };
  });

  ruta('GET', '/validarDatosObligatorios', ({ q }) => {
    const alumno = objeto(q('ALUMNO'));
    if (entero(q('YEAR')) == null || !alumno || entero(q('IDPADRE')) == null || !listaEnteros(q('VALIDACIONESEXCLUIDAS'))) return MAL('YEAR, ALUMNO, IDPADRE or VALIDACIONESEXCLUIDAS');
    return { json: copia(e().datosObligatorios[String(alumno.idUsuario)] ?? e().datosObligatorios['*'] ?? {}) };
  });

  const sinRelacionados = (x) => {
    const c = copia(x);
    delete c.elementosRelacionados;
    return c;
  };

  ruta('GET', '/getElementosMatriculacion', ({ q }) => {
    const id = entero(q('IDMATRICULA'));
    const tipos = listaEnteros(q('TIPOSELEMENTOS'));
    const relacionados = booleano(q('CARGARELEMENTOSRELACIONADOS'));
    if (id == null || !tipos || relacionados == null) return MAL('IDMATRICULA, TIPOSELEMENTOS or CARGARELEMENTOSRELACIONADOS');
    const lista = (e().elementos[String(id)] ?? []).filter((x) => tipos.includes(x.tipoElemento));
    return { json: lista.map((x) => (relacionados ? copia(x) : sinRelacionados(x))) };
  });

  ruta('POST', '/setElementoMatriculacionVirtual', ({ campos, archivos }) => {
    const m = objeto(campos.MATRICULA);
    const el = objeto(campos.ELEMENTO);
    const reabrir = booleano(campos.REABRIRINFORMES);
    const estado = entero(campos.NUEVOESTADO);
    if (!m || entero(m.idMatricula) == null || !el || entero(el.idElemento) == null || reabrir == null || estado == null) {
      return MAL('MATRICULA, ELEMENTO, REABRIRINFORMES or NUEVOESTADO');
    }
    // The element's document travels only as the file field ADJUNTO: one under another name would be lost.
    if (archivos.some((a) => a.campo !== 'ADJUNTO')) return MAL('file parts go under ADJUNTO');
    const guardado = (e().elementos[String(m.idMatricula)] ?? []).find((x) => x.idElemento === el.idElemento);
    if (!guardado) return { json: false };
    const adjunto = archivos.find((a) => a.campo === 'ADJUNTO');
    if (adjunto) {
      e().adjuntos.push({ idMatricula: m.idMatricula, idElemento: el.idElemento, nombre: adjunto.nombre, tipo: adjunto.tipo, bytes: adjunto.datos.length });
      guardado.adjunto = adjunto.nombre;
    }
    guardado.estado = estado;
    return { json: true };
  });

  ruta('GET', '/descargarElementoMatriculacion', ({ pet, q }) => {
    const id = entero(q('IDMATRICULA'));
    const el = objeto(q('ELEMENTO'));
    if (id == null || !el || entero(el.idElemento) == null) return MAL('IDMATRICULA or ELEMENTO');
    const guardado = (e().elementos[String(id)] ?? []).find((x) => x.idElemento === el.idElemento);
    if (!guardado) return { texto: '' };
    return { json: `${app.origen(pet)}/documentos/${encodeURIComponent(`matricula-${id}-${guardado.idElemento}`)}.pdf` };
  });

  ruta('GET', '/puedeFirmarMatricula', ({ q }) => {
    const id = entero(q('IDMATRICULA'));
    if (id == null) return MAL('IDMATRICULA');
    return { json: e().puedeFirmar[String(id)] ?? true };
  });

  ruta('GET', '/getPersonasFirmantes', ({ q, quien }) => {
    if (entero(q('YEAR')) == null || !objeto(q('ALUMNO'))) return MAL('YEAR or ALUMNO');
    return { json: copia(e().firmantes[claveTutor(quien)] ?? []) };
  });

  // A signature sent is made now: the server dates it (the app sends it undated) and keeps the other signers'
  // earlier ones. The enrolment is presented once every signer of the tutor has a dated signature, else it waits
  // for the others.
  ruta('POST', '/firmarMatricula', ({ campos, quien }) => {
    const m = objeto(campos.MATRICULA);
    const firmas = json(campos.FIRMAS);
    const elementos = json(campos.ELEMENTOS);
    if (!m || entero(m.idMatricula) == null || !Array.isArray(firmas) || !Array.isArray(elementos)) return MAL('MATRICULA, FIRMAS or ELEMENTOS');
    if (!firmas.every((f) => f && entero(f.idUsuario) != null && entero(f.tipoUsuario) != null)) return MAL('FIRMAS');
    const guardada = matricula(m.idMatricula);
    if (!guardada) return { texto: '' };
    const mismo = (a, b) => a.idUsuario === b.idUsuario && a.tipoUsuario === b.tipoUsuario;
    const ahora = ahoraTexto();
    const nuevas = firmas.map((f) => ({ ...f, firma: null, fecha: ahora }));
    guardada.firmas = [...(guardada.firmas ?? []).filter((g) => !nuevas.some((n) => mismo(n, g))), ...nuevas];
    const firmantes = e().firmantes[claveTutor(quien)] ?? nuevas;
    const todas = firmantes.every((p) => guardada.firmas.some((f) => mismo(f, p) && f.fecha != null));
    guardada.estado = todas ? 3 : 2;
    guardada.fechaModificacion = ahora;
    e().firmadas.push({ idMatricula: m.idMatricula, firmas: firmas.length, elementos: elementos.map((x) => x.idElemento) });
    return { json: guardada.estado };
  });

  ruta('GET', '/getPersonasRelacionadas', ({ q }) => {
    const nombres = ['YEAR', 'IDESQUEMA', 'CID', 'IDUSUARIO', 'TIPOUSUARIO'];
    if (nombres.some((n) => entero(q(n)) == null)) return MAL(nombres.join(', '));
    const clave = `${q('CID')}:${q('IDUSUARIO')}:${q('TIPOUSUARIO')}`;
    return { json: copia(e().personasRelacionadas?.[clave] ?? e().firmantes[clave] ?? []) };
  });

  ruta('GET', '/getCursosReales', ({ q }) => {
    const cursos = listaEnteros(q('CURSOS'));
    if (entero(q('CID')) == null || entero(q('YEAR')) == null || !cursos) return MAL('CID, YEAR or CURSOS');
    return { json: copia((e().cursosReales[q('CID')] ?? []).filter((c) => cursos.includes(c.cursoseneca))) };
  });

  ruta('GET', '/getRecibosGeneradosMatricula', ({ q }) => {
    const id = entero(q('IDMATRICULA'));
    if (id == null) return MAL('IDMATRICULA');
    return { json: copia(e().recibos[String(id)] ?? []) };
  });

  // --- control -------------------------------------------------------------------------------------------------

  app.ruta('POST', '/__control/matriculaVirtual/respuesta', (pet) => {
    const b = pet.json() ?? {};
    e().respuestas.push({ n: 1, ...b, path: b.path?.startsWith('/api/') ? b.path : `${BASE}${b.path ?? ''}` });
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/matriculaVirtual/configuracion', (pet) => {
    const { cid, ...campos } = pet.json() ?? {};
    const c = e().configuraciones[String(cid)];
    if (!c) return { status: 404, json: { error: 'no configuration for that centre' } };
    Object.assign(c, campos);
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/matriculaVirtual/estado', () => ({
    json: { recibidas: e().recibidas, adjuntos: e().adjuntos, firmadas: e().firmadas, elementos: e().elementos },
  }));
}
