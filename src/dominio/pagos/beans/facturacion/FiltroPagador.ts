import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { Perfil } from '../../../../core/beans/Perfil';
import { EnumTipoDocumentoIdentificacion } from '../../enums/EnumTipoDocumentoIdentificacion';

/**
 * The lookup of a person's invoice data (only written). The app always looks a person up by `usuario`, from the
 * platform's records and the invoicing customers; the other keys travel as null.
 */
export class FiltroPagador extends claseBean(BeanBase, 'FiltroPagador', {
  idFactura: C.entero(),
  version: C.entero(),
  cargaDatosTvx: C.booleano().defecto(true),
  cargaDatosClientes: C.booleano().defecto(true),
  usuario: C.bean(() => Perfil),
  nif: C.texto(),
  tipoDocumento: C.enumCodigo(EnumTipoDocumentoIdentificacion),
  buscarPorNif: C.booleano().defecto(false),
  cid: C.entero(),
}) {
  constructor(usuario: Perfil | null = null) {
    super();
    asignar<FiltroPagador>(this, { usuario });
  }
}
