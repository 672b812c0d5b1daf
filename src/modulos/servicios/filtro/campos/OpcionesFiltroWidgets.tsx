/*
 * Draws the option fields of the enrolled-participants filter: group state, day range and groups.
 * Each widget keeps no state of its own; it reads the selection from the controller it is given,
 * and the page's controller later turns that selection into filter values.
 */
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import type { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { UoGrupo } from '../../beans/UoGrupo';
import { EnumEstadoGrupo } from '../../enums/EnumEstadoGrupo';

/** The group states (active, hidden), several allowed, at least one required. */
export function EstadoGrupoFiltroWidget({ controller }: { controller: OptionSelectorController<EnumEstadoGrupo> }) {
  // Here the no-choice entry is switched off and the field is required, while the all entry is
  // offered.
  return (
    <OptionSelector<EnumEstadoGrupo>
      controller={controller}
      opcionMultiple
      title={Traductor.get('serv_estado_grupo')}
      items={EnumEstadoGrupo.getValidos()}
      selectedItems={controller.selection.value}
      caption={(e) => Traductor.get(e.traduccion)}
      mostrarNinguna={false}
      captionTodas={Traductor.get('todos')}
      isRequired
    />
  );
}

/** Whether every day of the range counts or any day does: exactly one. */
export function DiasRangoFiltroWidget({ controller }: { controller: OptionSelectorController<boolean> }) {
  return (
    <OptionSelector<boolean>
      controller={controller}
      opcionMultiple={false}
      title={Traductor.get('serv_dias_rango')}
      items={[true, false]}
      selectedItems={controller.selection.value}
      caption={(b) => Traductor.get(b ? 'serv_todos_dias_rango' : 'serv_cualquier_dia_rango')}
      mostrarNinguna={false}
      mostrarTodas={false}
    />
  );
}

/** The responsible's groups (set on the controller when they load), several allowed. */
export function GruposFiltroWidget({ controller }: { controller: OptionSelectorController<UoGrupo> }) {
  // No items are passed, as they change with the year. With no group chosen the caption reads as
  // any, and the filter receives an empty list.
  return (
    <OptionSelector<UoGrupo>
      controller={controller}
      opcionMultiple
      title={Traductor.get('serv_grupo')}
      selectedItems={controller.selection.value}
      caption={(g) => g.buildNombreCompleto()}
      captionNinguna={Traductor.get('t_cualquiera')}
      mostrarTodas={false}
    />
  );
}
