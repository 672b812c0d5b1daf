import { AjustesHttp } from '../../../configuracion/ajustesHttp';
import { Respuesta } from '../../beans/Respuesta';
import { ActivacionManager } from '../ActivacionManager';
import { Debug } from '../DebugManager';
import { ErrorManager } from '../ErrorManager';
import { ApiEndpoint } from './ApiEndpoint';
import { AvisosPeticion, avisoDeEstado, type AvisoPeticion } from './AvisosPeticion';
import { CustomCacheInterceptor, MARCA_OPCIONES, type CacheOptions, type PeticionCache, type RespuestaCache } from './CustomCacheInterceptor';
import { EmisorTokens, tokensEn } from './EmisorTokens';
import { EnumHttpRequestType } from './EnumHttpRequestType';
import { sesion, type PerfilSesion } from './FuenteSesion';
import { esperaReintento, mapearResultado, siguientePaso, type Fallo } from './ReglasPeticion';
import { StatusCodeRespuesta } from './StatusCodeRespuesta';
import { direccionAdmitida } from './direccionConector';
import { registrarReinicioPruebas } from '../../utilidades/reinicioPruebas';
import { cargarFechas } from '../../utilidades/fechasDiferidas';
import { cuerpoFormulario, ErrorCliente, esperar, ficheroDemasiadoGrande, intercambiar, type ContextoIntercambio, type Metodo } from './intercambioHttp';
import { renovarToken, olvidarRenovaciones } from './renovacionToken';
import { codigo, decodificar, fechaServidor, textoParametro, VALOR_AUSENTE, viajaSinValor } from './valoresPeticion';

export { fechaServidor, textoParametro, VALOR_AUSENTE, viajaSinValor };

/** A file part: a browser file or blob, bytes, or a list of either. */
export type ArchivoPeticion = Blob | Uint8Array | ArrayBuffer | Array<Blob | Uint8Array | ArrayBuffer>;

export interface OpcionesPeticion {
  /**
   * The profile the request is for: its common parameters travel with it and its account's token is the bearer.
   * Absent for a request that belongs to no profile (nothing of a profile travels then).
   */
  perfil?: PerfilSesion | null;
  parameters?: Record<string, unknown> | null;
  data?: Record<string, unknown> | null;
  files?: Record<string, ArchivoPeticion | unknown> | null;
  /** Whether the bearer token is sent (and refreshed on 401); false for the account calls of "/auth". */
  includeWebToken?: boolean;
  /**
   * A bearer token to send instead of the session's (a sign-in made on the side, such as the one before a
   * profile link). Like the session's, it goes only to the connector that issued it; it is not refreshed.
   */
  accessToken?: string | null;
  /**
   * The tokens of this sign-in answer are bound to the connector for this run only and stored nowhere (a sign-in
   * made on the side).
   */
  tokensEnMemoria?: boolean;
  cacheOptions?: CacheOptions | null;
  /**
   * The query parameters and form fields that travel even when their value is absent, written as the empty text:
   * every one the call puts (`true`), or those named. Without it an absent value is not sent.
   */
  siempre?: true | readonly string[];
  /**
   * Abandons the request when aborted (a newer load, a profile change): no further attempt, nothing reported,
   * and the answer is a failure marked `abortada`.
   */
  signal?: AbortSignal | null;
}

interface Intento {
  respuesta: Respuesta<unknown>;
  fallo: Fallo;
}

/** The endpoint bases that serve callers without a session: the account calls and the translations. */
const BASES_SIN_SESION: ReadonlySet<ApiEndpoint> = new Set([ApiEndpoint.auth, ApiEndpoint.idiomas_unautorized]);

let ultimaFecha: { texto?: string; valor?: Respuesta<unknown>['serverTimestamp'] } = {};

/**
 * Builds and sends one request to the active connector and turns the outcome into a `Respuesta`. Adds the common
 * parameters of the profile the request is for and its account's bearer token (only to the connector that issued
 * it), repeats on 503
 * (spaced out, honouring Retry-After), refreshes the token on 401 and repeats once it has been renewed, and maps
 * statuses. It shows nothing itself: every outcome the user must hear of (an alert, an error page, maintenance, a
 * session that cannot go on) is reported on `AvisosPeticion`, and the answer says whether it was (`avisado`). It
 * never throws for a failed request. One object serves one request.
 */
