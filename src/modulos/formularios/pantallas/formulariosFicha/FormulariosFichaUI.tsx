import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { PantallaListaFormularios } from '../PantallaListaFormularios';
import { cargarFormulariosFicha, FormulariosFichaController } from './FormulariosFichaController';
import { FormulariosFichaUIParams } from './FormulariosFichaUIParams';

export const parametros = { tipo: FormulariosFichaUIParams, opcional: true };

/**
 * The forms attached to a student's record for a school year, each with its school year. The student is a person
 * of the opening profile: under another one nothing of her shows or is asked; pulled down, the list is hers again.
 */
export default function FormulariosFichaUI({ params }: PantallaProps<'formularios_ficha'>) {
  const p = params;
  return (
    <PantallaListaFormularios
      nombre="FormulariosFichaController -> cargar"
      titulo="form_formularios_ficha"
      cargar={(signal, perfil) => cargarFormulariosFicha(p, signal, perfil)}
      crear={(datos, perfil, recargar) => new FormulariosFichaController(datos, perfil, recargar)}
      delPerfil="form-otro-perfil"
      conMenu={!p}
      conCurso
      testId="form-lista-ficha"
    />
  );
}
