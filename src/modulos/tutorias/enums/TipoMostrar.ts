import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Which meetings the meetings list shows: only those still to come, or all. */
export const TipoMostrar = enumeracion<{ clave: string }>()('TipoMostrar', {
  FUTURAS: { codigo: 0, clave: 'futuras' },
  TODAS: { codigo: 1, clave: 'todas' },
});
export type TipoMostrar = MiembroDe<typeof TipoMostrar>;
