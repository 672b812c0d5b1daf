/*
 * Lets one step of the wizard be opened and checked without the wizard around it. Choosing an id
 * fetches that enrolment and, once it has arrived, gives it to a fresh controller, which then
 * drives both the step's widget and the check button. The page itself keeps just the current
 * controller and the text of the last check.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { MatriculaVirtualDataSource } from '../datasource/MatriculaVirtualDataSource';
import { WidgetElementosMatriculacion } from '../pantallas/elementos/WidgetElementosMatriculacion';
import { WidgetElementosMatriculacionController } from '../pantallas/elementos/WidgetElementosMatriculacionController';

cablearMarco();

/**
 * Development page: the wizard's elements step for one enrolment of the family (its id typed or chosen), with the
 * step check the wizard runs before leaving it, above the frame's router where the form page opens.
 */
export default paginaDePerfil(Paso);

/** The step for the page's profile (the active one). */
function Paso() {
  const perfil = usePerfil();
  // Null until an enrolment has been fetched; the step is not rendered before that.
  const [controller, setController] = useState<WidgetElementosMatriculacionController | null>(null);
  const [resultado, setResultado] = useState('');
  const abrir = (id: number) => {
    void MatriculaVirtualDataSource.instance
      .getMatriculaVirtual(id, { perfil })
      .then((r) => {
        // An answer without data leaves the step already on screen as it was.
        if (!r.datos) return;
        // The former controller is released here, after the new data is in, so a failed fetch does
        // not leave the step on a disposed one.
        controller?.dispose();
        const c = new WidgetElementosMatriculacionController(perfil);
        // Filled before `setController`, because the render takes the widget's key from it: going
        // from 705 to 706 changes the key and remounts the step.
        c.matricula.value = r.datos;
        setResultado('');
        setController(c);
      })
      .catch((e) => ErrorManager.registerException('harness PasoElementos', e));
  };
  // With no enrolment open, the optional call skips the whole chain and the result text stays
  // empty.
  const comprobar = () => {
    void controller
      ?.validarPaso()
      .then((ok) => setResultado(String(ok)))
      .catch((e) => ErrorManager.registerException('harness PasoElementos', e));
  };
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1 }}>
        {[705, 706].map((id) => (
          <Button key={id} data-testid={`harness-matricula-${id}`} onClick={() => abrir(id)}>
            {id}
          </Button>
        ))}
        <Button data-testid="harness-comprobar" onClick={comprobar}>
          Comprobar
        </Button>
        <span data-testid="harness-resultado">{resultado}</span>
      </Stack>
      <Box data-testid="harness-paso" sx={{ p: 1, maxHeight: '60vh', overflow: 'auto' }}>
        {controller && <WidgetElementosMatriculacion key={controller.matricula.value?.idMatricula ?? 0} controller={controller} />}
      </Box>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Matrícula" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
