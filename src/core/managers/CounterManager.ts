import { Respuesta } from '../beans/Respuesta';
import type { Perfil } from '../beans/Perfil';
import { BeanBase, claseBean } from '../beans/esquema/BeanBase';
import { C } from '../beans/esquema/Campo';
import { TipoUsuario } from '../enums/TipoUsuario';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { ErrorManager } from './ErrorManager';
import { StateManager } from './StateManager';
import { UserManager } from './UserManager';
import { ApiEndpoint } from './http/ApiEndpoint';
import { EnumHttpRequestType } from './http/EnumHttpRequestType';
import { HttpRequestManager } from './http/HttpRequestManager';

/** The counter kinds; `ALL` is no stored count but the total of the user's pending items. */
export class EnumTipoContador {
  static readonly NUM_MENSAJES_NUEVOS = new EnumTipoContador('NUM_MENSAJES_NUEVOS', 'numMensajesNuevos');
  static readonly NUM_FORMULARIOS_PENDIENTES = new EnumTipoContador('NUM_FORMULARIOS_PENDIENTES', 'numFormulariosPendientes');
  static readonly NUM_FORMULARIOS_OBLIGATORIOS_PENDIENTES = new EnumTipoContador(
    'NUM_FORMULARIOS_OBLIGATORIOS_PENDIENTES',
    'numFormulariosObligatoriosPendientes',
  );
  static readonly NUM_ANOTACIONES_NUEVAS = new EnumTipoContador('NUM_ANOTACIONES_NUEVAS', 'numAnotacionesNuevas');
  static readonly NUM_CALIFICACIONES_NUEVAS = new EnumTipoContador('NUM_CALIFICACIONES_NUEVAS', 'numCalificacionesNuevas');
  static readonly NUM_CARRITO = new EnumTipoContador('NUM_CARRITO', 'numCarrito');
  static readonly NUM_NOTIFICACIONES_DESTACADAS = new EnumTipoContador('NUM_NOTIFICACIONES_DESTACADAS', 'numNotificacionesDestacadas');
  static readonly NUM_ADAPTACIONES_PENDIENTES = new EnumTipoContador('NUM_ADAPTACIONES_PENDIENTES', 'numAdaptacionesPendientes');
  static readonly ALL = new EnumTipoContador('ALL', null);

  private constructor(
    readonly name: string,
    /** The field of `Contadores` that holds this kind; none for `ALL`. */
    readonly campo: CampoContador | null,
  ) {}

  static get values(): readonly EnumTipoContador[] {
    return [
      EnumTipoContador.NUM_MENSAJES_NUEVOS,
      EnumTipoContador.NUM_FORMULARIOS_PENDIENTES,
      EnumTipoContador.NUM_FORMULARIOS_OBLIGATORIOS_PENDIENTES,
      EnumTipoContador.NUM_ANOTACIONES_NUEVAS,
      EnumTipoContador.NUM_CALIFICACIONES_NUEVAS,
      EnumTipoContador.NUM_CARRITO,
      EnumTipoContador.NUM_NOTIFICACIONES_DESTACADAS,
      EnumTipoContador.NUM_ADAPTACIONES_PENDIENTES,
      EnumTipoContador.ALL,
    ];
  }

  toString(): string {
    return `EnumTipoContador.${this.name}`;
  }
}

type CampoContador =
  | 'numMensajesNuevos'
  | 'numFormulariosPendientes'
  | 'numFormulariosObligatoriosPendientes'
  | 'numAnotacionesNuevas'
  | 'numCalificacionesNuevas'
  | 'numCarrito'
  | 'numNotificacionesDestacadas'
  | 'numAdaptacionesPendientes';

const camposContadores = {
  idUsuario: C.entero().requerido(),
  tipoUsuario: C.entero().requerido(),
  numMensajesNuevos: C.entero().defecto(0),
  numFormulariosPendientes: C.entero().defecto(0),
  numFormulariosObligatoriosPendientes: C.entero().defecto(0),
  numAnotacionesNuevas: C.entero().defecto(0),
  numCalificacionesNuevas: C.entero().defecto(0),
  numCarrito: C.entero().defecto(0),
  numNotificacionesDestacadas: C.entero().defecto(0),
  numAdaptacionesPendientes: C.entero().defecto(0),
};

