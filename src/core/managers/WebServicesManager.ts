import { ErrorManager } from './ErrorManager';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';
import { trasRegistro } from './navegacion/pantallas';

/**
 * The data sources one module offers others, by name. The contract of each (its name and interface) is declared
 * once in src/dominio by augmenting this interface (`declare module` of this file); the giving module's manifest
 * (`fuentesDatos`) must give that type, and `fuente` answers it typed by name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FuentesDatosCompartidas {}

export type NombreFuenteCompartida = 'CalendarioDatasource' | 'AusenciasDataSource' | 'MatriculaVirtualDataSource' | 'LibretaDireccionesDataSource';

type Fuente<N extends string> = N extends keyof FuentesDatosCompartidas ? FuentesDatosCompartidas[N] : unknown;

const cargadores = new Map<string, () => Promise<unknown>>();
const instancias = new Map<string, Promise<unknown>>();

/**
 * Access to the single instances of the data sources other modules share: the calendar, the absences, the
 * virtual enrolment and the address book. Their modules give them through their manifests (`fuentesDatos`); each
 * accessor loads the module's chunk once and answers its single instance.
 */
export class WebServicesManager {
  /** A module's data source, by name (the manifests register them at start-up). */
  static registrar(nombre: string, cargar: () => Promise<unknown>): void {
    cargadores.set(nombre, cargar);
    instancias.delete(nombre);
  }

  /** The single instance of the data source some module gives under `nombre`; rejected when none does. */
  static fuente<N extends keyof FuentesDatosCompartidas>(nombre: N): Promise<FuentesDatosCompartidas[N]> {
    return WebServicesManager.obtener(nombre) as Promise<FuentesDatosCompartidas[N]>;
  }

  private static obtener<N extends string>(nombre: N): Promise<Fuente<N>> {
    let p = instancias.get(nombre);
    if (!p) {
      const cargar = cargadores.get(nombre);
      if (!cargar) {
        // Given by a manifest start-up registers after the first screen: once it is in.
        return trasRegistro(() => cargadores.get(nombre)).then((c) => {
          if (!c) throw new Error(`WebServicesManager: no module gives ${nombre}`);
          return WebServicesManager.obtener(nombre);
        });
      }
      p = cargar().catch((e: unknown) => {
        instancias.delete(nombre);
        ErrorManager.registerException(`WebServicesManager -> ${nombre}`, e);
        throw e;
      });
      instancias.set(nombre, p);
    }
    return p as Promise<Fuente<N>>;
  }

  static getCalendarioDatasource(): Promise<Fuente<'CalendarioDatasource'>> {
    return WebServicesManager.obtener('CalendarioDatasource');
  }

  static getAusenciasDataSource(): Promise<Fuente<'AusenciasDataSource'>> {
    return WebServicesManager.obtener('AusenciasDataSource');
  }

  static getMatriculaVirtualDataSource(): Promise<Fuente<'MatriculaVirtualDataSource'>> {
    return WebServicesManager.obtener('MatriculaVirtualDataSource');
  }

  static getLibretaDireccionesDataSource(): Promise<Fuente<'LibretaDireccionesDataSource'>> {
    return WebServicesManager.obtener('LibretaDireccionesDataSource');
  }

  /** Test helper. */
  static resetForTests(): void {
    cargadores.clear();
    instancias.clear();
  }
}

// Tests start each case from a fresh WebServicesManager (see the shared test set-up).
registrarReinicioPruebas(() => WebServicesManager.resetForTests());
