import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The action chosen on a request card. */
export const AccionAusencia = enumeracion()('AccionAusencia', { ver: { codigo: 0 }, editar: { codigo: 1 }, ninguna: { codigo: 2 } });
export type AccionAusencia = MiembroDe<typeof AccionAusencia>;
