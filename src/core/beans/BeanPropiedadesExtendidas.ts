import { C } from './esquema/Campo';
import { BeanBase, claseBean } from './esquema/BeanBase';

/**
 * The eleven edit and display flags, first in every writer of an editable bean. All false on a new bean and
 * on a read without them, except `isOverwrite`, true.
 */
export const camposBanderas = {
  isAdded: C.booleano().defecto(false),
  isModified: C.booleano().defecto(false),
  isDeleted: C.booleano().defecto(false),
  isCreated: C.booleano().defecto(false),
  isSelected: C.booleano().defecto(false),
  isOverwrite: C.booleano().defecto(true),
  isAccepted: C.booleano().defecto(false),
  isRejected: C.booleano().defecto(false),
  isReadOnly: C.booleano().defecto(false),
  isVisible: C.booleano().defecto(false),
  isExpanded: C.booleano().defecto(false),
};

/** Base of the editable beans: the edit flags and the three operations the edit lists use on them. */
export class BeanPropiedadesExtendidas extends claseBean(BeanBase, 'BeanPropiedadesExtendidas', camposBanderas) {
  /** Marks the row for deletion (and as modified); false clears the deletion mark only. */
  setDeleted(valor: boolean): void {
    this.isDeleted = valor;
    if (valor) this.isModified = true;
  }

  /** A row made on the device, not yet on the server. */
  setCreated(): void {
    this.isCreated = true;
    this.isModified = true;
  }

  /** After a save: every mark cleared, `isOverwrite` and `isVisible` true. */
  reset(): void {
    this.isAdded = false;
    this.isModified = false;
    this.isDeleted = false;
    this.isCreated = false;
    this.isSelected = false;
    this.isAccepted = false;
    this.isRejected = false;
    this.isReadOnly = false;
    this.isExpanded = false;
    this.isOverwrite = true;
    this.isVisible = true;
  }
}
