import { parametrosUsuario } from '../../../core/beans/Perfil';
import { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import { Pagador } from '../beans/Pagador';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { Plataformas } from '../../../configuracion/Plataformas';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { MemCacheStore } from '../../../core/managers/http/CacheStore';
import { CachePolicy, CachePriority, type CacheOptions } from '../../../core/managers/http/CustomCacheInterceptor';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, Rechazo, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { ConceptoRecibo } from '../beans/recibos/ConceptoRecibo';
import type { ConfiguracionRecibos } from '../beans/recibos/ConfiguracionRecibos';
import type { FiltroRecibo } from '../beans/recibos/FiltroRecibo';
import type { Modelo182 } from '../beans/recibos/Modelo182';
import type { Recibo } from '../beans/recibos/Recibo';
import { operacionesRecibos } from './operacionesRecibos';
import { registrarReinicioPruebas } from '../../../core/utilidades/reinicioPruebas';

/** The payer options of a person are served from memory for this long after a download (seconds). */
const VIGENCIA_OPCIONES_S = 100;

/** A list of beans, or none for an empty body. */
function listaOVacia<K extends typeof Persona | typeof Pagador | typeof CuentaBancaria>(clase: K): Lector<InstanceType<K>[]> {
  const leer = lector.opcional(lector.lista(clase));
  return (d, http) => (leer(d, http) ?? []) as InstanceType<K>[];
}

/** A save answered with `true` or with no body is done; `false` is a refusal; anything else does not read. */
const hecho: Lector<true> = (d) => (d == null || d === '' ? true : lector.verdad(d));

/** The saved accounts the server gives back; no body, or a bare `true`, is a save without the list; `false` is a refusal. */
const cuentasGuardadas: Lector<CuentaBancaria[]> = (d, http) => {
  if (d == null || d === '' || d === true) return [];
  if (d === false) throw new Rechazo();
  return lector.lista(CuentaBancaria)(d, http);
};

interface PeticionOpciones {
  year: number | null | undefined;
  persona: Perfil;
  idEsquema?: number | null;
  solicitante?: Perfil | null;
  cache: CacheOptions;
}

const getOpcionesPagadores = operacion<PeticionOpciones, Persona[]>({
  nombre: 'RecibosDataSource -> getOpcionesPagadores',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/getOpcionesPagadores',
  peticion: ({ year, persona, idEsquema, solicitante, cache }, perfil) => {
    const s = solicitante ?? perfil;
    return {
      parameters: {
        IDESQUEMA: idEsquema ?? s.idEsquema,
        CID: persona.cid ?? s.cid,
        YEAR: year,
        ...parametrosUsuario(persona),
        IDSOLICITANTE: s.idUsuario,
        TIPOSOLICITANTE: s.tipoUsuario?.codigo,
      },
      cacheOptions: cache,
    };
  },
  leer: listaOVacia(Persona),
  inicial: () => [],
});

const getPagadoresPorDefecto = operacion<{ year: number | null | undefined; alumno: Perfil }, Pagador[]>({
  nombre: 'RecibosDataSource -> getPagadoresPorDefecto',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/getPagadoresPorDefecto',
  peticion: ({ year, alumno }) => ({
    parameters: { YEAR: year, ...parametrosUsuario(alumno), TEMPORAL: true },
  }),
  leer: listaOVacia(Pagador),
  inicial: () => [],
});

interface PeticionPagadoresTemporales {
  year: number | null | undefined;
  nuevos: readonly Pagador[];
  eliminados: readonly Pagador[];
  plataforma: Plataformas;
}

const guardarPagadoresTemporales = operacion<PeticionPagadoresTemporales, true>({
  nombre: 'RecibosDataSource -> guardarPagadoresTemporales',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.post,
  path: '/guardarPagadoresTemporales',
  peticion: ({ year, nuevos, eliminados, plataforma }) => ({
    data: { PLATAFORMA: plataforma.codigo, YEAR: year, PAGADORESNUEVOS: [...nuevos], PAGADORESELIMINADOS: [...eliminados] },
  }),
  leer: hecho,
});

const getCuentasBancarias = operacion<Perfil, CuentaBancaria[]>({
  nombre: 'RecibosDataSource -> getCuentasBancarias',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/getCuentasBancarias',
  peticion: (p, perfil) => ({
    parameters: { ...parametrosUsuario(p), CID: p.cid, IDESQUEMA: p.idEsquema ?? perfil.idEsquema },
  }),
  leer: listaOVacia(CuentaBancaria),
  inicial: () => [],
});

const guardarCuentasBancarias = operacion<{ persona: Perfil; cuentas: readonly CuentaBancaria[] }, CuentaBancaria[]>({
  nombre: 'RecibosDataSource -> guardarCuentasBancarias',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.post,
  path: '/guardarCuentasBancarias',
  peticion: ({ persona, cuentas }, activo) => {
    return {
      parameters: { IDUSUARIOPETICION: activo.idUsuario, TIPOUSUARIOPETICION: activo.tipoUsuario?.codigo },
      data: {
        ...parametrosUsuario(persona),
        CID: persona.cid,
        CUENTASBANCARIAS: [...cuentas],
        IDESQUEMA: persona.idEsquema ?? activo.idEsquema,
      },
    };
  },
  leer: cuentasGuardadas,
  inicial: () => [],
});

/** The receipts operations as their callers see them. */
export type RecibosDataSourceInterface = Pick<
  RecibosDataSource,
  | 'getOpcionesPagadores'
  | 'getPagadoresPorDefecto'
  | 'guardarPagadoresTemporales'
  | 'getCuentasBancarias'
  | 'guardarCuentasBancarias'
  | 'getRecibosUsuario'
  | 'getConceptosRecibo'
  | 'imprimirRecibo'
  | 'getConfiguracionRecibos'
  | 'getModelo182'
  | 'imprimirModelo182'
>;

/**
 * The receipts operations: who may pay for a person, the default payers of a student and a person's bank accounts
 * (the shared payer and bank-account views), and a user's receipts, their concepts and prints, the centre's
 * receipts configuration and the donation certificate (the receipts screens).
 */
export class RecibosDataSource {
  private static _instance?: RecibosDataSource;

  static get instance(): RecibosDataSource {
    if (!RecibosDataSource._instance) RecibosDataSource._instance = new RecibosDataSource();
    return RecibosDataSource._instance;
  }

  /** The memory cache of the payer options: least recently used first out, 20 MB in all, 1 MB an entry. */
  private readonly almacenOpciones = new MemCacheStore(20_000_000, 1_000_000);

  /** The people who may pay for `persona`; the same call within 100 seconds is answered from memory. */
  getOpcionesPagadores(
    year: number | null | undefined,
    persona: Perfil,
    idEsquema: number | null | undefined,
    solicitante: Perfil | null | undefined,
    opciones: OpcionesLlamada,
  ): Promise<Respuesta<Persona[]>> {
    const cache: CacheOptions = {
      policy: CachePolicy.forceCache,
      maxStale: VIGENCIA_OPCIONES_S,
      store: this.almacenOpciones,
      priority: CachePriority.normal,
      allowPostMethod: false,
    };
    return getOpcionesPagadores({ year, persona, idEsquema, solicitante, cache }, opciones);
  }

  /** The student's saved default payers (the temporary ones of virtual enrolment). */
  getPagadoresPorDefecto(year: number | null | undefined, alumno: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Pagador[]>> {
    return getPagadoresPorDefecto({ year, alumno }, opciones);
  }

  /** Sends the changes of the default payers: the new ones and the removed ones. */
  guardarPagadoresTemporales(
    year: number | null | undefined,
    nuevos: readonly Pagador[],
    eliminados: readonly Pagador[],
    plataforma: Plataformas = Plataformas.MATRICULA_VIRTUAL, opciones: OpcionesLlamada
  ): Promise<Respuesta<true>> {
    return guardarPagadoresTemporales({ year, nuevos, eliminados, plataforma }, opciones);
  }

  readonly getCuentasBancarias = getCuentasBancarias;

  /** Saves accounts of a person; the answer is the saved accounts (possibly none). */
  guardarCuentasBancarias(persona: Perfil, cuentas: readonly CuentaBancaria[], opciones: OpcionesLlamada): Promise<Respuesta<CuentaBancaria[]>> {
    return guardarCuentasBancarias({ persona, cuentas }, opciones);
  }

  /** The receipts of a user for one school year. */
  getRecibosUsuario(filtro: FiltroRecibo, opciones: OpcionesLlamada): Promise<Respuesta<Recibo[]>> {
    return operacionesRecibos.getRecibosUsuario(filtro, opciones);
  }

  getConceptosRecibo(recibo: Recibo, opciones: OpcionesLlamada): Promise<Respuesta<ConceptoRecibo[]>> {
    return operacionesRecibos.getConceptosRecibo(recibo, opciones);
  }

  /** The address of the printable receipt, for the given scheme (else that of the profile the call is for). */
  imprimirRecibo(recibo: Recibo, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<string>> {
    return operacionesRecibos.imprimirRecibo({ recibo, idEsquema }, opciones);
  }

  /** The centre's receipts configuration; none when the centre has none. */
  getConfiguracionRecibos(opciones: OpcionesLlamada): Promise<Respuesta<ConfiguracionRecibos | undefined>> {
    return operacionesRecibos.getConfiguracionRecibos(undefined, opciones);
  }

  /** The donation certificate (tax form 182) of the user and year of the query. */
  getModelo182(filtro: FiltroRecibo, opciones: OpcionesLlamada): Promise<Respuesta<Modelo182 | undefined>> {
    return operacionesRecibos.getModelo182(filtro, opciones);
  }

  /** The address of the certificate of one declaration. */
  imprimirModelo182(year: number | null | undefined, idUsuario: number | null | undefined, documento: string, idDeclaracion: number, opciones: OpcionesLlamada): Promise<Respuesta<string>> {
    return operacionesRecibos.imprimirModelo182({ year, idUsuario, documento, idDeclaracion }, opciones);
  }

  /** Test helper: forgets the cached payer options. */
  static resetForTests(): void {
    RecibosDataSource._instance = undefined;
  }
}

// Tests start each case from a fresh RecibosDataSource (see the shared test set-up).
registrarReinicioPruebas(() => RecibosDataSource.resetForTests());
