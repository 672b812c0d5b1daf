// The stand-in's consent communications refuse what the platform refuses: an id left out or of the wrong kind is a
// 400 (never "no such authorisation" or an empty answer), the observations travel only as their form field, and a
// body holds nothing but what its request names.
import { describe, expect, it } from 'vitest';
import { minutos, standinDePruebas } from './pruebas.mjs';
import { ahoraTexto, fechaRelativa } from './lib/fechas.mjs';

/**
 * pedir puts these on every request, so a case that leaves a name out is refused for that name and
 * not for a missing common one.
 */
const COMUNES = 'CID=7&IDESQUEMA=1&PLATAFORMA=2&IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1';

const st = standinDePruebas({ idCuenta: 102 });

/** Every "fecha…" value of a fixture value that holds one, with where it is. */
function fechas(v, donde = '') {
  // Walks the value to any depth and returns pairs of path and text, such as
  // "[0].autorizaciones[1].fechaCreacion" with its date. The path lets a failed check say which
  // date is wrong.
  if (Array.isArray(v)) return v.flatMap((x, i) => fechas(x, `${donde}[${i}]`));
  if (!v || typeof v !== 'object') return [];
  // The pair is wrapped in a second array because flatMap removes one level; without it the path
  // and the date would come out as separate items. A null date falls through to the recursive call
  // and yields nothing, so undated entries are skipped.
  return Object.entries(v).flatMap(([k, x]) => (k.startsWith('fecha') && typeof x === 'string' ? [[`${donde}.${k}`, x]] : fechas(x, `${donde}.${k}`)));
}

async function pedir(metodo, ruta, form = {}) {
  // Every method but GET sends a form, even an empty one. A GET has no body, so it must be called
  // without form fields: appending one would fail.
  const body = metodo === 'GET' ? undefined : new FormData();
  for (const [k, v] of Object.entries(form)) body.append(k, v);
  const [path, query] = ruta.split('?');
  // The common names go first and the route's own are joined after them. "/getConfiguracion" has
  // no query, so nothing follows the common names, not even a stray "&".
  const url = `${st.url}/api/autorizaciones${path}?${COMUNES}${query ? `&${query}` : ''}`;
  const r = await fetch(url, { method: metodo, headers: { Authorization: `Bearer ${st.token}` }, body });
  // A 200 is decoded only when its content type says JSON; otherwise json is null and the status
  // can still be checked.
  return { status: r.status, json: r.status === 200 && r.headers.get('content-type')?.includes('json') ? await r.json() : null };
}

