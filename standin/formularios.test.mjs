// The forms requests name what the platform expects them to carry: a name left out, an id that is not a whole
// number, a save time in another form or an attachment under another file field is a 400; a name without a value
// is taken where the request may have none (no year, no related person, a sheet never saved).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso, enCurso } from './lib/curso.mjs';

/**
 * Defaults for every request here. An operation's own parameters are laid over them by name, so a
 * row can replace one or take it out.
 */
const COMUNES = { CID: '7', IDESQUEMA: '1', PLATAFORMA: '8', IDUSUARIOPETICION: '6001', TIPOUSUARIOPETICION: '1' };
const RECEPTOR = { CID: '7', IDDESTINATARIO: '6001', TIPODESTINATARIO: '1' };

const st = standinDePruebas({ idCuenta: 102, reiniciar: true });

/** The common parameters, then the operation's over them; a name given as undefined is left out. */
function consulta(parametros) {
  // URLSearchParams would write undefined as the text "undefined", so those names are skipped. An
  // empty string is kept and travels as `YEAR=`, which lets a row tell a name without a value from
  // a name left out.
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries({ ...COMUNES, ...parametros })) if (v !== undefined) q.set(k, v);
  return q;
}

/**
 * Gives only the status; the tests that read an answer's body use `pedirJson` further down.
 */
async function pedir(path, parametros) {
  const r = await fetch(`${st.url}/api/formularios${path}?${consulta(parametros)}`, { headers: { Authorization: `Bearer ${st.token}` } });
  return r.status;
}

/**
 * Spread over a base, as in `{ ...LISTA, YEAR: SIN }`, this overwrites the value with undefined,
 * and `consulta` then drops the name.
 */
const SIN = undefined;
// The demo's school year, "2026" on 1 January 2027, and the save time of sheet 3001 as the stand-in serves it.
const YEAR = String(curso());
const GUARDADA = enCurso('10/12/2024 18:20:00');
/**
 * Splitting at the slashes leaves the year and the time together: "10/12/2026 18:20:00" gives
 * "10", "12" and "2026 18:20:00". The ISO row below rebuilds the same moment from these parts as
 * "2026-12-10T18:20:00", so only its form is wrong.
 */
const [DIA, MES, ANIO_HORA] = GUARDADA.split('/');
/**
 * The empty strings matter: the observer, the flag and the year are named without a value, which
 * is accepted, whereas leaving any of them out is a 400.
 */
const LISTA = { ...RECEPTOR, IDOBSERVADOR: '', SOLOOBSERVADOR: '', YEAR: '' };
const ALCANCES = { ...RECEPTOR, YEAR: '', IDRELACIONADO: '', TIPORELACIONADO: '' };
const DEFECTO = { ...RECEPTOR, IDFORMULARIO: '101', YEAR };
/**
 * A complete, accepted check for sheet 3001 with the save time the app would hold. The last tests
 * of the file use it again, so a change here reaches them too.
 */
const CONCURRENTE = {
  IDFORMULARIO: '102',
  IDINSTANCIA: '3001',
  FECHA: GUARDADA,
  IDDESTINATARIO: '6001',
  TIPODESTINATARIO: '1',
  IDRELACIONADO: '',
  TIPORELACIONADO: '',
};
const FICHERO = { CID: '7', IDFORMULARIO: '114', IDINSTANCIA: '3101', IDPREGUNTA: '1', FICHERO: 'justificante.pdf' };

