/** Picture of the error page for every status that is an error. */
const ROBOT = 'assets/pictures/robot.svg';

/**
 * The outcome statuses of every server call. The codes 900 to 903 are the app's own: 900 any failure without a
 * usable status (also every HTTP code not in the table), 901 a route that does not exist, 902 a 404 that arrived
 * as an error, 903 a failed automatic sign-in.
 */
export class StatusCodeRespuesta {
  private static readonly _values: StatusCodeRespuesta[] = [];

  static readonly OK = new StatusCodeRespuesta('OK', 200, null);
  static readonly CREATED = new StatusCodeRespuesta('CREATED', 201, null);
  static readonly MOVED_PERMANENTLY = new StatusCodeRespuesta('MOVED_PERMANENTLY', 301);
  static readonly NOT_MODIFIED = new StatusCodeRespuesta('NOT_MODIFIED', 304);
  static readonly BAD_REQUEST = new StatusCodeRespuesta('BAD_REQUEST', 400);
  static readonly UNAUTHORIZED = new StatusCodeRespuesta('UNAUTHORIZED', 401);
  static readonly FORBIDDEN = new StatusCodeRespuesta('FORBIDDEN', 403);
  static readonly NOT_FOUND = new StatusCodeRespuesta('NOT_FOUND', 404);
  static readonly METHOD_NOT_ALLOWED = new StatusCodeRespuesta('METHOD_NOT_ALLOWED', 405);
  static readonly REQUEST_TIMEOUT = new StatusCodeRespuesta('REQUEST_TIMEOUT', 408);
  static readonly CONFLICT = new StatusCodeRespuesta('CONFLICT', 409);
  static readonly LOCKED = new StatusCodeRespuesta('LOCKED', 423);
  static readonly INTERNAL_SERVER_ERROR = new StatusCodeRespuesta('INTERNAL_SERVER_ERROR', 500);
  static readonly NOT_IMPLEMENTED = new StatusCodeRespuesta('NOT_IMPLEMENTED', 501);
  static readonly BAD_GATEWAY = new StatusCodeRespuesta('BAD_GATEWAY', 502);
  static readonly SERVICE_UNAVAILABLE = new StatusCodeRespuesta('SERVICE_UNAVAILABLE', 503);
  static readonly GENERIC_ERROR = new StatusCodeRespuesta('GENERIC_ERROR', 900);
  static readonly PAGE_NOT_EXISTS = new StatusCodeRespuesta('PAGE_NOT_EXISTS', 901, ROBOT, true);
  static readonly CONECTOR_NOT_EXISTS = new StatusCodeRespuesta('CONECTOR_NOT_EXISTS', 902);
  static readonly AUTHENTICATION_ERROR = new StatusCodeRespuesta('AUTHENTICATION_ERROR', 903);

  /** Translation key of the title. */
  readonly titulo: string;
  /** Asset path of the error page's picture; none for the two success members. */
  readonly imagen: string | undefined;
  /** Translation key of the description. */
  readonly descripcion: string;

  private constructor(
    readonly name: string,
    readonly codigo: number,
    imagen: string | null = ROBOT,
    /** Reported as a full error page instead of an alert. */
    readonly esPagina = false,
  ) {
    this.imagen = imagen ?? undefined;
    this.titulo = `status_code_${codigo}`;
    this.descripcion = `status_code_desc_${codigo}`;
    StatusCodeRespuesta._values.push(this);
  }

  static get values(): readonly StatusCodeRespuesta[] {
    return StatusCodeRespuesta._values;
  }

  /** The first member whose code equals `codigo`; `defecto` (GENERIC_ERROR when not given) when none does. */
  static getEnum(codigo: number | null | undefined, defecto: StatusCodeRespuesta = StatusCodeRespuesta.GENERIC_ERROR): StatusCodeRespuesta {
    return StatusCodeRespuesta._values.find((s) => s.codigo === codigo) ?? defecto;
  }

  /** Orders statuses by code. */
  compareTo(otro: StatusCodeRespuesta): number {
    return this.codigo - otro.codigo;
  }

  toString(): string {
    return this.name;
  }
}
