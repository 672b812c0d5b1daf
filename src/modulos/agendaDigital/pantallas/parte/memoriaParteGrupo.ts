import type { Perfil } from '../../../../core/beans/Perfil';
import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { FiltroParteAnotacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { ModoPantalla } from '../../../../dominio/agendaDigital/enums/ModoPantalla';

/** The display mode of the group sheet: it belongs to the screen, kept across openings and changes of profile. */
const modoPantalla = new ValueNotifier<ModoPantalla>(ModoPantalla.COMPACTO);

/**
 * What the group sheet keeps of one profile beyond its screen: the scope filter and the type pinned for quick
 * entry, choices among that profile's groups and types. Every sheet of that profile (a new one after each load,
 * each opening) shares it.
 */
export class MemoriaParteGrupo {
  filtro?: FiltroParteAnotacionesAgendaDigital;
  readonly tipoItemSeleccionado = new ValueNotifier<TipoAsignacionAgendaDigital | null>(null);

  get modoPantalla(): ValueNotifier<ModoPantalla> {
    return modoPantalla;
  }
}

const memorias = memoriaPorPerfil(() => new MemoriaParteGrupo());
let ultima: MemoriaParteGrupo | undefined;

/**
 * The group sheet's memory of `perfil`. Only the last profile's is kept: the sheet opened under another profile
 * starts with no filter and nothing pinned, as it does again once back under the first.
 */
export function memoriaParteGrupo(perfil: Perfil): MemoriaParteGrupo {
  let m = memorias(perfil);
  if (ultima && m !== ultima) {
    memorias.olvidar();
    m = memorias(perfil);
  }
  ultima = m;
  return m;
}

registrarReinicioPruebas(() => {
  ultima = undefined;
  modoPantalla.value = ModoPantalla.COMPACTO;
});
