// Subjects ("/api/asignaturas"): the subjects of a student in a school year, as the family grade filter lists them.
// Needs a bearer token; IDADMIN, CID and YEAR are whole numbers that must travel. The subjects are those of the
// student's grades in fixtures/calificaciones.json, each once, in their order there.
import { estricta } from '../lib/peticionEstricta.mjs';

const BASE = '/api/asignaturas';

/** Each value once (by `clave`), in order of first appearance. */
export function distintos(lista, clave) {
  const vistos = new Map();
  for (const x of lista) if (x != null && !vistos.has(clave(x))) vistos.set(clave(x), x);
  return [...vistos.values()];
}

export default function registrar(app) {
  estricta(app, 'GET', `${BASE}/getAsignaturasAlumno`, ({ q }) => {
    const id = q.entero('IDADMIN');
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const notas = app.fixture('calificaciones').calificaciones[`${cid}:${year}:${id}`] ?? [];
    return { json: distintos(notas.map((n) => n.asignatura), (a) => a.asig) };
  });
}
