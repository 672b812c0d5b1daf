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

function mismoAmbito(a: AmbitoTraducciones, b: AmbitoTraducciones): boolean {
  return (a.cid ?? null) === (b.cid ?? null) && (a.idEsquema ?? null) === (b.idEsquema ?? null) && (a.plataforma ?? null) === (b.plataforma ?? null);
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
  /** A read started ahead of the reload of its scope (see `adelantar`), taken by the next reload. */
  private adelantada?: { ambito: AmbitoTraducciones; filas: Promise<Map<string, Record<string, string>>> };
  /** The rows of the scope asked for last: of overlapping reloads only the newest applies. */
  private readonly carga = new Carga<Map<string, Record<string, string>>>({
    nombre: 'AppLocalizations',
    porPerfil: false,
    esVacio: () => false,
    cargar: async () => {
      const ambito = this.ambito;
      const a = this.adelantada;
      this.adelantada = undefined;
      return new Respuesta(await (a && mismoAmbito(a.ambito, ambito) ? a.filas : this.leer(ambito)));
    },
  });

  private async leer(ambito: AmbitoTraducciones): Promise<Map<string, Record<string, string>>> {
    const nuevo = new Map<string, Record<string, string>>();
    if (!DBController.abierta && (await SharedPreferencesManager.getVersionTraducciones()) < 0) {
      for (const l of LOCALES_SOPORTADOS) nuevo.set(l.languageCode, {});
      return nuevo;
    }
    const mapas = await DBController.db.getTraduccionesDinamicasDe(
      LOCALES_SOPORTADOS.map((l) => `${l.languageCode}_${l.countryCode}`),
      ambito.cid,
      ambito.idEsquema,
      ambito.plataforma,
    );
    LOCALES_SOPORTADOS.forEach((l, i) => nuevo.set(l.languageCode, mapas[i]));
    return nuevo;
  }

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

  /**
   * Starts reading the rows of a scope before its reload is asked for (a remembered start reads those of the
   * profile it last had while it signs in): the next reload takes this read when its scope is the same, and reads
   * its own otherwise. Nothing is shown until that reload.
   */
  adelantar(ambito: AmbitoTraducciones): void {
    const filas = this.leer(ambito);
    filas.catch(() => undefined);
    this.adelantada = { ambito, filas };
  }

  /** A read started ahead no longer holds what the table holds (a new table was stored): the next reload reads. */
  descartarAdelantada(): void {
    this.adelantada = undefined;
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
