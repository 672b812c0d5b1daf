/*
 * Checks the files port through its in-memory twin: queued answers go in, `archivos()` wraps the
 * twin, and what comes out must have a clean name and keep a cancel apart from an empty selection.
 * The port in use is module state set by `usarArchivos`, so a fresh twin replaces it after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fichero } from '../beans/Fichero';
import { subtituloFichero, tituloFichero } from '../componentes/adjuntos/descripcionFichero';
import { ArchivosMemoria, archivos, nombreSinControlesBidi, usarArchivos, type RespuestaArchivos } from './Archivos';

afterEach(() => usarArchivos(new ArchivosMemoria()));

describe('picked file names', () => {
  it.each([
    ['factura\u202Efdp.exe', 'facturafdp.exe'],
    ['\u202Bacta\u202C.pdf', 'acta.pdf'],
    ['a\u2066b\u2067c\u2068d\u2069.txt', 'abcd.txt'],
    ['\u200Enota\u200F\u061C.doc', 'nota.doc'],
    ['\u202Ax\u202D.png', 'x.png'],
    ['informe final.pdf', 'informe final.pdf'],
    ['عربى.pdf', 'عربى.pdf'],
  ])('%j reads %j', (nombre, limpio) => expect(nombreSinControlesBidi(nombre)).toBe(limpio));

  it('every picked file and photo comes out of the port under its clean name, with its bytes, type and its own extension apart', async () => {
    const m = new ArchivosMemoria();
    const limpio = new File(['1'], 'acta.pdf', { type: 'application/pdf' });
    // Two answers are queued: the list goes to `elegir`, the single photo to `hacerFoto`, in that
    // call order.
    m.respuestas.push([new File(['MZ'], 'factura\u202Efdp.exe', { type: 'application/x-msdownload' }), limpio], new File(['x'], '\u202Efoto.jpg'));
    usarArchivos(m);
    const [f, otro] = (await archivos().elegir({ multiple: true }))!;
    expect([f.name, f.type, await f.text(), otro]).toEqual(['facturafdp.exe', 'application/x-msdownload', 'MZ', limpio]);
    expect((await archivos().hacerFoto())?.name).toBe('foto.jpg');
    const entrada = new Fichero({ file: f, pendingUpload: true });
    // "facturafdp.exe" splits at its last dot, and the two bytes of "MZ" give the "2 B".
    expect([tituloFichero(entrada), subtituloFichero(entrada)]).toEqual(['facturafdp', 'EXE  2 B']);
  });
});

describe('a cancelled picker is not an empty selection', () => {
  const uno = new File(['1'], 'acta.pdf');

  // Undefined leaves the queue empty, whereas null is queued as an answer; both must come out as
  // null.
  it.each<[string, RespuestaArchivos | undefined, File[] | null]>([
    ['a cancel', null, null],
    ['an empty queue', undefined, null],
    ['an empty selection', [], []],
    ['one file', uno, [uno]],
  ])('the twin, through the port: %s', async (_n, respuesta, esperado) => {
    const m = new ArchivosMemoria();
    if (respuesta !== undefined) m.respuestas.push(respuesta);
    usarArchivos(m);
    expect(await archivos().elegir()).toEqual(esperado);
  });
});
