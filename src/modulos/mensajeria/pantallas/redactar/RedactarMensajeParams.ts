import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import { Mensaje } from '../../beans/Mensaje';
import { EnumAccionEnvio } from '../../enums/EnumAccionEnvio';

/** The compose screen: the message answered, forwarded or used as a prefilled new one (none: blank), and the action. */
export interface RedactarMensajeParams extends AbstractNavigationParams<'RedactarMensajeUi'> {
  readonly mensaje: Mensaje | null;
  readonly accion: EnumAccionEnvio;
  readonly flag1: boolean;
  readonly flag2: boolean;
  readonly flag3: boolean;
  readonly flag4: boolean;
}
export const RedactarMensajeParams = tipoParametros<RedactarMensajeParams>()('RedactarMensajeUi', {
  flag1: false,
  flag2: false,
  flag3: false,
  flag4: false,
});

/** A prefilled new message as other modules hand it (sender, centre and recipients, as plain values). */
interface MensajePrefijado {
  cid?: number | null;
  idRemitente?: number | null;
  tipoRemitente?: number | null;
  nombreRemitente?: string | null;
  asunto?: string | null;
  contenido?: string | null;
  destinatarios?: readonly unknown[] | null;
}

/**
 * What any parameters object made for the compose screen asks for: ours, or the one other modules make (a prefilled
 * new message as plain values, the action by name).
 */
export function leerParametrosRedaccion(p: unknown): { mensaje: Mensaje | null; accion: EnumAccionEnvio } {
  const o = (p ?? {}) as { mensaje?: unknown; accion?: unknown };
  const accion = EnumAccionEnvio.es(o.accion)
    ? o.accion
    : typeof o.accion === 'string'
      ? (EnumAccionEnvio.byName(o.accion) ?? EnumAccionEnvio.NUEVO)
      : EnumAccionEnvio.NUEVO;
  if (o.mensaje == null) return { mensaje: null, accion };
  if (o.mensaje instanceof Mensaje) return { mensaje: o.mensaje, accion };
  const m = o.mensaje as MensajePrefijado;
  const destinatarios = (m.destinatarios ?? []).filter((d): d is ComponenteLibreta => d instanceof ComponenteLibreta);
  return {
    mensaje: new Mensaje({
      cid: m.cid ?? null,
      idRemitente: m.idRemitente ?? null,
      tipoRemitente: m.tipoRemitente ?? null,
      nombreRemitente: m.nombreRemitente ?? null,
      asunto: m.asunto ?? null,
      contenido: m.contenido ?? null,
      destinatarios,
    }),
    accion,
  };
}

/** The compose parameters of a prefilled new message other modules give as plain values. */
export function parametrosMensajeNuevo(mensaje: unknown): RedactarMensajeParams {
  return RedactarMensajeParams({
    mensaje: leerParametrosRedaccion({ mensaje, accion: 'NUEVO' }).mensaje,
    accion: EnumAccionEnvio.NUEVO,
  });
}