// The refused rows mostly take an accepted base and spoil one name, so the status points at that
// name. An empty value is not accepted everywhere: the observer may be empty, the recipient of the
// mandatory forms may not. The year that is no number is written as a school year: 2026 gives
// "2026-27", and the remainder with padding would turn 2099 into "2099-00".
describe('what the forms requests carry', () => {
  it.each([
    ['a form by its id', 200, '/getFormulario', { IDFORMULARIO: '101' }],
    ['a form without its id', 400, '/getFormulario', {}],
    ['a form with an id that is no number', 400, '/getFormulario', { IDFORMULARIO: 'encuesta' }],
    ['the current forms naming observer, flag and year without values', 200, '/getFormulariosDestinatario', LISTA],
    ['the current forms of an observer, for a year', 200, '/getFormulariosDestinatario', { ...LISTA, IDOBSERVADOR: '6001', SOLOOBSERVADOR: 'true', YEAR }],
    ['the current forms without the observer', 400, '/getFormulariosDestinatario', { ...LISTA, IDOBSERVADOR: SIN }],
    ['the current forms without the only-observer flag', 400, '/getFormulariosDestinatario', { ...LISTA, SOLOOBSERVADOR: SIN }],
    ['the current forms without the year', 400, '/getFormulariosDestinatario', { ...LISTA, YEAR: SIN }],
    ['the current forms with a flag that is no truth value', 400, '/getFormulariosDestinatario', { ...LISTA, SOLOOBSERVADOR: 'si' }],
    ['the current forms with a year that is no number', 400, '/getFormulariosDestinatario', { ...LISTA, YEAR: `${YEAR}-${String((curso() + 1) % 100).padStart(2, '0')}` }],
    ['the past forms of a year', 200, '/getFormulariosDestinatarioHistorico', { ...LISTA, YEAR }],
    ['the past forms without the observer', 400, '/getFormulariosDestinatarioHistorico', { ...LISTA, YEAR, IDOBSERVADOR: SIN }],
    ['a record\'s forms naming the year without a value', 200, '/getFormulariosFicha', { ...RECEPTOR, YEAR: '' }],
    ['a record\'s forms without the year', 400, '/getFormulariosFicha', RECEPTOR],
    ['the scopes naming year and related person without values', 200, '/getAlcancesCondicionales', ALCANCES],
    ['the scopes of a related person, for a year', 200, '/getAlcancesCondicionales', { ...ALCANCES, YEAR, IDRELACIONADO: '5001', TIPORELACIONADO: '2' }],
    ['the scopes without the recipient', 400, '/getAlcancesCondicionales', { ...ALCANCES, IDDESTINATARIO: SIN }],
    ['the scopes without the year', 400, '/getAlcancesCondicionales', { ...ALCANCES, YEAR: SIN }],
    ['the scopes without the related person\'s type', 400, '/getAlcancesCondicionales', { ...ALCANCES, TIPORELACIONADO: SIN }],
    ['the scopes with a related type that is no code', 400, '/getAlcancesCondicionales', { ...ALCANCES, IDRELACIONADO: '5001', TIPORELACIONADO: 'ALUMNO' }],
    ['the default answers for a year', 200, '/getValoresDefecto', DEFECTO],
    ['the default answers naming the year without a value', 200, '/getValoresDefecto', { ...DEFECTO, YEAR: '' }],
    ['the default answers without the form', 400, '/getValoresDefecto', { ...DEFECTO, IDFORMULARIO: SIN }],
    ['the default answers without the year', 400, '/getValoresDefecto', { ...DEFECTO, YEAR: SIN }],
    ['the default answers without the recipient\'s type', 400, '/getValoresDefecto', { ...DEFECTO, TIPODESTINATARIO: SIN }],
    ['the concurrency check of a saved sheet', 200, '/existeGuardadoConcurrente', CONCURRENTE],
    ['the concurrency check of a sheet never saved', 200, '/existeGuardadoConcurrente', { ...CONCURRENTE, IDINSTANCIA: '', FECHA: '' }],
    ['the concurrency check without the form', 400, '/existeGuardadoConcurrente', { ...CONCURRENTE, IDFORMULARIO: SIN }],
    ['the concurrency check without the save time', 400, '/existeGuardadoConcurrente', { ...CONCURRENTE, FECHA: SIN }],
    ['the concurrency check with the save time as ISO text', 400, '/existeGuardadoConcurrente', { ...CONCURRENTE, FECHA: `${ANIO_HORA.slice(0, 4)}-${MES}-${DIA}T${ANIO_HORA.slice(5)}` }],
    ['the concurrency check with a save day without its time', 400, '/existeGuardadoConcurrente', { ...CONCURRENTE, FECHA: GUARDADA.slice(0, 10) }],
    ['a form\'s scope', 200, '/getAlcance', { IDFORMULARIO: '101' }],
    ['a form\'s scope without the form', 400, '/getAlcance', {}],
    ['a file\'s address', 200, '/getUrlFichero', FICHERO],
    ['a file\'s address with a form that is no number', 400, '/getUrlFichero', { ...FICHERO, IDFORMULARIO: 'x' }],
    ['a file\'s address without the question', 400, '/getUrlFichero', { ...FICHERO, IDPREGUNTA: SIN }],
    ['a file\'s address without the file', 400, '/getUrlFichero', { ...FICHERO, FICHERO: SIN }],
    ['the mandatory forms of a recipient', 200, '/isFormulariosObligatorios', RECEPTOR],
    ['the mandatory forms without the recipient\'s type', 400, '/isFormulariosObligatorios', { ...RECEPTOR, TIPODESTINATARIO: SIN }],
    ['the mandatory forms with the recipient empty', 400, '/isFormulariosObligatorios', { ...RECEPTOR, IDDESTINATARIO: '' }],
  ])('%s is answered %i', async (_n, status, path, parametros) => {
    expect(await pedir(path, parametros)).toBe(status);
  });

  // The size of 4 is the length in bytes of "hola", the content sent below.
  it.each([
    ['under ADJUNTOS is kept with the sheet', 'ADJUNTOS', 200, [{ campo: 'ADJUNTOS', nombre: 'nota.txt', tamano: 4 }]],
    ['under another file field is refused, and nothing is saved', 'FICHEROS', 400, []],
  ])('an attachment %s', async (_n, campo, status, adjuntos) => {
    // The sheet has a null id because it has not been saved before. It is the same in both rows,
    // so only the name of the file field can change the outcome.
    const hoja = { idInstancia: null, idFormulario: 105, idDestinatario: 6001, tipoDestinatario: 1, estado: 1, respuestas: [] };
    const body = new FormData();
    body.append('CID', '7');
    body.append('IDFORMULARIO', '105');
    body.append('INSTANCIA', JSON.stringify(hoja));
    body.append(campo, new Blob(['hola']), 'nota.txt');
    const r = await fetch(`${st.url}/api/formularios/responder?${consulta({})}`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
    expect(r.status).toBe(status);
    const estado = await (await fetch(`${st.url}/__control/formularios/estado`)).json();
    // Cuts each entry down to the three compared properties, so others it may carry do not break
    // toEqual. The inner `campo` is renamed to keep it apart from the test's own parameter.
    expect(estado.adjuntos.map(({ campo: c, nombre, tamano }) => ({ campo: c, nombre, tamano }))).toEqual(adjuntos);
  });
});

// NOMBRE has to be present and empty: both leaving it out and filling it in are refused. DATOS has
// to be a JSON object, so the list "[1]" is a 400 although it is valid JSON.
describe('a report address', () => {
  it.each([
    ['with its name, its data and NOMBRE without a value', 200, { INFORME: 'horariosCentro', DATOS: '{"a":[1,2]}', NOMBRE: '' }],
    ['without NOMBRE', 400, { INFORME: 'horariosCentro', DATOS: '{"a":[1,2]}' }],
    ['with a NOMBRE of its own', 400, { INFORME: 'horariosCentro', DATOS: '{}', NOMBRE: 'x' }],
    ['without its data', 400, { INFORME: 'horariosCentro', NOMBRE: '' }],
    ['with data that are a list', 400, { INFORME: 'horariosCentro', DATOS: '[1]', NOMBRE: '' }],
  ])('asked %s is answered %i', async (_n, status, campos) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(campos)) body.append(k, v);
    // The report's own fields go in the form, while the common parameters stay in the query.
    const r = await fetch(`${st.url}/informesGeneralServicio/getInformeURL?${consulta({})}`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
    expect(r.status).toBe(status);
  });
});

