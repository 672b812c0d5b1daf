import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { StateManager } from '../../../../../core/managers/StateManager';
import { RegexValidaciones } from '../../../../../core/utilidades/RegexValidaciones';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ServInscriptor } from '../../../beans/ServInscriptor';
import { ModoTarjetaEditable, TarjetaEditable } from './TarjetaEditable';

/** Whether a whole text is an e-mail address as the process sections accept one. */
export const esEmailValido = (t: string | null | undefined): boolean => t != null && t !== '' && RegexValidaciones.EMAIL.test(t);

/** An editable card whose form holds one e-mail address, valid when the whole text is one. */
export abstract class TarjetaEmail extends TarjetaEditable<string> {
  readonly email = new TextEditingController();

  isValid(): boolean {
    return esEmailValido(this.email.text);
  }

  protected valores(): string {
    return this.email.text;
  }

  protected restaurar(v: string): void {
    this.email.text = v;
  }
}

/**
 * The enrolling person's card: who performs the enrolment or purchase and the e-mail address they are told at,
 * which the user may correct. The corrected address goes into the same person, which the save sends.
 */
export class WidgetBloqueInscriptorController extends TarjetaEmail {
  readonly inscriptor: ValueNotifier<ServInscriptor | null> = StateManager.getListenableBean<ServInscriptor | null>(null);
  readonly nombre = new TextEditingController();

  /** When first shown: confirmed, whatever an earlier hand-over set. */
  inicializar(): void {
    this.modo.value = ModoTarjetaEditable.CONFIRMADO;
  }

  /**
   * Hands over a person: its name and address fill the card, and a person without a valid address opens it for
   * editing unless `mantenerModo` (a view-only screen) says otherwise.
   */
  setInscriptor(p: ServInscriptor | null, mantenerModo = false): void {
    if (p) {
      this.nombre.text = p.nombre ?? '';
      this.email.text = p.email ?? '';
      if (!mantenerModo && !esEmailValido(this.email.text)) this.modo.value = ModoTarjetaEditable.EDICION;
    }
    this.inscriptor.value = p;
  }

  isEmpty(): boolean {
    return this.inscriptor.value == null;
  }

  protected override confirmar(): void {
    const p = this.inscriptor.value;
    if (p) p.email = this.email.text;
  }
}
