import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** What the compose screen writes: a new message, a reply or a forward. */
export const EnumAccionEnvio = enumeracion()('EnumAccionEnvio', {
  NUEVO: { codigo: 0 },
  RESPONDER: { codigo: 1 },
  REENVIAR: { codigo: 2 },
});
export type EnumAccionEnvio = MiembroDe<typeof EnumAccionEnvio>;
