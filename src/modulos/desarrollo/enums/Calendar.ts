import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The periods of the single-choice sample of the style room. */
export const Calendar = enumeracion()('Calendar', {
  day: { codigo: 0 },
  week: { codigo: 1 },
  month: { codigo: 2 },
  year: { codigo: 3 },
});
export type Calendar = MiembroDe<typeof Calendar>;
