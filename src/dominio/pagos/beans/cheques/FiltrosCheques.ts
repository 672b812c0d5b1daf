// The requests of the cheque operations: only written, every key in order, unset values as null.
import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { Perfil } from '../../../../core/beans/Perfil';
import { EnumAccionChequeUsuario } from './EnumAccionChequeUsuario';
import { EnumEstadoChequeUsuario } from './EnumEstadoChequeUsuario';
import { EnumOrigenLogCheque } from './EnumOrigenLogCheque';

/** The recipient part of the request of the cheques a recipient may use. */
export class FiltroChequesDescuentoDestinatario extends claseBean(BeanBase, 'FiltroChequesDescuentoDestinatario', {
  destinatario: C.bean(() => Perfil),
  idGrupo: C.entero(),
  idCategoria: C.entero(),
  /** The code of the category kind whose group kind is the group's. */
  tipoServicio: C.entero(),
}) {
  constructor(opciones: Partial<Pick<FiltroChequesDescuentoDestinatario, 'destinatario' | 'idGrupo' | 'idCategoria' | 'tipoServicio'>> = {}) {
    super();
    asignar<FiltroChequesDescuentoDestinatario>(this, opciones);
  }
}

/** The request of the cheques a recipient may use (`getChequesDescuento`). */
export class FiltroChequesDescuento extends claseBean(BeanBase, 'FiltroChequesDescuento', {
  cid: C.entero(),
  destinatario: C.bean(() => FiltroChequesDescuentoDestinatario),
  idsCheques: C.listaEnteros(),
  borrado: C.booleano(),
  disponible: C.booleano(),
  cargarAlcances: C.booleano(),
  aplicador: C.bean(() => Perfil),
}) {
  constructor(
    opciones: Partial<Pick<FiltroChequesDescuento, 'cid' | 'destinatario' | 'idsCheques' | 'borrado' | 'disponible' | 'cargarAlcances' | 'aplicador'>> = {},
  ) {
    super();
    asignar<FiltroChequesDescuento>(this, opciones);
  }
}

/** The recipient part of the discounts request sent by the discounts section of an enrolment. */
export class FiltroDescuentosDestinatario extends claseBean(BeanBase, 'FiltroDescuentosDestinatario', {
  destinatario: C.bean(() => Perfil),
  idGrupo: C.entero(),
  tipoGrupo: C.entero(),
  idCategoria: C.entero(),
}) {
  constructor(opciones: Partial<Pick<FiltroDescuentosDestinatario, 'destinatario' | 'idGrupo' | 'tipoGrupo' | 'idCategoria'>> = {}) {
    super();
    asignar<FiltroDescuentosDestinatario>(this, opciones);
  }
}

/** The request of a set of users' cheque assignments (`getUsuariosChequesDescuento`). */
export class FiltroChequesDescuentoUsuario extends claseBean(BeanBase, 'FiltroChequesDescuentoUsuario', {
  cid: C.entero(),
  usuarios: C.lista(() => Perfil).defecto([]),
  borrado: C.booleano(),
  cargarInfoCheque: C.booleano(),
  cargarAlcances: C.booleano(),
  aplicador: C.bean(() => Perfil),
  estado: C.enumCodigo(EnumEstadoChequeUsuario).defecto(EnumEstadoChequeUsuario.CUALQUIERA),
}) {
  constructor(
    opciones: Partial<Pick<FiltroChequesDescuentoUsuario, 'cid' | 'usuarios' | 'borrado' | 'cargarInfoCheque' | 'cargarAlcances' | 'aplicador' | 'estado'>> = {},
  ) {
    super();
    asignar<FiltroChequesDescuentoUsuario>(this, opciones);
  }
}

/** The request of the movements of cheque assignments (`getLogChequeUsuario`). */
export class FiltroLogChequeUsuario extends claseBean(BeanBase, 'FiltroLogChequeUsuario', {
  idAsignacion: C.entero(),
  idReferencia: C.entero(),
  idCheque: C.entero(),
  origen: C.enumCodigo(EnumOrigenLogCheque),
  accion: C.enumCodigo(EnumAccionChequeUsuario),
  cid: C.entero(),
  usuario: C.bean(() => Perfil),
  cargarInformacionCheque: C.booleano().defecto(false),
  cargarInformacionUsuario: C.booleano().defecto(false),
  cargarInformacionReferencia: C.booleano().defecto(false),
}) {
  constructor(
    opciones: Partial<
      Pick<
        FiltroLogChequeUsuario,
        | 'idAsignacion'
        | 'idReferencia'
        | 'idCheque'
        | 'origen'
        | 'accion'
        | 'cid'
        | 'usuario'
        | 'cargarInformacionCheque'
        | 'cargarInformacionUsuario'
        | 'cargarInformacionReferencia'
      >
    > = {},
  ) {
    super();
    asignar<FiltroLogChequeUsuario>(this, opciones);
  }

  /** The consumptions of one assignment's cheque by its holder, each named after what it paid for. */
  static consumosDe(idCheque: number | null | undefined, cid: number | null | undefined, usuario: Perfil | null | undefined): FiltroLogChequeUsuario {
    return new FiltroLogChequeUsuario({
      idCheque: idCheque ?? null,
      accion: EnumAccionChequeUsuario.CONSUMIR,
      origen: null,
      cid: cid ?? null,
      usuario: usuario ?? null,
      cargarInformacionCheque: false,
      cargarInformacionUsuario: false,
      cargarInformacionReferencia: true,
    });
  }
}
