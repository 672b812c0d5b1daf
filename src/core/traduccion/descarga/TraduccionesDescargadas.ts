import { Respuesta } from '../../beans/Respuesta';
import { Carga } from '../../datos/Carga';
import { DBController } from '../../managers/db/DBController';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { AppLocalizations, LOCALES_SOPORTADOS } from '../AppLocalizations';
import { registrarFuente, type FuenteTraduccionesDescargadas } from '../FuenteTraduccionesDescargadas';
import { registrarReinicioPruebas } from '../../utilidades/reinicioPruebas';

/** The active profile's scope as the downloaded rows are chosen by it. */
export interface AmbitoTraducciones {
  cid?: number | null;
  idEsquema?: number | null;
  plataforma?: number | null;
}

/**
 * The downloaded translations that fit the active profile, held in memory per language so the lookup answers at
 * once; reloaded from the database after a download and on every profile change (only the newest reload applies).
 *
 * The database is opened only once it is needed: while it is not open, no stored version means no table was ever
 * stored (the version is kept only after its table), so every language reads as no rows without opening it.
 */
export class TraduccionesDescargadas implements FuenteTraduccionesDescargadas {
  private static _instance?: TraduccionesDescargadas;
  private porIdioma = new Map<string, Record<string, string>>();
  private ambito: AmbitoTraducciones = {};
  /** The rows of the scope asked for last: of overlapping reloads only the newest applies. */
  private readonly carga = new Carga<Map<string, Record<string, string>>>({
    nombre: 'AppLocalizations',
    porPerfil: false,
    esVacio: () => false,
    cargar: async () => {
      const ambito = this.ambito;
      const nuevo = new Map<string, Record<string, string>>();
      if (!DBController.abierta && (await SharedPreferencesManager.getVersionTraducciones()) < 0) {
        for (const l of LOCALES_SOPORTADOS) nuevo.set(l.languageCode, {});
        return new Respuesta(nuevo);
      }
      const mapas = await DBController.db.getTraduccionesDinamicasDe(
        LOCALES_SOPORTADOS.map((l) => `${l.languageCode}_${l.countryCode}`),
        ambito.cid,
        ambito.idEsquema,
        ambito.plataforma,
      );
      LOCALES_SOPORTADOS.forEach((l, i) => nuevo.set(l.languageCode, mapas[i]));
      return new Respuesta(nuevo);
    },
  });

  static get instance(): TraduccionesDescargadas {
    if (!TraduccionesDescargadas._instance) TraduccionesDescargadas._instance = new TraduccionesDescargadas();
    return TraduccionesDescargadas._instance;
  }

  /** Makes the lookup use this store. */
  static registrar(): TraduccionesDescargadas {
    const t = TraduccionesDescargadas.instance;
    registrarFuente(t);
    return t;
  }

  static resetForTests(): void {
    TraduccionesDescargadas._instance = undefined;
    registrarFuente(undefined);
  }

  buscar(clave: string, idioma: string): string | undefined {
    const m = this.porIdioma.get(idioma);
    return m && Object.prototype.hasOwnProperty.call(m, clave) ? m[clave] : undefined;
  }

  /** Reads the rows of every app language for the scope; the views rebuild when it is done. */
  async recargar(ambito: AmbitoTraducciones): Promise<void> {
    this.ambito = ambito;
    const e = await this.carga.cargar();
    if (e.fase !== 'datos' || !e.datos || e.datos === this.porIdioma) return;
    this.porIdioma = e.datos;
    AppLocalizations.currentLocale.notifyListeners();
  }
}

// Tests start each case from a fresh TraduccionesDescargadas (see the shared test set-up).
registrarReinicioPruebas(() => TraduccionesDescargadas.resetForTests());
