// Parameters objects of screens that the drawer menu opens but that belong to later modules. Each is the least
// the menu needs: its fields and the screen it is made for. The modules that build those screens use these
// classes (or register their own factory with `EnumMenuItem.registrarParametros`).
import type { Plataformas } from '../../../configuracion/Plataformas';
import type { BloqueConfigurable } from '../../beans/edicionDatos/BloqueConfigurable';
import type { Perfil } from '../../beans/Perfil';
import type { Persona } from '../../beans/Persona';
import type { CounterManagerBase } from '../CounterManager';
import { enumeracion, type MiembroDe } from '../../enums/enumeracion';
import type { TipoUsuario } from '../../enums/TipoUsuario';
import { type AbstractNavigationParams, tipoParametros } from '../navegacion/AbstractNavigationParams';

/** Parameters of the privacy-policy screen: opened from the menu, opened because the active profile changed. */
export interface PrivacidadParams extends AbstractNavigationParams<'PoliticaPrivacidadUI'> {
  readonly desdeMenu: boolean;
  readonly cambioPerfil: boolean;
}
export const PrivacidadParams = tipoParametros<PrivacidadParams>()('PoliticaPrivacidadUI', {
  desdeMenu: false,
  cambioPerfil: false,
});

/** The tabs of the notification centre; a tab's code selects its list, its query and its count. */
export const TabNotificaciones = enumeracion<{ traduccion: string }>()('TabNotificaciones', {
  DESTACADAS: { codigo: 0, traduccion: 'cennoti_destacado' },
  ULTIMAS: { codigo: 1, traduccion: 'cennoti_ultimos' },
  FILTRADAS: { codigo: 2, traduccion: 'cennoti_filtradas' },
});
export type TabNotificaciones = MiembroDe<typeof TabNotificaciones>;

/** Parameters of the notification centre: the tab to open first (the centre always opens on `DESTACADAS`). */
export interface CentroNotificacionesParams extends AbstractNavigationParams<'CentroNotificacionesUI'> {
  readonly tab: TabNotificaciones;
}
export const CentroNotificacionesParams = tipoParametros<CentroNotificacionesParams>()('CentroNotificacionesUI');

/** Parameters of the my-authorisations screen: whose authorisations, and its flag. */
export interface MisAutorizacionesParams extends AbstractNavigationParams<'MisAutorizacionesUI'> {
  readonly perfil: Perfil;
  readonly flag: boolean;
}
export const MisAutorizacionesParams = tipoParametros<MisAutorizacionesParams>()('MisAutorizacionesUI');

/** The origin sent with the request for the personal-data blocks (`ORIGEN`). */
export const EdicionDatosOrigen = enumeracion()('EdicionDatosOrigen', {
  /** The user's own data, opened from the menu or a home tile. */
  MIS_DATOS: { codigo: 0 },
  /** The student record, when it names no other origin. */
  TVX_FICHA_ALUMNO: { codigo: 4 },
  MIS_INSCRITOS: { codigo: 5 },
  /** The virtual-enrolment steps. */
  DESCONOCIDO: { codigo: -99 },
});
export type EdicionDatosOrigen = MiembroDe<typeof EdicionDatosOrigen>;

/**
 * Where a personal-data edit, or a student's record, was opened from (sent with the save). `MIS_INSCRITOS` also
 * carries the origin of its blocks request.
 */
export const Origenes = enumeracion<{ traduccion: string; edicionDatosOrigen?: EdicionDatosOrigen }>()('Origenes', {
  MIS_ALUMNOS: { codigo: 0, traduccion: 'origen.mis.alumnos' },
  PREMATRICULA: { codigo: 1, traduccion: 'origen.prematricula' },
  MATRICULA_VIRTUAL: { codigo: 2, traduccion: 'origen.matricula.virtual' },
  IMPORTACION: { codigo: 3, traduccion: 'origen.importacion' },
  RESERVA_LIBROS: { codigo: 4, traduccion: 'reserva.libros' },
  ADMINISTRACION_RECIBOS: { codigo: 5, traduccion: 'administracion.recibos' },
  WIDGET_ALUMNOS_HOME: { codigo: 6, traduccion: 'pelinor' },
  MIS_INSCRITOS: { codigo: 7, traduccion: 'origen.mis.inscritos', edicionDatosOrigen: EdicionDatosOrigen.MIS_INSCRITOS },
  DESCONOCIDO: { codigo: 99, traduccion: 'origen.desconocido' },
});
export type Origenes = MiembroDe<typeof Origenes>;

/**
 * One run of the personal-data editor, built by whoever opens it (the drawer entry, a home tile, the student
 * record, the virtual-enrolment steps); never read from JSON.
 */
