// The stand-in's consent communications refuse what the platform refuses: an id left out or of the wrong kind is a
// 400 (never "no such authorisation" or an empty answer), the observations travel only as their form field, and a
// body holds nothing but what its request names.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';

const COMUNES = 'CID=7&IDESQUEMA=1&PLATAFORMA=2&IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1';

const st = standinDePruebas({ idCuenta: 102 });

async function pedir(metodo, ruta, form = {}) {
  const body = metodo === 'GET' ? undefined : new FormData();
  for (const [k, v] of Object.entries(form)) body.append(k, v);
  const [path, query] = ruta.split('?');
  const url = `${st.url}/api/autorizaciones${path}?${COMUNES}${query ? `&${query}` : ''}`;
  const r = await fetch(url, { method: metodo, headers: { Authorization: `Bearer ${st.token}` }, body });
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
    expect((await pedir('POST', '/registrarAcceso?IDRESPUESTA=1111', { IDRESPUESTA: '1111' })).status).toBe(400);
  });

  it('the well-formed requests are answered: an authorisation, the rights, the observations kept', async () => {
    expect((await pedir('GET', '/getAutorizacion?IDCONFIGURACION=11&IDRELACIONADO=5101&TIPORELACIONADO=2')).json).toMatchObject({ id: 111 });
    expect((await pedir('GET', '/getPermisosEdicion?IDRESPUESTA=1111')).json).toMatchObject({ observaciones: true });
    expect((await pedir('POST', '/registrarObservaciones?IDRESPUESTA=1111', { OBSERVACIONES: 'Llega tarde' })).json).toMatchObject({ id: 1111, observaciones: 'Llega tarde' });
  });

  it('an attendance answer takes each code the request allows, in turn, and refuses another', async () => {
    const asistencia = (codigo) => pedir('POST', `/registrarAsistencia?IDRESPUESTA=1211&ASISTENCIA=${codigo}`);
    expect(await asistencia(0)).toMatchObject({ status: 200, json: { id: 1211, asiste: 0 } });
    expect((await asistencia(2)).status).toBe(400);
    expect(await asistencia(1)).toMatchObject({ status: 200, json: { id: 1211, asiste: 1 } });
  });
});
