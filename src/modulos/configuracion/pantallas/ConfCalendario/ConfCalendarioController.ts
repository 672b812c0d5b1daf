import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { avisarNoHecho, avisarTexto } from '../../../../core/datos/mensajes';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ConfCalendarioBean, ConfColores } from '../../../../dominio/calendario/beans/ConfCalendarioBean';
import { ConfCalendarioDataSource, type ConfCalendarioDataSourceInterface } from '../../datasource/ConfCalendarioDataSource';
import { TipoConfAgenda } from '../../../../dominio/calendario/enums/TipoConfAgenda';
import { TiempoRefrescoController } from './TiempoRefrescoController';

/** The colour of a person without a colour of its own: the first colour of the picker's palette, everywhere. */
export const COLOR_DEFECTO = 0xff007fff;

/** A stored colour as a full ARGB number: a value without an alpha byte is fully opaque. */
export function aColorArgb(v: number): number {
  const u = v >>> 0;
  return u > 0xffffff ? u : (0xff000000 | u) >>> 0;
}

/** What the screen loads: the configuration, the people of the colour list and the stored display mode. */
export interface DatosConfCalendario {
  /** None when the server holds no configuration for the user. */
  readonly conf: ConfCalendarioBean | undefined;
  /** The profile followed by its students; empty when there is no configuration or no list of students. */
  readonly personas: readonly Perfil[];
  readonly agenda: TipoConfAgenda;
}

/** What the screen reads on the device beside the server. */
export interface LecturasConfCalendario {
  datasource: ConfCalendarioDataSourceInterface;
  leerAgenda(perfil: Perfil): Promise<TipoConfAgenda>;
}

const lecturasApp = (): LecturasConfCalendario => ({
  datasource: ConfCalendarioDataSource.instance,
  leerAgenda: (perfil) => SharedPreferencesManager.getConfiguracionAgendaSemanal(TipoConfAgenda, perfil),
});

/**
 * The screen's load, in turn: the configuration, the profile's students (only with a configuration) and the stored
 * display mode (the default one when it cannot be read). A failed request fails the whole load.
 */
export async function cargarConfCalendario(
  signal: AbortSignal,
  perfil: Perfil,
  lecturas: LecturasConfCalendario = lecturasApp(),
): Promise<Respuesta<DatosConfCalendario>> {
  const r = await lecturas.datasource.getConfCalendario(perfil, { perfil, signal });
  if (!r.correcto) return Respuesta.falloDe<DatosConfCalendario>(r);
  let personas: Perfil[] = [];
  if (r.datos) {
    const alumnos = await lecturas.datasource.getMisAlumnos(perfil, { perfil, signal });
    if (!alumnos.correcto) return Respuesta.falloDe<DatosConfCalendario>(alumnos);
    if (alumnos.datos) personas = [perfil, ...alumnos.datos];
  }
  let agenda: TipoConfAgenda;
  try {
    agenda = await lecturas.leerAgenda(perfil);
  } catch (e) {
    ErrorManager.registerException('ConfCalendarioController -> getConfiguracionAgendaSemanal', e);
    agenda = TipoConfAgenda.BARRA_Y_FOTO;
  }
  return new Respuesta<DatosConfCalendario>({ conf: r.datos, personas, agenda });
}

/** What a profile's screen could not save yet: sent again at the next exit, shown again at the next opening. */
interface Pendiente {
  colores?: ConfCalendarioBean['confColor'];
  agenda?: TipoConfAgenda;
}

/** The unsaved changes of each profile, beyond the screen's visit. */
export const pendientesCalendario = memoriaPorPerfil<{ valor?: Pendiente }>(() => ({}));

/** What the controller needs from the rest of the app; tests give their own. */
export interface DependenciasConfCalendario {
  datasource: ConfCalendarioDataSourceInterface;
  guardarAgenda(t: TipoConfAgenda, perfil: Perfil): Promise<void>;
  /** The success message after a save; the failure one goes through `avisarNoHecho`. */
  exito(texto: string): void;
  fallo(r: Respuesta<unknown> | undefined): void;
  esperar(ms: number): Promise<void>;
}

function dependenciasApp(): DependenciasConfCalendario {
  return {
    datasource: ConfCalendarioDataSource.instance,
    guardarAgenda: (t, perfil) => SharedPreferencesManager.setConfiguracionAgendaSemanal(t, perfil),
    exito: (texto) => avisarTexto(AlertType.exito, texto, { durationMs: 1000 }),
    fallo: (r) => avisarNoHecho(r, 'conf_cal_error_guardar'),
    esperar: (ms) => new Promise((ok) => setTimeout(ok, ms)),
  };
}