export class ConfEdicionDatos {
  /** The person edited; none when a new person is created. */
  idUsuario?: number | null;
  cid?: number | null;
  /** Which person is edited: `USUARIO` staff, `PADRE` a legal guardian, `ALUMNO` a student, `OTRA` another person. */
  tipoUsuario?: TipoUsuario | null;
  year?: number | null;
  /** None means the active profile's scheme. */
  idEsquema?: number | null;
  /** The blocks to show, loaded by the opener (`bloquesDatosPersonales.getBloques`). */
  bloques?: BloqueConfigurable[] | null;
  origen?: Origenes | null;
  /** The changes are held for the school's approval (and the bell of pending changes is offered); none is false. */
  pendienteValidacion?: boolean | null;
  /** The school office is told of the change. */
  avisarSecretario?: boolean | null;
  /** The edit creates a new person (with no `idUsuario`). */
  creacion?: boolean | null;
  /** The page frame shows the menu icon; none is false. */
  showMenu?: boolean | null;
  /** Every field is read-only and the preview offers no switch to editing. */
  soloLectura = false;
  /** Opens on the read-only preview; false opens straight in editing and closes after a successful save. */
  mostrarPreview = true;
  /** The person a newly created person is related to. */
  personaParaRelacionar?: Persona | null;
  /** The screen title, already translated; none means the translation of "ed_titulo_preview". */
  titulo?: string | null;
  /** Platform sent with the save; none means the active profile's. */
  plataforma?: Plataformas | null;
  /** The profile that makes the change; none means the active profile. */
  perfilModificador?: Perfil | null;

  constructor(campos: Partial<ConfEdicionDatos> = {}) {
    for (const [k, v] of Object.entries(campos)) if (v !== undefined) (this as Record<string, unknown>)[k] = v;
  }

  /** False without blocks; else whether any block has a field the user may change. */
  hasEditableFields(): boolean {
    if (!this.bloques || this.bloques.length === 0) return false;
    return this.bloques.some((b) => b.hasEditableFields());
  }

  /** The seventeen fields in order; user type, origin and platform as their codes, blocks as block objects. */
  toJson(): Record<string, unknown> {
    return {
      idUsuario: this.idUsuario ?? null,
      cid: this.cid ?? null,
      tipoUsuario: this.tipoUsuario?.codigo ?? null,
      year: this.year ?? null,
      idEsquema: this.idEsquema ?? null,
      bloques: this.bloques?.map((b) => b.toJson()) ?? null,
      origen: this.origen?.codigo ?? null,
      pendienteValidacion: this.pendienteValidacion ?? null,
      avisarSecretario: this.avisarSecretario ?? null,
      creacion: this.creacion ?? null,
      showMenu: this.showMenu ?? null,
      soloLectura: this.soloLectura,
      mostrarPreview: this.mostrarPreview,
      personaParaRelacionar: this.personaParaRelacionar?.toJson() ?? null,
      titulo: this.titulo ?? null,
      plataforma: this.plataforma?.codigo ?? null,
      perfilModificador: this.perfilModificador?.toJson() ?? null,
    };
  }
}

/** Parameters of the personal-data editor's route screen: the configuration of the edit. */
export interface EdicionDatosPersonalesPnkParams extends AbstractNavigationParams<'EdicionDatosPersonalesPnk'> {
  readonly conf: ConfEdicionDatos;
}
export const EdicionDatosPersonalesPnkParams = tipoParametros<EdicionDatosPersonalesPnkParams>()('EdicionDatosPersonalesPnk');

declare module '../navegacion/NavigationRoutes' {
  interface TiposRutas {
    politica_privacidad: { params: PrivacidadParams | undefined; resultado: void };
  }
}

/** Named arguments of the blocks request. */
export interface OpcionesBloques {
  /** None means the scheme of the profile asked for. */
  idEsquema?: number | null;
  /** None means the platform of the profile asked for. */
  plataforma?: Plataformas | null;
  /** The profile the blocks are asked for (the opener's screen's); none means the active profile. */
  perfil?: Perfil | null;
}

/**
 * The personal-data blocks of a user type at a centre (`EdicionDatosPersonalesController.getBloques`): none
 * without a centre or a user type, an empty list when the request fails. The personal-data module sets the real
 * request when it registers; until then no blocks.
 */
export const bloquesDatosPersonales: {
  getBloques: (
    cid: number | null | undefined,
    origen: EdicionDatosOrigen,
    tipoUsuario: TipoUsuario | null | undefined,
    opciones?: OpcionesBloques,
  ) => Promise<BloqueConfigurable[] | undefined>;
} = {
  getBloques: async () => [],
};

/**
 * The editor's run over the own data of `perfil` (the drawer entry's active profile, the home tile's home profile):
 * its blocks loaded for that profile, editable, opening on the preview. The opener sets the origin, the approval and
 * the menu icon for its platform.
 */
export async function confMisDatos(perfil: Perfil): Promise<ConfEdicionDatos> {
  const bloques = await bloquesDatosPersonales.getBloques(perfil.cid, EdicionDatosOrigen.MIS_DATOS, perfil.tipoUsuario, { perfil });
  return new ConfEdicionDatos({
    idUsuario: perfil.idUsuario,
    cid: perfil.cid,
    tipoUsuario: perfil.tipoUsuario,
    year: perfil.year,
    bloques: bloques ?? null,
    creacion: false,
    soloLectura: false,
    mostrarPreview: true,
  });
}

/**
 * Parameters of the cart screen (every field optional): the drawer-menu icon rather than the back arrow (absent:
 * true), whose cart (absent: the active profile's) and the counter store whose cart count follows it (absent: the
 * general `CounterManager`; the book screens pass `LibrosCounterManager`).
 */
export interface CarritoUIParams extends AbstractNavigationParams<'CarritoCompraUI'> {
  readonly showMenuIcon?: boolean;
  readonly perfil?: Perfil;
  readonly counterManager?: CounterManagerBase;
}
export const CarritoUIParams = tipoParametros<CarritoUIParams>()('CarritoCompraUI');

declare module '../navegacion/NavigationRoutes' {
  interface TiposRutas {
    carrito: { params: CarritoUIParams | undefined; resultado: void };
  }
}
