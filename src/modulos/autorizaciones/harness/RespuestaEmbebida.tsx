/*
 * Shows the consent answer view inside a bare page, driven by buttons. A start button looks up the
 * view and its controller by name, loads both, begins the controller's initialisation and stores
 * the pair in state, which makes the view appear. Another button asks the current controller
 * whether consent is given and prints the answer.
 */
import { useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { StateManager } from '../../../core/managers/StateManager';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import type { ComponentesCompartidos } from '../../../core/modulos/ManifiestoModulo';
import { componenteModulo } from '../../../core/modulos/registroModulos';
import type { ControladorRespuestaAutorizacion } from '../../../dominio/autorizaciones/contratos';

// Runs when the module loads, before the page renders and before `iniciar` looks anything up by
// name.
cablearMarco();

/**
 * View and controller share one state value, so a render never pairs the view with another start's
 * controller.
 */
interface Embebida {
  Vista: ComponentType<ComponentesCompartidos['WidgetRespuestaAutorizacion']>;
  controller: ControladorRespuestaAutorizacion;
}

/**
 * Development and test page: the consent answer view as service enrolment embeds it, reached by name (the view
 * and a new controller from the module's factory), with self-registration on and neither title nor related person.
 */
export default paginaDePerfil(Pagina);

/**
 * Has to stay a function declaration: it is used above this point, which works only because
 * declarations are hoisted.
 */
function Pagina() {
  const perfil = usePerfil();
  const [e, setE] = useState<Embebida | undefined>(undefined);
  // A snapshot taken at the click, not a live value. Before any start it becomes the text
  // "undefined".
  const [autorizado, setAutorizado] = useState<string>('');
  const iniciar = async (idConfiguracion: number, idAlumno: number) => {
    const cargar = componenteModulo('WidgetRespuestaAutorizacion');
    // Both names must be registered; otherwise the click does nothing.
    if (!cargar || !StateManager.isRegistrado('WidgetRespuestaAutorizacionController')) return;
    // Loads both at once and goes on only when both are ready.
    const [m, controller] = await Promise.all([cargar(), StateManager.crear('WidgetRespuestaAutorizacionController', undefined)]);
    const alumno = new Perfil({ idUsuario: idAlumno, tipoUsuario: TipoUsuario.ALUMNO });
    // Not awaited, so the view mounts while initialisation is still running; a failure is recorded
    // and the view stays.
    controller.inicializar(perfil, idConfiguracion, alumno, perfil).catch((x) => ErrorManager.registerException('RespuestaEmbebida', x));
    // Wrapping the view in an object matters: React would call a bare function passed to `setE` as
    // a state updater.
    setE({ Vista: m.default, controller });
  };
  // Both start buttons use communication 12, for pupils 5101 and 5102, so a second click replaces
  // the pair in state.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="outlined" data-testid="embebida-iniciar-ana" onClick={() => void iniciar(12, 5101)}>
          Jornada deportiva, Ana
        </Button>
        <Button variant="outlined" data-testid="embebida-iniciar-bruno" onClick={() => void iniciar(12, 5102)}>
          Jornada deportiva, Bruno
        </Button>
        <Button variant="outlined" data-testid="embebida-autorizado" onClick={() => setAutorizado(String(e?.controller.isAutorizado()))}>
          ¿Autorizado?
        </Button>
        <Typography data-testid="embebida-resultado">{autorizado}</Typography>
      </Box>
      {e && <e.Vista controller={e.controller} permitirAutoregistro mostrarTitulo={false} mostrarRelacionado={false} />}
    </Box>
  );
}
