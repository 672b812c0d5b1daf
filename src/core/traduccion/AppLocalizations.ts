import esArranque from '../../idiomas/app_es.arb?arranque';
import { ValueNotifier } from '../utilidades/ValueNotifier';
import { Relevo } from '../utilidades/Relevo';
import { buscarDescargada, cargarDescargadas, type TextosDescargados } from './FuenteTraduccionesDescargadas';
import { ErrorManager } from '../managers/ErrorManager';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

export type Textos = Readonly<Record<string, string | null | undefined>>;

export interface Locale {
  languageCode: string;
  countryCode: string;
}

/** The locales the root view declares, in order. */
export const LOCALES_SOPORTADOS: readonly Locale[] = [
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'ca', countryCode: 'ES' },
  { languageCode: 'en', countryCode: 'EN' },
];

/** Reads the translation file of a language; undefined when the app has none for it. */
export type CargadorFichero = (idioma: string) => Promise<Textos | undefined>;

const ficheros = import.meta.glob<{ default: Textos }>(['../../idiomas/app_*.arb', '!../../idiomas/app_es.arb']);
/**
 * The Spanish texts held: at first the keys the start-up code names (bundled with it), then the whole file once
 * the rest is loaded (`espanolCompleto`).
 */
let ESPANOL: Textos = esArranque as Textos;
let completo: Promise<Textos> | undefined;
/** Keys asked while the start-up part was in use that it lacks (the views show them from elsewhere, or as the key). */
const faltantesArranque = new Set<string>();

/**
 * The whole Spanish file: the start-up part and, loaded once, the rest. The views are rebuilt when the rest comes
 * (a text the start-up part lacked then shows).
 */
export function espanolCompleto(): Promise<Textos> {
  if (!completo) {
    const inicial = ESPANOL;
    const p = import('../../idiomas/app_es.arb?resto').then((m) => {
      const resto = m.default as Textos;
      if (Object.keys(resto).length === 0) return inicial;
      ESPANOL = { ...inicial, ...resto };
      AppLocalizations.completarEspanol(inicial, ESPANOL);
      return ESPANOL;
    });
    completo = p;
    p.catch(() => {
      if (completo === p) completo = undefined;
    });
  }
  return completo;
}

/** The app's own files: Spanish is bundled (the fallback, its start-up part first); the others are loaded on first use. */
export const cargadorFicheros: CargadorFichero = async (idioma) => {
  if (idioma === 'es') return espanolCompleto();
  const cargar = ficheros[`../../idiomas/app_${idioma}.arb`];
  return cargar ? (await cargar()).default : undefined;
};

const PLURALES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
type Plural = (typeof PLURALES)[number];

function tiene(t: Textos, clave: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(t, clave)) return undefined;
  const v = t[clave];
  return v == null ? undefined : v;
}

/** The translations of one locale: downloaded rows, then the language's file, then the Spanish file, then the key. */
export class AppLocalizations {
  /** The locale the app shows; the root view follows it. */
  static readonly currentLocale = new ValueNotifier<Locale>({ languageCode: 'es', countryCode: 'ES' });
  private static raiz?: AppLocalizations;
  /** Tells whether the router exists; `setLocale` does nothing before. The navigator sets the real check. */
  static routerListo: () => boolean = () => AppLocalizations.routerReal();
  private static routerReal: () => boolean = () => false;

  /** The navigator's check of its router (set once it is loaded). */
  static usarComprobacionRouter(f: () => boolean): void {
    AppLocalizations.routerReal = f;
  }

  private _dynamicStrings: TextosDescargados = {};
  private _localizedStrings: Textos = ESPANOL;
  private _defaultStrings: Textos = ESPANOL;
  private _plural?: Intl.PluralRules;

  /** The feature modules' own texts: their readers, and what was loaded per module for the current language and Spanish. */
  private static readonly lectoresModulos = new Map<string, CargadorFichero>();
  private static readonly textosModulos = new Map<string, { idioma: string; local: Textos; defecto: Textos }>();

