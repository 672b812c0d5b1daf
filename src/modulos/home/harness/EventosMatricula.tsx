/*
 * Mounts the enrolment-events screen directly, handing it the route, an empty `extra` and params
 * built from sample events made on each render, so no navigation has to happen first.
 */
import { MVEvento } from '../../../dominio/calendario/beans/MVEvento';
import { EventosMatriculaUIParams } from '../../../dominio/calendario/navegacion/EventosMatriculaUIParams';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import EventosMatriculaUI from '../pantallas/EventosMatriculaUI';

/** Development page: the enrolment-events screen with events of today, tomorrow and earlier, in that order. */
export default function EventosMatricula() {
  // Midday keeps each sample well inside its calendar day in Madrid time, even when a clock change
  // shifts it by an hour.
  const hoy = ahoraMadrid().startOf('day').plus({ hours: 12 });
  // The last entry sets no `fecha`, so the screen also gets an event whose date is left as
  // `MVEvento` creates it.
  const eventos = [
    { titulo: 'Fin del plazo de matrícula', fecha: hoy },
    { titulo: 'Listas provisionales', fecha: hoy.plus({ days: 1 }) },
    { titulo: 'Apertura del plazo', fecha: hoy.minus({ days: 3 }) },
    { titulo: 'Reunión informativa' },
  ].map((e) => Object.assign(new MVEvento(), e));
  return (
    <div style={{ height: '100vh' }}>
      <EventosMatriculaUI params={EventosMatriculaUIParams({ eventos })} extra={{}} ruta={NavigationRoutes.eventosMV} />
    </div>
  );
}
