import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the weekly agenda marks whose an item is. */
export class ConfAgendaSemanal {
  constructor(
    /** A side bar in the person's colour. */
    readonly barraLateral: boolean,
    /** The person's photo over the item's label. */
    readonly fotoSuperpuesta: boolean,
    /** A dot in the person's colour over the label. */
    readonly colorSuperPuesto: boolean,
  ) {}

  toJson(): Record<string, boolean> {
    return { barraLateral: this.barraLateral, fotoSuperpuesta: this.fotoSuperpuesta, colorSuperPuesto: this.colorSuperPuesto };
  }
}

/** The weekly agenda's display modes; stored by code per user id, any other code is BARRA_Y_FOTO. */
export const TipoConfAgenda = enumeracion<{ conf: ConfAgendaSemanal }>()(
  'TipoConfAgenda',
  {
    BARRA_Y_FOTO: { codigo: 0, conf: new ConfAgendaSemanal(true, true, false) },
    BARRA_Y_COLOR: { codigo: 1, conf: new ConfAgendaSemanal(true, false, true) },
    FOTO: { codigo: 2, conf: new ConfAgendaSemanal(false, true, false) },
    COLOR: { codigo: 3, conf: new ConfAgendaSemanal(false, false, true) },
    BARRA: { codigo: 4, conf: new ConfAgendaSemanal(true, false, false) },
  },
  { defecto: 'BARRA_Y_FOTO' },
);
export type TipoConfAgenda = MiembroDe<typeof TipoConfAgenda>;
