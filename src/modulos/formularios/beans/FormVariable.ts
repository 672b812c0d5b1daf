import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { BeanPropiedadesVariables } from './propiedades/BeanPropiedadesVariables';
import { leerObjetoJson } from './propiedades/leerPropiedades';

/** A system variable shown inside a form: never answered, never sent back. Equal by `idVariable`. */
export class FormVariable extends claseBean(
  BeanPropiedadesExtendidas,
  'FormVariable',
  {
    ...camposBanderas,
    idVariable: C.entero().requerido(),
    codigoVariable: C.texto().requerido(),
    idFormulario: C.entero(),
    nombreVariable: C.texto(),
    descripcionVariable: C.texto(),
    /** JSON text of its settings (`BeanPropiedadesVariables`). */
    propiedades: C.texto(),
  },
  { igualdad: ['idVariable'] },
) {
  /** Its settings (an absent text reads as an empty object); throws when the text is not a JSON object. */
  getPropiedades(): BeanPropiedadesVariables {
    return BeanPropiedadesVariables.fromJson(leerObjetoJson(this.propiedades));
  }
}
