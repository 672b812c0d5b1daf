import { Ajustes } from '../../../configuracion/ajustes';

/** A plain-http address on this machine (the bench's stand-in). */
const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?(\/|$)/i;

/** Whether a connector address may be used: production builds accept only https (the bench's build also loopback). */
export function direccionAdmitida(direccion: string, produccion = Ajustes.produccion, bancoLocal = Ajustes.bancoLocal): boolean {
  if (!produccion) return /^https?:\/\//i.test(direccion);
  return /^https:\/\//i.test(direccion) || (bancoLocal && LOOPBACK.test(direccion));
}
