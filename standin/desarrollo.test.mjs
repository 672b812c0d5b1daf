// The request demonstrations of the style room as the platform takes them: the centre, scheme and user as whole
// numbers in the query, by those names in upper case; the POST's text as a form field and its files under FILES.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';

/**
 * The refused rows are cut from this text with `replace`, which returns it unchanged when the
 * pattern is not found, so a pattern must be kept in step with the values here. `&IDUSUARIO=7777`
 * includes the equals sign and so leaves IDUSUARIOPETICION alone.
 */
const MUESTRA = 'CID=205&IDESQUEMA=2&IDUSUARIO=7777&PLATAFORMA=8&IDUSUARIOPETICION=8001&TIPOUSUARIOPETICION=0';

const st = standinDePruebas({ idCuenta: 104 });

/**
 * Without `campos` and `ficheros` the body stays undefined, as a GET requires. An empty `campos`
 * object is still truthy and gives an empty multipart form, which is how the rows send a POST
 * without its text.
 */
function pedir(metodo, path, query, { campos, ficheros } = {}) {
  let body;
  if (campos || ficheros) {
    body = new FormData();
    for (const [k, v] of Object.entries(campos ?? {})) body.append(k, v);
    // `append` keeps earlier entries of the same name, so two files can both travel under FILES;
    // `set` would leave only the last.
    for (const [campo, nombre] of ficheros ?? []) body.append(campo, new Blob(['x']), nombre);
  }
  return fetch(`${st.url}/test${path}?${query}`, { method: metodo, headers: { Authorization: `Bearer ${st.token}` }, body });
}

describe('the request demonstrations', () => {
  const TEXTO = { TEXTO: 'PRUEBA' };
  it.each([
    ['the GET as sent', 200, 'GET', '/testGetRequest', MUESTRA, undefined],
    ['the GET without the user', 400, 'GET', '/testGetRequest', MUESTRA.replace('&IDUSUARIO=7777', ''), undefined],
    ['the GET with the centre in lower case', 400, 'GET', '/testGetRequest', MUESTRA.replace('CID=', 'cid='), undefined],
    ['the GET with the scheme by name', 400, 'GET', '/testGetRequest', MUESTRA.replace('IDESQUEMA=2', 'IDESQUEMA=dos'), undefined],
    ['the GET as a POST', 400, 'POST', '/testGetRequest', MUESTRA, { campos: {} }],
    ['the POST with its text', 200, 'POST', '/testUploadFiles', MUESTRA, { campos: TEXTO }],
    ['the POST with its text and files', 200, 'POST', '/testUploadFiles', MUESTRA, { campos: TEXTO, ficheros: [['FILES', 'a.txt'], ['FILES', 'b.txt']] }],
    ['the POST without its text', 400, 'POST', '/testUploadFiles', MUESTRA, { campos: {} }],
    ['the POST with its text in the query', 400, 'POST', '/testUploadFiles', `${MUESTRA}&TEXTO=PRUEBA`, { campos: {} }],
    ['the POST with the user in the form', 400, 'POST', '/testUploadFiles', MUESTRA.replace('&IDUSUARIO=7777', ''), { campos: { ...TEXTO, IDUSUARIO: '7777' } }],
    ['the POST with a file under another field', 400, 'POST', '/testUploadFiles', MUESTRA, { campos: TEXTO, ficheros: [['FICHEROS', 'a.txt']] }],
  ])('%s is answered %i', async (_n, status, metodo, path, query, cuerpo) => {
    expect((await pedir(metodo, path, query, cuerpo)).status).toBe(status);
  });

  it('each is refused without a token', async () => {
    // The same query is a 200 with the token in the first row of the table, so the missing header
    // alone accounts for the 401.
    const r = await fetch(`${st.url}/test/testGetRequest?${MUESTRA}`);
    expect(r.status).toBe(401);
  });
});
