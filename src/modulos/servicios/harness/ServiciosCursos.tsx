import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { UserManager } from '../../../core/managers/UserManager';
import { useListenable } from '../../../core/utilidades/useListenable';
import { InicioServiciosController } from '../pantallas/inicio/InicioServiciosController';
import { WidgetListadoUsuariosServicios } from '../pantallas/inicio/WidgetListadoUsuariosServicios';
import { InscripcionesParams } from '../../../dominio/servicios/navegacion/ParametrosServicios';
import { usePropio } from '../../../core/datos/montaje';

/**
 * Development and test page: the people list of the services in the enrolment-course mode, as virtual enrolment
 * opens it (the tutor's students with the course chosen for each, year 2024); a tap names the person chosen.
 */
export default function ServiciosCursos() {
  const um = UserManager.getInstance();
  useListenable(um.perfilActivo);
  const c = usePropio(() => new InicioServiciosController(UserManager.getInstance()));
  const [elegido, setElegido] = useState('');
  const params = { cargarAlumnosUsuario: false, cargarCursoSeleccionadoTutor: true, year: 2024 };
  return (
    <ScaffoldD
      title="Servicios por curso"
      onLoad={() => c.inicializar(InscripcionesParams(params))}
      body={
        um.perfilActivo.value ? (
          <>
            <Typography data-testid="elegido">{elegido}</Typography>
            <WidgetListadoUsuariosServicios controller={c} {...params} onUsuarioSeleccionado={(u) => setElegido(u.nombreCompleto ?? '')} />
          </>
        ) : (
          <Typography data-testid="sin-sesion">Sin sesión</Typography>
        )
      }
    />
  );
}
