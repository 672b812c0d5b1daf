/*
 * Checks how a file bean gets its type, name and extension, both when read from JSON and when
 * built from a file picked on the device. It also pins which keys are written back, and one enum
 * default on a related bean.
 */
import { describe, expect, it } from 'vitest';
import { Fichero } from './Fichero';
import { DatoPropioUsuario } from '../../dominio/calendario/beans/DatoPropioUsuario';
import { TipoFichero } from '../enums/TipoFichero';
import { TipoUsuario } from '../enums/TipoUsuario';

describe('Fichero', () => {
  // An absent or null code takes the field's default, ARCHIVO, while 7, a code that is present but
  // matches no type, becomes DESCONOCIDO.
  it.each([
    [undefined, TipoFichero.ARCHIVO],
    [null, TipoFichero.ARCHIVO],
    [7, TipoFichero.DESCONOCIDO],
    [2, TipoFichero.ARCHIVO_SGF],
    [1.0, TipoFichero.WEB],
  ])('type %s reads as %s', (type, esperado) => {
    expect(Fichero.fromJson({ type }).type).toBe(esperado);
  });

  // Only the last path segment is searched, so the dot in `sub.dir` is ignored. In `.bashrc` the
  // last dot is at index 0, which counts as no extension.
  it.each([
    ['informe.pdf', 'informe', '.pdf'],
    ['my.docs.doc', 'my.docs', '.doc'],
    ['carpeta/sub.dir/acta.final.pdf', 'acta.final', '.pdf'],
    ['doc.doc.doc', 'doc.doc', '.doc'],
    ['LEEME', 'LEEME', ''],
    ['.bashrc', '.bashrc', ''],
  ])('getName and getExtension of %s', (filename, nombre, ext) => {
    const f = new Fichero({ filename });
    expect([f.getName(), f.getExtension()]).toEqual([nombre, ext]);
  });

  it('name and extension are nothing for a web file', () => {
    const f = new Fichero({ filename: 'a.pdf', type: TipoFichero.WEB });
    expect([f.getName(), f.getExtension()]).toEqual([null, null]);
  });

  it('a picked file takes its base name, length, name and extension', () => {
    // `path` wins over `name`, so 'x' is not used.
    const f = new Fichero({ file: { name: 'x', path: '/storage/emulated/0/acta.final.pdf', size: 2048 }, pendingUpload: true });
    expect([f.filename, f.sizeBytes, f.name, f.extension, f.pendingUpload]).toEqual(['acta.final.pdf', 2048, 'acta.final', '.pdf', true]);
    const j = f.toJson();
    expect('pendingUpload' in j || 'file' in j).toBe(false);
    // Skips the eleven shared keys written ahead of `id`; a key added to them shifts this index.
    expect(Object.keys(j).slice(11)).toEqual(['id', 'filename', 'name', 'extension', 'url', 'type', 'sizeBytes', 'hash']);
  });

  it('a read keeps name and extension as they came', () => {
    const f = Fichero.fromJson({ filename: 'a.pdf' });
    expect([f.name, f.extension, f.pendingUpload, f.file]).toEqual([null, null, false, null]);
  });

  it('a custom data item read without its user type has DESCONOCIDO', () => {
    expect(DatoPropioUsuario.fromJson({ datoPropio: { id: 1 } }).tipoUsuario).toBe(TipoUsuario.DESCONOCIDO);
  });
});
