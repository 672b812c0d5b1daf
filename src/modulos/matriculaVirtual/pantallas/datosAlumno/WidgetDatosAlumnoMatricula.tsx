import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { Loading } from '../../../../core/componentes/Loading';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import type { WidgetDatosAlumnoMatriculaController } from './WidgetDatosAlumnoMatriculaController';

const cargarEditor = componenteModulo('EdicionDatosPersonalesWidget');
const EdicionDatosPersonalesWidget = cargarEditor ? lazy(cargarEditor) : null;

/**
 * The student-data step: the personal-data editor, always in editing, its form the step's, once the configuration
 * of the enrolment's centre is loaded (its progress and its failure with a retry of the step's load before).
 */
export function WidgetDatosAlumnoMatricula({ controller }: { controller: WidgetDatosAlumnoMatriculaController }) {
  const editor = controller.editor;
  return (
    <VistaCarga carga={controller.configuracion} reintentar={() => controller.cargarDatosAlumno()}>
      {() =>
        editor && EdicionDatosPersonalesWidget ? (
          <Box data-testid="mv-datos-alumno">
            <Suspense fallback={<Loading />}>
              <EdicionDatosPersonalesWidget controller={editor} formKey={controller.formKey} previewDeshabilitado />
            </Suspense>
          </Box>
        ) : null
      }
    </VistaCarga>
  );
}
