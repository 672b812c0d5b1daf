import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Whether a linked form belongs to a drop (BAJA) or to a sign-up or ticket purchase (ALTA). */
export const EnumTipoFormularioVinculado = enumeracion()(
  'EnumTipoFormularioVinculado',
  {
    BAJA: { codigo: 0 },
    ALTA: { codigo: 1 },
    DESCONOCIDO: { codigo: -1 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoFormularioVinculado = MiembroDe<typeof EnumTipoFormularioVinculado>;
