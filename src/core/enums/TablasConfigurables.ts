import { enumeracion, type MiembroDe } from './enumeracion';

/** The person tables of the platform that hold the configurable personal-data fields. */
export const TablasConfigurables = enumeracion()('TablasConfigurables', {
  TRABAJADORES: { codigo: 0 },
  PADRES: { codigo: 1 },
  ALUMNOS: { codigo: 2 },
  OTRASPERSONAS: { codigo: 3 },
});
export type TablasConfigurables = MiembroDe<typeof TablasConfigurables>;
