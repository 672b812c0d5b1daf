import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { Carga } from '../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { ComponentesFiltroDatasource } from '../datasources/ComponentesFiltroDatasource';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../core/managers/SharedPreferencesManager';
import { StateManager } from '../../../core/managers/StateManager';
import { UserManager } from '../../../core/managers/UserManager';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { completarConf, type ConfFiltroComponentes, type ConfFiltroComponentesCompleta } from './ConfFiltroComponentes';

/** Two entries are the same person when their id and user type are. */
export function mismaPersona(a: ComponenteLibreta, b: ComponenteLibreta): boolean {
  return a.idComponente === b.idComponente && a.tipoUsuario === b.tipoUsuario;
}

/** The stored people of a profile; an entry that no longer reads is left out. */
async function guardadosDe(perfil: Perfil): Promise<ComponenteLibreta[]> {
  const leidos = await SharedPreferencesManager.getAlumnosDefecto((j) => {
    try {
      return ComponenteLibreta.fromJson(j);
    } catch {
      return null;
    }
  }, perfil);
  return leidos.filter((c): c is ComponenteLibreta => c !== null);
}

const NOMBRE_REGISTRO = 'ComponentesFiltroController';

/**
 * The state of a people chooser: the people related to a profile (a family's children), each with its chosen
 * mark, and the last choice remembered per profile. Only the newest load fills the list; a failed load leaves it
 * empty with `fallo` set.
 */
export class ComponentesFiltroController {
  readonly conf = new ValueNotifier<ConfFiltroComponentesCompleta>(completarConf());
  readonly componentes = new ValueNotifier<ComponenteLibreta[]>([]);
  /** The default people read at the last load. */
  seleccionadosDefecto: ComponenteLibreta[] = [];
  /** Told of the choice at every change (set by filter controllers that react to each one). */
  onSeleccion?: (seleccionados: ComponenteLibreta[]) => void;
  readonly loading = new ValueNotifier(false);
  /** The last load failed. */
  readonly fallo = new ValueNotifier(false);

  private generacion = 0;
  private readonly carga = new Carga<ComponenteLibreta[]>({
    nombre: 'ComponentesFiltroController',
    cargar: (signal, perfil) => {
      const { perfil: titular, activo } = this.conf.value;
      return ComponentesFiltroDatasource.instance.getComponentesFiltro({ titular, activo, signal, perfil });
    },
    esVacio: () => false,
  });

  constructor() {
    // A change of active profile empties the load: nothing of the previous profile stays listed.
    this.carga.estado.addListener(() => {
      if (this.carga.fase !== 'inicial') return;
      this.generacion++;
      this.componentes.value = [];
      this.loading.value = false;
      this.fallo.value = false;
    });
  }

  /** The chooser of the controller registry, for the pages that give none of their own. */
  static compartido(): ComponentesFiltroController {
    if (!StateManager.isRegistrado(NOMBRE_REGISTRO)) StateManager.registrar(NOMBRE_REGISTRO, () => new ComponentesFiltroController());
    return StateManager.get<ComponentesFiltroController>(NOMBRE_REGISTRO);
  }

  setConf(conf: ConfFiltroComponentes): void {
    this.conf.value = completarConf(conf);
  }

  private perfil(): Perfil {
    return this.conf.value.perfil ?? UserManager.getInstance().getPerfilActivo();
  }

  /** Loads the people afresh, dropping the list and its choice, then applies the initial choice. */
  async reseteaFiltro(): Promise<void> {
    const generacion = ++this.generacion;
    const conf = this.conf.value;
    const perfil = this.perfil();
    this.loading.value = true;
    this.fallo.value = false;
    this.componentes.value = [];
    const estado = await this.carga.cargar();
    if (generacion !== this.generacion) return;
    if (estado.fase === 'fallo') {
      this.fallo.value = true;
    } else if (estado.fase === 'datos' || estado.fase === 'vacio') {
      const recibidos = estado.datos ?? [];
      const lista = conf.incluirUsuarioActivo ? [ComponenteLibreta.parseFromPerfil(perfil), ...recibidos] : [...recibidos];
      if (conf.seleccionInicial && conf.seleccionInicial.length > 0) {
        elegir(lista, conf.seleccionInicial);
      } else {
        if (conf.aplicarDefecto) {
          const defecto = await this.leerDefecto(perfil, conf, recibidos);
          if (generacion !== this.generacion) return;
          this.seleccionadosDefecto = defecto;
          if (conf.seleccionMultiple) elegir(lista, defecto);
          else {
            const primero = defecto.find((d) => lista.some((x) => mismaPersona(x, d)));
            if (primero) elegir(lista, [primero]);
          }
        }
        if (conf.seleccionarTodos) elegir(lista, lista);
      }
      this.componentes.value = lista;
    }
    this.loading.value = false;
  }

  /**
   * The default people of the profile: those stored for it, plus itself for a student; when that is empty, every
   * person related to it.
   */
  private async leerDefecto(perfil: Perfil, conf: ConfFiltroComponentesCompleta, recibidos: ComponenteLibreta[]): Promise<ComponenteLibreta[]> {
    let defecto: ComponenteLibreta[] = [];
    try {
      defecto = await guardadosDe(perfil);
    } catch (e) {
      ErrorManager.registerException('ComponentesFiltroController -> defecto', e);
    }
    if (perfil.tipoUsuario === TipoUsuario.ALUMNO) defecto.push(ComponenteLibreta.parseFromPerfil(perfil));
    if (defecto.length > 0) return defecto;
    if (conf.activo) return [...recibidos];
    const r = await ComponentesFiltroDatasource.instance.getComponentesFiltro({ ...paraPerfilActivo(), titular: perfil, activo: true });
    return r.correcto ? (r.datos ?? []) : [];
  }

  /** Chooses every listed person equal to one given (nobody is released). */
  select(personas: readonly ComponenteLibreta[]): void {
    elegir(this.componentes.value, personas);
    if (this.onSeleccion) this.onSeleccion(this.getComponentesSeleccionados());
    this.componentes.notifyListeners();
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

  /** The chosen people in list order; stored as the default people of the filter's profile when it remembers. */
  getComponentesSeleccionados(): ComponenteLibreta[] {
    const elegidos = this.componentes.value.filter((c) => c.isSelected);
    if (this.conf.value.recordarSeleccion) {
      SharedPreferencesManager.setAlumnosDefecto(elegidos, this.perfil()).catch((e: unknown) =>
        ErrorManager.registerException('ComponentesFiltroController -> setAlumnosDefecto', e),
      );
    }
    return elegidos;
  }
}

function elegir(lista: readonly ComponenteLibreta[], personas: readonly ComponenteLibreta[]): void {
  for (const x of lista) if (personas.some((p) => mismaPersona(x, p))) x.selectComponent(x);
}
