import type { DateTime } from 'luxon';
import { C, type ClaseBeanRef } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';
import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { CategoriaServicios } from '../../../servicios/beans/CategoriaServicios';
import { ServConcepto } from '../../../servicios/beans/ServConcepto';
import { ServGrupo } from '../../../servicios/beans/ServGrupo';
import { EnumTipoCategoriaServicios } from '../../../servicios/enums/EnumTipoCategoriaServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { restar, textoEuros } from '../../../../core/utilidades/Dinero';
import { RelojServidor } from '../../../../core/utilidades/RelojServidor';
import { Utils } from '../../../../core/utilidades/Utils';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { RespInscAlcanceChequeDescuento, RespInscChequeDescuento } from './RespInscChequeDescuento';

/** The name of a concept or category a saved cheque names without one. */
const SIN_DEFINIR = 'Sin definir';

/** Year, month and day as one number, to compare calendar days. */
function dia(d: DateTime): number {
  const m = aMadrid(d);
  return m.year * 10000 + m.month * 100 + m.day;
}

/** The expiry day is already past (the cheque is still valid on the day itself). */
function caducada(fecha: DateTime | null | undefined): boolean {
  return fecha != null && dia(fecha) < dia(RelojServidor.ahora());
}

/** One scope of a cheque: where it may be spent, with an optional limit. `year` is required. */
export class ServChequeDescuentoAlcance extends claseBean(BeanPropiedadesExtendidas, 'ServChequeDescuentoAlcance', {
  ...camposBanderas,
  idAlcance: C.entero(),
  idCheque: C.entero(),
  year: C.entero().requerido(),
  tipoServicio: C.enumCodigoEstricto(EnumTipoCategoriaServicios).defecto(EnumTipoCategoriaServicios.DESCONOCIDO),
  grupo: C.bean(() => ServGrupo),
  categoria: C.bean(() => CategoriaServicios),
  concepto: C.bean(() => ServConcepto),
  cantidadLimiteDescuento: C.numero(),
}) {
  constructor(
    opciones: Partial<
      Pick<ServChequeDescuentoAlcance, 'cantidadLimiteDescuento' | 'categoria' | 'concepto' | 'idAlcance' | 'idCheque' | 'year' | 'grupo' | 'tipoServicio'>
    > = {},
  ) {
    super();
    asignar<ServChequeDescuentoAlcance>(this, opciones);
  }

  /** The label of the scope: what it is limited to, its school year and, with a concept, its limit. */
  getTextoAlcance(): string {
    const curso = Utils.getEtiquetaCurso(this.year);
    if (!this.concepto) {
      let nombre: string | null | undefined;
      if (this.categoria) nombre = this.categoria.nombre;
      else if (this.grupo) nombre = this.grupo.nombre;
      else if (this.tipoServicio === EnumTipoCategoriaServicios.SERVICIO_RESERVA_LIBROS) nombre = Traductor.get('serv_todos_los_lotes');
      else if (this.tipoServicio === EnumTipoCategoriaServicios.SERVICIO_PUNTUAL) nombre = Traductor.get('serv_todas_las_actividades');
      else nombre = Traductor.get('serv_todos_los_servicios_tickets');
      return `${nombre ?? ''} ${curso}`;
    }
    const base = this.grupo
      ? `${this.grupo.nombre ?? ''} ${curso} - ${this.concepto.nombre ?? ''}`
      : (this.concepto.nombre ?? '');
    const limite = this.cantidadLimiteDescuento;
    return limite != null && limite > 0 ? `${base} (máx. ${textoEuros(limite)})` : base;
  }
}

/** The assignment of a cheque to one user, with what was granted and what is spent. */
export class ServChequeDescuentoUsuario extends claseBean(BeanPropiedadesExtendidas, 'ServChequeDescuentoUsuario', {
  ...camposBanderas,
  idAsignacion: C.entero(),
  idCheque: C.entero(),
  usuario: C.bean(() => Persona),
  usuarioAsignador: C.bean(() => Persona),
  cantidadTotal: C.numero().defecto(0),
  cantidadConsumida: C.numero().defecto(0),
  // Typed by the class below: a cheque lists its assignments.
  cheque: C.bean((): ClaseBeanRef<any> => ServChequeDescuento),
  borrado: C.booleano().defecto(false),
  fechaAsignacion: C.fecha(),
}) {
  declare cheque: ServChequeDescuento | null;

  constructor(
    opciones: Partial<
      Pick<
        ServChequeDescuentoUsuario,
        'idAsignacion' | 'idCheque' | 'usuario' | 'usuarioAsignador' | 'cantidadTotal' | 'cantidadConsumida' | 'cheque' | 'borrado' | 'fechaAsignacion'
      >
    > = {},
  ) {
    super();
    asignar<ServChequeDescuentoUsuario>(this, opciones);
  }

  /** What is left: granted minus consumed (negative when more was consumed). */
  get saldo(): number {
    return restar(this.cantidadTotal, this.cantidadConsumida);
  }

  /** The cheque's expiry day is past ("today" is the server's). */
  get caducado(): boolean {
    return caducada(this.cheque?.fechaCaducidad);
  }

  /** Not expired, something was granted and nothing is left. */
  get agotado(): boolean {
    if (this.caducado) return false;
    return this.cantidadTotal > 0 && this.saldo <= 0;
  }

  get deshabilitado(): boolean {
    return this.caducado || this.agotado;
  }

  /** Not deleted, not expired and with something left. */
  isDisponible(): boolean {
    if (this.borrado || this.caducado) return false;
    return this.saldo > 0;
  }

  /** The share consumed, 0 to 1 (1 when nothing was granted). */
  get porcentajeConsumido(): number {
    if (!(this.cantidadTotal > 0)) return 1;
    const s = (this.cantidadTotal - this.saldo) / this.cantidadTotal;
    return Math.min(1, Math.max(0, s));
  }
}

