import { Ajustes } from '../../../configuracion/ajustes';

/** Whether a connector address may be used: production builds accept only https. */
export function direccionAdmitida(direccion: string, produccion = Ajustes.produccion): boolean {
  if (!produccion) return /^https?:\/\//i.test(direccion);
  return /^https:\/\//i.test(direccion);
}
