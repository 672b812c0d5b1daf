/*
 * Checks which source a text comes from and which language stays on show when loads overlap.
 * In-memory Spanish and Catalan maps stand for the files in the lookup cases, beside a fake
 * downloaded source that answers for Catalan only. The overlap cases hold a file's promise open
 * and release it by hand, which fixes the order in which loads finish. `AppLocalizations` keeps
 * its state in static members, so each case starts from `resetForTests` and ends by removing the
 * fake source.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, cargadorFicheros, type CargadorFichero, type Textos } from './AppLocalizations';
import { registrarFuente } from './FuenteTraduccionesDescargadas';
import { Traductor } from './Traductor';
import { estadoLimpio } from '../../test/estadoLimpio';
import esArranque from '../../idiomas/app_es.arb?arranque';

/**
 * The gaps matter as much as the texts: `huecos` has neither a plain text nor a `.one` form, and
 * `vacio.one` is present but empty.
 */
const ES: Textos = {
  solo_es: 'Sólo en español',
  todos: 'Todos (es)',
  fichero: 'Fichero (es)',
  nulo_ca: 'Nulo en catalán',
  alumnos: 'Alumnos',
  'alumnos.one': '# alumno',
  'alumnos.other': '# alumnos',
  'huecos.zero': 'Ningún hueco',
  'huecos.other': '# huecos',
  'vacio.one': '',
  vacio: 'Vacío',
  hola: 'Hola {nombre}, tienes {n} avisos {desconocido}',
  dinero: 'Cuesta {precio}',
};
/**
 * A null value counts as absent in the lookup, so `nulo_ca` falls through to Spanish. `alumnos`
 * has plural forms here but no plain text.
 */
const CA: Textos = {
  todos: 'Tots (ca)',
  fichero: 'Fitxer (ca)',
  nulo_ca: null,
  'alumnos.one': '# alumne',
  'alumnos.other': '# alumnes',
};
const DESCARGADAS: Record<string, string> = { todos: 'Todos (descargado)' };

/**
 * Any language but these two gives undefined, the loader's answer for a language without a file.
 */
const cargador: CargadorFichero = async (idioma) => ({ es: ES, ca: CA })[idioma];

estadoLimpio();

beforeEach(async () => {
  AppLocalizations.resetForTests(cargador);
  // A new instance still holds the bundled start-up texts until this load. The case where
  // `setLocale` does nothing reads its Spanish text from here.
  await AppLocalizations.instancia.load();
  registrarFuente({ buscar: (clave, idioma) => (idioma === 'ca' ? DESCARGADAS[clave] : undefined) });
});
afterEach(() => {
  registrarFuente(undefined);
});

