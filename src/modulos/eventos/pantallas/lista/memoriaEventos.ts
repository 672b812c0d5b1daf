import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';

/**
 * Whether the events list's search box is open. It belongs to the screen, not to one load: it keeps its state when
 * the screen is left and opened again and across a change of profile (the box comes back empty).
 */
export const modoBusquedaEventos = new ValueNotifier(false);

/** Sets search mode (toggles it without a value). */
export function setModoBusquedaEventos(visible?: boolean): void {
  modoBusquedaEventos.value = visible ?? !modoBusquedaEventos.value;
}

registrarReinicioPruebas(() => {
  modoBusquedaEventos.value = false;
});