export class HttpRequestManager {
  /** Overrides the time-out setting (milliseconds; 0: none). */
  static tiempoMaximoMs: number | undefined;
  /** Overrides the largest file an upload may carry (bytes), for tests. */
  static tamanoMaximoFicheroBytes: number | undefined;
  /** Makes the client of uploads (tests give their own); none where the platform has none (then `fetch`). */
  static crearXhr: () => XMLHttpRequest | undefined = () => (typeof XMLHttpRequest === 'undefined' ? undefined : new XMLHttpRequest());
  /** Overrides the pause before repeating a 503 (milliseconds), for tests. */
  static esperaReintentoMs: ((intento: number, retryAfter: string | null) => number) | undefined;

  readonly requestType: EnumHttpRequestType;
  readonly endpoint: ApiEndpoint;
  readonly path: string;
  readonly queryParameters = new Map<string, string>();
  readonly formFields = new Map<string, string>();
  readonly files = new Map<string, unknown>();
  readonly cacheOptions?: CacheOptions;
  readonly includeWebToken: boolean;
  baseAddress = '';
  retryCount = 3;

  /** The profile the request is for; an empty one when it belongs to none. */
  readonly perfil: PerfilSesion;
  private cliente?: { headers: Headers; cache?: CustomCacheInterceptor };
  private tokenEnviado?: string;
  private readonly tokenPropio?: string;
  private readonly tokensEnMemoria: boolean;
  private readonly signal?: AbortSignal;
  /** Whether the construction already reported its failure (no connector, refused address). */
  private avisadoAlCrear = false;
  /** The Retry-After header of the last 503 answer. */
  private retryAfter: string | null = null;
  /**
   * The request needs a session (it carries the bearer token and is no account call): without a token for its
   * profile (after a sign-out) or under a profile removed from its account it is not sent (a screen still mounted
   * may ask once more while it goes away).
   */
  private necesitaSesion = false;

  constructor(
    endpoint: ApiEndpoint = ApiEndpoint.users,
    requestType: EnumHttpRequestType = EnumHttpRequestType.get,
    path = '',
    opciones: OpcionesPeticion = {},
  ) {
    this.endpoint = endpoint;
    this.requestType = requestType;
    this.path = path;
    this.includeWebToken = opciones.includeWebToken ?? true;
    this.perfil = opciones.perfil ?? {};
    this.tokenPropio = opciones.accessToken ?? undefined;
    this.cacheOptions = opciones.cacheOptions ?? undefined;
    this.signal = opciones.signal ?? undefined;
    this.tokensEnMemoria = opciones.tokensEnMemoria ?? false;
    try {
      this.necesitaSesion = this.includeWebToken && !this.tokenPropio && !BASES_SIN_SESION.has(endpoint);
      this._getMandatoryParams();
      for (const [k, v] of Object.entries(opciones.parameters ?? {})) {
        const t = textoParametro(v) ?? (viajaSinValor(opciones.siempre, k) ? VALOR_AUSENTE : undefined);
        if (t === undefined) this.queryParameters.delete(k);
        else this.queryParameters.set(k, t);
      }
      for (const [k, v] of Object.entries(opciones.data ?? {})) {
        const t = textoParametro(v) ?? (viajaSinValor(opciones.siempre, k) ? VALOR_AUSENTE : undefined);
        if (t !== undefined) this.formFields.set(k, t);
      }
      for (const [k, v] of Object.entries(opciones.files ?? {})) this.files.set(k, v);
    } catch (e) {
      ErrorManager.registerException('HttpRequestManager -> constructor', e);
    }
    try {
      this._create();
    } catch (e) {
      ErrorManager.registerException('HttpRequestManager -> _create', e);
    }
  }

  /** The common parameters, from the request's profile. */
  private _getMandatoryParams(): void {
    const p = this.perfil;
    const comunes: Array<[string, unknown]> = [
      ['CID', p.cid],
      ['IDESQUEMA', p.idEsquema],
      ['PLATAFORMA', codigo(p.plataforma)],
      ['IDUSUARIOPETICION', p.idUsuario],
      ['TIPOUSUARIOPETICION', codigo(p.tipoUsuario)],
    ];
    for (const [k, v] of comunes) {
      const t = textoParametro(v);
      if (t !== undefined) this.queryParameters.set(k, t);
    }
  }

