import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Who may use bought tickets: only the buyer, or any legal tutor of the participant. No lookup fallback. */
export const EnumTipoConsumicionTicket = enumeracion<{ traduccion: string; compartido: boolean }>()('EnumTipoConsumicionTicket', {
  SOLO_YO: { codigo: 1, traduccion: 'serv_tipo_consumicion_solo_yo', compartido: false },
  CUALQUIER_TUTOR_LEGAL: { codigo: 2, traduccion: 'serv_tipo_consumicion_cualquier_tutor', compartido: true },
});
export type EnumTipoConsumicionTicket = MiembroDe<typeof EnumTipoConsumicionTicket>;
