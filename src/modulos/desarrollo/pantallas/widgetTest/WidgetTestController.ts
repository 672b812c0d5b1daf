import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Persona } from '../../../../core/beans/Persona';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { PERSONA_MUESTRA } from '../../muestras';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';

/** The lists the picker offers from the component test screen, in this order. */
export const LIBRETAS_PRUEBA: readonly TipoLibreta[] = [
  TipoLibreta.LISTA_ALUMNOS,
  TipoLibreta.LISTA_PADRES_SINREL,
  TipoLibreta.LISTA_PADRES,
  TipoLibreta.LISTA_USUARIOS,
  TipoLibreta.LISTA_GRUPOS,
  TipoLibreta.LISTA_CARGOS,
  TipoLibreta.LISTA_EQUIPODOCENTE,
  TipoLibreta.LISTA_OTRASPERSONAS,
  TipoLibreta.LISTA_AUDITORES,
  TipoLibreta.LISTA_GRUPOS_COMUNES,
  TipoLibreta.LISTA_CARGOS_COMUNES,
  TipoLibreta.LISTA_UNIDADES,
  TipoLibreta.LISTA_PADRES_DELEGADOS,
  TipoLibreta.LISTA_EQUIPO_ADMINISTRATIVO,
  TipoLibreta.LISTA_RELACION_PADRES_UNIDAD,
  TipoLibreta.LISTA_RELACION_USUARIOS_UNIDAD,
  TipoLibreta.LISTA_RELACION_PADRES_CENTRO,
  TipoLibreta.LISTA_RELACION_USUARIOS_CENTRO,
  TipoLibreta.LISTA_RELACION_PADRES_ALUMNO,
];

/** The fixed sample person the picker is opened for. */
export function personaMuestra(): Persona {
  const p = PERSONA_MUESTRA;
  return new Persona(TipoUsuario.PADRE, { ...p, nombreCompleto: `${p.nombre} ${p.apellido1} ${p.apellido2}` });
}

/** The address-book entries chosen last on the component test screen: they stay for the whole run. */
const elegidos = new ValueNotifier<ComponenteLibreta[]>([]);
registrarReinicioPruebas(() => (elegidos.value = []));

/** The component test screen's picker: it opens with the entries chosen last, which outlive the screen. */
export class WidgetTestController {
  readonly seleccionados = elegidos;

  /** Opens the picker; a non-empty choice replaces the previous one, anything else keeps it. */
  async seleccionarUsuarios(): Promise<void> {
    const r = await NavigationManager.getInstance().push(NavigationRoutes.libreta_direcciones, {
      params: { perfil: personaMuestra(), seleccionados: this.seleccionados.value, libretas: new Set(LIBRETAS_PRUEBA) },
    });
    if (Array.isArray(r) && r.length > 0) {
      this.seleccionados.value = r;
      this.seleccionados.notifyListeners();
    }
  }
}