  private _create(): void {
    const conector = ActivacionManager.getInstance().getConector();
    if (!conector) {
      ErrorManager.registerError('HttpRequestManager -> _create', 'Connector backend no encontrado');
      this.avisadoAlCrear = AvisosPeticion.informar({ tipo: 'alerta', status: StatusCodeRespuesta.GENERIC_ERROR });
      return;
    }
    if (!direccionAdmitida(conector.conector)) {
      ErrorManager.registerError('HttpRequestManager -> _create', 'Connector backend rechazado: la dirección no es https');
      this.avisadoAlCrear = AvisosPeticion.informar({ tipo: 'alerta', status: StatusCodeRespuesta.GENERIC_ERROR });
      return;
    }
    this.baseAddress = conector.conector.replace(/\/+$/, '');
    this.retryCount = conector.maxReintentosPeticion;
    this.cliente = { headers: new Headers() };
    if (this.cacheOptions) this.cliente.cache = new CustomCacheInterceptor(this.cacheOptions);
  }

  /** A failure with GENERIC_ERROR. */
  static getDefaultErrorResponse<T = unknown>(): Respuesta<T> {
    const r = new Respuesta<T>(undefined);
    r.correcto = false;
    r.statusCode = StatusCodeRespuesta.GENERIC_ERROR;
    return r;
  }

  /** Sends the request with its retries; `datos` is the decoded body (JSON when the server answers JSON, else text). */
  async send(): Promise<Respuesta<unknown>> {
    return this.bucle(this.requestType.metodo, false);
  }

  /** A GET whose body is bytes; `datos` is a byte array (absent on failure). */
  async binary(): Promise<Respuesta<Uint8Array>> {
    return (await this.bucle('GET', true)) as Respuesta<Uint8Array>;
  }

  private async bucle(metodo: Metodo, binario: boolean): Promise<Respuesta<unknown>> {
    if (this.necesitaSesion && !(await this.haySesion())) {
      ErrorManager.registerError('HttpRequestManager -> send', `Sin sesión (o perfil retirado): no se envía ${metodo} ${this.rutaRelativa}`);
      return Respuesta.abandonada();
    }
    const grande = ficheroDemasiadoGrande(this.files, HttpRequestManager.tamanoMaximoFicheroBytes ?? AjustesHttp.tamanoMaximoFicheroBytes);
    if (grande) {
      ErrorManager.registerError('HttpRequestManager -> send', `Fichero mayor que el máximo (${grande.tamano} > ${grande.maximo} bytes): no se envía ${metodo} ${this.rutaRelativa}`);
      const f = HttpRequestManager.getDefaultErrorResponse();
      f.avisado = AvisosPeticion.informar({ tipo: 'ficheroGrande', ...grande });
      return f;
    }
    let r: Respuesta<unknown> = new Respuesta<unknown>(undefined);
    let intentos = 0;
    let fallo: Fallo | undefined;
    for (;;) {
      if (this.signal?.aborted) return Respuesta.abandonada();
      await this._setDynamicHeaders();
      const it = await this.intento(metodo, binario);
      r = it.respuesta;
      fallo = it.fallo;
      if (it.fallo === 'abortada') return r;
      intentos++;
      const paso = siguientePaso({
        intento: intentos,
        reintentos: this.retryCount,
        metodo,
        includeWebToken: this.includeWebToken,
        statusCode: r.statusCode,
        fallo: it.fallo,
      });
      if (paso === 'repetir') {
        const espera = HttpRequestManager.esperaReintentoMs ?? esperaReintento;
        await esperar(espera(intentos, this.retryAfter), this.signal);
        continue;
      }
      if (paso === 'refrescar' && (await this._refreshAccessToken())) continue;
      break;
    }
    if (this.signal?.aborted) return Respuesta.abandonada();
    // A send that timed out is not repeated, and its screen says it did not go (keeping what the user typed there):
    // the error page would take the place of that screen, and its retry starts the session again.
    if (!(fallo === 'tiempoAgotado' && metodo !== 'GET')) this.avisarFinal(r);
    return r;
  }

  /** Whether the request's profile was removed from its account (a session that cannot tell counts as removed). */
  private perfilRetirado(): boolean {
    try {
      return sesion().perfilRetirado?.(this.perfil) ?? false;
    } catch (e) {
      ErrorManager.registerException('HttpRequestManager -> perfilRetirado', e);
      return true;
    }
  }

