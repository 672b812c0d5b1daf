import { Plataformas } from '../../../configuracion/Plataformas';
import type { AccesoRapido } from '../beans/AccesoRapido';
import type { Alumno } from '../../../core/beans/Alumno';
import type { Centro } from '../../../dominio/centro/beans/Centro';
import { mismoPerfil, type Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import type { ImagesDataSource } from '../../../core/datasources/ImagesDataSource';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { Origenes } from '../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { PerfilAlumnoParams } from '../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { registrarReinicioPruebas } from '../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { HomeDataSource, type HomeDataSourceInterface } from '../datasource/HomeDataSource';
import { AccesosInicio } from './AccesosInicio';
import { sesionInicio, type SesionInicio } from './sesionInicio';

export { ORDEN_NUEVO, catalogoAccesos, moverAcceso } from './AccesosInicio';

/**
 * The address-book bean a student opened from the students card becomes: not part of the home's code (the frame
 * fetches it once the first screen shows, see cablearMarco), so a tap on a student finds it loaded.
 */
const componenteLibreta = () => import('../../../core/beans/ComponenteLibreta').then((m) => m.ComponenteLibreta);

/** Which panels the home shows. */
export interface PanelesHome {
  centro: boolean;
  accesos: boolean;
  alumnos: boolean;
  registro: boolean;
  matricula: boolean;
}

/**
 * The panels of `perfil`: virtual enrolment alone on its platform, else centre and tiles, plus the family's students
 * or the staff's working-time register.
 */
export function elegirPaneles(perfil: Perfil): PanelesHome {
  if (perfil.getPlataforma() === Plataformas.MATRICULA_VIRTUAL) return { centro: false, accesos: false, alumnos: false, registro: false, matricula: true };
  return {
    centro: true,
    accesos: true,
    alumnos: perfil.tipoUsuario === TipoUsuario.PADRE,
    registro: perfil.tipoUsuario === TipoUsuario.USUARIO,
    matricula: false,
  };
}

export interface OpcionesHome {
  ds?: HomeDataSourceInterface;
  /** The picture's request code is wanted only once the centre has come: it loads then, not with the home. */
  imagenes?: () => ImagesDataSource | Promise<ImagesDataSource>;
  /** The session port; the one the manifest handed by default. */
  sesion?: SesionInicio;
}

/** The home controller on show: the home stays beneath every other page, and the component test screen shows its cards. */
export const homeVigente = new ValueNotifier<HomeController | undefined>(undefined);
registrarReinicioPruebas(() => (homeVigente.value = undefined));

/** The home on show for `perfil`, if it is that profile's. */
export function homeDe(perfil: Perfil): HomeController | undefined {
  const h = homeVigente.value;
  return h && mismoPerfil(h.perfil, perfil) ? h : undefined;
}

/**
 * The home screen of one profile, built by its frame from the stored tiles and the profile: the tiles, and beside
 * them the loads of the centre card, its picture and a family's students, each of that profile. From `iniciar` on it
 * loads the panels its profile shows and follows the drawer's menu.
 */
export class HomeController extends AccesosInicio {
  readonly centro: Carga<Centro>;
  readonly imagenCentro: Carga<Uint8Array>;
  readonly alumnos: Carga<Alumno[]>;
  private readonly sesion?: SesionInicio;

  constructor(perfil: Perfil, guardados: readonly AccesoRapido[] = [], opciones: OpcionesHome = {}) {
    super(perfil, guardados);
    const ds = opciones.ds ?? HomeDataSource.instance;
    const imagenes =
      opciones.imagenes ?? (async () => (await import('../../../core/datasources/ImagesDataSource')).ImagesDataSource.getInstance());
    this.sesion = opciones.sesion;
    this.centro = new Carga<Centro>({
      nombre: 'HomeController -> getCentro',
      cargar: (signal) => (perfil.cid == null ? Promise.resolve(Respuesta.fallo<Centro>()) : ds.getDatosCentro(perfil.cid, { signal, perfil })),
    });
    this.imagenCentro = new Carga<Uint8Array>({
      nombre: 'HomeController -> getImagenCentro',
      cargar: async () => (await imagenes()).getImageCentro(perfil, { perfil }),
    });
    this.alumnos = new Carga<Alumno[]>({
      nombre: 'HomeController -> getAlumnos',
      cargar: (signal) => ds.getMisAlumnos(perfil, { signal, perfil }),
      // An empty list is the panel's own "no students" row.
      esVacio: () => false,
    });
  }

  /** Follows the menu, loads the centre card and the students of the panels the profile shows, and is the home on show. */
  override iniciar(): void {
    super.iniciar();
    homeVigente.value = this;
    const p = elegirPaneles(this.perfil);
    const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);
    if (p.centro) this.getCentro().catch(registrar('Home -> getCentro'));
    if (p.alumnos) this.getAlumnos().catch(registrar('Home -> getAlumnos'));
  }

  /**
   * Loads the profile's centre; when it arrives, the centre picture is cleared and loaded again. Without a centre id
   * nothing is asked; a failed load keeps the centre and picture it had.
   */
  async getCentro(): Promise<void> {
    if (this.perfil.cid == null) return;
    const e = await this.centro.cargar();
    if (e.fase !== 'datos') return;
    this.imagenCentro.vaciar();
    await this.getImagenCentro();
  }

  async getImagenCentro(): Promise<void> {
    await this.imagenCentro.cargar();
  }

  /** Loads the profile's students; a failed load keeps the list it had. */
  async getAlumnos(): Promise<void> {
    await this.alumnos.cargar();
  }

  /** Opens a student's record: that student becomes the profile's chosen one, with the profile's school year. */
  async abrirPantallaPrincipalAlumno(alumno: Alumno): Promise<void> {
    const ComponenteLibreta = await componenteLibreta();
    await (this.sesion ?? sesionInicio()).elegirAlumnos([ComponenteLibreta.parseFromPerfil(alumno)], this.perfil);
    alumno.year = this.perfil.year;
    NavigationManager.getInstance()
      .push(NavigationRoutes.perfilAlumno, { params: PerfilAlumnoParams({ alumno, origen: Origenes.WIDGET_ALUMNOS_HOME }) })
      .catch((e) => ErrorManager.registerException('HomeController -> abrirPantallaPrincipalAlumno', e));
  }

  override dispose(): void {
    super.dispose();
    if (homeVigente.value === this) homeVigente.value = undefined;
    this.centro.dispose();
    this.imagenCentro.dispose();
    this.alumnos.dispose();
  }
}