/** Kinds that make up the total `ALL`: every stored kind but the cart and the featured notifications. */
const DEL_TOTAL: readonly EnumTipoContador[] = [
  EnumTipoContador.NUM_MENSAJES_NUEVOS,
  EnumTipoContador.NUM_FORMULARIOS_PENDIENTES,
  EnumTipoContador.NUM_FORMULARIOS_OBLIGATORIOS_PENDIENTES,
  EnumTipoContador.NUM_ANOTACIONES_NUEVAS,
  EnumTipoContador.NUM_CALIFICACIONES_NUEVAS,
  EnumTipoContador.NUM_ADAPTACIONES_PENDIENTES,
];

/** One user's counts. */
export class Contadores extends claseBean(BeanBase, 'Contadores', camposContadores) {
  getContador(tipo: EnumTipoContador): number {
    if (tipo === EnumTipoContador.ALL) return DEL_TOTAL.reduce((s, t) => s + this.getContador(t), 0);
    return (tipo.campo ? this[tipo.campo] : 0) ?? 0;
  }

  getSum(tipos: readonly EnumTipoContador[], except: readonly EnumTipoContador[] = []): number {
    return tipos.filter((t) => !except.includes(t)).reduce((s, t) => s + this.getContador(t), 0);
  }

  setContador(tipo: EnumTipoContador, valor: number): void {
    if (!tipo.campo) return;
    this[tipo.campo] = valor < 0 ? 0 : Math.trunc(valor);
  }

  increase(tipo: EnumTipoContador, cantidad: number): void {
    this.setContador(tipo, this.getContador(tipo) + cantidad);
  }
}

export interface FiltroContadores {
  idUsuario?: number | null;
  tipoUsuario?: TipoUsuario | null;
}

function codigoTipo(t: unknown): number | undefined {
  if (t == null) return undefined;
  if (typeof t === 'number') return t;
  return (t as { codigo?: number }).codigo;
}

/** The counts of the users a profile reaches: GET "/getContadores" under "/api/usuarios". */
export async function getContadores(perfil: Perfil, idEsquema: number | null | undefined): Promise<Respuesta<Contadores[]>> {
  const result = new Respuesta<Contadores[]>([]);
  const r = await new HttpRequestManager(ApiEndpoint.usuarios, EnumHttpRequestType.get, '/getContadores', {
    parameters: {
      IDESQUEMA: idEsquema,
      IDUSUARIO: perfil.idUsuario,
      TIPOUSUARIO: codigoTipo(perfil.tipoUsuario),
      CID: perfil.cid,
      YEAR: perfil.year,
    },
  }).send();
  if (!r.correcto) {
    result.correcto = false;
    result.statusCode = r.statusCode;
    return result;
  }
  try {
    result.datos = Contadores.listFromJson(r.datos);
  } catch (e) {
    // An answer that cannot be read counts as no counts.
    ErrorManager.registerException('UsuariosDatasource -> getContadores', e);
    result.datos = [];
  }
  return result;
}

/** A store of per-user counts, loaded for a profile. */
export class CounterManagerBase {
  readonly contadores: ValueNotifier<Contadores[]> = StateManager.getListenableBean<Contadores[]>([]);
  private generacion = 0;

  constructor(private readonly nombre: string) {}

  /**
   * Loads the counts of `perfil` (the active profile by default). Overlapping reloads apply only the newest one's
   * answer: a quick profile switch never shows the previous profile's badges.
   */
  async reload(perfil?: Perfil): Promise<void> {
    const generacion = ++this.generacion;
    try {
      const activo = UserManager.getInstance().getPerfilActivo();
      if (perfil && perfil.year == null) perfil.year = activo.year;
      const p = perfil ?? activo;
      if (p.cid == null || p.year == null || p.idUsuario == null || p.tipoUsuario == null) return;
      const r = await getContadores(p, p.idEsquema ?? activo.idEsquema);
      if (generacion !== this.generacion) return;
      if (r.correcto) this.contadores.value = r.datos ?? [];
      else this.clear();
    } catch (e) {
      ErrorManager.registerException(this.nombre, e);
    }
  }

  clear(): void {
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
