import { Relevo } from '../../../../core/datos/Relevo';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import type { Perfil } from '../../../../core/beans/Perfil';
import { DBController } from '../../../../core/managers/db/DBController';
import { AppLocalizations } from '../../../../core/traduccion/AppLocalizations';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { IdiomasDatasource, type IdiomasDatasourceInterface } from '../../../../core/traduccion/descarga/IdiomasDatasource';
import type { IdiomasTraduccion } from '../../../../core/traduccion/descarga/IdiomasTraductor';
import { TraduccionesDescargadas } from '../../../../core/traduccion/descarga/TraduccionesDescargadas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { EnumVistaTestIdiomas } from '../../enums/EnumVistaTestIdiomas';
import { avisarTexto } from '../../../../core/datos/mensajes';

/** What the translation test screen shows. */
export interface DatosTestIdiomas {
  /** Every row of the local translation table, in its order. */
  readonly filas: readonly IdiomasTraduccion[];
  /** The downloaded translations the app uses for the current locale and the active profile. */
  readonly cargadas: Readonly<Record<string, string>>;
  /** The stored translation version. */
  readonly version: number;
}

/** What the screen reads and writes: the local table, the stored version, the lookup and the server's table. */
export interface FuentesTestIdiomas {
  servidor: IdiomasDatasourceInterface;
  getTraducciones(): Promise<IdiomasTraduccion[]>;
  saveTraducciones(filas: readonly IdiomasTraduccion[]): Promise<boolean>;
  cargadas(locale: string): Promise<Record<string, string>>;
  getVersion(): Promise<number>;
  setVersion(v: number): Promise<void>;
  /** Reloads the translations of the current locale: the downloaded ones, then the app's files. */
  recargar(): Promise<void>;
}

/**
 * The app's own stores, for the translations of the profile `perfil` gives (the screen's active one). Downloaded
 * rows reach the table only through the translation store (bound values).
 */
export function fuentesApp(perfil: () => Perfil): FuentesTestIdiomas {
  const ambito = () => {
    const p = perfil();
    return { cid: p.cid, idEsquema: p.idEsquema, plataforma: p.plataforma };
  };
  return {
    get servidor() {
      return IdiomasDatasource.instance;
    },
    getTraducciones: () => DBController.db.getTraducciones(),
    saveTraducciones: (filas) => DBController.db.saveTraducciones(filas),
    cargadas: (locale) => {
      const a = ambito();
      return DBController.db.getTraduccionesDinamicas(locale, a.cid, a.idEsquema, a.plataforma);
    },
    getVersion: () => SharedPreferencesManager.getVersionTraducciones(),
    setVersion: (v) => SharedPreferencesManager.setVersionTraducciones(v),
    recargar: async () => {
      await TraduccionesDescargadas.instance.recargar(ambito());
      await Traductor.reload();
    },
  };
}

/** The current locale's name: language code, "_" and country code ("null" for a missing country). */
export function nombreLocale(): string {
  const l = AppLocalizations.getLocale();
  return `${l.languageCode}_${l.countryCode || 'null'}`;
}

function alerta(tipo: AlertType, texto: string, durationMs?: number): void {
  avisarTexto(tipo, texto, durationMs ? { durationMs } : {});
}

/**
 * The state of the translation test screen: the view shown and the data read (the table, the translations in use,
 * the version), read when the screen is made and after every reload; a download always ends with a reload.
 */
export class TestRoomIdiomasEstado {
  readonly vista = new ValueNotifier<EnumVistaTestIdiomas>(EnumVistaTestIdiomas.CHECK);
  readonly datos = new ValueNotifier<DatosTestIdiomas>({ filas: [], cargadas: {}, version: -1 });
  /** The reads: of overlapping reads only the newest applies. */
  private readonly lecturas = new Relevo();

  constructor(private readonly fuentes: FuentesTestIdiomas) {}

  async cargarDatos(): Promise<void> {
    const turno = this.lecturas.nuevo();
    const filas = await this.fuentes.getTraducciones();
    const cargadas = await this.fuentes.cargadas(nombreLocale());
    const version = await this.fuentes.getVersion();
    if (turno.vigente) this.datos.value = { filas, cargadas, version };
  }

  rebuild(): Promise<void> {
    return this.cargarDatos();
  }

  async recargarIdiomas(): Promise<void> {
    await this.fuentes.recargar();
    await this.rebuild();
  }

  async obtenerTraduccionesServidor(): Promise<void> {
    try {
      const r = await this.fuentes.servidor.getTraducciones();
      if (!r.correcto) {
        // A failure the request layer already told of shows nothing more.
        if (!r.avisado && !r.abortada) alerta(AlertType.error, 'Error en la respuesta del servidor.');
        return;
      }
      if (!r.datos) {
        alerta(AlertType.exito, 'Sin modificaciones', 2000);
        return;
      }
      const tabla = r.datos;
      try {
        if (await this.fuentes.saveTraducciones(tabla.traducciones)) {
          // Awaited, so the reload that ends the download reads the new version.
          await this.fuentes.setVersion(tabla.version).catch((e) => ErrorManager.registerException('setVersionTraducciones', e));
          const filas = await this.fuentes.getTraducciones();
          alerta(AlertType.exito, filas.length === 0 ? 'No hay traducciones dinamicas que apliquen a App.' : `Descargadas ${filas.length} traducciones.`);
        } else {
          alerta(AlertType.error, 'Error al guardar en sqlite.');
        }
      } catch (e) {
        alerta(AlertType.error, 'Excepción');
        ErrorManager.registerException('saveTraducciones', e);
      }
    } finally {
      this.recargarIdiomas().catch((e) => ErrorManager.registerException('TestRoomIdiomas -> recargarIdiomas', e));
    }
  }
}
