import type { DateTime } from 'luxon';
import type { Color } from '../../utilidades/ColorExtensions';
import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { TextEditingController } from '../campos/TextEditingController';

/** The person writing on this device. */
export class ChatUser {
  constructor(
    /** Shown as the author of the user's own messages. */
    readonly nombre: string,
    /** Background of the user's own bubbles. */
    readonly color: Color,
  ) {}
}

/** One message of a conversation. */
export class ChatMessage {
  constructor(
    readonly usuario: string,
    readonly texto: string,
    readonly fecha: DateTime,
    readonly esPropio: boolean,
    /** The author's colour: bubble of others' messages and colour of their name. */
    readonly color: Color,
    /** The owner's id of the message (the server's), once known. */
    public id: number | null = null,
  ) {}
}

function curva(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The scroll position of a chat's list; the list attaches its scroll area while it is on screen. */
export class ScrollChat {
  private area: HTMLElement | null = null;

  adjuntar(area: HTMLElement | null): void {
    this.area = area;
  }

  get enPantalla(): boolean {
    return this.area != null && this.area.isConnected;
  }

  /**
   * Animates the list to its end in `ms`, ease in and out; the end is read at every frame, as rows are measured.
   * Once the time is up it stays at the end until the end has not moved for two frames: rows measured after the
   * last step (a slow device draws few frames in `ms`) would otherwise leave the newest message out of sight.
   */
  animarAlFinal(ms = 400): void {
    const area = this.area;
    if (!area || !area.isConnected) return;
    const inicio = area.scrollTop;
    const t0 = performance.now();
    let finAnterior = Number.NaN;
    let quietos = 0;
    let extra = 0;
    const paso = (ahora: number) => {
      if (!area.isConnected) return;
      const t = Math.min(1, (ahora - t0) / ms);
      const fin = area.scrollHeight - area.clientHeight;
      area.scrollTop = inicio + (fin - inicio) * curva(t);
      if (t < 1) {
        finAnterior = fin;
        requestAnimationFrame(paso);
        return;
      }
      quietos = fin === finAnterior ? quietos + 1 : 0;
      finAnterior = fin;
      if (quietos < 2 && ++extra < 60) requestAnimationFrame(paso);
    };
    requestAnimationFrame(paso);
  }
}

/** The state of a chat view, made and kept by its owner: the conversation, the typed text and the current user survive rebuilds. */
export class ChatDController {
  /** Oldest first, shown in this order. The owner replaces the conversation by setting a new list. */
  readonly mensajes = new ValueNotifier<ChatMessage[]>([]);
  readonly mostrarInput = new ValueNotifier(true);
  readonly textController = new TextEditingController();
  readonly scrollController = new ScrollChat();
  chatUser: ChatUser | null = null;

  /** Sets the current user when there is none yet, or always with `override`. */
  setChatUser(usuario: ChatUser, { override = false }: { override?: boolean } = {}): void {
    if (this.chatUser == null || override) this.chatUser = usuario;
  }

  /** Appends a message and, after the next frame, scrolls to it. */
  addMessage(m: ChatMessage): void {
    this.mensajes.value.push(m);
    this.mensajes.notifyListeners();
    this.scrollToEnd();
  }

  delMessage(m: ChatMessage): void {
    const lista = this.mensajes.value;
    const i = lista.indexOf(m);
    if (i >= 0) lista.splice(i, 1);
    this.mensajes.notifyListeners();
  }

  /** After the next frame, when the list is on screen, animates it to its end. */
  scrollToEnd(): void {
    if (typeof requestAnimationFrame === 'undefined') return;
    requestAnimationFrame(() => {
      if (this.scrollController.enPantalla) this.scrollController.animarAlFinal(400);
    });
  }
}
