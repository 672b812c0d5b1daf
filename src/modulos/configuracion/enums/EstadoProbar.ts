import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Where the push test stands. */
export const EstadoProbar = enumeracion()('EstadoProbar', {
  INICIAL: { codigo: 0 },
  PROBANDO: { codigo: 1 },
  EXITO: { codigo: 2 },
  FALLIDO: { codigo: 3 },
});
export type EstadoProbar = MiembroDe<typeof EstadoProbar>;

/** Where one step of the push test stands. */
export const EstadoConsulta = enumeracion()('EstadoConsulta', {
  ESPERANDO: { codigo: 0 },
  EXITO: { codigo: 1 },
  FALLIDO: { codigo: 2 },
});
export type EstadoConsulta = MiembroDe<typeof EstadoConsulta>;
