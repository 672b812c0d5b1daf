import { EnumEstadoMatricula } from '../enums/EnumEstadoMatricula';
import type { MVMatricula } from './MVMatricula';

type Accion = (matricula: MVMatricula) => unknown;

/** The five actions a screen hands to the enrolment cards; the screen decides what each does. */
export class MVAccionesMatricula {
  constructor(
    readonly accionIniciar: Accion,
    readonly accionContinuar: Accion,
    readonly accionIrACarrito: Accion,
    readonly accionFirmar: Accion,
    readonly accionVerResumen: Accion,
  ) {}

  /**
   * Runs the action that fits `estado` (normally the effective state) for the enrolment: start, continue or
   * correct, sign (or the summary when the given user signed already), the cart, the summary; nothing for a
   * denied enrolment or an unknown state.
   */
  ejecutar(matricula: MVMatricula, estado: EnumEstadoMatricula, idUsuario: number | null | undefined, tipoUsuario: number | null | undefined): unknown {
    const E = EnumEstadoMatricula;
    switch (estado) {
      case E.SIN_INICIAR:
        return this.accionIniciar(matricula);
      case E.BORRADOR:
      case E.RECHAZADO:
        return this.accionContinuar(matricula);
      case E.PENDIENTE_FIRMA:
        return matricula.isFirmado(idUsuario, tipoUsuario) ? this.accionVerResumen(matricula) : this.accionFirmar(matricula);
      case E.PRESENTADO:
      case E.PROCESANDO:
      case E.VALIDADO:
        return this.accionVerResumen(matricula);
      case E.PENDIENTE_PAGO:
        return this.accionIrACarrito(matricula);
      default:
        return undefined;
    }
  }
}
