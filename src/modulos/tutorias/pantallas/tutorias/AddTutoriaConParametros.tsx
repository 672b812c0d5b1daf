import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { AddTutoriaParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { AddTutoriaUI } from './AddTutoriaUI';

export const parametros = { tipo: AddTutoriaParams };
export const controladores = ['TutoriasController'];

/** "/tutorias_add_withParams": the request for one teacher of the teams screen's student, who is preset. */
export default function AddTutoriaConParametros({ params }: PantallaProps<'tutorias_add_withParams'>) {
  return <AddTutoriaUI params={params} />;
}
