// The views the home screen shows by name, and the home's own cards other screens show: the panels other modules
// give the home (virtual enrolment, the working-time register) and the centre, tiles and students cards, which the
// component test screen shows with the home's controller.
import type { ControladoresCompartidos } from '../../core/managers/StateManager';
import type { MVEvento } from '../calendario/beans/MVEvento';

type ControladorInicio = ControladoresCompartidos['HomeController'];

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    /** `recarga` grows with every load of the home. */
    WidgetInicioMatriculaVirtual: { recarga: number };
    WidgetRegistroLaboral: { recarga: number };
    /** One event of an enrolment calendar, as the home's events list shows it (the enrolment home card too). */
    EventoMatriculaCard: { evento: MVEvento };
    CentroWidget: { controller: ControladorInicio };
    AccesosRapidosWidget: { controller?: ControladorInicio };
    /** Given the home's controller, or any holder of a load of the students (the test screen's is never loaded). */
    MisAlumnosWidget: { controller: unknown };
  }
}