  constructor(
    public locale: Locale,
    private readonly cargador: CargadorFichero = cargadorFicheros,
  ) {}

  /** The instance the screens use (Spanish until another locale is loaded). */
  static get instancia(): AppLocalizations {
    if (!AppLocalizations.raiz) AppLocalizations.raiz = new AppLocalizations(AppLocalizations.currentLocale.value);
    return AppLocalizations.raiz;
  }

  static getLocale(): Locale {
    return AppLocalizations.currentLocale.value;
  }

  /** Reads one translation file; a language without one (or failing to load) gives the Spanish file. */
  async loadLanguaje(idioma: string): Promise<Textos> {
    try {
      const t = await this.cargador(idioma);
      if (t) return t;
    } catch {
      // falls back to Spanish below
    }
    const defecto = await this.cargador('es');
    if (!defecto) throw new Error('AppLocalizations: the Spanish file is missing');
    return defecto;
  }

  /** (Re)fills the file texts for the locale; each map is replaced whole. */
  async load(): Promise<void> {
    const idioma = this.locale.languageCode;
    this._dynamicStrings = await cargarDescargadas(this.locale);
    this._localizedStrings = await this.loadLanguaje(idioma);
    this._defaultStrings = await this.loadLanguaje('es');
    this._plural = undefined;
  }

  /** The text of the key, or the key itself (`defaultKey` true) or undefined when no source has it. */
  translate(key: string, defaultKey?: true): string;
  translate(key: string, defaultKey: boolean): string | undefined;
  translate(key: string, defaultKey = true): string | undefined {
    const descargada = tiene(this._dynamicStrings, key) ?? buscarDescargada(key, this.locale.languageCode);
    if (descargada !== undefined) return descargada;
    const local = tiene(this._localizedStrings, key);
    if (local !== undefined) return local;
    if (this._localizedStrings === esArranque) faltantesArranque.add(key);
    const v = AppLocalizations.deModulos(key, 'local') ?? tiene(this._defaultStrings, key);
    if (v !== undefined) return v;
    if (this._defaultStrings === esArranque) faltantesArranque.add(key);
    return AppLocalizations.deModulos(key, 'defecto') ?? (defaultKey ? key : undefined);
  }

  private static deModulos(key: string, cual: 'local' | 'defecto'): string | undefined {
    for (const t of AppLocalizations.textosModulos.values()) {
      const v = tiene(t[cual], key);
      if (v !== undefined) return v;
    }
    return undefined;
  }

  /**
   * The rest of the Spanish file came: the instance holding only the start-up part takes the whole file, and the
   * views are rebuilt only when the rest holds a text they asked for that the part lacked (else they would show the
   * same texts).
   */
  static completarEspanol(inicial: Textos, entero: Textos): void {
    const inst = AppLocalizations.raiz;
    if (!inst) return;
    let cambio = false;
    if (inst._localizedStrings === inicial) {
      inst._localizedStrings = entero;
      cambio = true;
    }
    if (inst._defaultStrings === inicial) {
      inst._defaultStrings = entero;
      cambio = true;
    }
    const otroTexto = [...faltantesArranque].some((k) => tiene(entero, k) !== undefined);
    faltantesArranque.clear();
    if (cambio && otroTexto) AppLocalizations.currentLocale.notifyListeners();
  }

  /** A feature module's texts, read per language when its screens or controllers load. */
  static registrarTextosModulo(modulo: string, leer: CargadorFichero): void {
    AppLocalizations.lectoresModulos.set(modulo, leer);
  }

  /** The language the views are to show: the one a change on its way asks for, else the one on show. */
  private static idiomaVigente(): string {
    return AppLocalizations.pedido?.idioma ?? AppLocalizations.getLocale().languageCode;
  }

