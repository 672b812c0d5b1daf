import { mismoPerfil } from '../beans/Perfil';
import { UserManager } from '../managers/UserManager';

/**
 * Calls `alCambiar` when the active profile changes to another one, so a controller that outlives its view can
 * forget what it showed of the previous profile. `asegurar` starts following once a session exists (a controller
 * made before sign-in calls it again when it loads).
 */
export class SeguimientoPerfil {
  private quitar?: () => void;

  constructor(private readonly alCambiar: () => void) {
    this.asegurar();
  }

  asegurar(): void {
    if (this.quitar) return;
    const sesion = UserManager.existente;
    if (!sesion) return;
    const notifier = sesion.perfilActivo;
    let actual = notifier.value;
    const escuchar = () => {
      const nuevo = notifier.value;
      if (mismoPerfil(nuevo, actual)) return;
      actual = nuevo;
      this.alCambiar();
    };
    notifier.addListener(escuchar);
    this.quitar = () => notifier.removeListener(escuchar);
  }

  dispose(): void {
    this.quitar?.();
    this.quitar = undefined;
  }
}
