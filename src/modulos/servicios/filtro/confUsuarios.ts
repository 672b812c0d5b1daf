import type { Perfil } from '../../../core/beans/Perfil';
import { entradaDePerfil, type ConfFiltroComponentes } from '../../../dominio/personas/filtro/ConfFiltroComponentes';

/**
 * The users chooser of the services filters: the profile itself first, several people, the filter's people chosen
 * (else the remembered ones), the choice remembered; `perfil` the profile whose people are listed (the active one
 * when absent).
 */
export function confUsuarios(personas: readonly Perfil[], { perfil, activo = true }: { perfil?: Perfil | null; activo?: boolean } = {}): ConfFiltroComponentes {
  return {
    incluirUsuarioActivo: true,
    seleccionarTodos: false,
    recordarSeleccion: true,
    aplicarDefecto: true,
    seleccionMultiple: true,
    seleccionInicial: personas.map(entradaDePerfil),
    perfil,
    activo,
  };
}
