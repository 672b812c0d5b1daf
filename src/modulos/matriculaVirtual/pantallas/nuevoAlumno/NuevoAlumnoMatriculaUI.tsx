import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { FormularioD, FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { usePendiente } from '../../../../core/datos/hooks';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { NuevoAlumnoMatriculaController } from './NuevoAlumnoMatriculaController';
import { NuevoAlumnoMatriculaUIParams } from './NuevoAlumnoMatriculaUIParams';

export const parametros = { tipo: NuevoAlumnoMatriculaUIParams };

/** Required text: empty answers the required message (a text of blanks counts as filled). */
const requerido = (t: string) => (t === '' ? Traductor.get('log_err_campo_obligatorio') : null);

/** A student not yet in the centre's records, with the course requested for the first enrolment. */
export default function NuevoAlumnoMatriculaUI({ params }: PantallaProps<'nuevoAlumnoMatricula'>) {
  // What is typed here is for the profile the screen was opened under.
  const perfil = usePerfil();
  const c = usePropio(() => new NuevoAlumnoMatriculaController(perfil));
  const cerrar = useCerrarPantalla();
  const [form] = useState(() => new FormularioDController());
  useEfectoDuradero(() => {
    c.inicializar(params.configuracion).catch((e) => ErrorManager.registerException('NuevoAlumnoMatriculaUI -> inicializar', e));
    // Once, when the screen is made: its parameters do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);
  useListenable(c.cursos);
  const guardando = usePendiente(c.guardado);
  const guardar = () => {
    if (!form.validate()) return;
    c.guardarNuevoAlumno(params.configuracion, () => {
      const curso = c.curso.selected.value;
      // Only this screen, while it is on show: a save answered after the user left it closes nothing else.
      cerrar();
      params.onAlumnoGuardado(curso);
    }).catch((e) => ErrorManager.registerException('NuevoAlumnoMatriculaUI -> guardar', e));
  };
  // The courses offered: a failed read shows its retry instead of a list without courses.
  const cursos = (
    <DropdownD<NonNullable<typeof c.curso.selected.value>>
      label={Traductor.get('mv_curso_solicitado')}
      controller={c.curso}
      options={c.cursos.value}
      optionText={(curso) => curso.nombre ?? ''}
      asterisco
      validator={(curso) => (curso == null ? Traductor.get('campo_obligatorio') : null)}
    />
  );
  return (
    <ScaffoldD
      title={Traductor.get('mv_nuevo_alumno')}
      showMenuIcon={false}
      actions={[
        <IconButton key="guardar" color="inherit" data-testid="mv-nuevo-alumno-guardar" aria-label={Traductor.get('accion_guardar')} disabled={guardando} onClick={guardar}>
          <CheckIcon />
        </IconButton>,
      ]}
      body={
        <Box data-testid="mv-nuevo-alumno" sx={{ height: '100%', overflow: 'auto', p: '16px' }}>
          <FormularioD controller={form}>
            <TextFieldD label={Traductor.get('mv_nombre_alumno')} controller={c.nombre} asterisco maxLength={40} hint="Lucía" validator={requerido} />
            <TextFieldD label={Traductor.get('mv_apellido1')} controller={c.apellido1} asterisco maxLength={40} hint="García" validator={requerido} />
            <TextFieldD label={Traductor.get('mv_apellido2')} controller={c.apellido2} maxLength={30} hint="López" />
            <VistaCarga carga={c.cargaCursos} inicial={cursos} vacio={cursos}>
              {() => cursos}
            </VistaCarga>
          </FormularioD>
        </Box>
      }
    />
  );
}
