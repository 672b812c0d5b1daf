import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How a bono's price counts: once (AUTOMATICO, DESCONOCIDO) or once per ticket (MANUAL). */
export const EnumTipoBono = enumeracion<{ traduccion: string }>()(
  'EnumTipoBono',
  {
    AUTOMATICO: { codigo: 0, traduccion: 'serv_tipo_bono_automatico' },
    MANUAL: { codigo: 1, traduccion: 'serv_tipo_bono_manual' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoBono = MiembroDe<typeof EnumTipoBono>;
