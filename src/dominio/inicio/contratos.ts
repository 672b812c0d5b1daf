// The views the home screen shows by name, and the home's own cards other screens show: the panels other modules
// give the home (virtual enrolment, the working-time register) and the centre, tiles and students cards, which the
// component test screen shows as the home on show loaded them.
import type { MVEvento } from '../calendario/beans/MVEvento';

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    /** `recarga` grows with every load of the home. */
    WidgetInicioMatriculaVirtual: { recarga: number };
    WidgetRegistroLaboral: { recarga: number };
    /** One event of an enrolment calendar, as the home's events list shows it (the enrolment home card too). */
    EventoMatriculaCard: { evento: MVEvento };
    /** The centre card of the home on show for the screen's profile (empty before the home has loaded it). */
    CentroWidget: Record<string, never>;
    /** The fixed tile grid of the home on show for the screen's profile. */
    AccesosRapidosWidget: Record<string, never>;
    /** Given the home's controller, or any holder of a load of the students (the test screen's is never loaded). */
    MisAlumnosWidget: { controller: unknown };
  }
}