  /**
   * Whether the request's profile has a session: the session holds a token for it, or its account is signed in
   * without one (sent without the header, its 401 renews the token or fails for the caller to tell); and that
   * profile was not removed.
   */
  private async haySesion(): Promise<boolean> {
    try {
      if (this.perfilRetirado()) return false;
      if (await sesion().tokenDe(this.perfil)) return true;
      return sesion().cuentaEnSesion?.(this.perfil) ?? false;
    } catch (e) {
      ErrorManager.registerException('HttpRequestManager -> haySesion', e);
      return false;
    }
  }

  /** The bearer token of the request's profile's account, only when the active connector issued it. */
  private async _setDynamicHeaders(): Promise<void> {
    if (!this.includeWebToken || !this.cliente) return;
    const h = this.cliente.headers;
    try {
      const token = this.tokenPropio ?? (await sesion().tokenDe(this.perfil));
      if (token && (await EmisorTokens.admite(token, this.baseAddress))) {
        h.set('Authorization', `Bearer ${token}`);
        this.tokenEnviado = token;
      } else {
        h.delete('Authorization');
        this.tokenEnviado = undefined;
      }
    } catch (e) {
      ErrorManager.registerException('HttpRequestManager -> _setDynamicHeaders', e);
      h.delete('Authorization');
      this.tokenEnviado = undefined;
    }
  }

  private get rutaRelativa(): string {
    return this.endpoint.path + this.path;
  }

  private url(): string {
    const q = new URLSearchParams();
    for (const [k, v] of this.queryParameters) q.append(k, v);
    const texto = q.toString();
    return this.baseAddress + this.rutaRelativa + (texto ? `?${texto}` : '');
  }

  private cuerpo(): FormData {
    return cuerpoFormulario(this.formFields, this.files);
  }

  private get tiempoMaximo(): number {
    return HttpRequestManager.tiempoMaximoMs ?? AjustesHttp.tiempoMaximoPeticionMs;
  }

  /** How this request's exchanges go: its time-out and abandon signal, the client of uploads. */
  private get contextoIntercambio(): ContextoIntercambio {
    return { limite: this.tiempoMaximo, signal: this.signal, xhr: HttpRequestManager.crearXhr };
  }

  /** One HTTP exchange of this request (an upload when it carries files). */
  private intercambio(metodo: Metodo, url: string, headers: Headers, body?: BodyInit): Promise<RespuestaCache> {
    return intercambiar(this.contextoIntercambio, metodo, url, headers, body, this.files.size > 0);
  }

  private async intento(metodo: Metodo, binario: boolean): Promise<Intento> {
    if (!this.cliente) {
      const r = HttpRequestManager.getDefaultErrorResponse();
      r.avisado = this.avisadoAlCrear;
      return { respuesta: r, fallo: 'excepcion' };
    }
    const fuente = binario ? 'HttpRequestManager -> binary' : `HttpRequestManager -> ${metodo.toLowerCase()}Request`;
    const cache = this.cliente.cache;
    const peticion: PeticionCache = { metodo, url: this.url(), headers: new Headers(this.cliente.headers), extra: {} };
    if (binario && this.cacheOptions) peticion.extra[MARCA_OPCIONES] = this.cacheOptions;
    // The answer's server time and its beans' dates need the dates library: it loads while the request is out.
    const fechasListas = cargarFechas();
    fechasListas.catch(() => undefined);
    try {
      let r = cache ? await cache.onRequest(peticion) : undefined;
      // The profile may have been removed while the request waited (in the response cache, for a retry): it goes
      // under no removed profile.
      if (!r && this.necesitaSesion && this.perfilRetirado()) return { respuesta: Respuesta.abandonada(), fallo: 'abortada' };
      if (!r) {
        Debug.logBackendCallDebug();
        try {
          r = await this.intercambio(metodo, peticion.url, peticion.headers, metodo === 'GET' ? undefined : this.cuerpo());
        } catch (e) {
          if (!(e instanceof ErrorCliente)) throw e;
          if (e.tipo === 'abortada') return { respuesta: Respuesta.abandonada(), fallo: 'abortada' };
          if (!binario) ErrorManager.registerRequestError(fuente, metodo, this.rutaRelativa, e.tipo === 'tiempoAgotado' ? 'tiempo agotado' : 'sin respuesta');
          const m = mapearResultado(undefined, e.tipo);
          return { respuesta: this.fallo(m.statusCode), fallo: e.tipo };
        }
        Debug.logBackendResponseDebug();
        if (r.status >= 200 && r.status < 300) {
          if (cache) r = await cache.onResponse(peticion, r);
        } else {
          const resuelta = cache ? await cache.onError(peticion, r) : undefined;
          if (resuelta) r = resuelta;
          else if (!binario) ErrorManager.registerRequestError(fuente, metodo, this.rutaRelativa, r.status);
        }
      }
      this.retryAfter = r.status === 503 ? r.headers.get('retry-after') : null;
      await fechasListas;
      const respuesta = this.processResponse(r, binario);
      if (respuesta.correcto && this.endpoint === ApiEndpoint.auth && !binario) {
        if (this.tokensEnMemoria) EmisorTokens.registrarEnMemoria(this.baseAddress, ...tokensEn(respuesta.datos));
        else await EmisorTokens.registrar(this.baseAddress, ...tokensEn(respuesta.datos));
      }
      return { respuesta, fallo: 'respuesta' };
    } catch (e) {
      if (!binario) ErrorManager.registerException(fuente, e);
      return { respuesta: HttpRequestManager.getDefaultErrorResponse(), fallo: 'excepcion' };
    }
  }