  /**
   * Loads a module's texts of the language (by default the one the views are to show, a change on its way
   * included) and Spanish, the fallback, once. Rejects when a file did not arrive: nothing is kept of that load, so
   * the next one asks for it again (a language without a file of its own shows the Spanish texts).
   */
  static async cargarTextosModulo(modulo: string, idioma = AppLocalizations.idiomaVigente()): Promise<void> {
    const leer = AppLocalizations.lectoresModulos.get(modulo);
    if (!leer) return;
    const hay = AppLocalizations.textosModulos.get(modulo);
    if (hay && hay.idioma === idioma) return;
    const alPedir = AppLocalizations.idiomaVigente();
    const defecto = hay?.defecto ?? (await leer('es')) ?? {};
    const local = idioma === 'es' ? defecto : ((await leer(idioma)) ?? defecto);
    // A load for a language no longer asked for does not replace the texts of the newer one. A change of language
    // that started meanwhile took only the modules loaded by then: a module's first load follows it.
    const vigente = AppLocalizations.idiomaVigente();
    if (idioma !== vigente && AppLocalizations.textosModulos.has(modulo)) return;
    if (idioma !== vigente && vigente !== alPedir) return AppLocalizations.cargarTextosModulo(modulo, vigente);
    AppLocalizations.textosModulos.set(modulo, { idioma, local, defecto });
  }

  /** `cargarTextosModulo` that never throws: a failure goes to the error log (and the next load asks again). */
  static async asegurarTextosModulo(modulo: string, idioma = AppLocalizations.idiomaVigente()): Promise<void> {
    try {
      await AppLocalizations.cargarTextosModulo(modulo, idioma);
    } catch (e) {
      ErrorManager.registerException(`AppLocalizations -> ${modulo}`, e);
    }
  }

  private categoria(count: number): Plural {
    if (!this._plural) {
      try {
        this._plural = new Intl.PluralRules(this.locale.languageCode);
      } catch {
        this._plural = new Intl.PluralRules('es');
      }
    }
    return this._plural.select(count) as Plural;
  }

  /** The plural-aware text: the ".zero" … ".other" keys with "#" for the count, else the key's own text. */
  translatePluralCUSTOM(key: string, count?: number | null): string {
    if (count == null || !Number.isFinite(count)) return this.translate(key);
    const f = {} as Record<Plural, string | undefined>;
    for (const p of PLURALES) f[p] = this.translate(`${key}.${p}`, false);
    const other = f.other ?? '';
    let texto: string;
    if (count === 0 && f.zero !== undefined) texto = f.zero;
    else if (count === 1 && f.one !== undefined) texto = f.one;
    else if (count === 2 && f.two !== undefined) texto = f.two;
    else {
      switch (this.categoria(count)) {
        case 'zero':
          texto = f.zero ?? other;
          break;
        case 'one':
          texto = f.one ?? other;
          break;
        case 'two':
          texto = f.two ?? f.few ?? other;
          break;
        case 'few':
          texto = f.few ?? other;
          break;
        case 'many':
          texto = f.many ?? other;
          break;
        default:
          texto = other;
      }
    }
    if (texto !== '') return texto.split('#').join(String(count));
    return this.translate(key);
  }

  /** The plural-aware text with every "{name}" of the parameters replaced; unknown placeholders stay. */
  translateParam(key: string, count?: number | null, params?: Readonly<Record<string, unknown>> | null): string {
    let texto = this.translatePluralCUSTOM(key, count);
    if (params) {
      for (const [nombre, valor] of Object.entries(params)) {
        texto = texto.split(`{${nombre}}`).join(valor == null ? '' : String(valor));
      }
    }
    return texto;
  }

  /**
   * Switches the language shown: loads the files of the new locale, then publishes it so the root view rebuilds.
   * Before the router exists nothing changes; a failure leaves the language as it was.
   */
  static async setLocale(locale: Locale): Promise<void> {
    if (!AppLocalizations.routerListo()) return;
    try {
      await AppLocalizations.aplicar(locale);
    } catch (e) {
      console.warn('AppLocalizations.setLocale failed', e);
    }
  }

