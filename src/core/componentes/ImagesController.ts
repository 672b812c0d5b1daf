import { Carga } from '../datos/Carga';
import type { Perfil } from '../beans/Perfil';
import { ImagesDataSource, type ImagesDataSourceInterface, type PerfilImagen } from '../datasources/ImagesDataSource';
import { StateManager } from '../managers/StateManager';
import type { ValueNotifier } from '../utilidades/ValueNotifier';

function claveImagen(perfil: PerfilImagen | null | undefined, pendienteVal: boolean | null | undefined, abreviatura: boolean): string {
  const tipo = perfil?.tipoUsuario;
  const codigo = tipo && typeof tipo === 'object' ? tipo.codigo : tipo;
  return [perfil?.idUsuario, codigo, perfil?.cid, perfil?.year, perfil?.idEsquema, pendienteVal ?? false, abreviatura].join('|');
}

/** Holds one loaded profile picture for one view. */
export class ImagesController {
  readonly imagen: ValueNotifier<Uint8Array | undefined> = StateManager.getListenableBean<Uint8Array | undefined>(undefined);
  private pedida?: { perfil: PerfilImagen | null | undefined; pendienteVal?: boolean | null; abreviatura: boolean };
  private enCurso?: { clave: string; promesa: Promise<void> };
  /** The newest load wins; a change of the active profile empties the picture at once. */
  readonly carga = new Carga<Uint8Array>({
    nombre: 'ImagesController',
    cargar: (_signal, perfil) => {
      const p = this.pedida;
      return this.fuente.getImage(p?.perfil, p?.pendienteVal, p?.abreviatura ?? false, { perfil });
    },
  });

  constructor(private readonly fuente: ImagesDataSourceInterface = ImagesDataSource.getInstance()) {
    this.carga.estado.addListener(() => {
      const e = this.carga.estado.value;
      if (e.fase === 'inicial') this.imagen.value = undefined;
      else if (e.fase === 'datos') this.imagen.value = e.datos;
    });
  }

  /**
   * Downloads the picture; on failure the value keeps what it had. When loads overlap (the view got another
   * profile meanwhile) only the newest one's answer is applied. It is asked under the active profile, or under
   * `bajoPerfil` (a profile of another signed-in account, with that account's token).
   */
  async getImagenPerfil(
    perfil: PerfilImagen | null | undefined,
    pendienteVal?: boolean | null,
    onErrorAbreviatura = false,
    bajoPerfil?: Perfil,
  ): Promise<void> {
    const clave = `${claveImagen(perfil, pendienteVal, onErrorAbreviatura)}|${bajoPerfil?.idauth ?? ''}`;
    // The same picture asked again while it is on its way shares that request.
    if (this.enCurso && this.enCurso.clave === clave && this.carga.cargando) return this.enCurso.promesa;
    this.pedida = { perfil, pendienteVal, abreviatura: onErrorAbreviatura };
    const promesa = this.carga.cargar(bajoPerfil).then(() => undefined);
    this.enCurso = { clave, promesa };
    return promesa;
  }

  /** The view that held it is gone. */
  dispose(): void {
    this.carga.dispose();
  }
}