  private fallo(status: StatusCodeRespuesta): Respuesta<unknown> {
    const r = new Respuesta<unknown>(undefined);
    r.correcto = false;
    r.statusCode = status;
    return r;
  }

  /** The mapping of one answer: status, success, payload, server time; a failed status the user must hear of is reported. */
  processResponse(r: RespuestaCache | undefined, binario = false): Respuesta<unknown> {
    if (!r) return HttpRequestManager.getDefaultErrorResponse();
    Debug.logDebug(`[LOG] ${r.status}`);
    const m = mapearResultado(r.status, 'respuesta');
    const out = new Respuesta<unknown>(undefined);
    out.correcto = m.correcto;
    out.statusCode = m.statusCode;
    if (binario) out.datos = m.correcto ? new Uint8Array(r.cuerpo) : undefined;
    else out.datos = decodificar(r);
    if (r.status < 300) {
      const fecha = fechaServidor(r.headers.get('date'));
      if (fecha) {
        // The header has one-second resolution: answers of the same second share the (immutable) time read.
        if (fecha === ultimaFecha.texto && ultimaFecha.valor) out.serverTimestamp = ultimaFecha.valor;
        else {
          out.setServerTimestampGMT(fecha);
          ultimaFecha = { texto: fecha, valor: out.serverTimestamp };
        }
      }
    }
    if (m.reaccion) out.avisado = this.avisar(m.reaccion);
    return out;
  }

  /** Reports what one failed status asks for; true when the user was told. */
  private avisar(status: StatusCodeRespuesta): boolean {
    const aviso = avisoDeEstado(status);
    return aviso ? AvisosPeticion.informar(aviso) : false;
  }

  /** Renews the access token; true only when new tokens are current (or another request already renewed them). */
  private _refreshAccessToken(): Promise<boolean> {
    return renovarToken({
      baseAddress: this.baseAddress,
      perfil: this.perfil,
      tokenEnviado: this.tokenEnviado,
      tokenPropio: this.tokenPropio,
      intercambio: this.contextoIntercambio,
      procesar: (r) => this.processResponse(r),
    });
  }

  /**
   * After the last attempt: a final 503 asks for the maintenance page (connector in maintenance) or the error page
   * with a retry. The answer is marked told at once; which page follows is decided once the connector's document
   * was read again.
   */
  private avisarFinal(r: Respuesta<unknown>): void {
    if (r.statusCode !== StatusCodeRespuesta.SERVICE_UNAVAILABLE) return;
    if (!AvisosPeticion.haySuscriptor) return;
    r.avisado = true;
    ActivacionManager.getInstance()
      .isMantenimiento()
      .then((mantenimiento) => {
        const aviso: AvisoPeticion = mantenimiento
          ? { tipo: 'mantenimiento' }
          : { tipo: 'paginaError', status: StatusCodeRespuesta.SERVICE_UNAVAILABLE, reintentar: true };
        AvisosPeticion.informar(aviso);
      })
      .catch((e) => ErrorManager.registerException('HttpRequestManager -> handleJsonResponse', e));
  }

  /** Test helper: forgets the refused refresh tokens. */
  static resetForTests(): void {
    olvidarRenovaciones();
  }
}

// Tests start each case from a fresh HttpRequestManager (see the shared test set-up).
registrarReinicioPruebas(() => HttpRequestManager.resetForTests());
