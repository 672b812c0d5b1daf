import { C } from '../esquema/Campo';
import { BeanBase, claseBean } from '../esquema/BeanBase';
import { CamposConfigurables } from '../../enums/CamposConfigurables';
import { TipoUsuario } from '../../enums/TipoUsuario';
import { SerializationUtils } from '../../utilidades/SerializationUtils';

export const camposCampoConfigurable = {
  /** Required: an absent or unknown code fails the read of the whole answer. */
  campo: C.enumCodigoEstricto(CamposConfigurables).requerido(),
  obligatorio: C.booleano().requerido(),
  editable: C.booleano().requerido(),
  visible: C.booleano().requerido(),
  /** Part of the read-only preview (only when also visible). */
  preview: C.booleano().requerido(),
  mostrarTituloEnPreview: C.booleano().requerido(),
  mostrarIconoEnPreview: C.booleano().requerido(),
  /** An on/off field shows in the preview only while it is on. */
  mostrarCondicionalAlValor: C.booleano().defecto(false),
  /** Maximum length of the typed value; the key is spelled so by the server. */
  maxLenght: C.entero(),
  /** The user type the field belongs to (carried; the editor does not consult it). */
  tipoUsuario: C.enumCodigo(TipoUsuario),
  /**
   * The pattern a typed value must match: case-sensitive, single-line. A pattern that is not a valid expression
   * reads as none (no format check), without failing the read.
   */
  formato: C.enumTexto<RegExp | null>(
    (s) => SerializationUtils.string2Regex(s),
    (r) => SerializationUtils.regex2String(r),
  ),
};

/** One field of a personal-data block as the server configures it. */
export class CampoConfigurable extends claseBean(BeanBase, 'CampoConfigurable', camposCampoConfigurable) {
  /** Every key in order; `formato` as its pattern text, "" when there is none. */
  override toJson(): Record<string, unknown> {
    const j = super.toJson();
    j.formato = SerializationUtils.regex2String(this.formato);
    return j;
  }
}
