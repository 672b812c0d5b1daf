// @vitest-environment jsdom
// The Android project is not built here, so its manifest and resource files are checked as XML text.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The path is built from this script's own folder, so the test finds the Android project whatever
 * directory it is run from.
 */
const main = join(import.meta.dirname, '..', 'android', 'app', 'src', 'main');
/**
 * Attributes are looked up by this namespace and not by the `android:` prefix, so the prefix a
 * file picks for it makes no difference.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

/**
 * DOMParser does not throw on malformed XML: it returns a document holding a `parsererror`
 * element. Counting those makes a broken file fail here, and not later as a puzzling missing
 * element.
 */
function xml(ruta: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(join(main, ruta), 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/**
 * Gives null for an absent attribute, so a setting that is left out fails the comparisons below
 * just as a wrong one does.
 */
const attr = (e: Element, nombre: string) => e.getAttributeNS(ANDROID, nombre);
/** `@xml/nombre` -> res/xml/nombre.xml */
const recursoXml = (ref: string | null) => xml(`res/xml/${(ref ?? '').replace(/^@xml\//, '')}.xml`);

describe('Android manifest', () => {
  const manifiesto = xml('AndroidManifest.xml');
  const app = manifiesto.getElementsByTagName('application')[0];

  it('keeps the app data out of backups and device transfers', () => {
    expect(attr(app, 'allowBackup')).toBe('false');
    // Android 12+ applies these rules to device-to-device transfers even with backups off.
    const reglas = recursoXml(attr(app, 'dataExtractionRules'));
    for (const seccion of ['cloud-backup', 'device-transfer']) {
      const s = reglas.getElementsByTagName(seccion)[0];
      expect(s, seccion).toBeDefined();
      expect(s.getElementsByTagName('include'), seccion).toHaveLength(0);
      // Only an exclusion of path "." counts, since it covers the whole domain; excluding one
      // subfolder of `file` would leave `file` out of this list.
      const excluidos = Array.from(s.getElementsByTagName('exclude'))
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain'));
      // Order is free and further domains may be added, but dropping one of these eight fails,
      // with the section named.
      expect(excluidos, seccion).toEqual(
        expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_database', 'device_sharedpref']),
      );
    }
  });

  it('the file provider shares only folders of the app itself, attachments from its own cache folder', () => {
    const proveedor = Array.from(manifiesto.getElementsByTagName('provider')).find((p) => attr(p, 'name') === 'androidx.core.content.FileProvider')!;
    expect(attr(proveedor, 'exported')).toBe('false');
    const meta = Array.from(proveedor.getElementsByTagName('meta-data')).find((m) => attr(m, 'name') === 'android.support.FILE_PROVIDER_PATHS')!;
    // `children` holds elements only, so comments and blank text in the resource file are skipped.
    const rutas = Array.from(recursoXml(attr(meta, 'resource')).documentElement.children).map((e) => ({
      tipo: e.tagName,
      nombre: e.getAttribute('name'),
      ruta: e.getAttribute('path'),
    }));
    expect(rutas).toContainEqual({ tipo: 'cache-path', nombre: 'adjuntos', ruta: 'adjuntos/' });
    for (const r of rutas) {
      // Never the shared external storage or the device root, and never a whole folder.
      expect(['cache-path', 'files-path', 'external-files-path', 'external-cache-path'], JSON.stringify(r)).toContain(r.tipo);
      // A missing path becomes '' and surrounding spaces are trimmed, so both an absent path and "
      // ./ " are rejected.
      expect(['', '.', '/', './'], JSON.stringify(r)).not.toContain((r.ruta ?? '').trim());
    }
  });
});
