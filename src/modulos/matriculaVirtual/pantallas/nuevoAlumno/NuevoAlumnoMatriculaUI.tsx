import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { FormularioD, FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { usePendiente } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import { cursosOfrecidos, NuevoAlumnoMatriculaController } from './NuevoAlumnoMatriculaController';
import { NuevoAlumnoMatriculaUIParams } from './NuevoAlumnoMatriculaUIParams';

export const parametros = { tipo: NuevoAlumnoMatriculaUIParams };

/** Required text: empty answers the required message (a text of blanks counts as filled). */
const requerido = (t: string) => (t === '' ? Traductor.get('log_err_campo_obligatorio') : null);

/** A student not yet in the centre's records, with the course requested for the first enrolment. */
export default function NuevoAlumnoMatriculaUI({ params }: PantallaProps<'nuevoAlumnoMatricula'>) {
  // What is typed here is for the profile the screen was opened under.
  const perfil = usePerfil();
  // What is typed lives as long as the screen; the controller holds no load to stop.
  const [c] = useState(() => new NuevoAlumnoMatriculaController(perfil));
  const [form] = useState(() => new FormularioDController());
  // The courses offered are the screen's load, for the profile it was opened under: under another one the form
  // keeps what was typed, offers no course and asks for none until that profile is back.
  const marco = useMarcoCarga<Curso[], Curso[]>({
    nombre: 'NuevoAlumnoMatriculaController -> inicializar',
    cargar: (signal, p) => cursosOfrecidos(params.configuracion, signal, p),
    esVacio: () => false,
    crear: (lista) => lista,
    delPerfil: 'mv-nuevo-alumno-otro-perfil',
  });
  const guardando = usePendiente(c.guardado);
  const guardar = () => {
    if (!form.validate()) return;
    c.guardarNuevoAlumno(params.configuracion, () => {
      const curso = c.curso.selected.value;
      void NavigationManager.getInstance().back();
      params.onAlumnoGuardado(curso);
    }).catch((e) => ErrorManager.registerException('NuevoAlumnoMatriculaUI -> guardar', e));
  };
  // The courses offered: a failed read shows its retry instead of a list without courses.
  const cursos = (opciones: readonly Curso[]) => (
    <DropdownD<NonNullable<typeof c.curso.selected.value>>
      label={Traductor.get('mv_curso_solicitado')}
      controller={c.curso}
      options={opciones}
      optionText={(curso) => curso.nombre ?? ''}
      asterisco
      validator={(curso) => (curso == null ? Traductor.get('campo_obligatorio') : null)}
    />
  );
  return (
    <ScaffoldD
      title={Traductor.get('mv_nuevo_alumno')}
      showMenuIcon={false}
      onLoad={marco.onLoad}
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
            <CuerpoCarga marco={marco} inicial={cursos([])}>
              {(lista) => cursos(lista)}
            </CuerpoCarga>
          </FormularioD>
        </Box>
      }
    />
  );
}
