import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { CamposConfigurables } from '../../../core/enums/CamposConfigurables';

/** A change of one field that the server holds for the school's approval. */
export class CampoPendiente extends claseBean(BeanBase, 'CampoPendiente', {
  /** Required: an absent or unknown code makes the person's data unreadable. */
  campo: C.enumCodigoEstricto(CamposConfigurables).requerido(),
  nombreCampo: C.texto(),
  /** The value waiting for approval. */
  valorNuevo: C.texto(),
  /** The value in force. */
  valorAntiguo: C.texto(),
}) {}