describe('the demo school year inside the forms', () => {
  // Unlike `pedir`, this takes the whole path and gives the parsed body. It does not look at the
  // status, so a refusal shows up only in the assertions on that body.
  const pedirJson = async (path, parametros) =>
    (await fetch(`${st.url}${path}?${consulta(parametros)}`, { headers: { Authorization: `Bearer ${st.token}` } })).json();

  it("a system variable written for the previous school year asks for that year's table, which is there", async () => {
    const f = await pedirJson('/api/formularios/getFormulario', { IDFORMULARIO: '118' });
    const v = f.variables.find((x) => x.codigoVariable === 'ALUMNOS_POR_CURSO');
    // `propiedades` is JSON text inside the JSON answer and needs a second parse.
    expect(JSON.parse(v.propiedades)).toEqual({ year: curso(-1) });
    const body = new FormData();
    body.append('VARIABLES', JSON.stringify(['ALUMNOS_POR_CURSO']));
    // Asks for the year the form's variable was just seen to name, which ties the two halves of
    // the test together: the form points at a year, and that year has data.
    body.append('FILTRO', JSON.stringify({ cid: 7, year: curso(-1) }));
    const r = await fetch(`${st.url}/api/variablesSistema/query?${consulta({})}`, { method: 'POST', headers: { Authorization: `Bearer ${st.token}` }, body });
    const [tabla] = await r.json();
    // The comparison covers order and number as well: exactly two rows, the one of 9 September
    // first.
    expect(tabla.datos.map((d) => d.inicio)).toEqual([`09/09/${curso(-1)} 00:00:00`, `11/09/${curso(-1)} 00:00:00`]);
  });

  describe('a save by someone else', () => {
    // Runs after a failed assertion too, so the fixed clock cannot leak into later tests.
    afterEach(() => vi.useRealTimers());

    // Sheet 3001 was saved on 10 December of this school year: a day after today in the autumn.
    it.each([
      ['before that save (today in the autumn)', `${curso()}-09-20T10:00:00Z`],
      ['after it (today in the winter)', `${curso()}-12-20T11:00:00Z`],
    ])('made %s is newer than the copy the app holds', async (_n, ahora) => {
      // Only Date is replaced. With the timers faked as well, anything in the requests that waits
      // on one would hang, as nothing here advances them.
      vi.useFakeTimers({ toFake: ['Date'] });
      // `ahora` was worked out from the real date when the table was built. Both moments fall in
      // the same school year, on either side of the 10 December save, so sheet 3001 keeps its date
      // in both.
      vi.setSystemTime(new Date(ahora));
      const r = await fetch(`${st.url}/__control/formularios/guardadoAjeno`, { method: 'POST', body: JSON.stringify({ idInstancia: 3001 }) });
      expect(r.status).toBe(200);
      // CONCURRENTE still carries the earlier save time, and true means that a later save exists.
      // In the autumn row the clock is behind that time, so a save stamped with the plain current
      // time would look older than the copy held.
      expect(await pedirJson('/api/formularios/existeGuardadoConcurrente', CONCURRENTE)).toBe(true);
    });
  });
});
