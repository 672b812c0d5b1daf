import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { Carga } from '../../../../core/datos/Carga';
import { avisarInfo } from '../../../../core/datos/mensajes';
import type { ParamsDeRuta } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { FiltroComponenteLibreta } from '../../../../dominio/personas/beans/FiltroComponenteLibreta';
import { DestinatarioEvento, type Evento } from '../../beans/Evento';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';

/** Two recipients are the same one: same entry (id and kind) and the same apply-to kind. */
export function mismoDestinatario(a: DestinatarioEvento, b: DestinatarioEvento): boolean {
  return a.componente.idComponente === b.componente.idComponente && a.componente.tipoUsuario === b.componente.tipoUsuario && a.tipoAplica === b.tipoAplica;
}

/** Two entries match: same id and kind and, when both carry apply-to kinds, the same ones (none matches any). */
export function coincide(a: ComponenteLibreta, b: ComponenteLibreta): boolean {
  if (a.idComponente !== b.idComponente || a.tipoUsuario !== b.tipoUsuario) return false;
  const x = a.tiposAplica ?? [];
  const y = b.tiposAplica ?? [];
  if (!x.length || !y.length) return true;
  return x.length === y.length && x.every((t) => y.includes(t));
}

/** One entry per apply-to kind (an entry without any is kept as it is), each carrying that kind alone. */
export function expandirTiposAplica(entradas: readonly ComponenteLibreta[]): ComponenteLibreta[] {
  return entradas.flatMap((c) => {
    if (!c.tiposAplica?.length) return [c];
    return c.tiposAplica.map(
      (t) =>
        new ComponenteLibreta({
          idComponente: c.idComponente,
          tipoUsuario: c.tipoUsuario,
          cid: c.cid,
          nombreCompleto: c.nombreCompleto,
          tipoLibreta: c.tipoLibreta,
          tipoRelacionado: c.tipoRelacionado,
          nombreRelacionado: c.nombreRelacionado,
          subComponentes: c.subComponentes,
          idRelacionado: c.idRelacionado,
          datosExtra: c.datosExtra,
          leido: c.leido,
          oculto: c.oculto,
          tiposAplica: [t],
        }),
    );
  });
}

/** The entries whose parent is not among them (a chosen group stands for its chosen members). */
export function superiores(entradas: readonly ComponenteLibreta[]): ComponenteLibreta[] {
  return entradas.filter((c) => !c.parent || !entradas.some((p) => p === c.parent || (p.idComponente === c.parent?.idComponente && p.tipoUsuario === c.parent?.tipoUsuario)));
}

const EXPANDIDOS = [TipoUsuario.GRUPO, TipoUsuario.FUNCION];
const EXPANDIDOS_POR_TIPO = [TipoUsuario.UNIDAD, TipoUsuario.CURSO, TipoUsuario.ETAPA, TipoUsuario.GRUPO_UO, TipoUsuario.CATEGORIA_INSCRIPCIONES];

/**
 * The summary's request: one query per group kind the server expands (in the order of its first recipient), and the
 * recipients listed as they are (people and other groups).
 */
export function consultasResumen(destinatarios: readonly DestinatarioEvento[], perfil: Pick<Perfil, 'year' | 'cid'>): { consultas: FiltroComponenteLibreta[]; directos: ComponenteLibreta[] } {
  const porTipo = new Map<number, FiltroComponenteLibreta>();
  const directos: ComponenteLibreta[] = [];
  for (const d of destinatarios) {
    const porAplica = EXPANDIDOS_POR_TIPO.includes(d.tipo);
    if (!porAplica && !EXPANDIDOS.includes(d.tipo)) {
      directos.push(d.componente);
      continue;
    }
    let q = porTipo.get(d.tipo.codigo);
    if (!q) {
      q = new FiltroComponenteLibreta(perfil.year ?? 0, perfil.cid != null ? [perfil.cid] : [], { tipoComponente: d.tipo.codigo, lstIdsComponentes: [], cargarDatosExtra: false });
      porTipo.set(d.tipo.codigo, q);
    }
    if (d.componente.idComponente != null) q.lstIdsComponentes = [...(q.lstIdsComponentes ?? []), d.componente.idComponente];
    if (porAplica) {
      if (d.tipoAplica === TipoUsuario.ALUMNO) q.cargarAlumnos = true;
      else if (d.tipoAplica === TipoUsuario.USUARIO) q.cargarDocentes = true;
      else if (d.tipoAplica === TipoUsuario.PADRE) q.cargarPadres = true;
      else if (d.tipoAplica === TipoUsuario.TODOS) q.cargarTodos = true;
    }
  }
  return { consultas: [...porTipo.values()], directos };
}

