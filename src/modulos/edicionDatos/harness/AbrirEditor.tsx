/*
 * Fetches the blocks for one kind of person, opens the editor's route with them and shows the name
 * of the person the route gives back. Both buttons follow that order, and a failure at either step
 * goes to `ErrorManager` and leaves the previous result on the page.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { Persona } from '../../../core/beans/Persona';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { bloquesDatosPersonales, ConfEdicionDatos, EdicionDatosOrigen, EdicionDatosPersonalesPnkParams, Origenes } from '../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { cursoDemo } from '../../../harness/cursoDemo';

// Runs when the module loads, so the wiring is done before the router view is first drawn.
cablearMarco();

/**
 * Development page: the frame with its router and two openers of the editor as other screens open it: a
 * student's record (Lucía Martín, preview on, with a back button) and the related-person step of virtual enrolment
 * (a new other person, no preview, giving back the saved person).
 */
export default function AbrirEditor() {
  const [resultado, setResultado] = useState('');
  const abrir = async (conf: ConfEdicionDatos) => {
    const persona = await NavigationManager.getInstance().push(NavigationRoutes.edicion_datos_personales, { params: EdicionDatosPersonalesPnkParams({ conf }) });
    // A person without a name leaves the text blank, while no person at all shows 'nada', so the
    // two outcomes can be told apart.
    setResultado(persona ? ((persona as Persona).nombre ?? '') : 'nada');
  };
  const ficha = async () => {
    // This function is installed when the module is registered, so registration must come before
    // the click.
    const bloques = await bloquesDatosPersonales.getBloques(7, EdicionDatosOrigen.TVX_FICHA_ALUMNO, TipoUsuario.ALUMNO);
    await abrir(
      new ConfEdicionDatos({ idUsuario: 5001, cid: 7, tipoUsuario: TipoUsuario.ALUMNO, year: cursoDemo(), bloques, origen: Origenes.MIS_ALUMNOS, pendienteValidacion: false, avisarSecretario: false, creacion: false }),
    );
  };
  const nueva = async () => {
    const bloques = await bloquesDatosPersonales.getBloques(7, EdicionDatosOrigen.DESCONOCIDO, TipoUsuario.OTRA);
    // There is no `idUsuario`, as the person does not exist yet. Opening without preview is what
    // makes the route give back the saved person.
    await abrir(new ConfEdicionDatos({ cid: 7, tipoUsuario: TipoUsuario.OTRA, year: cursoDemo(), bloques, origen: Origenes.MATRICULA_VIRTUAL, creacion: true, mostrarPreview: false, titulo: 'Nueva persona' }));
  };
  // React does not wait for a click handler's promise, so a rejection not caught here would go
  // unhandled.
  const pulsar = (f: () => Promise<void>) => () => void f().catch((e) => ErrorManager.registerException('AbrirEditor', e));
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1 }}>
        <Button data-testid="abrir-ficha" onClick={pulsar(ficha)}>
          Ficha
        </Button>
        <Button data-testid="abrir-nueva" onClick={pulsar(nueva)}>
          Nueva
        </Button>
        <span data-testid="resultado">{resultado}</span>
      </Stack>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Editor" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
