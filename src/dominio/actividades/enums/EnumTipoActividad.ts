import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The kind of an activity, sent as its code; `getEnum` gives DESCONOCIDO for an absent or unknown code. */
export const EnumTipoActividad = enumeracion<{ idioma: string }>()(
  'EnumTipoActividad',
  {
    NO_EVALUABLE: { codigo: 0, idioma: 'act_no_evaluable' },
    EVALUABLE: { codigo: 1, idioma: 'act_evaluable' },
    EVENTO_PNK: { codigo: 2, idioma: 'act_evento_pnk' },
    DESCONOCIDO: { codigo: -99, idioma: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoActividad = MiembroDe<typeof EnumTipoActividad>;