/** The members of the answer's groups: each once (id, kind, centre) and none of those listed already, by name. */
export function miembrosResumen(respuesta: readonly ComponenteLibreta[], listados: readonly ComponenteLibreta[] = []): ComponenteLibreta[] {
  const vistos = new Set<string>(listados.map((m) => `${m.idComponente}:${m.tipoUsuario}:${m.cid}`));
  const out: ComponenteLibreta[] = [];
  for (const g of respuesta) {
    for (const m of g.subComponentes ?? []) {
      const k = `${m.idComponente}:${m.tipoUsuario}:${m.cid}`;
      if (vistos.has(k)) continue;
      vistos.add(k);
      out.push(m);
    }
  }
  return out.sort((a, b) => ((a.nombreCompleto ?? '') < (b.nombreCompleto ?? '') ? -1 : (a.nombreCompleto ?? '') > (b.nombreCompleto ?? '') ? 1 : 0));
}

export interface DependenciasVisibleA {
  ds: EventosDatasourceInterface;
  /** The profile the editor belongs to (its calls state it). */
  perfil: Perfil;
  abrirLibreta: (p: ParamsDeRuta<'libreta_direcciones'>) => Promise<ComponenteLibreta[] | null | undefined>;
  solapaInscritos: () => Promise<boolean>;
  /** Told whenever the recipients change. */
  alCambiar?: () => void;
}

/**
 * The recipients tab: who the event is visible to, picked from the address book, and the summary of the people
 * reached. Built with the recipients the editor loaded (the event's, none for a new one); what the user changes is
 * kept here until the save.
 */
export class VisibleAEventoController {
  /** Every recipient, those marked deleted included (the views leave them out). */
  readonly destinatarios: ValueNotifier<DestinatarioEvento[]>;
  readonly modoSeleccion = new ValueNotifier(false);
  /** The people the recipients reach: the listed people, then the members of the groups the server expands. */
  readonly resumen: Carga<ComponenteLibreta[]>;
  readonly modoResumen = new ValueNotifier(false);
  /** The recipients the summary is asked for. */
  private paraResumen: readonly DestinatarioEvento[] = [];

  constructor(
    destinatarios: readonly DestinatarioEvento[],
    private readonly dep: DependenciasVisibleA,
  ) {
    this.destinatarios = new ValueNotifier([...destinatarios]);
    this.resumen = new Carga<ComponenteLibreta[]>({
      nombre: 'VisibleAEventoController -> abrirResumenDestinatarios',
      cargar: async (signal) => {
        const { consultas, directos } = consultasResumen(this.paraResumen, this.dep.perfil);
        const r = await this.dep.ds.getResumenDestinatarios(consultas, { signal, perfil: this.dep.perfil });
        if (!r.correcto) return Respuesta.falloDe<ComponenteLibreta[]>(r);
        return new Respuesta([...directos, ...miembrosResumen(r.datos ?? [], directos)]);
      },
    });
  }

  /** The recipients on show (not marked deleted). */
  visibles(): DestinatarioEvento[] {
    return this.destinatarios.value.filter((d) => !d.isDeleted);
  }

  /** The event's recipients are those loaded. */
  cargarDestinatarios(e: Evento): void {
    e.destinatarios = [...this.destinatarios.value];
  }

