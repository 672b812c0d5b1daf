// The requests of the discounts operations: only written, every key in order, unset values as null.
import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { Perfil } from '../../../../core/beans/Perfil';
import { FiltroDescuentosDestinatario } from '../cheques/FiltrosCheques';
import { EnumAccionDescuentoUsuario } from '../../enums/EnumAccionDescuentoUsuario';
import { EnumMetodoAplicacionDescuento } from '../../enums/EnumMetodoAplicacionDescuento';
import { EnumMetodoDistribucionDescuento } from '../../enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../enums/EnumTipoDescuento';

/** The request of discount templates (`getDescuentos`). */
export class FiltroDescuentos extends claseBean(BeanBase, 'FiltroDescuentos', {
  cid: C.entero(),
  borrado: C.booleano(),
  year: C.entero(),
  tipo: C.enumCodigo(EnumTipoDescuento),
  metodoAplicacion: C.enumCodigo(EnumMetodoAplicacionDescuento),
  metodoDistribucion: C.enumCodigo(EnumMetodoDistribucionDescuento),
  destinatario: C.bean(() => FiltroDescuentosDestinatario),
  idsDescuentos: C.listaEnteros(),
}) {
  constructor(opciones: Partial<Pick<FiltroDescuentos, 'cid' | 'borrado' | 'year' | 'destinatario' | 'idsDescuentos'>> = {}) {
    super();
    asignar<FiltroDescuentos>(this, opciones);
  }
}

/** The request of the discounts assigned to some persons (`getDestinatariosDescuentos`). */
export class FiltroDestinatariosDescuentos extends claseBean(BeanBase, 'FiltroDestinatariosDescuentos', {
  cid: C.entero(),
  year: C.entero(),
  usuarios: C.lista(() => Perfil),
  cargarSiAplicado: C.booleano(),
  disponible: C.booleano(),
  borrado: C.booleano(),
  incluirDescuentosPosteriores: C.booleano(),
}) {
  constructor(
    opciones: Partial<
      Pick<FiltroDestinatariosDescuentos, 'cid' | 'year' | 'usuarios' | 'cargarSiAplicado' | 'disponible' | 'borrado' | 'incluirDescuentosPosteriores'>
    > = {},
  ) {
    super();
    asignar<FiltroDestinatariosDescuentos>(this, opciones);
  }
}

/** The request of the logged actions of one assigned discount (`getLogDescuentoDestinatario`). */
export class FiltroLogDescuentoDestinatario extends claseBean(BeanBase, 'FiltroLogDescuentoDestinatario', {
  cid: C.entero(),
  idDescuento: C.entero(),
  componente: C.bean(() => Perfil),
  /** A service-category kind code. */
  tipoServicio: C.entero(),
  accion: C.enumCodigo(EnumAccionDescuentoUsuario),
}) {
  constructor(opciones: Partial<Pick<FiltroLogDescuentoDestinatario, 'cid' | 'idDescuento' | 'componente' | 'tipoServicio' | 'accion'>> = {}) {
    super();
    asignar<FiltroLogDescuentoDestinatario>(this, opciones);
  }
}

/** One page of the movement history of some persons (`getMovimientosUsuario`). */
export class FiltroMovimientosUsuario extends claseBean(BeanBase, 'FiltroMovimientosUsuario', {
  cid: C.entero(),
  usuarios: C.lista(() => Perfil),
  year: C.entero(),
  offset: C.entero(),
  limit: C.entero(),
  /** The profile asking. */
  aplicador: C.bean(() => Perfil),
}) {
  constructor(opciones: Partial<Pick<FiltroMovimientosUsuario, 'cid' | 'usuarios' | 'year' | 'offset' | 'limit' | 'aplicador'>> = {}) {
    super();
    asignar<FiltroMovimientosUsuario>(this, opciones);
  }
}
