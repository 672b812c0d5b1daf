/*
 * Checks how a files block takes in picked files, what the add button tells the user and what a
 * failed button action leaves in the log. The block tests fill a controller with cargar, add
 * through addFilesMulti and then read both the returned flags and getFicheros. Much of it guards
 * the names: a new file must not share one with a file already held by its block or by another
 * block of the same sheet.
 */
import { describe, expect, it } from 'vitest';
import { Fichero, type FicheroDispositivo } from '../../../../../core/beans/Fichero';
import { StatusCodeRespuesta } from '../../../../../core/managers/http/StatusCodeRespuesta';
import { agregarFicherosMulti } from './agregarFicheros';
import { HojaFicheros, WidgetBloqueFicherosController } from './WidgetBloqueFicherosController';
import { detalleFallo } from './WidgetConfigurableButton';
import { estadoLimpio } from '../../../../../test/estadoLimpio';

/**
 * A picked file known by its path, named after the last segment. The size is the same for all, so
 * it cannot tell two of them apart.
 */
const f = (path: string): FicheroDispositivo => ({ name: path.split('/').pop()!, size: 3, path });

/**
 * Each alert is kept as "type:text", so one list shows the kind, the text and the order of what
 * the user was told.
 */
const { alertas: textos } = estadoLimpio({ alerta: (a) => `${a.tipo.name}:${a.text}` });

