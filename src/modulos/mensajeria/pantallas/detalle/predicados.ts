/*
 * Each action of the message detail gets a yes-or-no test on the tray, all built by one shared
 * helper.
 */
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';

/**
 * The tray list is fixed when the test is built; a tray outside it gives false.
 */
const en =
  (...bandejas: EnumBandejaMensajeria[]) =>
  (b: EnumBandejaMensajeria): boolean =>
    bandejas.includes(b);

const B = EnumBandejaMensajeria;

/** What each tray offers in the message detail. */
export const predOptFavoritoVisible = en(B.ENTRADA, B.FAVORITOS);
export const predOptResponderVisible = en(B.ENTRADA, B.FAVORITOS);
export const predOptReenviarVisible = en(B.ENTRADA, B.SALIDA);
export const predOptDeshacerVisible = en(B.ELIMINADOS);
export const predOptEliminarVisible = en(B.ENTRADA, B.SALIDA, B.FAVORITOS, B.ELIMINADOS);
export const predOptNoLeidoVisible = en(B.ENTRADA);
