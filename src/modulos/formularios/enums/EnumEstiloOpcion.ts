import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the options of a question are shown: a list, or a drop-down (code 1). */
export const EnumEstiloOpcion = enumeracion()(
  'EnumEstiloOpcion',
  {
    LISTADO: { codigo: 0 },
    DESPLEGABLE: { codigo: 1 },
  },
  { defecto: 'LISTADO' },
);
export type EnumEstiloOpcion = MiembroDe<typeof EnumEstiloOpcion>;