  /** The language asked for last: of overlapping changes of language only the newest applies. */
  private static pedido?: { idioma: string };
  private static readonly aplicaciones = new Relevo();

  private static async aplicar(locale: Locale): Promise<void> {
    const turno = AppLocalizations.aplicaciones.nuevo();
    AppLocalizations.pedido = { idioma: locale.languageCode };
    const inst = AppLocalizations.instancia;
    const nueva = new AppLocalizations(locale, inst.cargador);
    try {
      await nueva.load();
      // The modules already in use show the new language too.
      await Promise.all([...AppLocalizations.textosModulos.keys()].map((m) => AppLocalizations.asegurarTextosModulo(m, locale.languageCode)));
      if (!turno.vigente) return; // a newer change of language started meanwhile
      inst.locale = locale;
      inst._dynamicStrings = nueva._dynamicStrings;
      inst._localizedStrings = nueva._localizedStrings;
      inst._defaultStrings = nueva._defaultStrings;
      inst._plural = undefined;
      AppLocalizations.currentLocale.value = locale;
    } finally {
      // Shown or failed, nothing is asked for any more: the language on show is the one modules load.
      if (turno.vigente) AppLocalizations.pedido = undefined;
    }
  }

  /**
   * Start-up step: starts the translation download without waiting for it and, when a user is signed in, shows
   * the language of the active profile. Failures go to the error log.
   */
  static async initializeApp(opciones: { descargar?: () => Promise<unknown>; idiomaPerfil?: string | null } = {}): Promise<void> {
    try {
      opciones.descargar?.().catch((e: unknown) => ErrorManager.registerException('AppLocalizations', e));
      if (opciones.idiomaPerfil) await AppLocalizations.aplicar(AppLocalizations.localeDeIdioma(opciones.idiomaPerfil));
    } catch (e) {
      ErrorManager.registerException('AppLocalizations', e);
    }
  }

  /** Reloads the texts of the shown locale (after a download) and rebuilds the root view. */
  static async reload(): Promise<void> {
    // The language asked for last (a change may be on its way), through the same path as a change of language,
    // so a reload that ends after a newer change never puts the older language back.
    const pendiente = AppLocalizations.pedido;
    const locale =
      pendiente && pendiente.idioma !== AppLocalizations.getLocale().languageCode
        ? AppLocalizations.localeDeIdioma(pendiente.idioma)
        : AppLocalizations.getLocale();
    try {
      await AppLocalizations.aplicar(locale);
    } catch (e) {
      console.warn('AppLocalizations.reload failed', e);
    }
    AppLocalizations.currentLocale.notifyListeners();
  }

  /** The locale of a profile language code ("es", "ca", "va"); Valencian shares the Catalan file. */
  static localeDeIdioma(idioma: string | null | undefined): Locale {
    const c = (idioma ?? '').trim().toLowerCase();
    if (c === 'ca' || c === 'va' || c === 'vl') return { languageCode: 'ca', countryCode: 'ES' };
    if (c === 'en') return { languageCode: 'en', countryCode: 'EN' };
    return { languageCode: 'es', countryCode: 'ES' };
  }

  /** Test helper. */
  static resetForTests(cargador?: CargadorFichero): void {
    AppLocalizations.raiz = cargador ? new AppLocalizations({ languageCode: 'es', countryCode: 'ES' }, cargador) : undefined;
    AppLocalizations.currentLocale.value = { languageCode: 'es', countryCode: 'ES' };
    AppLocalizations.routerListo = () => true;
    AppLocalizations.pedido = undefined;
    faltantesArranque.clear();
  }

  /** Test helper: back to the real router check. */
  static usarRouterReal(): void {
    AppLocalizations.routerListo = () => AppLocalizations.routerReal();
  }
}

// Tests start each case from a fresh AppLocalizations (see the shared test set-up).
registrarReinicioPruebas(() => AppLocalizations.resetForTests());