describe('lookup order and forms', () => {
  // Some rows traced: `alumnos` with 0 in Catalan has no `.zero` form and falls in the category
  // other, giving "0 alumnes". `huecos` with 1 lacks `.one` and takes `.other`, giving "1 huecos".
  // `vacio` with 1 finds an empty form and goes back to the plain text. Language `en` has no map,
  // so the Spanish one is loaded in its place.
  it.each<[string, string, number | null, Record<string, unknown> | null, string]>([
    // language, key, count, params, expected
    ['ca', 'todos', null, null, 'Todos (descargado)'],
    ['ca', 'fichero', null, null, 'Fitxer (ca)'],
    ['ca', 'solo_es', null, null, 'Sólo en español'],
    ['ca', 'nulo_ca', null, null, 'Nulo en catalán'],
    ['ca', 'no_existe', null, null, 'no_existe'],
    ['es', 'todos', null, null, 'Todos (es)'],
    ['ca', 'alumnos', 1, null, '1 alumne'],
    ['ca', 'alumnos', 3, null, '3 alumnes'],
    ['ca', 'alumnos', 0, null, '0 alumnes'],
    ['es', 'alumnos', 0, null, '0 alumnos'],
    ['es', 'alumnos', 1, null, '1 alumno'],
    ['es', 'alumnos', null, null, 'Alumnos'],
    ['es', 'huecos', 0, null, 'Ningún hueco'],
    ['es', 'huecos', 1, null, '1 huecos'],
    ['es', 'vacio', 1, null, 'Vacío'],
    ['es', 'solo_es', 5, null, 'Sólo en español'],
    ['es', 'hola', null, { nombre: 'Ana', n: 2 }, 'Hola Ana, tienes 2 avisos {desconocido}'],
    ['es', 'dinero', null, { precio: '$& 5 €' }, 'Cuesta $& 5 €'],
    ['en', 'fichero', null, null, 'Fichero (es)'],
  ])('%s %s count=%s params=%j -> %s', async (idioma, clave, count, params, esperado) => {
    await AppLocalizations.setLocale(AppLocalizations.localeDeIdioma(idioma));
    // The value "$& 5 €" must come out unchanged: split and join insert it literally, where a
    // string `replace` would read `$&` as the matched text.
    expect(Traductor.get(clave, { count, params })).toBe(esperado);
  });

  it('a store that gives the whole map of a locale is read at each load', async () => {
    let centro = 'A';
    registrarFuente({ cargar: async (l) => (l.languageCode === 'ca' ? { fichero: `Fitxer del centre ${centro}` } : {}) });
    await AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('ca'));
    expect(Traductor.get('fichero')).toBe('Fitxer del centre A');
    centro = 'B';
    // Changing `centro` alone has no effect, because the instance keeps the map it got at load
    // time; only the reload below calls `cargar` again.
    expect(Traductor.get('fichero')).toBe('Fitxer del centre A');
    await Traductor.reload();
    expect(Traductor.get('fichero')).toBe('Fitxer del centre B');
  });

  it('a failing downloaded store leaves only the files', async () => {
    registrarFuente({
      buscar: () => {
        throw new Error('db closed');
      },
      cargar: () => Promise.reject(new Error('db closed')),
    });
    await AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('ca'));
    expect(Traductor.get('todos')).toBe('Tots (ca)');
  });

  it('of two changes of language close together the newest applies, whichever finishes last', async () => {
    let soltarCa!: () => void;
    const lento: CargadorFichero = async (idioma) => {
      if (idioma === 'ca') await new Promise<void>((ok) => (soltarCa = ok));
      return ({ es: ES, ca: CA })[idioma];
    };
    AppLocalizations.resetForTests(lento);
    AppLocalizations.routerListo = () => true;
    const ca = AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('ca'));
    // The timer lets pending promise steps run first, so the Catalan read has reached its wait and
    // `soltarCa` is assigned before it is called.
    await new Promise((ok) => setTimeout(ok, 0));
    await AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('es'));
    // Catalan was asked for first but finishes last. Its turn is no longer the current one, so its
    // texts are dropped before they are copied to the shared instance.
    soltarCa();
    await ca;
    expect(AppLocalizations.getLocale().languageCode).toBe('es');
    expect(Traductor.get('fichero')).toBe('Fichero (es)');
  });

  it('a reload that ends after a newer change of language does not put the older language back', async () => {
    let soltarCa!: () => void;
    // Off for the first change, which must complete so that Catalan is on show, then on so that
    // only the reload's read is held.
    let retener = false;
    const lento: CargadorFichero = async (idioma) => {
      if (idioma === 'ca' && retener) await new Promise<void>((ok) => (soltarCa = ok));
      return ({ es: ES, ca: CA })[idioma];
    };
    AppLocalizations.resetForTests(lento);
    AppLocalizations.routerListo = () => true;
    await AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('ca'));
    retener = true;
    const recarga = AppLocalizations.reload();
    await new Promise((ok) => setTimeout(ok, 0));
    await AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('es'));
    soltarCa();
    await recarga;
    expect(AppLocalizations.getLocale().languageCode).toBe('es');
    expect(Traductor.get('fichero')).toBe('Fichero (es)');
  });

  it('setLocale before the router exists changes nothing', async () => {
    // Overrides the check that `resetForTests` sets to true; the next reset puts it back.
    AppLocalizations.routerListo = () => false;
    await AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('ca'));
    expect(AppLocalizations.getLocale().languageCode).toBe('es');
    expect(Traductor.get('fichero')).toBe('Fichero (es)');
  });

  it('Valencian profiles use the Catalan file; the real files load lazily with Spanish as fallback', async () => {
    expect(AppLocalizations.localeDeIdioma('va')).toEqual({ languageCode: 'ca', countryCode: 'ES' });
    expect(await cargadorFicheros('xx')).toBeUndefined();
    const inst = new AppLocalizations({ languageCode: 'xx', countryCode: 'XX' });
    // `toBe` compares identity: the fallback hands over the very object the Spanish loader
    // returns, not a copy.
    expect(await inst.loadLanguaje('xx')).toBe(await cargadorFicheros('es'));
    expect(typeof (await cargadorFicheros('ca'))).toBe('object');
  });
});

