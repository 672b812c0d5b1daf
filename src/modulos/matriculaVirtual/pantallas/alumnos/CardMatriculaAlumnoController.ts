import { DateTime } from 'luxon';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import type { MVAccionesMatricula } from '../../beans/MVAccionesMatricula';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MVMatricula } from '../../beans/MVMatricula';
import { EnumEstadoMatricula } from '../../enums/EnumEstadoMatricula';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';

/** One button of an enrolment card: its label key, its colour ("secundario" for the theme's) and the state it acts as. */
export interface BotonTarjeta {
  clave: string;
  color: string;
  estado: EnumEstadoMatricula;
}

/** The theme's secondary colour, resolved by the view. */
export const SECUNDARIO = 'secundario';
const GRIS = '#9e9e9e';
const colorDe = (e: EnumEstadoMatricula) => e.color || GRIS;

/**
 * The buttons of a card for its effective state: the action button when it applies (a start, a continuation or a
 * correction only while the course window is open, a signature only while the user has not signed, the cart
 * always) and the documentation button, which always opens the summary.
 */
export function botonesTarjeta(estado: EnumEstadoMatricula, habilitado: boolean, firmado: boolean): BotonTarjeta[] {
  const E = EnumEstadoMatricula;
  const out: BotonTarjeta[] = [];
  let documentacion = false;
  switch (estado) {
    case E.SIN_INICIAR:
      if (habilitado) out.push({ clave: 'mv_matricular_alumno', color: SECUNDARIO, estado });
      break;
    case E.BORRADOR:
      if (habilitado) out.push({ clave: 'mv_continuar', color: SECUNDARIO, estado });
      break;
    case E.PENDIENTE_FIRMA:
      if (!firmado) out.push({ clave: 'mv_firmar_presentar', color: colorDe(estado), estado });
      documentacion = true;
      break;
    case E.PRESENTADO:
    case E.PROCESANDO:
    case E.VALIDADO:
      documentacion = true;
      break;
    case E.RECHAZADO:
      if (habilitado) out.push({ clave: 'mv_subsanar', color: colorDe(estado), estado });
      documentacion = true;
      break;
    case E.PENDIENTE_PAGO:
      out.push({ clave: 'mv_ir_carrito', color: '#ed8b00', estado });
      documentacion = true;
      break;
    default:
      break;
  }
  if (documentacion) out.push({ clave: 'mv_ver_documentacion', color: '#27A2FC', estado: E.PRESENTADO });
  return out;
}

/**
 * Whether the enrolment's course window is open: the first course setting whose course code is the enrolment
 * course's stand-in code or its own code, with both dates, and `ahora` strictly between them.
 */
export function estaHabilitado(configuracion: MVConfiguracion | null | undefined, matricula: MVMatricula, ahora: DateTime = DateTime.now()): boolean {
  const curso = matricula.curso;
  if (!curso) return false;
  const codigos = [curso.cursoSenecaFicticio, curso.cursoseneca].filter((c): c is number => c != null);
  const conf = (configuracion?.configuracionCursos ?? []).find((c) => c.curso.cursoseneca != null && codigos.includes(c.curso.cursoseneca));
  if (!conf?.fechaInicio || !conf.fechaFin) return false;
  const t = ahora.toMillis();
  return t > conf.fechaInicio.toMillis() && t < conf.fechaFin.toMillis();
}

/** The card's current enrolment: the one it was given, or its copy with the course chosen on the card. */
export class CardMatriculaAlumnoController {
  readonly matricula: ValueNotifier<MVMatricula>;

  constructor(matricula: MVMatricula) {
    this.matricula = new ValueNotifier(matricula);
  }

  estaHabilitado(configuracion: MVConfiguracion | null | undefined, matricula: MVMatricula, ahora?: DateTime): boolean {
    return estaHabilitado(configuracion, matricula, ahora);
  }

  /** Runs the action of `estado` on the current enrolment for the profile of the card's screen. */
  realizarAccion(acciones: MVAccionesMatricula, estado: EnumEstadoMatricula, p: Perfil): void {
    acciones.ejecutar(this.matricula.value, estado, p.idUsuario, p.tipoUsuario?.codigo);
  }

  /** The chosen course goes with the enrolment into the next action; nothing is sent. */
  actualizarCurso(curso: Curso): void {
    this.matricula.value = this.matricula.value.copyWith(curso);
  }

  dispose(): void {}
}
