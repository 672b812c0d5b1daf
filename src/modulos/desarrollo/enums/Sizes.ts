import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The sizes of the multiple-choice sample of the style room. */
export const Sizes = enumeracion()('Sizes', {
  extraSmall: { codigo: 0 },
  small: { codigo: 1 },
  medium: { codigo: 2 },
  large: { codigo: 3 },
  extraLarge: { codigo: 4 },
});
export type Sizes = MiembroDe<typeof Sizes>;
