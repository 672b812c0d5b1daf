import { C } from '../esquema/Campo';
import { BeanBase, claseBean } from '../esquema/BeanBase';
import { CampoConfigurable } from './CampoConfigurable';

export const camposBloqueConfigurable = {
  /** Translation key of the block's title; required. */
  titulo: C.texto().requerido(),
  /** The block's fields in display order; required. */
  campos: C.lista(() => CampoConfigurable).requerido(),
  /** Drawn framed with its title; absent means framed. */
  encapsular: C.booleano().defecto(true),
  /** The block's colour as a colour text; absent means the theme's primary colour. */
  color: C.color(),
};

/** One block of personal-data fields as the server configures it for a user type. */
export class BloqueConfigurable extends claseBean(BeanBase, 'BloqueConfigurable', camposBloqueConfigurable) {
  /** True when at least one field may be changed (visibility is not considered). */
  hasEditableFields(): boolean {
    return this.campos.some((c) => c.editable);
  }
}
