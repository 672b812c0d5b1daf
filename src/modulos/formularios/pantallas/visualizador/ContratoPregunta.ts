// The one interface between the viewer controller and the question views. Every question view, when it is
// created, registers with `WidgetVisualizadorFormularioController` the three operations below, keyed by its
// question (`registrarPregunta`, or the three `register…Function` calls in this order). A view built again for the
// same question registers again and replaces its earlier operations in place; nothing is ever unregistered.
//
// What the controller does with them:
// - `getRespuestas`: called when answers are collected (a visibility pass, a save), only for a question whose
//   structure is visible and whose `isValid` says `valido`; its records are appended to the sheet's answers.
// - `isValid`: asked before collecting the question's answers; it checks the current input and changes nothing
//   on screen.
// - `isError`: run before a save for every visible question: it shows or clears the question's own message and
//   gives true when the question is in error; the viewer scrolls to the first question in error.
//
// A view asks the controller for a visibility pass (`recalcularVisibilidad`) after a change of its answer where
// its type says so, reads the saved answers of its question from `instanciaActual` and the defaults from
// `respuestasDefecto` when it starts, takes its mandatory mark from `isObligatoria` and its number from
// `getOrdenPregunta` / `getTotalPreguntasVisibles`, and ignores input while `soloLectura` is set.
import type { FormRespuesta } from '../../beans/FormRespuesta';

/** The result of a question's check: valid, or invalid with the translated message to show. */
export interface Validation {
  readonly valido: boolean;
  readonly mensaje: string | null;
}

export const Validation = {
  ok(): Validation {
    return { valido: true, mensaje: null };
  },
  error(mensaje: string): Validation {
    return { valido: false, mensaje };
  },
};

/** The question's current answer as records; an empty list when nothing is answered. */
export type FuncionRespuestas = () => Promise<FormRespuesta[]>;
/** Checks the current input; changes nothing on screen. */
export type FuncionValidacion = () => Validation;
/** Shows or clears the question's message; true when the question is in error. */
export type FuncionError = () => boolean;

/** What a question view implements and registers with the viewer controller. */
export interface PreguntaRegistrable {
  getRespuestas: FuncionRespuestas;
  isValid: FuncionValidacion;
  isError: FuncionError;
}
