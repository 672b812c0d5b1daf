import { despuesDelFrame } from '../../../../../../core/componentes/selectores/igualdad';
import { AlertType } from '../../../../../../core/managers/AlertManager';
import { avisarTexto } from '../../../../../../core/datos/mensajes';
import { ErrorManager } from '../../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../../core/traduccion/Traductor';
import { ScrollControllerExtensions } from '../../../../../../core/utilidades/ScrollControllerExtensions';
import type { AbstractWidgetApartadoInscripcionController } from './AbstractWidgetApartadoInscripcionController';

/** What the walk asks of the linked-forms section, which is never registered and always asked last. */
export interface FormulariosProceso {
  isValid(): boolean;
  goToError(): void;
}

export interface DependenciasValidacion {
  /** The screen's scrolling element. */
  area: () => HTMLElement | null;
  /** Runs a step once the current frame is drawn. */
  despuesDelFrame?: (f: () => void) => void;
  /** Scrolls the area so that the element's top reaches the area's top. */
  desplazar?: (area: HTMLElement, destino: HTMLElement) => Promise<void>;
  /** Shows an error alert with a text. */
  alertar?: (texto: string) => void;
}

const alertaError = (texto: string) => avisarTexto(AlertType.error, texto);

/**
 * Validates a process screen: every registered section in order (none skipped after a failure, so each shows its
 * message), then the linked forms. After the frame the page scrolls to the first invalid section; when that
 * section is hidden or not laid out there is nothing to scroll to, and its error text shows as an error alert, so
 * a refused save always says why. When only the forms fail, they scroll to their first question in error. True
 * only when every section and the forms are valid.
 */
export function validarApartados(
  registrados: readonly AbstractWidgetApartadoInscripcionController[],
  formularios: FormulariosProceso | null,
  dep: DependenciasValidacion,
): boolean {
  let primero: AbstractWidgetApartadoInscripcionController | null = null;
  for (const a of registrados) {
    if (!a.isValid() && primero == null) primero = a;
  }
  const formulariosValidos = formularios?.isValid() ?? true;
  if (primero) {
    const invalido = primero;
    (dep.despuesDelFrame ?? despuesDelFrame)(() => irAApartado(invalido, dep));
  } else if (!formulariosValidos) {
    formularios?.goToError();
  }
  return primero == null && formulariosValidos;
}

function irAApartado(a: AbstractWidgetApartadoInscripcionController, dep: DependenciasValidacion): void {
  const area = dep.area();
  const destino = a.key.elemento;
  if (!area || !destino || !a.key.dispuesto) {
    (dep.alertar ?? alertaError)(a.error.value ?? Traductor.get('serv_error_apartado_incompleto'));
    return;
  }
  (dep.desplazar ?? ScrollControllerExtensions.goToGlobalKey)(area, destino).catch((e) => ErrorManager.registerException('validarApartados -> desplazar', e));
}
