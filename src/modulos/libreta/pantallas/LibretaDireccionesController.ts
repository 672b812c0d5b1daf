import type { Perfil } from '../../../core/beans/Perfil';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { FiltroLibreta } from '../../../dominio/personas/beans/FiltroLibreta';
import { EstadosOrdenacion } from '../../../core/componentes/selectores/EstadosOrdenacion';
import type { TipoLibreta } from '../../../core/enums/TipoLibreta';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { StringExtension } from '../../../core/utilidades/StringExtension';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { LibretaDireccionesDataSource, type LibretaDireccionesDataSourceInterface } from '../datasource/LibretaDireccionesDataSource';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { memoriaLibreta } from './memoriaLibreta';

/** An entry with a non-empty list of sub-entries; any other entry (also one with an empty list) is a simplest one. */
export function esGrupo(c: ComponenteLibreta): boolean {
  return c.subComponentes != null && c.subComponentes.length > 0;
}

/** The simplest entries below `c`, depth first; an entry without sub-entries stands for itself. */
export function getComponentesMasSimples(c: ComponenteLibreta): ComponenteLibreta[] {
  if (!esGrupo(c)) return [c];
  return c.subComponentes!.flatMap(getComponentesMasSimples);
}

/** `c` first, then every descendant depth first. */
export function getTodosComponentes(c: ComponenteLibreta): ComponenteLibreta[] {
  return [c, ...(c.subComponentes ?? []).flatMap(getTodosComponentes)];
}

/** The selected simplest entries below the top-level entries (a person reached through two groups once). */
export function contarSeleccionados(componentes: readonly ComponenteLibreta[]): number {
  return sinRepetidos(componentes.flatMap(getComponentesMasSimples).filter((c) => c.isSelected)).length;
}

/** The same person or group whatever group it was reached through: same id, user type, centre and list. */
function clavePersona(c: ComponenteLibreta): string {
  return `${c.idComponente ?? ''}|${c.tipoUsuario ?? ''}|${c.cid ?? ''}|${c.tipoLibreta?.name ?? ''}|${esGrupo(c) ? 'g' : 'p'}`;
}

/** The first of each entry standing for the same person (or group), in order. */
export function sinRepetidos(lista: readonly ComponenteLibreta[]): ComponenteLibreta[] {
  const vistos = new Set<string>();
  return lista.filter((c) => {
    const k = clavePersona(c);
    if (vistos.has(k)) return false;
    vistos.add(k);
    return true;
  });
}

function normalizado(s: string): string {
  return StringExtension.normalize(s);
}

/** Every entry of the tree made visible. */
function todosVisibles(c: ComponenteLibreta): void {
  c.isVisible = true;
  for (const h of c.subComponentes ?? []) todosVisibles(h);
}

/**
 * Marks `c` and its tree for a search text (already normalised): an entry shows when its name (else its related
 * name) holds the text or when some descendant shows; a match shows its whole tree.
 */
export function marcarComponenteVisible(c: ComponenteLibreta, texto: string): boolean {
  const coincide =
    (c.nombreCompleto != null && normalizado(c.nombreCompleto).includes(texto)) ||
    (c.nombreRelacionado != null && normalizado(c.nombreRelacionado).includes(texto));
  let descendiente = false;
  for (const h of c.subComponentes ?? []) if (marcarComponenteVisible(h, texto)) descendiente = true;
  c.isVisible = coincide || descendiente;
  if (coincide) for (const h of c.subComponentes ?? []) todosVisibles(h);
  return c.isVisible;
}

/** The visible simplest entries of a visible tree (what a search shows of it). */
function simplesVisibles(c: ComponenteLibreta): ComponenteLibreta[] {
  if (!c.isVisible) return [];
  if (!esGrupo(c)) return [c];
  return c.subComponentes!.flatMap(simplesVisibles);
}

/**
 * The frame's load of the picker: which of the offered kinds the server allows `perfil` (the screen's profile).
 * Only an answer allowing none is the no-list text ("lib_no_libretas_visibles"); a failed or unreadable answer is
 * a failed load, drawn with its retry.
 */
