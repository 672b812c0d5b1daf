import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The two choices of the radio sample of the style room, each named after a person. */
export const SingingCharacter = enumeracion()('SingingCharacter', {
  clara: { codigo: 0 },
  mateo: { codigo: 1 },
});
export type SingingCharacter = MiembroDe<typeof SingingCharacter>;
