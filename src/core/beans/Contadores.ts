/*
 * Holds one user's pending and unread counts and reads, sums and changes them by kind. Each kind
 * names the field it is stored in through `campo`, and the total is worked out on every read, so
 * it cannot drift from its parts.
 */
import { EnumTipoContador } from '../enums/EnumTipoContador';
import { BeanBase, claseBean } from './esquema/BeanBase';
import { C } from './esquema/Campo';

const camposContadores = {
  idUsuario: C.entero().requerido(),
  tipoUsuario: C.entero().requerido(),
  numMensajesNuevos: C.entero().defecto(0),
  numFormulariosPendientes: C.entero().defecto(0),
  numFormulariosObligatoriosPendientes: C.entero().defecto(0),
  numAnotacionesNuevas: C.entero().defecto(0),
  numCalificacionesNuevas: C.entero().defecto(0),
  numCarrito: C.entero().defecto(0),
  numNotificacionesDestacadas: C.entero().defecto(0),
  numAdaptacionesPendientes: C.entero().defecto(0),
};

/** Kinds that make up the total `ALL`: every stored kind but the cart and the featured notifications. */
const DEL_TOTAL: readonly EnumTipoContador[] = [
  EnumTipoContador.NUM_MENSAJES_NUEVOS,
  EnumTipoContador.NUM_FORMULARIOS_PENDIENTES,
  EnumTipoContador.NUM_FORMULARIOS_OBLIGATORIOS_PENDIENTES,
  EnumTipoContador.NUM_ANOTACIONES_NUEVAS,
  EnumTipoContador.NUM_CALIFICACIONES_NUEVAS,
  EnumTipoContador.NUM_ADAPTACIONES_PENDIENTES,
];

/** One user's counts. */
export class Contadores extends claseBean(BeanBase, 'Contadores', camposContadores) {
  getContador(tipo: EnumTipoContador): number {
    // The recursion ends after one level because `DEL_TOTAL` does not contain `ALL`; adding it
    // there would never finish.
    if (tipo === EnumTipoContador.ALL) return DEL_TOTAL.reduce((s, t) => s + this.getContador(t), 0);
    return (tipo.campo ? this[tipo.campo] : 0) ?? 0;
  }

  getSum(tipos: readonly EnumTipoContador[], except: readonly EnumTipoContador[] = []): number {
    // Exclusion compares kinds only: with `ALL` in `tipos`, an excluded kind still counts inside
    // that total.
    return tipos.filter((t) => !except.includes(t)).reduce((s, t) => s + this.getContador(t), 0);
  }

  setContador(tipo: EnumTipoContador, valor: number): void {
    if (!tipo.campo) return;
    // Keeps counts whole and never negative: 2.9 is stored as 2 and -1 as 0.
    this[tipo.campo] = valor < 0 ? 0 : Math.trunc(valor);
  }

  increase(tipo: EnumTipoContador, cantidad: number): void {
    // A negative `cantidad` lowers the count but stops at zero: 3 with -5 gives 0.
    this.setContador(tipo, this.getContador(tipo) + cantidad);
  }
}
