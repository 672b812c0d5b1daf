// Least form of the translation lookup: the app's own Spanish file, parameters between braces.
// The full lookup (downloaded translations, language files, plural forms) replaces the body of `get`.
import es from '../../idiomas/app_es.arb';

const espanol = es as Record<string, string>;

export interface OpcionesTraduccion {
  count?: number | null;
  params?: Record<string, unknown> | null;
}

export class Traductor {
  /** The text of `key` for the current locale, or the key itself when no source has it. */
  static get(key: string, opciones: OpcionesTraduccion = {}): string {
    let texto = Object.prototype.hasOwnProperty.call(espanol, key) ? espanol[key] : key;
    const params = opciones.params;
    if (params) {
      texto = texto.replace(/\{([^{}]+)\}/g, (m, nombre: string) =>
        Object.prototype.hasOwnProperty.call(params, nombre) ? String(params[nombre]) : m,
      );
    }
    return texto;
  }
}
