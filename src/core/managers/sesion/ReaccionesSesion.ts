import type { Perfil } from '../../beans/Perfil';
import type { Respuesta } from '../../beans/Respuesta';

/**
 * What the shell does when the session changes (the shell's wiring hands them over once, before start-up): the
 * session holds its state and tells; the locale, the screens and the alerts are the shell's.
 */
export interface ReaccionesSesion {
  /** A profile became active, its counters' and labels' reloads started: the translations follow its language. */
  idiomaPerfil(perfil: Perfil): void;
  /** The activation's reloads started: what the profile needs next (the privacy-policy screen). */
  perfilActivado(perfil: Perfil): void;
  /** The automatic sign-in of start-up answered `r`; `conPerfil`: a profile is active. Decides the first screen. */
  inicioAutomatico(r: Respuesta<unknown>, conPerfil: boolean): Promise<void>;
  /** The server refused a sign-out; nothing changed. */
  cierreRechazado(): void;
  /** The session was cleared on the device, its profiles not yet emptied: the sign-in screen. */
  sesionCerrada(): void;
  /** The session could not go on and was cleared on the device. */
  sesionCaducada(): void;
}

/** Until the shell hands its reactions over, the session's changes lead nowhere. */
export const SIN_REACCIONES: ReaccionesSesion = {
  idiomaPerfil: () => {},
  perfilActivado: () => {},
  inicioAutomatico: async () => {},
  cierreRechazado: () => {},
  sesionCerrada: () => {},
  sesionCaducada: () => {},
};
