// Evaluation periods ("/api/evaluaciones"): the current evaluation of a centre's course, and a student's evaluations
// of a school year (those of the student's grades in fixtures/calificaciones.json, each once; IDADMIN, CID and YEAR
// must travel). Needs a bearer token; CID is
// a whole number that must travel, CURSOSENECA (the course code) must travel too: a whole number, or without a value
// for no course. An unknown course, or none, answers the empty text (no current evaluation).
//
// Fixture (fixtures/evaluaciones.json): actuales, by "cid:cursoseneca". A test fails the call with
// POST /__control/http/fallos { n, status, path: "/api/evaluaciones/getEvaluacionActual" }.
import { estricta } from '../lib/peticionEstricta.mjs';
import { distintos } from './asignaturas.mjs';

const BASE = '/api/evaluaciones';

export default function registrar(app) {
  app.alReiniciar(() => {
    app.estado.evaluaciones = { actuales: app.fixture('evaluaciones').actuales };
  });

  estricta(app, 'GET', `${BASE}/getEvaluacionActual`, ({ q }) => {
    const cid = q.entero('CID');
    const curso = q.texto('CURSOSENECA') === '' ? undefined : q.entero('CURSOSENECA');
    const e = curso === undefined ? undefined : app.estado.evaluaciones.actuales[`${cid}:${curso}`];
    return e ? { json: structuredClone(e) } : { texto: '' };
  });

  estricta(app, 'GET', `${BASE}/getEvaluacionesAlumno`, ({ q }) => {
    const id = q.entero('IDADMIN');
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const notas = app.fixture('calificaciones').calificaciones[`${cid}:${year}:${id}`] ?? [];
    return { json: distintos(notas.map((n) => n.evaluacion), (e) => e.id) };
  });
}
