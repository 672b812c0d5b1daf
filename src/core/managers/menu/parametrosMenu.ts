// Parameters objects of screens that the drawer menu opens but that belong to later modules. Each is the least
// the menu needs: its fields and the screen it is made for. The modules that build those screens use these
// classes (or register their own factory with `EnumMenuItem.registrarParametros`).
import type { Perfil } from '../../beans/Perfil';
import { enumeracion, type MiembroDe } from '../../enums/enumeracion';
import type { TipoUsuario } from '../../enums/TipoUsuario';
import { AbstractNavigationParams } from '../navegacion/AbstractNavigationParams';

/** Parameters of the privacy-policy screen: opened from the menu, opened because the active profile changed. */
export class PrivacidadParams extends AbstractNavigationParams {
  constructor(
    readonly desdeMenu = false,
    readonly cambioPerfil = false,
  ) {
    super('PoliticaPrivacidadUI');
  }
}

/** The tabs of the notification centre. */
export const TabNotificaciones = enumeracion()('TabNotificaciones', { DESTACADAS: { codigo: 0 } });
export type TabNotificaciones = MiembroDe<typeof TabNotificaciones>;

/** Parameters of the notification centre: the tab to open first. */
export class CentroNotificacionesParams extends AbstractNavigationParams {
  constructor(readonly tab: TabNotificaciones) {
    super('CentroNotificacionesUI');
  }
}

/** Parameters of the my-authorisations screen: whose authorisations, and its flag. */
export class MisAutorizacionesParams extends AbstractNavigationParams {
  constructor(
    readonly perfil: Perfil,
    readonly flag: boolean,
  ) {
    super('MisAutorizacionesUI');
  }
}

/** Where a personal-data edit, or a student's record, was opened from. */
export const Origenes = enumeracion()('Origenes', {
  MIS_ALUMNOS: { codigo: 0 },
  MATRICULA_VIRTUAL: { codigo: 2 },
  WIDGET_ALUMNOS_HOME: { codigo: 6 },
});
export type Origenes = MiembroDe<typeof Origenes>;

/** The origin sent with the request for the personal-data blocks. */
export const EdicionDatosOrigen = enumeracion()('EdicionDatosOrigen', { MIS_DATOS: { codigo: 0 } });
export type EdicionDatosOrigen = MiembroDe<typeof EdicionDatosOrigen>;

/** One run of the personal-data editor; the fields the menu fills. */
export class ConfEdicionDatos {
  idUsuario?: number | null;
  cid?: number | null;
  tipoUsuario?: TipoUsuario | null;
  year?: number | null;
  bloques?: unknown[] | null;
  origen?: Origenes;
  pendienteValidacion?: boolean;
  avisarSecretario?: boolean;
  creacion?: boolean;
  showMenu?: boolean;
  soloLectura?: boolean;
  mostrarPreview?: boolean;

  constructor(campos: Partial<ConfEdicionDatos> = {}) {
    Object.assign(this, campos);
  }
}

/** Parameters of the personal-data editor's screen. */
export class EdicionDatosPersonalesPnkParams extends AbstractNavigationParams {
  constructor(readonly conf: ConfEdicionDatos) {
    super('EdicionDatosPersonalesPnk');
  }
}

/**
 * The personal-data blocks of a profile (`EdicionDatosPersonalesController.getBloques`); the personal-data
 * module sets the real request. Until then no blocks.
 */
export const bloquesDatosPersonales: {
  getBloques: (cid: number | null | undefined, origen: EdicionDatosOrigen, tipoUsuario: TipoUsuario | null | undefined) => Promise<unknown[] | undefined>;
} = {
  getBloques: async () => [],
};

/** Parameters of the cart screen: the flag of its opener, the profile and the counter store it updates. */
export class CarritoUIParams extends AbstractNavigationParams {
  constructor(
    readonly flag: boolean,
    readonly perfil?: Perfil,
    readonly contadores?: unknown,
  ) {
    super('CarritoCompraUI');
  }
}
