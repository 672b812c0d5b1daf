import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/questrial/400.css';
import { mainBuilder } from './arranque';
import { FlavorConfig } from './configuracion/FlavorConfig';
import { NavigationManager } from './core/managers/NavigationManager';
import { MyApp } from './MyApp';
import { Ajustes } from './configuracion/ajustes';
import { registrarModulos } from './core/modulos/registroModulos';
import { modulo as paginas } from './core/paginas/modulo';
import { modulos } from './modulos';
import { cablearRaiz } from './cableado';
import { Debug } from './core/managers/DebugManager';
import { AppLocalizations } from './core/traduccion/AppLocalizations';
import { ImagesDataSource } from './core/datasources/ImagesDataSource';
import { FirebaseManager } from './core/managers/FirebaseManager';
import { ActivacionManager } from './core/managers/ActivacionManager';
import { UserManager } from './core/managers/UserManager';
import { PushReceiverManager } from './core/managers/PushReceiverManager';
import { TaskManager } from './core/managers/TaskManager';
import { descargarActualizacionTraducciones, iniciarTraduccionesDescargadas } from './core/traduccion/descarga/descargarActualizacionTraducciones';

/** Runs the start-up sequence for `edicion` and shows the root view. */
export async function arrancar(edicion: FlavorConfig): Promise<void> {
  const rutaHarness = Ajustes.harness && location.pathname.startsWith('/__harness/') ? location.pathname.slice(11) : undefined;
  let contenido: ReactNode | undefined;
  if (import.meta.env.MODE !== 'production' && rutaHarness !== undefined) {
    const { Harness } = await import('./harness/Harness');
    contenido = <Harness nombre={rutaHarness} />;
  }
  if (import.meta.env.MODE !== 'production') {
    const { exponerParaPruebas } = await import('./harness/ganchosPrueba');
    exponerParaPruebas();
  }
  cablearRaiz();
  await mainBuilder(edicion, {
    registrarControladores: () => registrarModulos([paginas, ...modulos]),
    apagarDepuracion: () => Debug.apagar(),
    cacheImagenes: () => ImagesDataSource.initializeApp(),
    pasos: [
      { nombre: 'FirebaseManager', ejecutar: () => FirebaseManager.initializeApp() },
      { nombre: 'ActivacionManager', ejecutar: () => ActivacionManager.initializeApp() },
      { nombre: 'UserManager', ejecutar: () => UserManager.initializeApp() },
      { nombre: 'PushReceiverManager', ejecutar: () => PushReceiverManager.initializeApp({ background: false }) },
    ],
    navegacion: () => NavigationManager.getInstance()._init(rutaHarness === undefined),
    pasosDespues: [
      {
        nombre: 'AppLocalizations',
        ejecutar: async () => {
          await iniciarTraduccionesDescargadas();
          const p = UserManager.getInstance().getPerfilActivo();
          await AppLocalizations.initializeApp({
            descargar: () => descargarActualizacionTraducciones(),
            idiomaPerfil: p.idperfil != null ? p.idioma?.idioma : null,
          });
        },
      },
      { nombre: 'TaskManager', ejecutar: () => TaskManager.initializeApp() },
    ],
    mostrar: () => {
      const raiz = document.getElementById('root') as HTMLElement;
      createRoot(raiz).render(
        <StrictMode>
          <MyApp contenido={contenido} />
        </StrictMode>,
      );
    },
  });
}

export { FlavorConfig };
