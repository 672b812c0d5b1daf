import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';

/** What the authorisation editor keeps beyond one opening, for the whole run: the last yes/no chosen. */
export const memoriaRecibos = { autorizar: new ValueNotifier(true) };
registrarReinicioPruebas(() => (memoriaRecibos.autorizar.value = true));