/** A discount cheque: a centre's amount that users spend on services. `nombre` and `cid` are required. */
export class ServChequeDescuento extends claseBean(BeanPropiedadesExtendidas, 'ServChequeDescuento', {
  ...camposBanderas,
  idCheque: C.entero(),
  nombre: C.texto().requerido(),
  cid: C.entero().requerido(),
  cantidad: C.numero().defecto(0),
  borrado: C.booleano().defecto(false),
  fechaCaducidad: C.fecha(),
  lstAlcances: C.lista(() => ServChequeDescuentoAlcance),
  lstUsuarios: C.lista(() => ServChequeDescuentoUsuario),
}) {
  constructor(
    opciones: Partial<
      Pick<ServChequeDescuento, 'cid' | 'idCheque' | 'lstAlcances' | 'nombre' | 'borrado' | 'cantidad' | 'fechaCaducidad' | 'lstUsuarios'>
    > = {},
  ) {
    super();
    asignar<ServChequeDescuento>(this, opciones);
  }

  /** The assignment of that profile (same user id and user type), the first of them; none when there is none. */
  getAsignacionPara(perfil: Perfil | null | undefined): ServChequeDescuentoUsuario | null {
    if (!perfil || !this.lstUsuarios) return null;
    return (
      this.lstUsuarios.find((u) => u.usuario != null && u.usuario.idUsuario === perfil.idUsuario && u.usuario.tipoUsuario === perfil.tipoUsuario) ??
      null
    );
  }

  /** Not deleted, and the profile holds an assignment of it that is available. */
  isDisponibleParaDestinatario(perfil: Perfil | null | undefined): boolean {
    if (this.borrado) return false;
    return this.getAsignacionPara(perfil)?.isDisponible() ?? false;
  }

  /** The entry of this cheque in a save payload, with the assignment and the amount applied. */
  toRespInscChequeDescuento(idAsignacion: number | null | undefined, importeAplicado: number): RespInscChequeDescuento {
    return new RespInscChequeDescuento({
      idCheque: this.idCheque,
      idAsignacion: idAsignacion ?? null,
      nombre: this.nombre,
      importeAplicado,
      lstAlcances: (this.lstAlcances ?? []).map(
        (a) =>
          new RespInscAlcanceChequeDescuento({
            idAlcance: a.idAlcance,
            idCheque: a.idCheque,
            cantidadLimiteDescuento: a.cantidadLimiteDescuento,
            idConcepto: a.concepto?.idConcepto ?? null,
            nombreConcepto: a.concepto?.nombre ?? null,
            idCategoria: a.categoria?.idCategoria ?? null,
            nombreCategoria: a.categoria?.nombre ?? null,
          }),
      ),
    });
  }

  /** A cheque rebuilt from a saved payload entry, for the recipient's centre and year. */
  static fromRespInscChequeDescuento(entrada: RespInscChequeDescuento, perfil: Perfil | null | undefined): ServChequeDescuento {
    const cid = perfil?.cid ?? null;
    const year = perfil?.year ?? 0;
    return new ServChequeDescuento({
      cid: cid as number,
      idCheque: entrada.idCheque,
      nombre: entrada.nombre ?? '',
      borrado: false,
      cantidad: 0,
      fechaCaducidad: null,
      lstUsuarios: null,
      lstAlcances: entrada.lstAlcances.map(
        (a) =>
          new ServChequeDescuentoAlcance({
            idAlcance: a.idAlcance,
            idCheque: a.idCheque,
            cantidadLimiteDescuento: a.cantidadLimiteDescuento,
            year,
            grupo: null,
            tipoServicio: EnumTipoCategoriaServicios.DESCONOCIDO,
            concepto: a.idConcepto != null ? new ServConcepto(a.idConcepto, a.nombreConcepto ?? SIN_DEFINIR) : null,
            categoria:
              a.idCategoria != null
                ? new CategoriaServicios({
                    idCategoria: a.idCategoria,
                    cid,
                    year: perfil?.year ?? null,
                    nombre: a.nombreCategoria ?? SIN_DEFINIR,
                    tipo: EnumTipoCategoriaServicios.DESCONOCIDO,
                  })
                : null,
          }),
      ),
    });
  }
}
