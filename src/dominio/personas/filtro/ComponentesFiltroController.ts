import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import { ComponentesFiltroDatasource } from '../datasources/ComponentesFiltroDatasource';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../core/managers/SharedPreferencesManager';
import { guardadosDe } from './alumnosDelPerfil';
import { StateManager } from '../../../core/managers/StateManager';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { completarConf, type ConfFiltroComponentes, type ConfFiltroComponentesCompleta } from './ConfFiltroComponentes';

/** Two entries are the same person when their id and user type are. */
export function mismaPersona(a: ComponenteLibreta, b: ComponenteLibreta): boolean {
  return a.idComponente === b.idComponente && a.tipoUsuario === b.tipoUsuario;
}

const NOMBRE_REGISTRO = 'ComponentesFiltroController';

/** What one load of the chooser gives: the people listed (with their marks) and the default people read. */
interface PersonasFiltro {
  lista: ComponenteLibreta[];
  defecto: ComponenteLibreta[];
  /** Whose people they are. */
  perfil: Perfil;
}

/**
 * The state of a people chooser: the people related to a profile (a family's children), each with its chosen
 * mark, and the last choice remembered per profile. One load does every step (the people, then the remembered
 * choice) for the profile of the page that asks: only the newest fills the list, a failed one leaves it empty with
 * `fallo` set, and a change of active profile empties it at once.
 */
export class ComponentesFiltroController {
  readonly conf = new ValueNotifier<ConfFiltroComponentesCompleta>(completarConf());
  /** Told of the choice at every change (set by filter controllers that react to each one). */
  onSeleccion?: (seleccionados: ComponenteLibreta[]) => void;

  /** For the profile of the page that asks, handed with the call that starts the load. */
  readonly carga = new Carga<PersonasFiltro>({
    nombre: 'ComponentesFiltroController',
    cargar: (signal, pagina) => this.pedir(signal, pagina),
    esVacio: () => false,
  });
  /** The people listed, with their marks. */
  readonly componentes = this.carga.lectura((e) => e.datos?.lista ?? []);
  readonly loading = this.carga.lectura((e) => e.fase === 'cargando');
  /** The last load failed. */
  readonly fallo = this.carga.lectura((e) => e.fase === 'fallo');

  /** The chooser of the controller registry, for the pages that give none of their own. */
  static compartido(): ComponentesFiltroController {
    if (!StateManager.isRegistrado(NOMBRE_REGISTRO)) StateManager.registrar(NOMBRE_REGISTRO, () => new ComponentesFiltroController());
    return StateManager.get<ComponentesFiltroController>(NOMBRE_REGISTRO);
  }

  /** The default people read at the last load. */
  get seleccionadosDefecto(): readonly ComponenteLibreta[] {
    return this.carga.datos?.defecto ?? [];
  }

  setConf(conf: ConfFiltroComponentes): void {
    this.conf.value = completarConf(conf);
  }

  /** The profile whose people are listed (none before a load has given them). */
  private perfil(): Perfil | undefined {
    return this.conf.value.perfil ?? this.carga.datos?.perfil;
  }

  /**
   * A filter page's load: the chooser's settings, then the people afresh with their initial choice, for `perfil`
   * (the page's profile).
   */
  cargarCon(conf: ConfFiltroComponentes, perfil: Perfil): Promise<void> {
    this.setConf(conf);
    return this.reseteaFiltro(perfil);
  }

  /**
   * Loads the people afresh for `perfil` (the profile of the page that asks), dropping the list and its choice, then
   * applies the initial choice.
   */
  async reseteaFiltro(perfil: Perfil): Promise<void> {
    this.carga.vaciar();
    await this.carga.cargar(perfil);
  }

  /** The steps of one load for the page's profile: the people, then the initial choice (given, remembered, or everyone). */
  private async pedir(signal: AbortSignal, pagina: Perfil): Promise<Respuesta<PersonasFiltro>> {
    const conf = this.conf.value;
    // The people of the profile the filter names (the page's by default), asked for as the page's profile.
    const perfil = conf.perfil ?? pagina;
    const r = await ComponentesFiltroDatasource.instance.getComponentesFiltro({ titular: perfil, activo: conf.activo, signal, perfil: pagina });
    if (!r.correcto) return Respuesta.falloDe<PersonasFiltro>(r);
    const recibidos = r.datos ?? [];
    const lista = conf.incluirUsuarioActivo ? [ComponenteLibreta.parseFromPerfil(perfil), ...recibidos] : [...recibidos];
    let defecto: ComponenteLibreta[] = [];
    if (conf.seleccionInicial && conf.seleccionInicial.length > 0) {
      elegir(lista, conf.seleccionInicial);
    } else {
      if (conf.aplicarDefecto) {
        defecto = await this.leerDefecto(perfil, conf, recibidos, signal, pagina);
        if (conf.seleccionMultiple) elegir(lista, defecto);
        else {
          const primero = defecto.find((d) => lista.some((x) => mismaPersona(x, d)));
          if (primero) elegir(lista, [primero]);
        }
      }
      if (conf.seleccionarTodos) elegir(lista, lista);
    }
    return new Respuesta({ lista, defecto, perfil });
  }

