import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The recipient lists of a message: To and Bcc. */
export const TipoListadoDestinatarios = enumeracion()('TipoListadoDestinatarios', {
  PARA: { codigo: 0 },
  CCO: { codigo: 1 },
});
export type TipoListadoDestinatarios = MiembroDe<typeof TipoListadoDestinatarios>;
