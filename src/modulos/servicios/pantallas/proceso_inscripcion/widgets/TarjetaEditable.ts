import { enumeracion, type MiembroDe } from '../../../../../core/enums/enumeracion';
import { StateManager } from '../../../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';

/** The two faces of an editable card of the process sections: the confirmed summary and the edit form. */
export const ModoTarjetaEditable = enumeracion()('ModoTarjetaEditable', {
  CONFIRMADO: { codigo: 0 },
  EDICION: { codigo: 1 },
});
export type ModoTarjetaEditable = MiembroDe<typeof ModoTarjetaEditable>;

/**
 * What the editable cards of the process sections share (the enrolling person, a notice recipient, an invoice
 * party): entering the form keeps the values and whether they were valid; "aceptar" confirms only when the card's
 * own check and its form's field checks pass; "cancelar" puts the kept values back when they were valid and
 * confirms when the card is then valid, else stays in the form.
 */
export abstract class TarjetaEditable<V> {
  readonly modo: ValueNotifier<ModoTarjetaEditable> = StateManager.getListenableBean<ModoTarjetaEditable>(ModoTarjetaEditable.CONFIRMADO);
  /** The values kept when the form was opened (none before the first opening). */
  protected guardados: V | null = null;
  /** Whether the card was valid when the form was opened. */
  protected eraValido = true;

  /** The values the form edits, as they stand. */
  protected abstract valores(): V;
  protected abstract restaurar(v: V): void;
  /** The card's own check. */
  abstract isValid(): boolean;
  /** Writes the confirmed values where they are read (the person, the payer...). */
  protected confirmar(): void {}

  edit(): boolean {
    this.guardados = this.valores();
    this.eraValido = this.isValid();
    this.modo.value = ModoTarjetaEditable.EDICION;
    return true;
  }

  /** Confirms when the card and (when given) its form's field checks pass. */
  commit(formularioValido = true): boolean {
    if (!this.isValid() || !formularioValido) return false;
    this.confirmar();
    this.modo.value = ModoTarjetaEditable.CONFIRMADO;
    return true;
  }

  /** Back to the kept values when they were valid; confirmed when the card is then valid. */
  cancel(): boolean {
    if (this.eraValido && this.guardados !== null) this.restaurar(this.guardados);
    if (!this.isValid()) return false;
    this.modo.value = ModoTarjetaEditable.CONFIRMADO;
    return true;
  }
}
