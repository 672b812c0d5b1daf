import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Alumno } from '../../../core/beans/Alumno';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { WidgetNavegacionLibros } from '../pantallas/libros/WidgetNavegacionLibros';
import { WidgetNavegacionLibrosController } from '../pantallas/libros/WidgetNavegacionLibrosController';
import { usePropio } from '../../../core/datos/montaje';
import { cursoDemo } from '../../../harness/cursoDemo';

function Paso() {
  const c = usePropio(() => new WidgetNavegacionLibrosController());
  const [alumna] = useState(() => Alumno.fromJson({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO.codigo, cid: 7, year: cursoDemo(), nombre: 'Ana', apellido1: 'Ruiz', apellido2: 'Gil', editable: true }));
  return <WidgetNavegacionLibros controller={c} destinatario={alumna} cursoSeneca={101} year={cursoDemo()} />;
}

/**
 * Development and test page: the books step of virtual enrolment for the student Ana Ruiz (5101, centre 7) with the
 * course 1º ESO (101), campaign of the demo's school year; made anew for each active profile, as the enrolment's steps are.
 */
export default paginaDePerfil(Pagina);

function Pagina() {
  const perfil = usePerfil();
  if (perfil.idUsuario == null) return <Typography data-testid="sin-sesion">Sin sesión</Typography>;
  return (
    <Box data-testid="libros-embebido" sx={{ p: 2, height: '100vh', overflowY: 'auto', boxSizing: 'border-box' }}>
      <Paso key={`${perfil.idperfil ?? ''}:${perfil.idUsuario ?? ''}:${perfil.cid ?? ''}`} />
    </Box>
  );
}
