import type { ComponentType } from 'react';
import { ErrorManager } from '../managers/ErrorManager';
import { StateManager } from '../managers/StateManager';
import { UserManager } from '../managers/UserManager';
import { WebServicesManager } from '../managers/WebServicesManager';
import { fabricasParametrosMenu } from '../managers/menu/fabricasParametrosMenu';
import { esRutaCore, NavigationRoutes } from '../managers/navegacion/NavigationRoutes';
import { registrarPantalla, type PantallaDeAlgunaRuta } from '../managers/navegacion/pantallas';
import { AppLocalizations } from '../traduccion/AppLocalizations';
import { conDefecto, importacionReintentable } from '../nativo/CodigoApp';
import type { ComponentesCompartidos, ManifiestoModulo, Perezoso } from './ManifiestoModulo';

const componentes = new Map<string, Perezoso<{ default: ComponentType<any> }>>();
const registrados = new Set<string>();

/**
 * Wraps a lazy import so the module's texts of the current language are loaded with it. With `textosPrecisos` (a
 * screen) texts that did not arrive fail the load, which its retry asks for again with the code, so the screen
 * never shows its keys instead of its texts; elsewhere they are logged and asked for again at the next load.
 */
function conTextos<T>(m: ManifiestoModulo, cargar: Perezoso<T>, textosPrecisos = false): Perezoso<T> {
  if (!m.textos) return cargar;
  const textos = () => (textosPrecisos ? AppLocalizations.cargarTextosModulo(m.nombre) : AppLocalizations.asegurarTextosModulo(m.nombre));
  return async () => {
    const [v] = await Promise.all([cargar(), textos()]);
    return v;
  };
}

/**
 * The lazy import of a module's file (a screen, a view, a texts file: each one `import()` of a file whose default
 * export is what it gives), asked for again after a failure under a fresh address where the browser keeps the
 * failure of the old one.
 */
const reintentable = <M,>(cargar: Perezoso<M>): Perezoso<M> => importacionReintentable(cargar, conDefecto);

/** Registers one manifest: its routes and screens, controllers, menu parameters, reloads, embedded views and texts. */
export function registrarModulo(m: ManifiestoModulo): void {
  if (registrados.has(m.nombre)) return;
  if (m.rutas) NavigationRoutes.definir(m.rutas);
  const sinRuta = Object.keys(m.pantallas ?? {}).filter((r) => !esRutaCore(r));
  if (sinRuta.length > 0) throw new Error(`Screens of ${m.nombre} for no route of core's: ${sinRuta.join(', ')}`);
  registrados.add(m.nombre);
  if (m.textos) {
    const textos = new Map(Object.entries(m.textos).map(([idioma, cargar]) => [idioma, reintentable(cargar)]));
    AppLocalizations.registrarTextosModulo(m.nombre, async (idioma) => {
      const cargar = textos.get(idioma);
      return cargar ? (await cargar()).default : undefined;
    });
  }
  const pantallasModulo: Array<[string, Perezoso<PantallaDeAlgunaRuta> | undefined]> = [
    ...Object.entries(m.rutas ?? {}).map(([ruta, e]): [string, Perezoso<PantallaDeAlgunaRuta> | undefined] => [ruta, e.cargar as Perezoso<PantallaDeAlgunaRuta> | undefined]),
    ...Object.entries(m.pantallas ?? {}),
  ];
  for (const [ruta, cargar] of pantallasModulo) if (cargar) registrarPantalla(ruta, conTextos(m, reintentable(cargar), true));
  for (const [nombre, cargar] of Object.entries(m.controladores ?? {}) as [string, Perezoso<unknown>][]) StateManager.registrar(nombre, conTextos(m, cargar));
  for (const [nombre, fabrica] of Object.entries(m.fabricas ?? {}) as [string, (arg: unknown) => Promise<unknown>][]) {
    StateManager.registrarFabrica(nombre, async (arg: unknown) => {
      if (m.textos) await AppLocalizations.asegurarTextosModulo(m.nombre);
      return fabrica(arg);
    });
  }
  for (const [id, fabrica] of Object.entries(m.parametrosMenu ?? {})) fabricasParametrosMenu.set(id, fabrica);
  for (const [nombre, recargar] of Object.entries(m.recargasPerfil ?? {})) UserManager.onCambioPerfil(nombre, recargar);
  for (const [nombre, cargar] of Object.entries(m.componentes ?? {}) as [string, Perezoso<{ default: ComponentType<any> }>][]) componentes.set(nombre, conTextos(m, reintentable(cargar)));
  for (const [nombre, cargar] of Object.entries(m.fuentesDatos ?? {}) as [string, Perezoso<unknown>][]) WebServicesManager.registrar(nombre, conTextos(m, cargar));
  m.alRegistrar?.();
}

/** Registers every manifest of the list, in order. */
export function registrarModulos(lista: readonly ManifiestoModulo[]): void {
  for (const m of lista) {
    try {
      registrarModulo(m);
    } catch (e) {
      ErrorManager.registerException(`registrarModulo -> ${m.nombre}`, e);
    }
  }
}

/**
 * The lazy import of the view some module gives under `nombre`, typed by its contract (`ComponentesCompartidos`);
 * undefined when no module gives it.
 */
export function componenteModulo<N extends keyof ComponentesCompartidos>(nombre: N): Perezoso<{ default: ComponentType<ComponentesCompartidos[N]> }> | undefined {
  return componentes.get(nombre) as Perezoso<{ default: ComponentType<ComponentesCompartidos[N]> }> | undefined;
}

/** Test helper. */
export function resetModulosForTests(): void {
  registrados.clear();
  componentes.clear();
}
