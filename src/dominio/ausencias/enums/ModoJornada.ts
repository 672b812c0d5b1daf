import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Whose requests a screen shows: a worker's own, or the managers' view of everyone's; travels by name. */
export const ModoJornada = enumeracion()('ModoJornada', { MISADAPTACIONES: { codigo: 0 }, GESTIONJORNADA: { codigo: 1 } }, { json: 'name' });
export type ModoJornada = MiembroDe<typeof ModoJornada>;
