import { FlavorConfig } from './FlavorConfig';
import { Plataformas } from './Plataformas';
import { AppThemeData, type TemaApp } from '../estilos/AppThemeData';
import { ValueNotifier } from '../core/utilidades/ValueNotifier';
import { dispositivo } from '../core/nativo/Dispositivo';
import type { RegistroDispositivo } from '../core/beans/RegistroDispositivo';
import { registrarReinicioPruebas } from '../core/utilidades/reinicioPruebas';

export type EnumSistemaOperativo = 'ANDROID';

/** The one configuration object of the run: edition, theme, platform and device data. */
export class AppConfig {
  private static instancia?: AppConfig;

  logo?: string;
  tema?: TemaApp;
  platform: Plataformas = Plataformas.TRAVENOR;
  titulo = '';
  readonly edicion = new ValueNotifier<FlavorConfig | undefined>(undefined);
  /** True while the start-up sequence runs. */
  arrancando = false;
  appVersion?: string;
  soVersion?: string;
  deviceModel?: string;
  so?: EnumSistemaOperativo;
  /** Package name of the installed app. */
  paquete?: string;
  /** Language code the platform reports. */
  idiomaDispositivo = 'es';

  static getInstance(): AppConfig {
    if (!AppConfig.instancia) AppConfig.instancia = new AppConfig();
    return AppConfig.instancia;
  }

  /** Test helper. */
  static resetForTests(): void {
    AppConfig.instancia = undefined;
  }

  /** The running edition; a fault before one was set. */
  get flavour(): FlavorConfig {
    const f = this.edicion.value;
    if (!f) throw new Error('AppConfig: no edition set');
    return f;
  }

  static async initializeApp(edicion: FlavorConfig): Promise<void> {
    await AppConfig.getInstance()._init(edicion);
  }

  /**
   * Applies an edition. `nativo` is true for the build's own edition: only then does the platform code sent
   * to the server follow it, and only then is the start-up flag raised.
   */
  async _init(edicion: FlavorConfig, nativo = true): Promise<void> {
    this.tema = AppThemeData.getTema(edicion);
    this.logo = edicion.logo;
    this.titulo = edicion.titulo;
    this.edicion.value = edicion;
    if (typeof document !== 'undefined') document.title = edicion.titulo;
    if (nativo) {
      this.platform = edicion.plataforma;
      this.arrancando = true;
      await this.loadDeviceInformation();
    }
  }

  async loadDeviceInformation(): Promise<void> {
    const info = await dispositivo().info();
    this.appVersion = info.versionApp;
    this.deviceModel = info.modelo;
    this.soVersion = info.versionSo;
    this.paquete = info.paquete;
    this.idiomaDispositivo = info.idioma;
    this.so = 'ANDROID';
  }

  /** The device record sent at sign-in: the current push token with this device's data. */
  async getRegistroDispositivo(): Promise<RegistroDispositivo> {
    // Loaded on demand so that start-up does not carry the bean model.
    const [{ FirebaseManager }, { RegistroDispositivo }, { EnumSistemaOperativo }] = await Promise.all([
      import('../core/managers/FirebaseManager'),
      import('../core/beans/RegistroDispositivo'),
      import('../core/enums/EnumSistemaOperativo'),
    ]);
    const token = await FirebaseManager.getInstance().getToken();
    return new RegistroDispositivo({
      firebaseToken: token ?? null,
      deviceName: this.deviceModel ?? null,
      so: this.so ? EnumSistemaOperativo.ANDROID : undefined,
      appVersion: this.appVersion ?? null,
      soVersion: this.soVersion ?? null,
    });
  }

  /** Switches the shown edition at run time; the platform code stays the build's own. */
  changeFlavor(edicion: FlavorConfig): void {
    void this._init(edicion, false);
  }
}

// Tests start each case from a fresh AppConfig (see the shared test set-up).
registrarReinicioPruebas(() => AppConfig.resetForTests());
