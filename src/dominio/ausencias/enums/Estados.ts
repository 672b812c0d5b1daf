import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Three-valued availability marks of a possible substitute; written as "Estados.SI" and so on. */
export const Estados = enumeracion()('Estados', { SI: { codigo: 0 }, NO: { codigo: 1 }, PARCIAL: { codigo: 2 } });
export type Estados = MiembroDe<typeof Estados>;
