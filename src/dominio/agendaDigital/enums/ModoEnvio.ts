import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Where a new comment goes: to the server at once, or into the assignment held in memory. */
export const ModoEnvio = enumeracion()('ModoEnvio', { SERVIDOR: { codigo: 0 }, BEAN: { codigo: 1 } });
export type ModoEnvio = MiembroDe<typeof ModoEnvio>;
