/*
 * Keeps two yes/no answers, each held twice: in a notifier that the view listens to and in the
 * controller of its switch. The setters write both copies, so changes have to go through them;
 * assigning a notifier directly would leave its switch behind. Both answers start as yes.
 */
import { SwitchTileDController } from '../../../../core/componentes/campos/SwitchTileDController';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { RespuestasConfirmacion } from '../proceso/reglasProceso';

/** The confirmation step's two questions: whether to go on to the offered services and to the book reservations. */
export class WidgetConfirmacionMatriculacionController {
  readonly verServiciosOfertados = new ValueNotifier(true);
  readonly verReservaLibros = new ValueNotifier(true);
  readonly switchServicios = new SwitchTileDController();
  readonly switchLibros = new SwitchTileDController();

  constructor() {
    // Puts the switches in line with the notifiers' initial true before any change is made.
    this.switchServicios.setValue(true, { dispatchListener: false });
    this.switchLibros.setValue(true, { dispatchListener: false });
  }

  setVerServiciosOfertados(v: boolean): void {
    this.verServiciosOfertados.value = v;
    this.switchServicios.setValue(v, { dispatchListener: false });
  }

  setVerReservaLibros(v: boolean): void {
    this.verReservaLibros.value = v;
    this.switchLibros.setValue(v, { dispatchListener: false });
  }

  /**
   * A new object on each read, so answers changed later do not alter one already taken.
   */
  get respuestas(): RespuestasConfirmacion {
    return { verServiciosOfertados: this.verServiciosOfertados.value, verReservaLibros: this.verReservaLibros.value };
  }

  /** Both answers back to yes. */
  reset(): void {
    this.setVerServiciosOfertados(true);
    this.setVerReservaLibros(true);
  }
}
