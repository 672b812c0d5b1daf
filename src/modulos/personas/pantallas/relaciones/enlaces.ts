/**
 * The address that dials a telephone number: "tel:+34" and the number with its characters encoded, so that no
 * number, whatever it holds, can make another kind of address. None for an empty number.
 */
export function enlaceTelefono(numero: string | null | undefined): string | null {
  const n = (numero ?? '').trim();
  if (n === '') return null;
  return `tel:+34${encodeURIComponent(n.replace(/\s+/g, ''))}`;
}

/** The address that writes to an e-mail address: "mailto:" and the address encoded. None for an empty address. */
export function enlaceCorreo(email: string | null | undefined): string | null {
  const e = (email ?? '').trim();
  if (e === '') return null;
  return `mailto:${encodeURIComponent(e).replace(/%40/g, '@')}`;
}
