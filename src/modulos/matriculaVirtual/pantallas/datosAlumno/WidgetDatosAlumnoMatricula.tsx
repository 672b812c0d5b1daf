import Box from '@mui/material/Box';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import type { WidgetDatosAlumnoMatriculaController } from './WidgetDatosAlumnoMatriculaController';

// The personal-data editor of the persons module, by name; none when no module gives it. Code that did not arrive
// shows its failure with a retry in its place, and the wizard's other steps stay.
const cargarEditor = componenteModulo('EdicionDatosPersonalesWidget');

/**
 * The student-data step: the personal-data editor, always in editing, its form the step's, once the configuration
 * of the enrolment's centre is loaded (its progress and its failure with a retry of the step's load before).
 */
export function WidgetDatosAlumnoMatricula({ controller }: { controller: WidgetDatosAlumnoMatriculaController }) {
  const editor = controller.editor;
  return (
    <VistaCarga carga={controller.configuracion} reintentar={() => controller.cargarDatosAlumno()}>
      {() =>
        editor && cargarEditor ? (
          <Box data-testid="mv-datos-alumno">
            <ParteDiferida origen="WidgetDatosAlumnoMatricula -> EdicionDatosPersonalesWidget" cargar={cargarEditor} testId="mv-datos-alumno-no-cargado" conProgreso>
              {(EdicionDatosPersonalesWidget) => <EdicionDatosPersonalesWidget controller={editor} formKey={controller.formKey} previewDeshabilitado />}
            </ParteDiferida>
          </Box>
        ) : null
      }
    </VistaCarga>
  );
}
