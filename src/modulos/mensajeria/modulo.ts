import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { RedactarMensajeParams } from './pantallas/redactar/RedactarMensajeParams';
import type { DetalleMensajeParams } from './pantallas/detalle/DetalleMensajeParams';

/** Messaging: the inbox with its trays, the message detail, compose, and the label detail. */
export const modulo: ManifiestoModulo = {
  nombre: 'mensajeria',
  pantallas: {
    bandeja_entrada_mensajeria: () => import('./pantallas/bandeja/BandejaEntradaUi'),
    detalle_mensaje: () => import('./pantallas/detalle/DetalleMensajeUi'),
    redactar_mensaje: () => import('./pantallas/redactar/RedactarMensajeUi'),
    detalleEtiqueta: () => import('./pantallas/etiquetas/DetalleEtiquetaUI'),
  },
  fabricas: {
    // Other modules (the teams screen) open compose with a prefilled new message given as plain values: its sender
    // (cid, idRemitente, tipoRemitente, nombreRemitente) and its recipients (address-book entries).
    RedactarMensajeParams: (mensaje: unknown) =>
      import('./pantallas/redactar/RedactarMensajeParams').then((m) => m.parametrosMensajeNuevo(mensaje)),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    bandeja_entrada_mensajeria: { params: undefined; resultado: void };
    /** True after the message was deleted or restored there. */
    detalle_mensaje: { params: DetalleMensajeParams; resultado: boolean };
    redactar_mensaje: { params: RedactarMensajeParams; resultado: void };
  }
}
