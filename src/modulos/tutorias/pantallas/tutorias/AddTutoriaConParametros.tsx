import { useState } from 'react';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { AddTutoriaParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { DatosTutor } from '../../beans/DatosTutor';
import { AddTutoriaUI } from './AddTutoriaUI';

export const parametros = { tipo: AddTutoriaParams };

/** "/tutorias_add_withParams": the request for one teacher of the teams screen's student, who is preset. */
export default function AddTutoriaConParametros({ params }: PantallaProps<'tutorias_add_withParams'>) {
  const [tutor] = useState(() => new DatosTutor(params.tutor));
  return <AddTutoriaUI destino={params} tutor={tutor} />;
}
