import { AccesosRapidosWidget as Panel } from './AccesosRapidosWidgetOrdenables';
import { homeController, type HomeController } from './HomeController';

/** The plain tile panel (no reordering, badges fixed at 1), on the registry's controller unless given one. */
export default function AccesosRapidosWidget({ controller }: { controller?: HomeController }) {
  return <Panel controller={controller ?? homeController()} />;
}
