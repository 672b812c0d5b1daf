/*
 * Opens the form for a new agenda assignment from two buttons, without the calendars that normally
 * lead to it. Each button builds its own parameters and passes them to one shared opener, which
 * pushes the route. The router view below the buttons shows the form, and the value the push
 * resolves with ends up as text beside them.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { NuevaAsignacionAgendaDigitalUIParams } from '../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { cursoDemo } from '../../../harness/cursoDemo';

// Runs once as the module loads, so before the first render and before a button can push a route.
cablearMarco();

const alumno = (idComponente: number, nombreCompleto: string) => ComponenteLibreta.fromJson({ idComponente, tipoUsuario: 2, cid: 7, year: cursoDemo(), nombreCompleto });

/**
 * Development page: the frame with its router and the openers of a new assignment, as the student calendar opens
 * it (Ana's id) and as the weekly agenda does (a list of students); what the form returned is shown.
 */
export default function AbrirAgendaDigital() {
  const [resultado, setResultado] = useState('');
  // String() makes a result of true readable as "true", and a close without a value as
  // "undefined". A rejected push goes to the error manager and leaves the earlier text in place.
  const abrir = (params: NuevaAsignacionAgendaDigitalUIParams) =>
    void NavigationManager.getInstance()
      .push(NavigationRoutes.nueva_asignacion_agenda_digital, { params })
      .then((r) => setResultado(String(r)))
      .catch((e: unknown) => ErrorManager.registerException('AbrirAgendaDigital', e));
  // The router area takes the height the buttons leave, so they stay in reach while a form is
  // open.
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1, alignItems: 'center' }}>
        <Button data-testid="abrir-con-id" onClick={() => abrir(NuevaAsignacionAgendaDigitalUIParams({ idAlumno: 5101 }))}>
          Ana
        </Button>
        <Button data-testid="abrir-con-lista" onClick={() => abrir(NuevaAsignacionAgendaDigitalUIParams({ alumnos: [alumno(5101, 'Ana Ruiz Gil'), alumno(5102, 'Bruno Díaz Pozo')] }))}>
          Lista
        </Button>
        <Typography data-testid="resultado">{resultado}</Typography>
      </Stack>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Agenda" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
