/**
 * Checks of the registration form: e-mail form and Spanish identity numbers (DNI, NIE by their check letter; CIF
 * by its control character).
 */
export const PATRON_EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/**
 * Position is the number's remainder by 23, so the order must not change: 12345678 % 23 = 14 gives
 * Z.
 */
const LETRAS = 'TRWAGMYFPDXBNJZSQVHLCKE';

export function validarDni(texto: string): boolean {
  const m = /^(\d{8})([A-Za-z])$/.exec(texto.trim());
  return !!m && LETRAS[Number(m[1]) % 23] === m[2].toUpperCase();
}

export function validarNie(texto: string): boolean {
  const m = /^([XYZxyz])(\d{7})([A-Za-z])$/.exec(texto.trim());
  if (!m) return false;
  // The prefix index is joined as text, not added: Y1234567 becomes 11234567, remainder 10, letter
  // X.
  const n = Number('XYZ'.indexOf(m[1].toUpperCase()) + m[2]);
  return LETRAS[n % 23] === m[3].toUpperCase();
}

export function validarCif(texto: string): boolean {
  const m = /^([ABCDEFGHJKLMNPQRSUVW])(\d{7})([0-9A-J])$/.exec(texto.trim().toUpperCase());
  if (!m) return false;
  const d = m[2].split('').map(Number);
  let suma = 0;
  d.forEach((x, i) => {
    if (i % 2 === 1) suma += x;
    else {
      const y = x * 2;
      suma += Math.floor(y / 10) + (y % 10);
    }
  });
  // The outer remainder turns 10 into 0. For B1234567 the sum is 26, so control is 4.
  const control = (10 - (suma % 10)) % 10;
  const c = m[3];
  // These initials need the letter form (4 is D), A, B, E and H the digit; others accept either.
  if ('PQRSNW'.includes(m[1])) return c === 'JABCDEFGHI'[control];
  if ('ABEH'.includes(m[1])) return c === String(control);
  return c === String(control) || c === 'JABCDEFGHI'[control];
}
