import { EnumPais } from '../../enums/EnumPais';

/**
 * A postcode as it is shown: the billing records carry it as a number, which loses a leading zero (08001 arrives
 * as 8001); a Spanish one is written back with its five digits. Empty for none.
 */
export function textoCodigoPostal(cp: number | null | undefined, pais: EnumPais | null | undefined = EnumPais.es): string {
  if (cp == null || !Number.isFinite(cp)) return '';
  const t = String(Math.trunc(cp));
  return (pais ?? EnumPais.es) === EnumPais.es && cp >= 0 ? t.padStart(5, '0') : t;
}
