import type { TipoLibreta } from '../../../core/enums/TipoLibreta';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import type { EstadosOrdenacion } from '../../../core/componentes/selectores/EstadosOrdenacion';
import { registrarReinicioPruebas } from '../../../core/utilidades/reinicioPruebas';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';

/**
 * What the picker keeps for the whole run, across its openings: the kinds whose list has loaded once (only a
 * kind's first load shows its progress) and the applies-to chips of each kind and user type. Neither holds a
 * profile's data, so both stay as they are across a change of profile, as they did when one picker served the run.
 */
export const memoriaLibreta = {
  cargadasEnLaEjecucion: new Set<TipoLibreta>(),
  notifiersPerfilesAplica: new Map<TipoLibreta, Map<TipoUsuario, ValueNotifier<EstadosOrdenacion>>>(),
};

registrarReinicioPruebas(() => {
  memoriaLibreta.cargadasEnLaEjecucion.clear();
  memoriaLibreta.notifiersPerfilesAplica.clear();
});