describe('the consent communications of the stand-in', () => {
  it.each([
    ['a communication without its id', 'GET', '/getConfiguracion'],
    ['an authorisation without the related person\'s type', 'GET', '/getAutorizacion?IDCONFIGURACION=11&IDRELACIONADO=5101'],
    ['an authorisation whose related person is no number', 'GET', '/getAutorizacion?IDCONFIGURACION=11&IDRELACIONADO=x&TIPORELACIONADO=2'],
    ['a self-registration without the recipient', 'POST', '/autoregistro?IDCONFIGURACION=15&IDRELACIONADO=5101&TIPORELACIONADO=2'],
    ['edit rights without the response', 'GET', '/getPermisosEdicion'],
    ['an access registration without the response', 'POST', '/registrarAcceso'],
    ['observations in the query instead of their form field', 'POST', '/registrarObservaciones?IDRESPUESTA=1111&OBSERVACIONES=Llega%20tarde'],
  ])('%s: 400', async (_n, metodo, ruta) => {
    expect((await pedir(metodo, ruta)).status).toBe(400);
  });

  it('an access registration whose body is not empty: 400', async () => {
    // The id is already in the query, where it belongs, so the extra form field is the one thing
    // that can cause the 400.
    expect((await pedir('POST', '/registrarAcceso?IDRESPUESTA=1111', { IDRESPUESTA: '1111' })).status).toBe(400);
  });

  it('the well-formed requests are answered: an authorisation, the rights, the observations kept', async () => {
    expect((await pedir('GET', '/getAutorizacion?IDCONFIGURACION=11&IDRELACIONADO=5101&TIPORELACIONADO=2')).json).toMatchObject({ id: 111 });
    expect((await pedir('GET', '/getPermisosEdicion?IDRESPUESTA=1111')).json).toMatchObject({ observaciones: true });
    // The same observations sent in the query are refused in the table above; here they go in the
    // form and come back on the response.
    expect((await pedir('POST', '/registrarObservaciones?IDRESPUESTA=1111', { OBSERVACIONES: 'Llega tarde' })).json).toMatchObject({ id: 1111, observaciones: 'Llega tarde' });
  });

  it('an attendance answer takes each code the request allows, in turn, and refuses another', async () => {
    const asistencia = (codigo) => pedir('POST', `/registrarAsistencia?IDRESPUESTA=1211&ASISTENCIA=${codigo}`);
    // Code 0 is a real answer and must come back as 0, not be taken for a missing value.
    expect(await asistencia(0)).toMatchObject({ status: 200, json: { id: 1211, asiste: 0 } });
    expect((await asistencia(2)).status).toBe(400);
    // Sent after the refused 2, this shows that a recorded answer can still be changed from 0 to
    // 1.
    expect(await asistencia(1)).toMatchObject({ status: 200, json: { id: 1211, asiste: 1 } });
  });

  it('serves the demo dated from today: all before now but the silence deadline, each created before it is answered', async () => {
    const comunicaciones = await (await fetch(`${st.url}/__control/autorizaciones/estado`)).json();
    // Read after the demo data has arrived, so a minute that passes during the request can't make
    // a date look later than now.
    const ahora = minutos(ahoraTexto());
    const todas = fechas(comunicaciones);
    // Without this check an empty result would pass, as the loop below would have nothing to
    // compare.
    expect(todas.length).toBeGreaterThan(0);
    for (const [donde, t] of todas) {
      // The deadline is told apart by the end of its path, since the start varies with its
      // position in the data.
      if (donde.endsWith('.fechaLimiteSilencioAdministrativo')) expect(minutos(t), donde).toBeGreaterThan(ahora);
      else expect(minutos(t), donde).toBeLessThanOrEqual(ahora);
    }
    const c = (id) => comunicaciones.find((x) => x.id === id);
    // Finds an authorisation by its communication's id and then its own: a(11, 112) is number 112
    // within communication 11.
    const a = (ic, id) => c(ic).autorizaciones.find((x) => x.id === id);
    // The latest answer, Javier's to Bruno's museum trip, came yesterday.
    expect(a(11, 112).respuestas.find((r) => r.id === 1122).fechaAutorizacion).toBe(fechaRelativa(-1, 9, 15));
    // Each row lists the dates of one authorisation in the order they should have happened, from
    // its creation to its answer.
    const orden = [
      [a(11, 112).fechaCreacion, a(11, 112).respuestas[0].fechaAcceso, a(11, 112).respuestas[1].fechaAutorizacion],
      [a(13, 131).fechaCreacion, a(13, 131).respuestas[0].fechaAutorizacion, a(13, 131).fechaAutorizacion],
    ];
    // Each row is compared with a sorted copy of itself; toSorted leaves the row as it was, and
    // equal times pass.
    for (const fila of orden) expect(fila.map(minutos)).toEqual(fila.map(minutos).toSorted((x, y) => x - y));
    // The family's list, newest first: Bruno's trip, Ana's trip, the image use (Ana's sports day is undated).
    const creadas = [a(11, 112), a(11, 111), a(13, 131)].map((x) => minutos(x.fechaCreacion));
    expect(creadas).toEqual(creadas.toSorted((x, y) => y - x));
  });
});
