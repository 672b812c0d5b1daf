import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Etiqueta } from '../../../dominio/etiquetas/beans/Etiqueta';
import { Fichero } from '../../../core/beans/Fichero';
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { MensajeVinculo } from './MensajeVinculo';

export const camposMensaje = {
  ...camposBanderas,
  cid: C.entero(),
  /** The server's id; the message's identity. */
  idMensaje: C.entero(),
  asunto: C.texto(),
  /** The body, HTML written by another user. */
  contenido: C.texto(),
  fecha: C.fecha(),
  /** The server's state code; carried, not interpreted. */
  estado: C.entero(),
  /** Code of the tray that holds the message. */
  bandeja: C.entero(),
  idRemitente: C.entero(),
  /** The sender's user-type code. */
  tipoRemitente: C.entero(),
  nombreRemitente: C.texto(),
  /** Carried, not shown. */
  imagenRemitente: C.texto(),
  listaAdjuntos: C.lista(() => Fichero),
  etiquetas: C.lista(() => Etiqueta),
  formularios: C.booleano().defecto(false),
  adjuntos: C.booleano().defecto(false),
  favorito: C.booleano().defecto(false),
  leido: C.booleano().defecto(false),
  destinatarios: C.lista(() => ComponenteLibreta),
  /** What the message relates to. */
  relacionado: C.texto(),
  vinculos: C.lista(() => MensajeVinculo),
};

type OpcionesMensaje = Partial<Omit<Mensaje, keyof BeanPropiedadesExtendidas | 'getReplyText'>>;

/** Elements whose text is not part of what a reader sees. */
const SIN_TEXTO = 'script, style, template, noscript';

/**
 * The text a reader sees of an HTML body: parsed once into an inert document (nothing in it runs or loads), its
 * scripts and styles left out, and the text of its body taken. The text is never parsed as HTML again, so markup
 * written escaped in the body stays as the text it is.
 */
export function textoPlanoHtml(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const e of Array.from(doc.body.querySelectorAll(SIN_TEXTO))) e.remove();
  return doc.body.textContent ?? '';
}

/** One message of the mailbox. Two messages are the same message when their `idMensaje` agree. */
export class Mensaje extends claseBean(BeanPropiedadesExtendidas, 'Mensaje', camposMensaje, { igualdad: ['idMensaje'] }) {
  constructor(opciones: OpcionesMensaje = {}) {
    super();
    asignar<Mensaje>(this, opciones);
  }

  /**
   * The quoted text of a reply or a forward: "men_texto_reply" with the date, the sender and the body's plain
   * text; the empty text when it cannot be made (no date).
   */
  getReplyText(): string {
    try {
      if (!this.fecha) return '';
      return Traductor.get('men_texto_reply', {
        params: {
          fecha: DateTimeExtension.getFechaHoraMin(this.fecha),
          remitente: this.nombreRemitente ?? '',
          texto: this.contenido ? textoPlanoHtml(this.contenido) : '',
        },
      });
    } catch (e) {
      ErrorManager.registerException('Mensaje -> getReplyText', e);
      return '';
    }
  }
}
