import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { WidgetNavegacionServicios } from '../pantallas/catalogo/WidgetNavegacionServicios';
import { WidgetNavegacionServiciosController } from '../pantallas/catalogo/WidgetNavegacionServiciosController';
import { usePropio } from '../../../core/datos/montaje';
import { cursoDemo } from '../../../harness/cursoDemo';

/**
 * Development and test page: the services step of virtual enrolment for the student Ana Ruiz (5101, centre 7,
 * the demo's school year) with the course 1º ESO (101); `?sinCurso=1`: an enrolment without a course.
 */
export default paginaDePerfil(Pagina);

function Pagina() {
  const perfil = usePerfil();
  const sinCurso = new URLSearchParams(location.search).get('sinCurso') === '1';
  const c = usePropio(() => new WidgetNavegacionServiciosController());
  const [alumna] = useState(() => new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: cursoDemo(), nombre: 'Ana Ruiz Gil' }));
  if (perfil.idUsuario == null) return <Typography data-testid="sin-sesion">Sin sesión</Typography>;
  return (
    <Box sx={{ p: 2, height: '100vh', overflowY: 'auto', boxSizing: 'border-box' }}>
      <WidgetNavegacionServicios controller={c} perfil={alumna} cursoSeneca={sinCurso ? null : 101} />
    </Box>
  );
}