  /**
   * The default people of the profile: those stored for it, plus itself for a student; when that is empty, every
   * person related to it.
   */
  private async leerDefecto(perfil: Perfil, conf: ConfFiltroComponentesCompleta, recibidos: ComponenteLibreta[], signal: AbortSignal, pagina: Perfil): Promise<ComponenteLibreta[]> {
    let defecto: ComponenteLibreta[] = [];
    try {
      defecto = await guardadosDe(perfil);
    } catch (e) {
      ErrorManager.registerException('ComponentesFiltroController -> defecto', e);
    }
    if (perfil.tipoUsuario === TipoUsuario.ALUMNO) defecto.push(ComponenteLibreta.parseFromPerfil(perfil));
    if (defecto.length > 0) return defecto;
    if (conf.activo) return [...recibidos];
    const r = await ComponentesFiltroDatasource.instance.getComponentesFiltro({ titular: perfil, activo: true, signal, perfil: pagina });
    return r.correcto ? (r.datos ?? []) : [];
  }

  /** Chooses every listed person equal to one given (nobody is released). */
  select(personas: readonly ComponenteLibreta[]): void {
    elegir(this.componentes.value, personas);
    if (this.onSeleccion) this.onSeleccion(this.getComponentesSeleccionados());
    this.componentes.notifyListeners();
  }

  /**
   * A filter page opened again: the people it applied last chosen again (the others released) when the list is
   * loaded; otherwise the list loads afresh with its initial choice, for `perfil` (the page's profile).
   */
  elegirDeNuevo(elegidos: readonly ComponenteLibreta[], perfil: Perfil): Promise<void> {
    const lista = this.componentes.value;
    if (elegidos.length > 0 && lista.length > 0) {
      for (const x of lista) x.setSelected(false);
      this.select(elegidos);
      return Promise.resolve();
    }
    return this.reseteaFiltro(perfil);
  }

  selectAll(): void {
    this.select(this.componentes.value);
  }

  /** A tap on a person: flips its mark, except that the last chosen person stays chosen; single choice always chooses. */
  seleccionarItem(persona: ComponenteLibreta): void {
    const lista = this.componentes.value;
    const item = lista.find((x) => mismaPersona(x, persona));
    if (!item) return;
    item.isModified = true;
    if (!this.conf.value.seleccionMultiple) for (const x of lista) if (x !== item) x.deselectComponent(x);
    const otroElegido = lista.some((x) => x !== item && x.isSelected);
    if (otroElegido) item.setSelected(!item.isSelected);
    else item.selectComponent(item);
    this.componentes.notifyListeners();
    if (this.onSeleccion) this.onSeleccion(this.getComponentesSeleccionados());
  }

  /** The first chosen person (read as `getComponentesSeleccionados` reads the choice), none when nobody is chosen. */
  primero(): ComponenteLibreta | undefined {
    return this.getComponentesSeleccionados()[0];
  }

  /**
   * The chosen people in list order; stored as the default people of the profile whose people are listed when the
   * chooser remembers.
   */
  getComponentesSeleccionados(): ComponenteLibreta[] {
    const elegidos = this.componentes.value.filter((c) => c.isSelected);
    const perfil = this.perfil();
    if (this.conf.value.recordarSeleccion && perfil) {
      SharedPreferencesManager.setAlumnosDefecto(elegidos, perfil).catch((e: unknown) =>
        ErrorManager.registerException('ComponentesFiltroController -> setAlumnosDefecto', e),
      );
    }
    return elegidos;
  }
}

function elegir(lista: readonly ComponenteLibreta[], personas: readonly ComponenteLibreta[]): void {
  for (const x of lista) if (personas.some((p) => mismaPersona(x, p))) x.selectComponent(x);
}
