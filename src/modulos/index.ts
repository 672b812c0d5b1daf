// The feature modules of the app: one manifest each, `src/modulos/<module>/modulo.ts` (see README.md in this
// folder), listed here (rutas.test.ts fails when a module's folder is missing from the list). The app's entry
// registers them at start-up; core never imports a module.
import type { ManifiestoModulo } from '../core/modulos/ManifiestoModulo';
import { NavigationRoutes } from '../core/managers/navegacion/NavigationRoutes';
import type { EntradaRuta, Tipos } from '../core/managers/navegacion/rutasModulo';
import type { ModuloPantalla } from '../core/managers/navegacion/PantallaProps';
import * as actividades from './actividades/modulo';
import * as agendaDigital from './agendaDigital/modulo';
import * as asignaturas from './asignaturas/modulo';
import * as ausencias from './ausencias/modulo';
import * as autorizaciones from './autorizaciones/modulo';
import * as calendario from './calendario/modulo';
import * as calificaciones from './calificaciones/modulo';
import * as carrito from './carrito/modulo';
import * as configuracion from './configuracion/modulo';
import * as desarrollo from './desarrollo/modulo';
import * as documentacion from './documentacion/modulo';
import * as edicionDatos from './edicionDatos/modulo';
import * as eventos from './eventos/modulo';
import * as formularios from './formularios/modulo';
import * as home from './home/modulo';
import * as infDisciplinarios from './infDisciplinarios/modulo';
import * as libreta from './libreta/modulo';
import * as login from './login/modulo';
import * as matriculaVirtual from './matriculaVirtual/modulo';
import * as mensajeria from './mensajeria/modulo';
import * as notificaciones from './notificaciones/modulo';
import * as parteAnotaciones from './parteAnotaciones/modulo';
import * as personas from './personas/modulo';
import * as privacidad from './privacidad/modulo';
import * as programasAtencion from './programasAtencion/modulo';
import * as recibos from './recibos/modulo';
import * as registroLaboral from './registroLaboral/modulo';
import * as servicios from './servicios/modulo';
import * as tutorias from './tutorias/modulo';

/** Every manifest file, by its module's folder name. */
export const ficherosManifiesto = { actividades, agendaDigital, asignaturas, ausencias, autorizaciones, calendario, calificaciones, carrito, configuracion, desarrollo, documentacion, edicionDatos, eventos, formularios, home, infDisciplinarios, libreta, login, matriculaVirtual, mensajeria, notificaciones, parteAnotaciones, personas, privacidad, programasAtencion, recibos, registroLaboral, servicios, tutorias };

export const modulos: readonly ManifiestoModulo[] = Object.keys(ficherosManifiesto)
  .sort()
  .map((k) => ficherosManifiesto[k as keyof typeof ficherosManifiesto].modulo);

// Every module's routes join the route table as the manifests load, so no manifest, nor code it loads, finds a route
// missing (the registration of each manifest defines them again, which changes nothing).
for (const m of modulos) if (m.rutas) NavigationRoutes.definir(m.rutas);

// The route types, derived from the manifests' `rutas`: one member of the table per route, its parameters and result.
type Fichero = (typeof ficherosManifiesto)[keyof typeof ficherosManifiesto];
type RutasDeFichero = Fichero extends infer F ? (F extends { rutas: infer R } ? R : never) : never;
type NombreRutaModulo = RutasDeFichero extends infer R ? (R extends unknown ? keyof R & string : never) : never;
type EntradaDe<K extends string> = RutasDeFichero extends infer R ? (R extends unknown ? (K extends keyof R ? R[K] : never) : never) : never;
type TiposDeEntrada<E> = E extends { tipos: Tipos<infer P, infer R> } ? { params: P; resultado: R } : never;
type MiembrosDerivados = { readonly [K in NombreRutaModulo]: NavigationRoutes<K> };
type TiposDerivados = { [K in NombreRutaModulo as [TiposDeEntrada<EntradaDe<K>>] extends [never] ? never : K]: TiposDeEntrada<EntradaDe<K>> };

declare module '../core/managers/navegacion/NavigationRoutes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RutasModulos extends MiembrosDerivados {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TiposRutas extends TiposDerivados {}
}

// Fails to compile when a route's screen does not take its route's props and parameters (the error names it).
type PantallaMal<K extends NombreRutaModulo> =
  EntradaDe<K> extends EntradaRuta<() => Promise<infer M>, unknown> ? (M extends ModuloPantalla<K> ? never : K) : never;
type PantallasMal = { [K in NombreRutaModulo]: PantallaMal<K> }[NombreRutaModulo];
const _pantallasMal: [PantallasMal] extends [never] ? true : { pantallaMal: PantallasMal } = true;