export async function cargarLibretasActivas(
  ds: LibretaDireccionesDataSourceInterface,
  libretas: ReadonlySet<TipoLibreta> | readonly TipoLibreta[],
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<Set<TipoLibreta>>> {
  const r = await ds.getLibretasActivas(
    [...libretas].map((t) => t.codigo),
    perfil.cid,
    perfil.plataforma,
    { perfil, signal },
  );
  if (!r.correcto) return Respuesta.falloDe<Set<TipoLibreta>>(r);
  // A new set each time, so its readers hear of it even when the kinds are the same as before.
  return new Respuesta(new Set(r.datos ?? []));
}

/**
 * The state and rules of one opening of the address-book picker, built by its frame from the kinds the server
 * allows and the profile they were loaded under: the entries of each kind (loaded together, each kind on its own,
 * only its newest load applying, always for that profile), the search, the selection rules, the applies-to chips
 * and the result handed back to the opener. Each opening (and each change of profile) builds a new one, empty.
 */
export class LibretaDireccionesController extends ControladorCargado<Set<TipoLibreta>> {
  readonly componentes = new ValueNotifier<ComponenteLibreta[]>([]);
  readonly componentesVisibles = new ValueNotifier<ComponenteLibreta[]>([]);
  readonly seleccionados = new ValueNotifier<ComponenteLibreta[]>([]);
  seleccionUnica = false;
  /** The chips of the run (see `memoriaLibreta`). */
  readonly notifiersPerfilesAplica = memoriaLibreta.notifiersPerfilesAplica;

  /** The load of each kind's entries in this opening: only the newest applies. */
  private readonly cargasComponentes = new Map<TipoLibreta, Carga<ComponenteLibreta[]>>();

  constructor(
    libretasActivas: Set<TipoLibreta>,
    perfil: Perfil,
    private readonly ds: () => LibretaDireccionesDataSourceInterface = () => LibretaDireccionesDataSource.instance,
  ) {
    super(libretasActivas, perfil);
  }

  /** The kinds the server allows in this opening, in the server's order. */
  get libretasActivas(): ReadonlySet<TipoLibreta> {
    return this.datos;
  }

  /** Once on screen: every allowed kind's list loads, all at once. */
  override iniciar(): void {
    for (const t of this.datos) {
      this.getComponentesLibreta(t).catch((e: unknown) => ErrorManager.registerException('LibretaDireccionesController -> getComponentesLibreta', e));
    }
  }

  /** The opening closed or replaced: its lists' loads stop and apply nothing more. */
  override dispose(): void {
    for (const c of this.cargasComponentes.values()) c.dispose();
  }

  /** The request of one list, from the opening's profile. */
  filtroDe(tipo: TipoLibreta): FiltroLibreta {
    const p = this.perfil;
    return new FiltroLibreta({
      idUsuario: p.idUsuario,
      year: p.year,
      tipoLibreta: tipo.codigo,
      tipoUsuario: p.tipoUsuario?.codigo ?? null,
      plataforma: p.plataforma,
    });
  }

  /** The load of one kind's entries in this opening (its list draws its states), for the opening's profile. */
  cargaDe(tipo: TipoLibreta): Carga<ComponenteLibreta[]> {
    let carga = this.cargasComponentes.get(tipo);
    if (!carga) {
      carga = new Carga<ComponenteLibreta[]>({
        nombre: 'LibretaDireccionesController -> getComponentesLibreta',
        cargar: async (signal) => {
          const r = await this.ds().getListadoLibreta(this.filtroDe(tipo), { perfil: this.perfil, signal });
          // A list that cannot be had is a failure with its retry, never an empty list.
          if (!r.correcto) return Respuesta.falloDe<ComponenteLibreta[]>(r);
          const nuevos = ComponenteLibreta.distinct(r.datos ?? []);
          const preseleccion = this.seleccionados.value;
          const marcar = (c: ComponenteLibreta) => {
            c.isVisible = true;
            if (preseleccion.some((s) => s.equals(c))) c.selectComponent(c);
            for (const h of c.subComponentes ?? []) marcar(h);
          };
          for (const c of nuevos) marcar(c);
          return new Respuesta(nuevos);
        },
      });
      this.cargasComponentes.set(tipo, carga);
    }
    return carga;
  }

  /** Whether a list of the kind has loaded before in the run: its loads show no progress of their own. */
  cargadaAntes(tipo: TipoLibreta): boolean {
    return memoriaLibreta.cargadasEnLaEjecucion.has(tipo);
  }

  /** Whether each kind of this opening shows its progress: its first load in the run is on its way. */
  get cargandoComponentes(): { readonly value: ReadonlyMap<TipoLibreta, boolean> } {
    return { value: new Map([...this.cargasComponentes].map(([t, c]) => [t, c.cargando && !this.cargadaAntes(t)])) };
  }

  /**
   * Loads (or reloads) one kind's entries: they leave the picker's entries while it loads and the answer's join
   * them (the selection lives on them), once, when the load is the newest. The lists then draw from every entry:
   * the loaded kind shows all of its own whatever the search box holds, the other kinds stay as the last search
   * left them, and the next change of the text applies to all.
   */
  async getComponentesLibreta(tipo: TipoLibreta): Promise<void> {
    const carga = this.cargaDe(tipo);
    this.componentes.value = this.componentes.value.filter((c) => c.tipoLibreta !== tipo);
    const estado = await carga.cargar();
    memoriaLibreta.cargadasEnLaEjecucion.add(tipo);
    if (!carga.aplicada(estado)) return;
    const lista = [...this.componentes.value.filter((c) => c.tipoLibreta !== tipo), ...(estado.datos ?? [])];
    this.componentes.value = lista;
    this.componentesVisibles.value = [...lista];
  }

  /** The search over every kind at once, on each change of the box's text. */
  filtraResultados(texto: string): void {
    const lista = this.componentes.value;
    if (texto === '') {
      for (const c of lista) todosVisibles(c);
    } else {
      const buscado = normalizado(texto);
      for (const c of lista) marcarComponenteVisible(c, buscado);
    }
    this.componentesVisibles.value = ComponenteLibreta.distinct(lista.filter((c) => c.isVisible));
    this.componentes.notifyListeners();
  }

  /** A tap on an entry's row. In single selection nothing more is chosen while a top-level entry is. */
  seleccionarPerfil(c: ComponenteLibreta): void {
    if (c.isSelected) {
      c.deselectComponent(c);
    } else if (!this.seleccionUnica || !this.componentesVisibles.value.some((x) => x.isSelected)) {
      c.selectComponent(c);
    }
    this.avisar();
  }

  /**
   * The select-all action of a kind's tab: over what the list shows (under a search, only the entries it leaves
   * visible), all chosen become unchosen, else all become chosen.
   */
  seleccionarTodos(tipo: TipoLibreta): void {
    const visibles = this.componentesVisibles.value.filter((c) => c.tipoLibreta === tipo && c.isVisible).flatMap(simplesVisibles);
    if (visibles.length === 0) return;
    const todos = visibles.every((c) => c.isSelected);
    for (const c of visibles) {
      if (todos) c.deselectComponent(c);
      else c.selectComponent(c);
    }
    this.avisar();
  }

  private avisar(): void {
    this.componentes.notifyListeners();
    this.componentesVisibles.notifyListeners();
  }

  /** The chosen entries as the opener gets them, each with the user types its list's chips apply to. */
  resultado(soloMasSimples: boolean): ComponenteLibreta[] {
    const aplica = new Map<TipoLibreta, number[]>();
    for (const [tipo, porUsuario] of this.notifiersPerfilesAplica) {
      aplica.set(
        tipo,
        [...porUsuario].filter(([, n]) => n.value === EstadosOrdenacion.ACTIVADO).map(([t]) => t.codigo),
      );
    }
    const candidatos = this.componentes.value.flatMap((c) => (soloMasSimples ? getComponentesMasSimples(c) : getTodosComponentes(c)));
    for (const c of candidatos) c.tiposAplica = [...((c.tipoLibreta && aplica.get(c.tipoLibreta)) ?? [])];
    // A person reached through several chosen groups is handed over once.
    return sinRepetidos(candidatos.filter((c) => c.isSelected));
  }

  /** Confirms: closes the picker with the chosen entries. */
  seleccionarListado(soloMasSimples = true): void {
    NavigationManager.getInstance().back(this.resultado(soloMasSimples));
  }

  /** The entries to show chosen; the opener's list is never changed. */
  setSeleccionados(lista: readonly ComponenteLibreta[] | null | undefined): void {
    const nueva = lista && lista.length > 0 ? [...lista] : [];
    const actual = this.seleccionados.value;
    if (nueva.length === actual.length && nueva.every((c, i) => c === actual[i])) return;
    this.seleccionados.value = nueva;
  }

  /** The chip of a kind and user type, made on first use; every time a chip row is built its chips start on. */
  obtenerEstadoNotifier(tipo: TipoLibreta, tipoUsuario: TipoUsuario): ValueNotifier<EstadosOrdenacion> {
    let porUsuario = this.notifiersPerfilesAplica.get(tipo);
    if (!porUsuario) {
      porUsuario = new Map();
      this.notifiersPerfilesAplica.set(tipo, porUsuario);
    }
    let n = porUsuario.get(tipoUsuario);
    if (!n) {
      n = new ValueNotifier<EstadosOrdenacion>(EstadosOrdenacion.DESACTIVADO);
      porUsuario.set(tipoUsuario, n);
    }
    if (n.value !== EstadosOrdenacion.ACTIVADO) n.value = EstadosOrdenacion.ACTIVADO;
    return n;
  }

  cambiarSeleccionPerfilesAplica(n: ValueNotifier<EstadosOrdenacion>): void {
    if (n.value === EstadosOrdenacion.ACTIVADO) n.value = EstadosOrdenacion.DESACTIVADO;
    else if (n.value === EstadosOrdenacion.DESACTIVADO) n.value = EstadosOrdenacion.ACTIVADO;
  }
}

/** The user types the applies-to chips of a list offer, in order (none for most lists). */
export function tiposAplicaDe(tipo: TipoLibreta): readonly TipoUsuario[] {
  return tipo.tiposUsuario ?? [];
}
