import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { EnumTipoElementoConfigurable } from '../enums/EnumTipoElementoConfigurable';

export const camposElementoConfigurable = {
  ...camposBanderas,
  idElemento: C.entero().requerido(),
  tipoElemento: C.enumCodigoEstricto(EnumTipoElementoConfigurable).requerido(),
  nombre: C.texto(),
  obligatorio: C.booleano().defecto(false),
  perpetuo: C.booleano().defecto(false),
  borrado: C.booleano().defecto(false),
  year: C.entero(),
};

/**
 * One element a centre configures for an enrolment: a form to fill (its id is the form's), a document to upload,
 * a report, an informative document or the receipt concepts. `perpetuo` and `borrado` are carried unchanged.
 */
export class MVElementoConfigurable extends claseBean(BeanPropiedadesExtendidas, 'MVElementoConfigurable', camposElementoConfigurable) {}