/**
 * The calendar settings of one load: the people's colours (kept by the server in the user's calendar
 * configuration) and the weekly agenda's display mode (kept on the device per user id), saved when the screen is
 * left, for the profile they were loaded under. A change of profile builds another controller: nothing of one
 * profile is shown or sent under another. What a save could not store stays pending for that profile.
 */
export class ConfCalendarioController extends ControladorCargado<DatosConfCalendario> {
  readonly listaAlumnos: ValueNotifier<readonly Perfil[]>;
  readonly confCalendario: ValueNotifier<ConfCalendarioBean>;
  readonly tipoConfAgenda: ValueNotifier<TipoConfAgenda>;
  calendarioModificado = false;
  agendaModificada = false;
  private readonly deps: DependenciasConfCalendario;
  private readonly pendiente: { valor?: Pendiente };

  constructor(
    datos: DatosConfCalendario,
    perfil: Perfil,
    readonly tiempoRefrescoController: TiempoRefrescoController = new TiempoRefrescoController(),
    deps: Partial<DependenciasConfCalendario> = {},
  ) {
    super(datos, perfil);
    this.deps = { ...dependenciasApp(), ...deps };
    this.pendiente = pendientesCalendario(perfil);
    // A copy: the colours picked change only this screen's configuration until they are saved.
    const conf = datos.conf ? ConfCalendarioBean.fromJson(datos.conf.toJson()) : new ConfCalendarioBean();
    const p = this.pendiente.valor;
    if (datos.conf && p?.colores !== undefined) {
      conf.confColor = p.colores;
      this.calendarioModificado = true;
    }
    this.confCalendario = new ValueNotifier(conf);
    this.listaAlumnos = new ValueNotifier(datos.personas);
    this.tipoConfAgenda = new ValueNotifier(p?.agenda ?? datos.agenda);
    this.agendaModificada = p?.agenda !== undefined;
  }

  seleccionaTipoConfiguracion(tipo: TipoConfAgenda): void {
    this.tipoConfAgenda.value = tipo;
    this.agendaModificada = true;
  }

  /** Sets the person's colour; a person without an entry gets one. */
  seleccionaColor(idUsuario: number | null | undefined, color: number): void {
    const conf = this.confCalendario.value;
    const lista = conf.confColor ?? [];
    const entrada = lista.find((c) => c != null && c.idUsuario === idUsuario);
    if (entrada) entrada.color = color >>> 0;
    else if (idUsuario != null) {
      const nueva = new ConfColores();
      nueva.idUsuario = idUsuario;
      nueva.color = color >>> 0;
      conf.confColor = [...lista, nueva];
    }
    this.confCalendario.notifyListeners();
    this.calendarioModificado = true;
  }

  /** The person's colour as ARGB; the default colour when there is none. */
  getColorConf(idUsuario: number | null | undefined): number {
    if (idUsuario == null) return COLOR_DEFECTO;
    const entrada = (this.confCalendario.value.confColor ?? []).find((c) => c != null && c.idUsuario === idUsuario && c.color != null);
    return entrada?.color != null ? aColorArgb(entrada.color) : COLOR_DEFECTO;
  }

  /**
   * The screen's exit: the refresh interval always; the colours when changed (with a configuration to change) and
   * the display mode when picked. The success message shows only when every part that was saved succeeded; a
   * failed part says so and stays pending for the profile's next exit.
   */
  async guardaDatos(): Promise<void> {
    this.tiempoRefrescoController.setTiempoRefresco(this.perfil);
    let partes = 0;
    let fallida = false;
    let respuesta: Respuesta<unknown> | undefined;
    const pendiente: Pendiente = {};
    if (this.calendarioModificado && this.datos.conf) {
      partes++;
      const r = await this.deps.datasource.setConfCalendario(this.confCalendario.value, { perfil: this.perfil });
      if (r.correcto) this.calendarioModificado = false;
      else {
        fallida = true;
        respuesta = r;
        pendiente.colores = this.confCalendario.value.confColor;
      }
    }
    if (this.agendaModificada) {
      partes++;
      this.agendaModificada = false;
      try {
        await this.deps.guardarAgenda(this.tipoConfAgenda.value, this.perfil);
      } catch (e) {
        ErrorManager.registerException('ConfCalendarioController -> setConfiguracionAgendaSemanal', e);
        this.agendaModificada = true;
        pendiente.agenda = this.tipoConfAgenda.value;
        if (!fallida) respuesta = undefined;
        fallida = true;
      }
    }
    if (partes === 0) return;
    this.pendiente.valor = fallida ? pendiente : undefined;
    if (fallida) {
      this.deps.fallo(respuesta);
      return;
    }
    await this.deps.esperar(5);
    this.deps.exito(Traductor.get('conf_cal_guardada'));
  }
}