describe('adding several files to a block', () => {
  it('three files to a block of four that holds two: none added, too many', () => {
    const c = new WidgetBloqueFicherosController();
    c.cargar([new Fichero({ filename: 'a.pdf', url: 'u1' }), new Fichero({ filename: 'b.pdf', url: 'u2' })]);
    // 2 held and 3 picked make 5, over the maximum of 4. The whole pick is refused, although two
    // of the files would have fitted.
    expect(c.addFilesMulti([f('/x/1.pdf'), f('/x/2.pdf'), f('/x/3.pdf')], 4)).toEqual({ excedeMaximo: true, sinExtension: false });
    expect(c.getFicheros()).toHaveLength(2);
  });

  it('a file without extension is left out and said; the others are added with their names; the same path once', () => {
    const c = new WidgetBloqueFicherosController();
    const r = c.addFilesMulti([f('/d/informe.final.pdf'), f('/d/LEEME'), f('/d/informe.final.pdf')], 5);
    expect(r).toEqual({ excedeMaximo: false, sinExtension: true });
    const [a] = c.getFicheros();
    expect(c.getFicheros()).toHaveLength(1);
    // The extension starts at the last dot and includes it, so "informe.final.pdf" splits into
    // "informe.final" and ".pdf".
    expect([a.filename, a.name, a.extension, a.pendingUpload, a.isCreated, a.isModified]).toEqual(['informe.final.pdf', 'informe.final', '.pdf', true, true, true]);
    // A path the block already holds is skipped without a word: both flags stay false.
    expect(c.addFilesMulti([f('/d/informe.final.pdf')], 5)).toEqual({ excedeMaximo: false, sinExtension: false });
    expect(c.getFicheros()).toHaveLength(1);
  });

  it('a deleted file no longer counts and can be added again; one added since the fill is dropped, not marked', () => {
    const c = new WidgetBloqueFicherosController();
    const original = new Fichero({ filename: 'a.pdf', url: 'u1' });
    c.cargar([original]);
    c.delete(original);
    // A stored file is only marked: getFicheros() hides it, while getFicheros(true) still returns
    // it.
    expect([original.isDeleted, c.getFicheros().length, c.getFicheros(true).length]).toEqual([true, 0, 1]);
    // With a maximum of 1 this succeeds only because the deleted file is left out of the count.
    c.addFilesMulti([f('/d/b.pdf')], 1);
    const nuevo = c.getFicheros()[0];
    c.delete(nuevo);
    expect(c.getFicheros(true)).toEqual([original]);
    // The name differs from the deleted file's but the url is the same, and the list stays at one
    // entry: the url is what matches the two.
    c.addFichero(new Fichero({ filename: 'c.pdf', url: 'u1' }));
    expect(c.getFicheros(true)).toHaveLength(1);
  });

  // A question's files are kept on the server by name: a second file under a name the block already holds would
  // replace the first one there.
  const web = (name: string, texto: string, lastModified = 1) => new File([texto], name, { type: 'application/pdf', lastModified });
  const guardado = (filename: string) => new Fichero({ filename, url: `u/${filename}` });
  // Each row gives the case, the files held, the files picked, the names then listed and the
  // contents of the new files. Numbering starts at 2 and takes the first free name: with
  // "acta.pdf" and "acta (2).pdf" held, the next is "acta (3).pdf". Names are compared without
  // regard to case or to how accents are encoded, yet the new name keeps the spelling picked. In
  // the last row the times 5 and 9 differ, so the time must not count when deciding that two picks
  // are the same file.
  it.each([
    ['a stored file of that name', [guardado('informe.pdf')], [web('informe.pdf', 'nuevo')], ['informe.pdf', 'informe (2).pdf'], ['nuevo']],
    ['another case of the name', [guardado('Informe.PDF')], [web('INFORME.pdf', 'nuevo')], ['Informe.PDF', 'INFORME (2).pdf'], ['nuevo']],
    ['an accented name written with combining accents', [guardado('Sol·licitud inscripció.pdf')], [web('Sol·licitud inscripcio\u0301.pdf', 'nuevo')], ['Sol·licitud inscripció.pdf', 'Sol·licitud inscripcio\u0301 (2).pdf'], ['nuevo']],
    ['two names taken', [guardado('acta.pdf'), guardado('acta (2).pdf')], [web('acta.pdf', 'nuevo')], ['acta.pdf', 'acta (2).pdf', 'acta (3).pdf'], ['nuevo']],
    ['two different files of one name picked together', [], [web('image.jpg', 'uno'), web('image.jpg', 'otro')], ['image.jpg', 'image (2).jpg'], ['uno', 'otro']],
    ['a stored file marked deleted (replaced on purpose)', [Object.assign(guardado('informe.pdf'), { isDeleted: true })], [web('informe.pdf', 'nuevo')], ['informe.pdf'], ['nuevo']],
    ['the same file picked twice (picked again, it may bear the time of the pick)', [], [web('a.pdf', 'x', 5), web('a.pdf', 'x', 9)], ['a.pdf'], ['x']],
  ])('%s: the block lists the names its uploads carry', async (_caso, previos, elegidos, nombres, contenidos) => {
    const c = new WidgetBloqueFicherosController();
    c.cargar(previos);
    c.addFilesMulti(elegidos, 5);
    const lista = c.getFicheros();
    expect(lista.map((x) => x.filename)).toEqual(nombres);
    // What is uploaded carries the name the answer names, with the bytes that were picked.
    const nuevos = lista.filter((x) => x.file != null);
    expect(nuevos.map((x) => (x.file as File).name)).toEqual(nuevos.map((x) => x.filename));
    expect(await Promise.all(nuevos.map((x) => (x.file as File).text()))).toEqual(contenidos);
  });

  it('a file added under a free name picked again is the same file: skipped', () => {
    const c = new WidgetBloqueFicherosController();
    c.cargar([guardado('informe.pdf')]);
    const otro = web('informe.pdf', 'nuevo');
    c.addFilesMulti([otro], 5);
    // The block now lists this file as "informe (2).pdf" while the pick still says "informe.pdf".
    // Comparing listed names alone would add it again as "informe (3).pdf".
    c.addFilesMulti([otro], 5);
    expect(c.getFicheros().map((x) => x.filename)).toEqual(['informe.pdf', 'informe (2).pdf']);
  });

  it('the blocks of one sheet keep clear of each other\'s names (its files go up together); another sheet\'s do not count', () => {
    const hoja = new HojaFicheros();
    const [a, b, otra] = [new WidgetBloqueFicherosController(hoja), new WidgetBloqueFicherosController(hoja), new WidgetBloqueFicherosController()];
    // Blocks learn of each other's names through the sheet they were built with, once each is
    // registered there under its own key.
    hoja.poner(1, a);
    hoja.poner(2, b);
    a.cargar([guardado('informe.pdf')]);
    a.addFilesMulti([web('dni.pdf', 'a')], 5);
    // Block b is empty, so both clashes come from block a: one with a stored file, the other with
    // a file just added.
    b.addFilesMulti([web('informe.pdf', 'b'), web('dni.pdf', 'b')], 5);
    otra.addFilesMulti([web('dni.pdf', 'c')], 5);
    expect([a, b, otra].map((c) => c.getFicheros().map((x) => x.filename))).toEqual([['informe.pdf', 'dni.pdf'], ['informe (2).pdf', 'dni (2).pdf'], ['dni.pdf']]);
  });

  it('the add button says when the limit was passed (plural for the maximum) or extensions were missing; a cancelled pick does nothing', async () => {
    const c = new WidgetBloqueFicherosController();
    await agregarFicherosMulti(c, 1, async () => null);
    await agregarFicherosMulti(c, 1, async () => [f('/a.pdf'), f('/b.pdf')]);
    await agregarFicherosMulti(c, 2, async () => [f('/SIN')]);
    // Three calls leave two alerts, as the cancelled pick gives none.
    expect(textos).toEqual(['error:form_max_ficheros', 'info:form_ficheros_sin_extension']);
  });
});

describe('a failed action of a configurable button', () => {
  // The query string is cut from the path, so the token stays out of the log. An error gives only
  // its class name, because its message may quote what a person typed; a thrown value that is no
  // error gives its type.
  it.each([
    ['a request', { path: '/getInformeURL?TOKEN=x', statusCode: StatusCodeRespuesta.INTERNAL_SERVER_ERROR }, 'path: /getInformeURL, status: 500'],
    ['an error with personal data in its text', new TypeError('DNI 12345678Z no válido'), 'TypeError'],
    ['a text', 'fallo', 'string'],
  ])('%s leaves only its path and status, or its kind, in the log', (_c, e, esperado) => {
    expect(detalleFallo(e)).toBe(esperado);
  });
});
