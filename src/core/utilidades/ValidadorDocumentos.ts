import { EnumValidationType } from '../enums/EnumValidationType';
import { ValidationResult } from './ValidationResult';

const LETRAS_NIF = 'TRWAGMYFPDXBNJZSQVHLCKE';
const LETRAS_CIF = 'JABCDEFGHI';

const _nifPattern = /^\d{8}[A-HJ-NP-TV-Z]$/;
const _niePattern = /^[XYZ]\d{7}[A-Z]$/;
const _cifPattern = /^[A-HJNP-SUVW]\d{7}[0-9A-J]$/;

/** Number (without its country prefix) format of the VAT numbers of other European countries. */
const _reglasNifIva = new Map<string, RegExp>([
  ['DE', /^[0-9]{9}$/],
  ['AT', /^[A-Z0-9]{9}$/],
  ['BE', /^[0-9]{10}$/],
  ['CY', /^[A-Z0-9]{9}$/],
  ['CZ', /^[0-9]{8,10}$/],
  ['HR', /^[0-9]{11}$/],
  ['DK', /^[0-9]{8}$/],
  ['SK', /^[0-9]{10}$/],
  ['SI', /^[0-9]{8}$/],
  ['EE', /^[0-9]{9}$/],
  ['FI', /^[0-9]{8}$/],
  ['FR', /^[A-Z0-9]{11}$/],
  ['EL', /^[0-9]{9}$/],
  ['IE', /^[A-Z0-9]{8,9}$/],
  ['LV', /^[0-9]{11}$/],
  ['LU', /^[0-9]{8}$/],
  ['MT', /^[0-9]{8}$/],
  ['PL', /^[0-9]{10}$/],
  ['PT', /^[0-9]{9}$/],
  ['SE', /^[0-9]{12}$/],
  ['BG', /^[0-9]{9,10}$/],
  ['RO', /^[1-9][0-9]{1,9}$/],
  ['NL', /^[A-Z0-9]{12}$/],
  ['HU', /^[0-9]{8}$/],
  ['IT', /^[0-9]{11}$/],
  ['LT', /^([0-9]{9}|[0-9]{12})$/],
  ['GB', /^([A-Z0-9]{5}|[A-Z0-9]{9}|[A-Z0-9]{12})$/],
  ['XI', /^([A-Z0-9]{5}|[A-Z0-9]{9}|[A-Z0-9]{12})$/],
]);

/** Checks of Spanish official numbers (NIF, NIE, CIF) and of European VAT number formats. */
export class ValidadorDocumentos {
  /** A NIF, NIE or CIF, in any letter case; shorter texts are padded on the left with zeros to nine characters. */
  static validaDocumentoOficial(texto: string | null | undefined): ValidationResult {
    if (!texto) return ValidationResult.error();
    const t = texto.toUpperCase().padStart(9, '0');
    if (_nifPattern.test(t) && ValidadorDocumentos._validarNIF(t)) return ValidationResult.ok(EnumValidationType.NIF);
    if (_niePattern.test(t) && ValidadorDocumentos._validarNIE(t)) return ValidationResult.ok(EnumValidationType.NIE);
    if (_cifPattern.test(t) && ValidadorDocumentos._validarCIF(t)) return ValidationResult.ok(EnumValidationType.CIF);
    return ValidationResult.error();
  }

  /** A foreign VAT number (without prefix) against the format of its country. */
  static validarNifIva(numero: string | null | undefined, pais: string | null | undefined): boolean {
    if (!numero || !pais) return false;
    const regla = _reglasNifIva.get(pais.toUpperCase());
    return regla != null && regla.test(numero.toUpperCase());
  }

  /** Eight digits and their check letter (upper case). */
  static _validarNIF(t: string): boolean {
    const n = Number(t.slice(0, 8));
    return t[8] === LETRAS_NIF[n % 23];
  }

  /** X, Y or Z stands for 0, 1 or 2, then the NIF check. */
  static _validarNIE(t: string): boolean {
    return ValidadorDocumentos._validarNIF(String('XYZ'.indexOf(t[0])) + t.slice(1));
  }

  /** The control character after the seven digits: a digit, a letter, or either, by the entity letter. */
  static _validarCIF(t: string): boolean {
    const c = ValidadorDocumentos._calcularControlCIF(t.slice(1, 8));
    const digito = String(c);
    const letra = LETRAS_CIF[c];
    const ultimo = t[8];
    if ('ABEH'.includes(t[0])) return ultimo === digito;
    if ('KPQS'.includes(t[0])) return ultimo === letra;
    return ultimo === digito || ultimo === letra;
  }

  /** Control digit of the seven digits of a CIF. */
  static _calcularControlCIF(digitos: string): number {
    let suma = 0;
    for (let i = 0; i < 7; i++) {
      const d = /\d/.test(digitos[i] ?? '') ? Number(digitos[i]) : 0;
      if (i % 2 === 0) {
        const doble = d * 2;
        suma += doble > 9 ? doble - 9 : doble;
      } else {
        suma += d;
      }
    }
    const u = suma % 10;
    return u === 0 ? 0 : 10 - u;
  }
}
