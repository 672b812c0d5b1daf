import type { FormPreguntaOpcion } from './FormPreguntaOpcion';

/** A chosen option of a vote: the question's option, its priority (weighted votes) and its own comment. */
export class FormOpcionVotacion {
  constructor(
    public opcion: FormPreguntaOpcion | null = null,
    public prioridad: number | null = null,
    public comentario: string | null = null,
  ) {}
}