describe("a module's first texts while the language changes", () => {
  /** A file held until its release. */
  const retenido = () => {
    let soltar!: () => void;
    // The executor runs at once, so `soltar` is assigned before the object is returned. A release
    // that comes before anyone waits is not lost, as the promise stays resolved.
    const llegada = new Promise<void>((ok) => (soltar = ok));
    return { llegada, soltar };
  };

  // A screen opened right after a change of profile (a tapped notification) loads its module's texts while the
  // new profile's language is still on its way.
  it.each([
    // [case, the module's load starts before the change, its Spanish file arrives once the new language is shown]
    ['asked for before the change, its file arriving once the new language is shown', true, true],
    ['asked for during the change, its file arriving once the new language is shown', false, true],
    ['asked for during the change, its file arriving before the new language is shown', false, false],
  ])('%s: the module shows the new language', async (_caso, antes, trasMostrar) => {
    // Each case needs a module name of its own: loaded module texts outlive `resetForTests`, and a
    // repeated name would count as already loaded.
    const modulo = `mod_idioma_${antes}_${trasMostrar}`;
    const ca = retenido();
    const es = retenido();
    AppLocalizations.resetForTests(async (idioma) => {
      if (idioma === 'ca') await ca.llegada;
      return ({ es: ES, ca: CA })[idioma];
    });
    AppLocalizations.registrarTextosModulo(modulo, async (idioma) => {
      if (idioma === 'es') await es.llegada;
      return ({ es: { [`${modulo}_titulo`]: 'Calificaciones' }, ca: { [`${modulo}_titulo`]: 'Qualificacions' } })[idioma];
    });
    // This load asks for Spanish. When its file arrives the language to show has become Catalan,
    // so `cargarTextosModulo` starts over for that language.
    const textosAntes = antes ? AppLocalizations.cargarTextosModulo(modulo) : undefined;
    const cambio = AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('ca'));
    // `setLocale` records the requested language before its first wait, so a load started here
    // already asks for Catalan.
    const textos = textosAntes ?? AppLocalizations.cargarTextosModulo(modulo);
    await new Promise((ok) => setTimeout(ok, 0));
    if (trasMostrar) {
      ca.soltar();
      // The change ends while the module is not yet among the loaded ones, so it could not
      // translate it; the module's own load has to.
      await cambio;
      es.soltar();
    } else {
      es.soltar();
      // Gives the module's load time to finish while the app's Catalan file is still held.
      await new Promise((ok) => setTimeout(ok, 0));
      ca.soltar();
    }
    await Promise.all([cambio, textos]);
    expect(AppLocalizations.getLocale().languageCode).toBe('ca');
    expect(Traductor.get(`${modulo}_titulo`)).toBe('Qualificacions');
  });

  it('after a change of language that failed, a module loads the language on show', async () => {
    const modulo = 'mod_idioma_fallo';
    let sinEspanol = false;
    AppLocalizations.resetForTests(async (idioma) => {
      // The Catalan file still loads, but every load also reads Spanish as the fallback, so the
      // whole change fails.
      if (idioma === 'es' && sinEspanol) throw new Error('sin red');
      return ({ es: ES, ca: CA })[idioma];
    });
    await AppLocalizations.instancia.load();
    AppLocalizations.registrarTextosModulo(modulo, async (idioma) => ({ es: { [`${modulo}_t`]: 'Hola' }, ca: { [`${modulo}_t`]: 'Bon dia' } })[idioma]);
    sinEspanol = true;
    await AppLocalizations.setLocale(AppLocalizations.localeDeIdioma('ca'));
    expect(AppLocalizations.getLocale().languageCode).toBe('es');
    // Relies on the failed change clearing the requested language. Were it left at Catalan, this
    // would load "Bon dia" while Spanish is on show.
    await AppLocalizations.cargarTextosModulo(modulo);
    expect(Traductor.get(`${modulo}_t`)).toBe('Hola');
  });
});

describe('the rest of the Spanish file', () => {
  it.each([
    ['every text asked was in the start-up part: the views are not rebuilt', ['aceptar'], 0],
    ['a text it lacks that the rest lacks too (a module\'s own): the views are not rebuilt', ['aceptar', 'de_un_modulo'], 0],
    ['a text asked was not in it (shown as its key): the views are rebuilt once', ['aceptar', 'solo_en_el_resto'], 1],
  ])('%s', (_caso, pedidos, reconstrucciones) => {
    AppLocalizations.resetForTests();
    // The returned texts do not matter here: asking makes `translate` note the keys the start-up
    // part lacks, and those notes decide whether listeners are called.
    for (const k of pedidos) Traductor.get(k);
    let avisos = 0;
    const contar = () => avisos++;
    AppLocalizations.currentLocale.addListener(contar);
    try {
      // The first argument must be the same object the instance holds, since the texts to replace
      // are found by identity.
      AppLocalizations.completarEspanol(esArranque, { ...esArranque, solo_en_el_resto: 'Del resto' });
    } finally {
      // `currentLocale` is static and outlives the case, so the counter is removed even if the
      // call throws.
      AppLocalizations.currentLocale.removeListener(contar);
    }
    expect(avisos).toBe(reconstrucciones);
    // Holds in all three cases: the whole file is taken over even when no rebuild is announced.
    expect(Traductor.get('solo_en_el_resto')).toBe('Del resto');
  });
});

