// The documents reads as the platform checks them: the user type always travels, a profile's code or no value for
// a profile without one (no profile of the account matches that user, so it is refused as not its own); left out,
// or not a number, it is a 400.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso } from './lib/curso.mjs';

const COMUNES = 'CID=7&IDESQUEMA=1&PLATAFORMA=8&IDUSUARIOPETICION=6001&TIPOUSUARIOPETICION=1';
const CENTRO = `/api/documentacion/getDocumentacionV2?YEAR=${curso()}&IDUSUARIO=6001&IGNORARTIPOUSUARIO=false`;
const MIOS = '/api/documentacion/getMisDocumentos?IDUSUARIO=6001';

const st = standinDePruebas({ idCuenta: 102 });

const pedir = (path) => fetch(`${st.url}${path}&${COMUNES}`, { headers: { Authorization: `Bearer ${st.token}` } });

describe('the user type of the documents reads', () => {
  it.each([
    ['centre documents of a profile with a type', 200, `${CENTRO}&TIPOUSUARIO=1`],
    ['centre documents of a profile without a type', 403, `${CENTRO}&TIPOUSUARIO=`],
    ['centre documents without the user type', 400, CENTRO],
    ['centre documents with a blank user type', 400, `${CENTRO}&TIPOUSUARIO=%20`],
    ['centre documents without a type and without the flag', 400, `${CENTRO.replace('&IGNORARTIPOUSUARIO=false', '')}&TIPOUSUARIO=`],
    ['my documents of a profile with a type', 200, `${MIOS}&TIPOUSUARIO=1`],
    ['my documents of a profile without a type', 403, `${MIOS}&TIPOUSUARIO=`],
    ['my documents with a user type by name', 400, `${MIOS}&TIPOUSUARIO=PADRE`],
  ])('%s is answered %i', async (_n, status, path) => {
    expect((await pedir(path)).status).toBe(status);
  });
});
