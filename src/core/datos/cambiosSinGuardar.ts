import { DialogActions } from '../managers/DialogManager';

/** A sheet that edits many rows and asks before dropping what is unsaved. */
export interface HojaConCambios {
  hayCambiosSinGuardar(): boolean;
  /** The leave question: save, discard or cancel. */
  preguntar(): Promise<DialogActions>;
  /** True when the changes were saved. */
  guardar(): Promise<boolean>;
}

/** Leaving: at once without changes; with them, as the answer says (a failed save stays, cancel stays). */
export async function salirConCambios(hoja: HojaConCambios, volver: () => void): Promise<void> {
  if (!hoja.hayCambiosSinGuardar()) return volver();
  const a = await hoja.preguntar();
  if (a === DialogActions.GUARDAR) {
    if (await hoja.guardar()) volver();
  } else if (a === DialogActions.DESCARTAR) {
    volver();
  }
}

/**
 * A pull to refresh: loads again at once without changes; with them asks first, so nothing is dropped unasked
 * (saving is left to the save, discarding loads at once, cancelling keeps the sheet).
 */
export async function refrescarConCambios(hoja: HojaConCambios, cargar: () => Promise<void>): Promise<void> {
  if (!hoja.hayCambiosSinGuardar()) return cargar();
  const a = await hoja.preguntar();
  if (a === DialogActions.GUARDAR) await hoja.guardar();
  else if (a === DialogActions.DESCARTAR) await cargar();
}
