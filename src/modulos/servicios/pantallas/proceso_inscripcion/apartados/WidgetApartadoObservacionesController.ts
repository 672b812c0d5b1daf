import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/** The observations section: a free text sent with the enrolment or the drop. It is never registered. */
export class WidgetApartadoObservacionesController extends AbstractWidgetApartadoInscripcionController {
  readonly observacion = new TextEditingController();

  /** The typed text, or none when it is empty. */
  getObservacion(): string | null {
    const t = this.observacion.text;
    return t === '' ? null : t;
  }

  /** A non-empty text replaces the field's; none or an empty text clears it. */
  setObservacion(texto: string | null | undefined): void {
    if (texto != null && texto !== '') this.observacion.text = texto;
    else this.observacion.clear();
  }

  isValid(): boolean {
    return this.veredicto(true, '');
  }
}
