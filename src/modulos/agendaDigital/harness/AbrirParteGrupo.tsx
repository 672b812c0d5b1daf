/*
 * Opens the annotation sheet of an agenda group from two buttons, without a calendar. Both go
 * through one opener that builds the group from plain JSON, adds the day and the start time, and
 * pushes the route into the router view underneath. Nothing is kept between openings and the
 * sheet's result is not used; only a rejected push is handled.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import { GrupoAgendaDigital } from '../../../dominio/agendaDigital/beans/GrupoAgendaDigital';
import { ParteAnotacionesGrupoAgendaDigitalUIParams } from '../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';

// Runs at module load, ahead of the first render and of the pushes the buttons make.
cablearMarco();

/**
 * Development page: the frame with its router and the openers of today's 09:15 sheet of two agenda groups, as the
 * calendar's agenda-group card opens it: "1º ESO Tutoría" (30 students) and "2º ESO Refuerzo" (40).
 */
export default function AbrirParteGrupo() {
  // The day and the time travel apart: fecha is cut to the start of the current day in Madrid, and
  // horaInicio counts minutes from midnight, 9 * 60 + 15 = 555. The id is what tells the two
  // openings apart for whatever answers the sheet's requests, so it has to match the demo group
  // meant.
  const abrir = (id: number, nombre: string, abreviatura: string) =>
    void NavigationManager.getInstance()
      .push(NavigationRoutes.parte_anotaciones_grupo_agenda_digital, {
        params: ParteAnotacionesGrupoAgendaDigitalUIParams({
          grupo: GrupoAgendaDigital.fromJson({ id, nombre, abreviatura }),
          fecha: DateTimeExtension.startOfDay(ahoraMadrid()),
          horaInicio: 555,
        }),
      })
      .catch((e: unknown) => ErrorManager.registerException('AbrirParteGrupo', e));
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1 }}>
        <Button data-testid="abrir-grupo-40" onClick={() => abrir(40, '1º ESO Tutoría', '1º ESO TUTORÍA DE LA MAÑANA')}>
          1º ESO
        </Button>
        <Button data-testid="abrir-grupo-41" onClick={() => abrir(41, '2º ESO Refuerzo', '')}>
          2º ESO
        </Button>
      </Stack>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Agenda" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
