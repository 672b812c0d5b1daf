import type { DateTime } from 'luxon';
import type { CuentaBancaria } from '../../../../core/beans/CuentaBancaria';
import { hoyMadrid, textoFecha, ZONA_MADRID } from '../../../../core/componentes/campos/Fechas';
import { normalizarNumeroCuenta, agruparNumeroCuenta } from '../../../../dominio/pagos/pagadores/numeroCuenta';
import { TiposDocIdentOficial } from '../../../../core/enums/TiposDocIdentOficial';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { Utils } from '../../../../core/utilidades/Utils';
import { enteroDeTexto } from '../ControlesEdicion';

/**
 * The format check of a text or number field: it runs when the field is required or holds text; a set pattern that
 * does not match gives "formato_no_valido". (An empty required field is refused earlier by the field itself.)
 */
export function validarFormato(texto: string | null | undefined, obligatorio: boolean, formato: RegExp | null | undefined): string | undefined {
  const t = texto ?? '';
  if (!obligatorio && t === '') return undefined;
  if (formato && !formato.test(t)) return Traductor.get('formato_no_valido');
  return undefined;
}

/**
 * The check of a number field: a text that is not a whole number the field can store is "formato_no_valido"
 * (so a save never turns it into none); then the format check.
 */
export function validarNumero(texto: string | null | undefined, obligatorio: boolean, formato: RegExp | null | undefined): string | undefined {
  const t = texto ?? '';
  if (t !== '' && enteroDeTexto(t) == null) return Traductor.get('formato_no_valido');
  return validarFormato(t, obligatorio, formato);
}

/**
 * The check of the identity number: nothing for an empty field that is not required; otherwise the format, then
 * the rule of the document type (passport not empty, NIF, NIE and CIF by their own checks; OTRO or none: nothing).
 */
export function validarIdentOficial(
  texto: string | null | undefined,
  obligatorio: boolean,
  formato: RegExp | null | undefined,
  tipo: TiposDocIdentOficial | null | undefined,
): string | undefined {
  const t = texto ?? '';
  if (!obligatorio && t.trim() === '') return undefined;
  if (formato && !formato.test(t)) return Traductor.get('formato_no_valido');
  switch (tipo) {
    case TiposDocIdentOficial.PASAPORTE:
      return t === '' ? Traductor.get('pasaporte_no_valido') : undefined;
    case TiposDocIdentOficial.NIF:
      return Utils.validarDni(t) ? undefined : Traductor.get('dni_no_valido');
    case TiposDocIdentOficial.NIE:
      return Utils.validarNie(t) ? undefined : Traductor.get('nie_no_valido');
    case TiposDocIdentOficial.CIF:
      return Utils.validarCif(t) ? undefined : Traductor.get('cif_no_valido');
    default:
      return undefined;
  }
}

/** Whole years from `nacimiento` to `hoy` on the calendar (one less until the birthday of the year comes). */
export function edad(nacimiento: DateTime, hoy: DateTime = hoyMadrid()): number {
  const n = nacimiento.setZone(ZONA_MADRID);
  const h = hoy.setZone(ZONA_MADRID);
  let anios = h.year - n.year;
  if (h.month < n.month || (h.month === n.month && h.day < n.day)) anios--;
  return anios;
}

/** "dd-MM-yyyy (N años)": the date with the age it gives today. */
export function formatFechaConEdad(d: DateTime, hoy: DateTime = hoyMadrid()): string {
  return Traductor.get('ed_fecha_con_edad', { params: { fecha: textoFecha(d), edad: edad(d, hoy) } });
}

/** Only days up to today (Madrid calendar) can be picked. */
export function diaNoFuturo(d: DateTime): boolean {
  return d.setZone(ZONA_MADRID).startOf('day') <= hoyMadrid();
}

/**
 * An account as the preview shows it: the server's masked form; without one the number is masked here (the
 * country code and the last four characters stay); "—" without any number.
 */
export function cuentaEnmascarada(c: CuentaBancaria): string {
  if (c.numeroCuentaEnmascarado) return c.numeroCuentaEnmascarado;
  const n = normalizarNumeroCuenta(c.numeroCuentaCompleto);
  if (!n) return '—';
  if (n.length <= 6) return '*'.repeat(n.length);
  const pais = /^[A-Z]{2}/.test(n) ? n.slice(0, 2) : '';
  return agruparNumeroCuenta(pais + '*'.repeat(n.length - pais.length - 4) + n.slice(-4));
}
