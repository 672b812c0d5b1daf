// Subjects ("/api/asignaturas"): the subjects of a student in a school year, as the family grade filter lists them,
// and what a substitute teacher may do on a subject. Needs a bearer token; IDADMIN, CID and YEAR (the student's
// subjects) and CID, YEAR and ASIG (the substitute's actions) must travel, the numbers as whole numbers. The
// student's subjects are those of the student's grades in fixtures/calificaciones.json, each once, in their order
// there; the actions are the codes of fixtures/asignaturas.json by "cid:year:asig" (none: an empty list).
// Control: POST /__control/asignaturas/acciones { clave: "cid:year:asig", acciones: [codes] } sets them.
import { estricta } from '../lib/peticionEstricta.mjs';

const BASE = '/api/asignaturas';

/** Each value once (by `clave`), in order of first appearance. */
export function distintos(lista, clave) {
  const vistos = new Map();
  for (const x of lista) if (x != null && !vistos.has(clave(x))) vistos.set(clave(x), x);
  return [...vistos.values()];
}

export default function registrar(app) {
  app.alReiniciar(() => {
    app.estado.asignaturas = { acciones: app.fixture('asignaturas').acciones };
  });

  estricta(app, 'GET', `${BASE}/getAsignaturasAlumno`, ({ q }) => {
    const id = q.entero('IDADMIN');
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const notas = app.fixture('calificaciones').calificaciones[`${cid}:${year}:${id}`] ?? [];
    return { json: distintos(notas.map((n) => n.asignatura), (a) => a.asig) };
  });

  estricta(app, 'GET', `${BASE}/getAccionesAsignatura`, ({ q }) => {
    const cid = q.entero('CID');
    const year = q.entero('YEAR');
    const asig = q.texto('ASIG');
    return { json: structuredClone(app.estado.asignaturas.acciones[`${cid}:${year}:${asig}`] ?? []) };
  });

  app.ruta('POST', '/__control/asignaturas/acciones', (pet) => {
    const { clave, acciones } = pet.json() ?? {};
    app.estado.asignaturas.acciones[clave] = acciones;
    return { json: { ok: true } };
  });
}
