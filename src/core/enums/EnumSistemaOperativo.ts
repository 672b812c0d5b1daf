import { enumeracion, type MiembroDe } from './enumeracion';

/** Operating systems, written as their code in the device record. */
export const EnumSistemaOperativo = enumeracion()(
  'EnumSistemaOperativo',
  {
    ANDROID: { codigo: 0 },
    IOS: { codigo: 1 },
    WEB: { codigo: 2 },
    DESCONOCIDO: { codigo: -1 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumSistemaOperativo = MiembroDe<typeof EnumSistemaOperativo>;
