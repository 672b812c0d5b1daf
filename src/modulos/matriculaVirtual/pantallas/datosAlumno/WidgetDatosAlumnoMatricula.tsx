import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { Loading } from '../../../../core/componentes/Loading';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { WidgetDatosAlumnoMatriculaController } from './WidgetDatosAlumnoMatriculaController';

const cargarEditor = componenteModulo('EdicionDatosPersonalesWidget');
const EdicionDatosPersonalesWidget = cargarEditor ? lazy(cargarEditor) : null;

/** The student-data step: the personal-data editor, always in editing, its form the step's. */
export function WidgetDatosAlumnoMatricula({ controller }: { controller: WidgetDatosAlumnoMatriculaController }) {
  useListenable(controller.configuracion);
  const editor = controller.editor;
  if (!editor || !EdicionDatosPersonalesWidget || !controller.configuracion.value) return <Loading />;
  return (
    <Box data-testid="mv-datos-alumno">
      <Suspense fallback={<Loading />}>
        <EdicionDatosPersonalesWidget controller={editor} formKey={controller.formKey} previewDeshabilitado />
      </Suspense>
    </Box>
  );
}
