import type { Perfil } from '../../beans/Perfil';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

/**
 * The active profile's notifier: it tells its listeners only when the new profile differs from the held one by
 * profile equality; an equal profile replaces the held one silently.
 */
export class NotificadorPerfil extends ValueNotifier<Perfil | undefined> {
  private perfil: Perfil | undefined;

  constructor(base: ValueNotifier<Perfil | undefined>) {
    super(base.value);
    this.perfil = base.value;
  }

  override get value(): Perfil | undefined {
    return this.perfil;
  }

  override set value(v: Perfil | undefined) {
    const igual = v === this.perfil || (v != null && this.perfil != null && this.perfil.equals(v));
    this.perfil = v;
    if (!igual) this.notifyListeners();
  }
}
