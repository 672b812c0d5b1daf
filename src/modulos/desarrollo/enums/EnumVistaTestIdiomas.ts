import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The views of the translation test screen. */
export const EnumVistaTestIdiomas = enumeracion()('EnumVistaTestIdiomas', {
  CHECK: { codigo: 0 },
  BBDD: { codigo: 1 },
  TRADUCTOR: { codigo: 2 },
});
export type EnumVistaTestIdiomas = MiembroDe<typeof EnumVistaTestIdiomas>;
