import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { ConPerfilPantalla, CuerpoCarga } from '../../../core/componentes/PantallaCarga';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { useMarcoUsuarios } from '../pantallas/inicio/InicioServiciosUI';
import { WidgetListadoUsuariosServicios } from '../pantallas/inicio/WidgetListadoUsuariosServicios';
import { InscripcionesParams } from '../../../dominio/servicios/navegacion/ParametrosServicios';
import { cursoDemo } from '../../../harness/cursoDemo';

const PARAMS = InscripcionesParams({ cargarAlumnosUsuario: false, cargarCursoSeleccionadoTutor: true, year: cursoDemo() });

/**
 * Development and test page: the people list of the services in the enrolment-course mode, as virtual enrolment
 * opens it (the tutor's students with the course chosen for each, in the demo's school year); a tap names the person chosen.
 */
export default paginaDePerfil(Pagina);

function Pagina() {
  const perfil = usePerfil();
  const marco = useMarcoUsuarios(PARAMS);
  const [elegido, setElegido] = useState('');
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title="Servicios por curso"
        onLoad={marco.onLoad}
        body={
          perfil.idUsuario != null ? (
            <>
              <Typography data-testid="elegido">{elegido}</Typography>
              <CuerpoCarga marco={marco}>
                {(c) => <WidgetListadoUsuariosServicios controller={c} year={PARAMS.year} cargarCursoSeleccionadoTutor onUsuarioSeleccionado={(u) => setElegido(u.nombreCompleto ?? '')} />}
              </CuerpoCarga>
            </>
          ) : (
            <Typography data-testid="sin-sesion">Sin sesión</Typography>
          )
        }
      />
    </ConPerfilPantalla>
  );
}
