import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The calendar refresh intervals; `minutos` is the number in the label, `desde` the other number each carries. */
export const TiempoRefresco = enumeracion<{ traduccion: string; desde: number; minutos: number }>()(
  'TiempoRefresco',
  {
    INMEDIATO: { codigo: 0, traduccion: 't_0', desde: 0, minutos: 0 },
    CINCO: { codigo: 1, traduccion: 't_5', desde: 1, minutos: 5 },
    QUINCE: { codigo: 2, traduccion: 't_15', desde: 6, minutos: 15 },
    TREINTA: { codigo: 3, traduccion: 't_30', desde: 16, minutos: 30 },
    SESENTA: { codigo: 4, traduccion: 't_60', desde: 31, minutos: 60 },
    CIENTOVEINTE: { codigo: 5, traduccion: 't_120', desde: 61, minutos: 120 },
  },
  { defecto: 'TREINTA' },
);
export type TiempoRefresco = MiembroDe<typeof TiempoRefresco>;
