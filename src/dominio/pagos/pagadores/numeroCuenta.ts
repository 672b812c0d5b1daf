import type { CuentaBancaria } from '../../../core/beans/CuentaBancaria';

/**
 * An account number as it is checked, compared and stored: every blank removed and the letters in upper case,
 * so "es91 2100 …" and "ES912100…" are the same account.
 */
export function normalizarNumeroCuenta(texto: string | null | undefined): string {
  return (texto ?? '').replace(/\s+/g, '').toUpperCase();
}

/** The number shown on an account card: blanks removed, a blank after every fourth character. */
export function agruparNumeroCuenta(texto: string): string {
  return texto.replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');
}

/** The account's number to show: the full one, else the masked one, else a dash. */
export function numeroVisible(c: CuentaBancaria): string {
  return c.numeroCuentaCompleto || c.numeroCuentaEnmascarado || '—';
}

/** The accounts with the default ones first, otherwise in the order given. */
export function porDefectoPrimero(cuentas: readonly CuentaBancaria[]): CuentaBancaria[] {
  return [...cuentas].sort((a, b) => Number(b.defecto === true) - Number(a.defecto === true));
}
