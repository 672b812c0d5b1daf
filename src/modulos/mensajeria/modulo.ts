import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { RedactarMensajeParams } from './pantallas/redactar/RedactarMensajeParams';
import type { DetalleMensajeParams } from './pantallas/detalle/DetalleMensajeParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** True after the message was deleted or restored there. */
  detalle_mensaje: ruta('/detalle_mensaje', 'DetalleMensajeUi', () => import('./pantallas/detalle/DetalleMensajeUi'), tipos<DetalleMensajeParams, boolean>()),
  redactar_mensaje: ruta('/redactar_mensaje', 'RedactarMensajeUi', () => import('./pantallas/redactar/RedactarMensajeUi'), tipos<RedactarMensajeParams, void>()),
};

/** Messaging: the inbox with its trays, the message detail, compose, and the label detail. */
export const modulo: ManifiestoModulo = {
  nombre: 'mensajeria',
  rutas,
  pantallas: {
    bandeja_entrada_mensajeria: () => import('./pantallas/bandeja/BandejaEntradaUi'),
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
  }
}
