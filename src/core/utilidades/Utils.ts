import type { DateTime } from 'luxon';
import { aMadrid } from './ZonaMadrid';
import { ValidadorDocumentos } from './ValidadorDocumentos';

const NIE = /^[XYZ]\d{7}[A-Z]$/;
const CIF = /^[ABCDEFGHJKLMNPQRSUVW]\d{7}[0-9A-J]$/;

/** Small static helpers of the screens. */
export class Utils {
  /** "2024/25" from the start year; empty for none, zero or negative. */
  static getEtiquetaCurso(anyo: number | null | undefined): string {
    if (anyo == null || anyo <= 0) return '';
    return `${anyo}/${String((anyo + 1) % 100).padStart(2, '0')}`;
  }

  /** Day and month with two digits and the year as a number: "05/03/2024". */
  static formatoFechaCorta(d: DateTime): string {
    const m = aMadrid(d);
    return `${String(m.day).padStart(2, '0')}/${String(m.month).padStart(2, '0')}/${m.year}`;
  }

  /** "1023 B", "1.0 KB", "2.5 MB", "1.0 GB". */
  static formatearTamanyo(bytes: number): string {
    if (bytes < 1024) return `${bytes} B`;
    if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
    if (bytes >= 1073741824) return `${(bytes / 1073741824).toFixed(1)} GB`;
    return `${(bytes / 1048576).toFixed(1)} MB`;
  }

  /** Texts over 50 characters cut to 50 and " ...". */
  static getCadenaAbreviada(texto: string): string {
    return texto.length <= 50 ? texto : `${texto.slice(0, 50)} ...`;
  }

  /** Eight digits and their check letter, in any letter case. */
  static validarDni(texto: string | null | undefined): boolean {
    if (!texto) return false;
    const t = texto.toUpperCase();
    return /^\d{8}[A-Z]$/.test(t) && ValidadorDocumentos._validarNIF(t);
  }

  /** X, Y or Z, seven digits and the check letter, in any letter case. */
  static validarNie(texto: string | null | undefined): boolean {
    if (!texto) return false;
    const t = texto.toUpperCase();
    return NIE.test(t) && ValidadorDocumentos._validarNIE(t);
  }

  /** Entity letter, seven digits and the control character the entity letter asks for, in any letter case. */
  static validarCif(texto: string | null | undefined): boolean {
    if (!texto) return false;
    const t = texto.toUpperCase();
    return CIF.test(t) && ValidadorDocumentos._validarCIF(t);
  }
}
