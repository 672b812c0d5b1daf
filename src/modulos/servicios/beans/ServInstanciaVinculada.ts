/*
 * Ties a form and one filled-in instance of it to the record that holds this bean, with the kind
 * of link in tipo. The flag fields are spread in from camposBanderas.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { EnumTipoFormularioVinculado } from '../enums/EnumTipoFormularioVinculado';

/** A filled-in form linked to an enrolment or a ticket purchase. `idFormulario` and `idInstancia` are required. */
export class ServInstanciaVinculada extends claseBean(BeanPropiedadesExtendidas, 'ServInstanciaVinculada', {
  ...camposBanderas,
  idFormulario: C.entero().requerido(),
  idInstancia: C.entero().requerido(),
  tipo: C.enumCodigo(EnumTipoFormularioVinculado).defecto(EnumTipoFormularioVinculado.DESCONOCIDO),
}) {
  /**
   * The types let both ids be left out here, although the schema marks them as required.
   */
  constructor(opciones: Partial<Pick<ServInstanciaVinculada, 'idFormulario' | 'idInstancia' | 'tipo'>> = {}) {
    super();
    asignar<ServInstanciaVinculada>(this, opciones);
  }
}
