import { Contadores } from '../beans/Contadores';
import type { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { Carga } from '../datos/Carga';
import { UsuariosDatasource } from '../datasources/UsuariosDatasource';
import { EnumTipoContador } from '../enums/EnumTipoContador';
import type { TipoUsuario } from '../enums/TipoUsuario';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { StateManager } from './StateManager';
import { UserManager } from './UserManager';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

export { Contadores, EnumTipoContador };

export interface FiltroContadores {
  idUsuario?: number | null;
  tipoUsuario?: TipoUsuario | null;
}

function codigoTipo(t: unknown): number | undefined {
  if (t == null) return undefined;
  if (typeof t === 'number') return t;
  return (t as { codigo?: number }).codigo;
}

/** A store of per-user counts, loaded for a profile. */
export class CounterManagerBase {
  readonly contadores: ValueNotifier<Contadores[]> = StateManager.getListenableBean<Contadores[]>([]);
  /** The load of the counts: the newest answer wins and a change of profile empties it at once. */
  readonly carga: Carga<Contadores[]>;
  private perfilPedido?: Perfil;

  constructor(private readonly nombre: string) {
    this.carga = new Carga<Contadores[]>({
      nombre,
      cargar: async (signal, activo) => {
        const p = this.perfilPedido ?? activo;
        if (p.cid == null || p.year == null || p.idUsuario == null || p.tipoUsuario == null) return new Respuesta<Contadores[]>([]);
        return UsuariosDatasource.instance.getContadores(p.cid, p.year, p.idUsuario, codigoTipo(p.tipoUsuario), p.idEsquema ?? activo.idEsquema, { signal, perfil: activo });
      },
    });
    // What the badges read: the loaded counts, nothing while a profile's first load runs or after a failure.
    this.carga.estado.addListener(() => {
      const e = this.carga.estado.value;
      if (e.fase === 'datos' || e.fase === 'vacio') this.contadores.value = e.datos ?? [];
      else if (e.fase !== 'cargando') this.contadores.value = [];
    });
  }

  /** Loads the counts of `perfil` (the active profile by default); of overlapping reloads the newest wins. */
  async reload(perfil?: Perfil): Promise<void> {
    const activo = UserManager.getInstance().getPerfilActivo();
    if (perfil && perfil.year == null) perfil.year = activo.year;
    this.perfilPedido = perfil;
    await this.carga.cargar();
  }

  clear(): void {
    this.carga.vaciar();
    this.contadores.value = [];
  }

  private coincide(c: Contadores, f: FiltroContadores): boolean {
    const tipo = codigoTipo(f.tipoUsuario);
    return (tipo == null || tipo === c.tipoUsuario) && (f.idUsuario == null || f.idUsuario === c.idUsuario);
  }

  get(
    tipoUsuario: TipoUsuario | null | undefined,
    opciones: { idUsuario?: number | null; tipo?: EnumTipoContador | null; tipos?: readonly (EnumTipoContador | null | undefined)[] } = {},
  ): number {
    const tipos = [opciones.tipo, ...(opciones.tipos ?? [])].filter((t): t is EnumTipoContador => t != null);
    if (tipos.length === 0) return 0;
    return this.contadores.value
      .filter((c) => this.coincide(c, { tipoUsuario, idUsuario: opciones.idUsuario }))
      .reduce((s, c) => s + c.getSum(tipos), 0);
  }

  increase(tipo: EnumTipoContador, cantidad: number, filtro: FiltroContadores = {}): void {
    const c = this.contadores.value.find((x) => this.coincide(x, filtro));
    if (!c) return;
    c.increase(tipo, cantidad);
    this.contadores.notifyListeners();
  }

  /** Lowers the new-message count by `cantidad`, spread over the matching entries in order. */
  decrease(cantidad: number, filtro: FiltroContadores = {}): void {
    const lista = this.contadores.value.filter((x) => this.coincide(x, filtro));
    if (lista.length === 0) return;
    let resto = cantidad;
    for (const c of lista) {
      if (resto < 1) break;
      const n = c.getContador(EnumTipoContador.NUM_MENSAJES_NUEVOS);
      c.setContador(EnumTipoContador.NUM_MENSAJES_NUEVOS, Math.max(0, n - resto));
      resto = Math.max(0, resto - n);
    }
    this.contadores.notifyListeners();
  }

  /**
   * Stores the cart count on the entry of the active profile's user (the first entry only when none is theirs).
   */
  set(cantidad: number): void {
    const lista = this.contadores.value;
    if (lista.length === 0) return;
    const p = UserManager.getInstance().getPerfilActivo();
    const propia =
      p.idUsuario == null ? undefined : lista.find((c) => this.coincide(c, { idUsuario: p.idUsuario, tipoUsuario: p.tipoUsuario }));
    (propia ?? lista[0]).setContador(EnumTipoContador.NUM_CARRITO, cantidad);
    this.contadores.notifyListeners();
  }
}

/** The general counter store: drawer badges, home tiles, student cards and the cart button. */
export class CounterManager extends CounterManagerBase {
  private static _instance?: CounterManager;

  private constructor() {
    super('CounterManager');
  }

  static getInstance(): CounterManager {
    if (!CounterManager._instance) CounterManager._instance = new CounterManager();
    return CounterManager._instance;
  }

  /** Test helper. */
  static resetForTests(): void {
    CounterManager._instance = undefined;
  }
}

// Tests start each case from a fresh CounterManager (see the shared test set-up).
registrarReinicioPruebas(() => CounterManager.resetForTests());
