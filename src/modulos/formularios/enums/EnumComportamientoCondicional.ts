import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the conditions of one node combine: all must pass, or one is enough. Anything but 1 is `TODAS`. */
export const EnumComportamientoCondicional = enumeracion()(
  'EnumComportamientoCondicional',
  {
    TODAS: { codigo: 0 },
    ALGUNA: { codigo: 1 },
  },
  { defecto: 'TODAS' },
);
export type EnumComportamientoCondicional = MiembroDe<typeof EnumComportamientoCondicional>;
