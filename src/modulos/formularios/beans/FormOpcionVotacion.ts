import type { FormPreguntaOpcion } from './FormPreguntaOpcion';

/** A chosen option of a vote: the option, its position and its comment. */
export class FormOpcionVotacion {
  constructor(
    public opcion: FormPreguntaOpcion | null = null,
    public posicion = 0,
    public comentario: string | null = null,
  ) {}
}
