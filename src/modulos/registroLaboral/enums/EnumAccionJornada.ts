/*
 * Declares the clock actions whose codes link the register's requests and answers: 0 to 4 for the
 * real ones and -99 for the default.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** A clock action of a working day, sent by its code as `TIPOACCION`. */
export const EnumAccionJornada = enumeracion<{ traduccion: string }>()(
  'EnumAccionJornada',
  {
    ACCION_SIN_INICIAR: { codigo: 0, traduccion: 'rlvn_accion_sin_iniciar' },
    ACCION_INICIADA: { codigo: 1, traduccion: 'rlvn_accion_iniciada' },
    ACCION_PAUSADA: { codigo: 2, traduccion: 'rlvn_accion_pausada' },
    ACCION_REANUDADA: { codigo: 3, traduccion: 'rlvn_accion_reanudada' },
    ACCION_FINALIZADA: { codigo: 4, traduccion: 'rlvn_accion_finalizada' },
    DESCONOCIDA: { codigo: -99, traduccion: 'Desconocida' },
  },
  { defecto: 'DESCONOCIDA' },
);
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type EnumAccionJornada = MiembroDe<typeof EnumAccionJornada>;
