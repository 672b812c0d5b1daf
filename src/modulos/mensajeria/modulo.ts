import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { RedactarMensajeParams } from './pantallas/redactar/RedactarMensajeParams';
import type { DetalleMensajeParams } from './pantallas/detalle/DetalleMensajeParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { DetalleEtiquetaUIParams } from '../../dominio/etiquetas/DetalleEtiquetaUIParams';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** True after the message was deleted or restored there. */
  detalle_mensaje: ruta('/detalle_mensaje', 'DetalleMensajeUi', () => import('./pantallas/detalle/DetalleMensajeUi'), tipos<DetalleMensajeParams, boolean>()),
  redactar_mensaje: ruta('/redactar_mensaje', 'RedactarMensajeUi', () => import('./pantallas/redactar/RedactarMensajeUi'), tipos<RedactarMensajeParams, void>()),
  bandeja_entrada_mensajeria: ruta('/mensajeria_bandeja_entrada', 'BandejaEntradaUi', () => import('./pantallas/bandeja/BandejaEntradaUi'), tipos<undefined, void>()),
  detalleEtiqueta: ruta('/detalleEtiqueta', 'DetalleEtiquetaUI', () => import('./pantallas/etiquetas/DetalleEtiquetaUI'), tipos<DetalleEtiquetaUIParams, void>()),
};

/** Messaging: the inbox with its trays, the message detail, compose, and the label detail. */
export const modulo: ManifiestoModulo = {
  nombre: 'mensajeria',
  rutas,
  fabricas: {
    // Other modules (the teams screen) open compose with a prefilled new message given as plain values: its sender
    // (cid, idRemitente, tipoRemitente, nombreRemitente) and its recipients (address-book entries).
    RedactarMensajeParams: (mensaje: unknown) =>
      import('./pantallas/redactar/RedactarMensajeParams').then((m) => m.parametrosMensajeNuevo(mensaje)),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

