/*
 * Exercises the attachment holder through in-memory ports for picking files and launching
 * addresses, plus the functions that describe an attachment. Each test queues the picker's replies
 * before calling addFiles, then reads the list, the recorded requests or the listener's calls.
 * Both ports are replaced before each test, so no queued reply or launched address carries over.
 * The tables at the end fix the exact titles, subtitles and accepted image names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fichero } from '../../beans/Fichero';
import { TipoFichero } from '../../enums/TipoFichero';
import { ArchivosMemoria, usarArchivos } from '../../nativo/Archivos';
import { UrlLauncherMemoria, usarUrlLauncher } from '../../nativo/UrlLauncher';
import { FilesManagementWidget } from './FilesManagementWidget';
import { esImagenPermitida, subtituloFichero, tituloFichero } from './descripcionFichero';

/**
 * The fixed default time matters: two calls with the same name and size give distinct File objects
 * that the holder still treats as the same file.
 */
const archivo = (nombre: string, bytes = 3, modificado = 1_700_000_000_000) => new File([new Uint8Array(bytes)], nombre, { lastModified: modificado });

let puerto: ArchivosMemoria;
let lanzador: UrlLauncherMemoria;
beforeEach(() => {
  puerto = new ArchivosMemoria();
  usarArchivos(puerto);
  lanzador = new UrlLauncherMemoria();
  usarUrlLauncher(lanzador);
});
afterEach(() => vi.restoreAllMocks());

describe('adding local files', () => {
  it('appends picked files as pending uploads and skips those already listed, notifying once', async () => {
    const w = new FilesManagementWidget();
    const servidor = new Fichero({ id: 9, filename: 'acta.pdf', url: 'https://ejemplo.es/acta.pdf', sizeBytes: 10 });
    w.setFiles([servidor]);
    const a = archivo('foto.jpg');
    puerto.respuestas.push([a]);
    await w.addFiles();
    expect(puerto.peticiones).toEqual([{ tipo: 'elegir', opciones: { multiple: true } }]);
    expect(w.files.value).toHaveLength(2);
    // The holder passes only the file, the pending flag and the type; the names, extension and
    // size expected here are worked out by Fichero from the file.
    expect(w.files.value[1]).toMatchObject({ filename: 'foto.jpg', name: 'foto', extension: '.jpg', sizeBytes: 3, pendingUpload: true, type: TipoFichero.ARCHIVO });

    // Attached after the first pick, so the count covers the second alone: two files picked, one
    // skipped, one notification.
    const oyente = vi.fn();
    w.files.addListener(oyente);
    // The same file again, with another one: only the other is added.
    const b = archivo('informe.pdf', 1536);
    puerto.respuestas.push([archivo('foto.jpg'), b]);
    await w.addFiles();
    expect(w.files.value.map((f) => f.filename)).toEqual(['acta.pdf', 'foto.jpg', 'informe.pdf']);
    expect(oyente).toHaveBeenCalledTimes(1);
    // A different file of the same name is another file.
    puerto.respuestas.push([archivo('foto.jpg', 3, 1_800_000_000_000)]);
    await w.addFiles();
    expect(w.files.value).toHaveLength(4);

    // The server's attachment is left out because it is not pending, and the local files keep
    // their order in the list.
    expect(w.getFilesPendingUpload()).toEqual([a, b, w.files.value[3].file]);
  });

  // Both replies leave addFiles at its length check, before the list is touched or anyone is
  // notified.
  it.each([
    ['a cancelled pick', null],
    ['an empty pick', []],
  ])('%s leaves the list and its listeners untouched', async (_n, respuesta) => {
    const w = new FilesManagementWidget();
    const oyente = vi.fn();
    w.files.addListener(oyente);
    puerto.respuestas.push(respuesta);
    await w.addFiles();
    expect(w.files.value).toEqual([]);
    expect(oyente).not.toHaveBeenCalled();
  });

  it('remove notifies only when the attachment was listed; setFiles(null) empties', () => {
    const w = new FilesManagementWidget();
    const f = new Fichero({ filename: 'a.pdf' });
    w.setFiles([f]);
    const oyente = vi.fn();
    w.files.addListener(oyente);
    // Removal looks for the same object, so another Fichero with equal fields is not found and the
    // list stays as it was.
    w.remove(new Fichero({ filename: 'a.pdf' }));
    expect(oyente).not.toHaveBeenCalled();
    w.remove(f);
    expect(oyente).toHaveBeenCalledTimes(1);
    w.setFiles([f]);
    w.setFiles(null);
    expect(w.files.value).toEqual([]);
  });
});

