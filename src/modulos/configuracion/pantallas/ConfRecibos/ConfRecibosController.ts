import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { EnCurso } from '../../../../core/datos/EnCurso';
import { avisarFallo, avisarTexto } from '../../../../core/datos/mensajes';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { AlertType, type OpcionesAlerta } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { AuthRecibosBean } from '../../beans/AuthRecibosBean';
import { ConfRecibosDataSource, type ConfRecibosDataSourceInterface } from '../../datasource/ConfRecibosDataSource';
import { AddAutorizacionParams } from './AddAutorizacionParams';

/** The screen's load: the authorisations the profile made (an empty answer is none). */
export async function cargarAutorizaciones(
  signal: AbortSignal,
  perfil: Perfil,
  ds: ConfRecibosDataSourceInterface = ConfRecibosDataSource.instance,
): Promise<Respuesta<AuthRecibosBean[]>> {
  const r = await ds.getListaAutorizados(perfil, { perfil, signal });
  if (!r.correcto) return Respuesta.falloDe<AuthRecibosBean[]>(r);
  return new Respuesta<AuthRecibosBean[]>(r.datos ?? []);
}

/** Opens the editor; true once it saved. */
export async function abrirEditorAutorizacion(params: AddAutorizacionParams): Promise<boolean> {
  return (await NavigationManager.getInstance().push(NavigationRoutes.conf_recibos_addAuto, { params })) === true;
}

export interface DependenciasConfRecibos {
  datasource: ConfRecibosDataSourceInterface;
  alerta(tipo: AlertType, texto: string, opciones?: OpcionesAlerta): void;
  fallo(r: Respuesta<unknown>, clave: string): void;
  abrirEditor(params: AddAutorizacionParams): Promise<boolean>;
  /** From the removal on: whether the screen's profile `perfil` is still the active one (the session's by default). */
  apertura(perfil: Perfil): PerfilDeApertura;
}

function dependenciasApp(): DependenciasConfRecibos {
  return {
    datasource: ConfRecibosDataSource.instance,
    alerta: (tipo, texto, opciones) => avisarTexto(tipo, texto, opciones),
    fallo: (r, clave) => avisarFallo(r, clave),
    abrirEditor: abrirEditorAutorizacion,
    apertura: (perfil) => PerfilDeApertura.de(perfil),
  };
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ConfRecibosController -> ${origen}`, e);

/**
 * The receipt authorisations one load gave for its profile: editing opens the editor, removing (with its undo)
 * is sent for that profile; after a save, a removal or a restore the screen loads again (`recargar`).
 */
export class ConfRecibosController extends ControladorCargado<AuthRecibosBean[]> {
  /** Authorisations (by id) with a removal or a restore on its way: another tap on them sends nothing. */
  private readonly enCurso = new EnCurso<AuthRecibosBean>((a, b) => (a.id ?? a) === (b.id ?? b));
  private readonly deps: DependenciasConfRecibos;

  constructor(
    datos: AuthRecibosBean[],
    perfil: Perfil,
    readonly recargar: () => unknown,
    deps: Partial<DependenciasConfRecibos> = {},
  ) {
    super(datos, perfil);
    this.deps = { ...dependenciasApp(), ...deps };
  }

  get autorizaciones(): readonly AuthRecibosBean[] {
    return this.datos;
  }

  abrirEdicion(a: AuthRecibosBean): void {
    this.deps
      .abrirEditor(AddAutorizacionParams({ autorizacion: a }))
      .then((guardada) => {
        if (guardada) this.recargar();
      })
      .catch(registrar('abrirEdicion'));
  }

  /** Removes an authorisation; the message offers to undo. A second tap while it runs sends nothing. */
  async eliminaAutorizacion(a: AuthRecibosBean): Promise<void> {
    const apertura = this.deps.apertura(this.perfil);
    const r = await this.enCurso.unaVez([a], () => this.deps.datasource.deleteAutorizacion(a, { perfil: this.perfil }));
    if (!r) return;
    if (r.correcto) {
      this.deps.alerta(AlertType.exito, `${Traductor.get('conf_recibos_eliminada')} ${a.nombreAutorizado ?? ''}`.trimEnd(), {
        durationMs: 1000,
        action: {
          label: Traductor.get('men_deshacer'),
          // An undo under another profile restores nothing of this one.
          onPressed: () => {
            if (apertura.vigente) this.restaurar(a).catch(registrar('restaurar'));
          },
        },
      });
    } else this.deps.fallo(r, 'conf_recibos_error_eliminar');
    this.recargar();
  }

  /** Sends a removed authorisation again, as it was listed. */
  async restaurar(a: AuthRecibosBean): Promise<void> {
    const r = await this.enCurso.unaVez([a], () => this.deps.datasource.setAutorizacion(a, { perfil: this.perfil }));
    if (!r) return;
    if (!r.correcto) {
      this.deps.fallo(r, 'conf_recibos_error_guardar');
      return;
    }
    this.deps.alerta(AlertType.exito, Traductor.get('conf_recibos_restaurada'), { durationMs: 1000 });
    this.recargar();
  }
}
