import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';

/** The chooser's entry for a person or profile a filter holds (a person by its full name). */
export function entradaDePerfil(p: Perfil): ComponenteLibreta {
  return p instanceof Persona ? ComponenteLibreta.parseFromPersona(p) : ComponenteLibreta.parseFromPerfil(p);
}

/** The settings of one people chooser, built by its filter page. */
export interface ConfFiltroComponentes {
  /** The profile itself first in the list (`perfil`, else the active one). */
  incluirUsuarioActivo?: boolean;
  /** After each load, everyone chosen (unless `seleccionInicial` is given). */
  seleccionarTodos?: boolean;
  /** Every read of the choice stores it as the profile's default people. */
  recordarSeleccion?: boolean;
  /** On load, the stored default people are chosen. */
  aplicarDefecto?: boolean;
  /** Several people may be chosen; false: choosing one releases the others. */
  seleccionMultiple?: boolean;
  /** People chosen right after loading; when not empty, neither the defaults nor `seleccionarTodos` apply. */
  seleccionInicial?: readonly ComponenteLibreta[] | null;
  /** The profile whose related people are listed (and whose defaults are read and stored); the active one when absent. */
  perfil?: Perfil | null;
  /** Only people with an active relation. */
  activo?: boolean;
}

/**
 * The student chooser of the family follow-up filters: active students only, one at a time, the active user not
 * listed, no select-all, the choice remembered as the default student; `seleccionInicial` the filter's student.
 */
export function confUnAlumnoRecordado(seleccionInicial: readonly ComponenteLibreta[] | null = null): ConfFiltroComponentes {
  return {
    activo: true,
    seleccionMultiple: false,
    recordarSeleccion: true,
    aplicarDefecto: true,
    incluirUsuarioActivo: false,
    seleccionarTodos: false,
    seleccionInicial,
  };
}

/** Every setting filled in, with the defaults of a new chooser. */
export type ConfFiltroComponentesCompleta = Required<Omit<ConfFiltroComponentes, 'seleccionInicial' | 'perfil'>> &
  Pick<ConfFiltroComponentes, 'seleccionInicial' | 'perfil'>;

export function completarConf(conf: ConfFiltroComponentes = {}): ConfFiltroComponentesCompleta {
  return {
    incluirUsuarioActivo: conf.incluirUsuarioActivo ?? false,
    seleccionarTodos: conf.seleccionarTodos ?? false,
    recordarSeleccion: conf.recordarSeleccion ?? true,
    aplicarDefecto: conf.aplicarDefecto ?? true,
    seleccionMultiple: conf.seleccionMultiple ?? true,
    seleccionInicial: conf.seleccionInicial,
    perfil: conf.perfil,
    activo: conf.activo ?? true,
  };
}