describe('opening attachments', () => {
  it.each([
    ['a server file', { type: TipoFichero.ARCHIVO, url: 'https://ejemplo.es/a.pdf' }, 'https://ejemplo.es/a.pdf'],
    ['a web address without its scheme', { type: TipoFichero.WEB, url: 'ejemplo.es/pagina' }, 'http://ejemplo.es/pagina'],
    ['a web address pending upload (still an address)', { type: TipoFichero.WEB, url: 'https://ejemplo.es', pendingUpload: true }, 'https://ejemplo.es'],
    ['a file still to upload', { type: TipoFichero.ARCHIVO, url: 'https://ejemplo.es/a.pdf', pendingUpload: true }, null],
    ["a file of the platform's store", { type: TipoFichero.ARCHIVO_SGF, url: 'https://ejemplo.es/a.pdf' }, null],
    ['an unknown kind', { type: TipoFichero.DESCONOCIDO, url: 'https://ejemplo.es/a.pdf' }, null],
    ['no address', { type: TipoFichero.ARCHIVO }, null],
    ['an address of another scheme', { type: TipoFichero.WEB, url: 'javascript:alert(1)' }, null],
  ])('%s', async (_n, campos, abierta) => {
    await FilesManagementWidget.open(new Fichero(campos));
    // A null expectation means that nothing reached the launcher, not that it was called with an
    // empty address.
    expect(lanzador.abiertas).toEqual(abierta ? [abierta] : []);
  });
});

describe('attachment entries', () => {
  // Sizes change unit at 1024: 1023 stays in bytes, while 1536 / 1024 gives 1.50 KB. The title
  // drops the folder and cuts at the last dot, so "docs/mis.notas.txt" becomes "mis.notas". Two
  // spaces part the extension from the size and remain when there is no extension, hence the
  // leading blanks in "  5 B". Web addresses show the address as subtitle and take the fallback
  // title.
  it.each([
    ['a PDF of 1023 bytes', { filename: 'informe.pdf', sizeBytes: 1023 }, 'informe', 'PDF  1023 B'],
    ['a PDF of 1536 bytes', { filename: 'informe.pdf', sizeBytes: 1536 }, 'informe', 'PDF  1.50 KB'],
    ['a PDF without a size', { filename: 'informe.pdf' }, 'informe', 'PDF  0 B'],
    ['a file with a path and two dots', { filename: 'docs/mis.notas.txt', sizeBytes: 5 }, 'mis.notas', 'TXT  5 B'],
    ['a file without extension', { filename: 'LEEME', sizeBytes: 5 }, 'LEEME', '  5 B'],
    ['a web address', { type: TipoFichero.WEB, filename: 'https://ejemplo.es' }, 'Desconocido', 'https://ejemplo.es'],
    ['a web address without a name', { type: TipoFichero.WEB }, 'Desconocido', ''],
    ['a file without a name', {}, 'Desconocido', '  0 B'],
    ['an unknown kind', { type: TipoFichero.DESCONOCIDO, filename: 'x.pdf' }, 'Desconocido', ''],
  ])('%s', (_n, campos, titulo, subtitulo) => {
    const f = new Fichero(campos);
    expect(tituloFichero(f)).toBe(titulo);
    expect(subtituloFichero(f)).toBe(subtitulo);
  });

  // The extension is compared without regard to case and needs a dot before it: "foto.JPG" passes,
  // while the bare name "png" does not.
  it.each([
    ['foto.JPG', true],
    ['foto.jpeg', true],
    ['captura.png', true],
    ['animada.gif', false],
    ['iphone.HEIC', false],
    ['sin_extension', false],
    ['png', false],
  ])('the document picker accepts %s: %s', (nombre, ok) => {
    expect(esImagenPermitida(nombre)).toBe(ok);
  });
});
