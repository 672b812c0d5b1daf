import { enumeracion, type Miembro } from '../../enums/enumeracion';

/** Picture of the error page for every status that is an error. */
const ROBOT = 'assets/pictures/robot.svg';

interface CamposStatus {
  /** Translation key of the title. */
  titulo: string;
  /** Asset path of the error page's picture; none for the two success members. */
  imagen: string | undefined;
  /** Translation key of the description. */
  descripcion: string;
  /** Reported as a full error page instead of an alert. */
  esPagina: boolean;
}

interface MetodosStatus {
  /** Orders statuses by code. */
  compareTo(otro: StatusCodeRespuesta): number;
  /** The bare member name. */
  toString(): string;
}

/** A status of the table: its keys are built from its code. */
function st(codigo: number, imagen: string | null = ROBOT, esPagina = false): { codigo: number } & CamposStatus {
  return {
    codigo,
    titulo: `status_code_${codigo}`,
    imagen: imagen ?? undefined,
    descripcion: `status_code_desc_${codigo}`,
    esPagina,
  };
}

/**
 * The outcome statuses of every server call. The codes 900 to 903 are the app's own: 900 any failure without a
 * usable status (also every HTTP code not in the table), 901 a route that does not exist, 902 a 404 that arrived
 * as an error, 903 a failed automatic sign-in. `getEnum(status, defecto)` gives `defecto` (GENERIC_ERROR when not
 * given) for a status without a member.
 */
export const StatusCodeRespuesta = enumeracion<CamposStatus, MetodosStatus>()(
  'StatusCodeRespuesta',
  {
    OK: st(200, null),
    CREATED: st(201, null),
    MOVED_PERMANENTLY: st(301),
    NOT_MODIFIED: st(304),
    BAD_REQUEST: st(400),
    UNAUTHORIZED: st(401),
    FORBIDDEN: st(403),
    NOT_FOUND: st(404),
    METHOD_NOT_ALLOWED: st(405),
    REQUEST_TIMEOUT: st(408),
    CONFLICT: st(409),
    LOCKED: st(423),
    INTERNAL_SERVER_ERROR: st(500),
    NOT_IMPLEMENTED: st(501),
    BAD_GATEWAY: st(502),
    SERVICE_UNAVAILABLE: st(503),
    GENERIC_ERROR: st(900),
    PAGE_NOT_EXISTS: st(901, ROBOT, true),
    CONECTOR_NOT_EXISTS: st(902),
    AUTHENTICATION_ERROR: st(903),
  },
  {
    defecto: 'GENERIC_ERROR',
    metodos: {
      compareTo(otro: StatusCodeRespuesta): number {
        return this.codigo - otro.codigo;
      },
      toString(): string {
        return this.name;
      },
    },
  },
);
export type StatusCodeRespuesta = Miembro<number, CamposStatus, MetodosStatus>;