  /** Opens the address book in people or groups mode and adds what is chosen. */
  async abrirLibretaDirecciones(grupos: boolean): Promise<void> {
    const inscritos = await this.dep.solapaInscritos().catch(() => false);
    const L = TipoLibreta;
    const filas: [TipoLibreta, boolean, boolean][] = [
      [L.LISTA_USUARIOS, true, false],
      [L.LISTA_PADRES, true, false],
      [L.LISTA_GRUPOS_RESP, inscritos, false],
      [L.LISTA_GRUPOS_SERV, inscritos, false],
      [L.LISTA_UNIDADES_ARBOL, false, true],
      [L.LISTA_ROLES, false, true],
      [L.LISTA_GRUPOS_UO, false, inscritos],
      [L.LISTA_CARGOS, true, true],
      [L.LISTA_GRUPOS, true, true],
    ];
    const libretas = filas.filter(([, personas, g]) => (grupos ? g : personas)).map(([t]) => t);
    const elegidos = await this.dep.abrirLibreta({ perfil: this.dep.perfil, libretas, seleccionarSoloMasSimples: !grupos });
    if (!Array.isArray(elegidos)) return;
    for (const c of elegidos) c.deselectComponent(c);
    const base = grupos ? superiores(elegidos) : elegidos;
    this._setDestinatarios(expandirTiposAplica(base));
  }

  /** Adds the entries not yet present; one removed before comes back (once) instead of being added beside it. */
  _setDestinatarios(entradas: readonly ComponenteLibreta[]): void {
    const lista = [...this.destinatarios.value];
    for (const c of entradas) {
      const nuevo = DestinatarioEvento.parseFromComponente(c);
      if (lista.some((d) => !d.isDeleted && coincide(d.toComponenteLibreta(), c))) continue;
      const quitado = lista.find((d) => d.isDeleted && mismoDestinatario(d, nuevo));
      if (quitado) {
        quitado.isDeleted = false;
        quitado.isModified = quitado.isAdded || quitado.isCreated;
        continue;
      }
      nuevo.isAdded = true;
      lista.push(nuevo);
    }
    this.destinatarios.value = lista;
    this.dep.alCambiar?.();
  }

  seleccionarDestinatario(d: DestinatarioEvento): void {
    d.isSelected = !d.isSelected;
    this.modoSeleccion.value = this.visibles().some((x) => x.isSelected);
    this.destinatarios.notifyListeners();
  }

  getSeleccionados(): DestinatarioEvento[] {
    return this.visibles().filter((d) => d.isSelected);
  }

  eliminarDestinatarios(lista: readonly DestinatarioEvento[]): void {
    if (lista.length === 0) {
      avisarInfo('ev_debe_seleccionar_destinatarios');
      return;
    }
    for (const d of lista) {
      d.setDeleted(true);
      d.isSelected = false;
    }
    this.modoSeleccion.value = false;
    this.destinatarios.value = [...this.destinatarios.value];
    this.dep.alCambiar?.();
  }

  /** The people the recipients reach (the selected ones, or all): listed people first, then the groups' members by name. */
  async abrirResumenDestinatarios(seleccionados: readonly DestinatarioEvento[]): Promise<void> {
    this.modoResumen.value = true;
    this.paraResumen = seleccionados.length ? [...seleccionados] : this.visibles();
    this.resumen.vaciar();
    await this.resumen.cargar();
  }

  /** Back to the recipients; a summary on its way is dropped. */
  volverVisibleA(): void {
    this.modoResumen.value = false;
    this.resumen.vaciar();
  }

  dispose(): void {
    this.resumen.dispose();
  }

  /** Writes the recipients into the event: new ones marked created, those gone marked deleted. */
  preconsolidarDestinatarios(e: Evento): void {
    const previos = e.destinatarios ?? [];
    const nuevos = this.destinatarios.value.filter((d) => !previos.some((p) => p === d || mismoDestinatario(p, d)));
    for (const d of nuevos) d.setCreated();
    for (const p of previos) if (!this.destinatarios.value.some((d) => d === p || mismoDestinatario(p, d))) p.setDeleted(true);
    e.destinatarios = [...previos, ...nuevos];
  }
}
