/*
 * Renders a multiple-choice selector of meeting states. The selection lives in the controller
 * passed in, so the page that owns it must fill in the items first, as
 * `EstadoFiltroReuniones.cargar` does, and reads or clears the choice there.
 */
import { OptionSelector } from '../../../core/componentes/selectores/OptionSelector';
import type { OptionSelectorController } from '../../../core/componentes/selectores/OptionSelectorController';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { EstadoTutoria } from '../enums/EstadoTutoria';

/** The state block of the tutoring and meetings filters: several states, "t_cualquiera" while none is chosen. */
export function EstadoTutoriaFiltro({ controller }: { controller: OptionSelectorController<EstadoTutoria> }) {
  return (
    <div data-testid="filtro-estados-tutoria">
      <OptionSelector<EstadoTutoria>
        controller={controller}
        opcionMultiple
        title={Traductor.get('r_estados')}
        caption={(e) => Traductor.get(e.clave)}
        mostrarTodas={false}
        captionNinguna={Traductor.get('t_cualquiera')}
      />
    </div>
  );
}
