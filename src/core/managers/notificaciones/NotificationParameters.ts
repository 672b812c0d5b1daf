/*
 * Normalises push messages into typed parameters and carries them as JSON text from posting a
 * notification to handling its tap. `fromMensaje` reads the loosely typed data keys of a raw
 * message; `toString` writes the payload that `NotificationManager` posts, and `fromString`
 * restores it on a tap or launch. `ReceivedNotification` sends a message through both steps, so a
 * tap on a notification the push service displayed yields parameters decoded the same way.
 */
import type { MensajePush } from '../../nativo/Push';
import { EnumTipoNotificacion } from './EnumTipoNotificacion';

export type { MensajePush };

/** A whole number from an integer, a real (truncated) or a text holding a decimal integer; else none. */
export function enteroPush(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  // The text "12" gives 12, but "11.0" fails the pattern and gives none, whereas the number 11.7
  // is truncated to 11.
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) {
    const n = Number(v.trim());
    // Beyond the safe range the parsed value may already be rounded, so it is dropped rather than
    // kept as a different id.
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

function texto(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/**
 * Stricter than `enteroPush`: `toJson` writes real numbers into the payload, so text is not
 * converted here.
 */
function entero(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/** The normalised push message handed to the kind and, through the navigation extra "notificacion", to its screen. */
export class NotificationParameters {
  type: EnumTipoNotificacion;
  title?: string;
  body?: string;
  visible: boolean;
  idEvento?: number;
  idUsuario?: number;
  tipoUsuario?: number;
  cid?: number;
  idAlumno?: number;

  constructor(campos: Partial<Omit<NotificationParameters, 'toString' | 'toJson'>> = {}) {
    this.type = campos.type ?? EnumTipoNotificacion.UNKNOWN;
    this.title = campos.title;
    this.body = campos.body;
    this.visible = campos.visible ?? true;
    this.idEvento = campos.idEvento;
    this.idUsuario = campos.idUsuario;
    this.tipoUsuario = campos.tipoUsuario;
    this.cid = campos.cid;
    this.idAlumno = campos.idAlumno;
  }

  /** Reads a push message's data keys; the notification part's title and body replace "titulo" and "contenido". */
  static fromMensaje(m: MensajePush): NotificationParameters {
    const d = m.data ?? {};
    const inv = d.invisible;
    const invisible = inv === true || (typeof inv === 'string' && inv.toLowerCase() === 'true');
    let title = texto(d.titulo);
    let body = texto(d.contenido);
    // Both texts are replaced together: with a notification title only, "contenido" is discarded
    // and the body stays undefined.
    if (m.notification) {
      title = m.notification.title ?? undefined;
      body = m.notification.body ?? undefined;
    }
    // A missing or unreadable code becomes -9999, which matches no kind and so ends as `UNKNOWN`.
    return new NotificationParameters({
      type: EnumTipoNotificacion.getEnum(enteroPush(d.tiponotificacion) ?? -9999),
      title,
      body,
      visible: !invisible,
      idUsuario: enteroPush(d.idusuario),
      tipoUsuario: enteroPush(d.tipousuario),
      cid: enteroPush(d.cid),
      idEvento: enteroPush(d.idevento),
      idAlumno: enteroPush(d.alumnos),
    });
  }

  /** Decodes a payload; nothing or anything that is not such a JSON object gives the default parameters. */
  static fromString(s: string | null | undefined): NotificationParameters {
    if (s == null) return new NotificationParameters();
    try {
      const j: unknown = JSON.parse(s);
      if (!j || typeof j !== 'object' || Array.isArray(j)) return new NotificationParameters();
      const o = j as Record<string, unknown>;
      // A wrongly typed `type` or `visible` discards the whole payload, while a bad title, body or
      // id further down only leaves that one field unset.
      if (o.type != null && typeof o.type !== 'number') return new NotificationParameters();
      if (o.visible != null && typeof o.visible !== 'boolean') return new NotificationParameters();
      return new NotificationParameters({
        type: EnumTipoNotificacion.getEnum(entero(o.type)),
        title: typeof o.title === 'string' ? o.title : undefined,
        body: typeof o.body === 'string' ? o.body : undefined,
        visible: typeof o.visible === 'boolean' ? o.visible : true,
        idEvento: entero(o.idEvento),
        idUsuario: entero(o.idUsuario),
        tipoUsuario: entero(o.tipoUsuario),
        cid: entero(o.cid),
        idAlumno: entero(o.idAlumno),
      });
    } catch {
      return new NotificationParameters();
    }
  }

  /**
   * The kind is stored as its numeric code. Unset fields become null because `JSON.stringify`
   * would drop undefined ones, so the payload keeps the same keys whatever the message held.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type.codigo,
      title: this.title ?? null,
      body: this.body ?? null,
      visible: this.visible,
      idEvento: this.idEvento ?? null,
      idUsuario: this.idUsuario ?? null,
      tipoUsuario: this.tipoUsuario ?? null,
      cid: this.cid ?? null,
      idAlumno: this.idAlumno ?? null,
    };
  }

  toString(): string {
    try {
      return JSON.stringify(this.toJson());
    } catch {
      return '';
    }
  }
}

/** A received message reduced to its payload text. */
export class ReceivedNotification {
  private constructor(readonly payload: string) {}

  static build(m: MensajePush): ReceivedNotification {
    return new ReceivedNotification(NotificationParameters.fromMensaje(m).toString());
  }

  getDetails(): NotificationParameters {
    return NotificationParameters.fromString(this.payload);
  }
}
