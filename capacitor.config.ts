/*
 * Gives Capacitor the app id and name of one edition, chosen by environment variable when the
 * config loads, around the web build in dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

// The students edition is the default build; VITE_EDICION picks another edition's name.
const titulos: Record<string, { id: string; nombre: string }> = {
  ALUMNOS: { id: 'es.gestionescolar.app.alu', nombre: 'Travenor Alumnos' },
  PELINOR: { id: 'es.gestionescolar.app.pnk', nombre: 'Pelinor' },
  TRAVENOR: { id: 'es.gestionescolar.app.tvx', nombre: 'Travenor Educativa' },
};
/**
 * An unknown name falls back silently too: "pelinor" in lower case matches no key and yields
 * ALUMNOS.
 */
const edicion = titulos[process.env.VITE_EDICION ?? 'ALUMNOS'] ?? titulos.ALUMNOS;

/**
 * With launchAutoHide off, the splash screen stays up until the app's code hides it.
 */
const config: CapacitorConfig = {
  appId: edicion.id,
  appName: edicion.nombre,
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: {},
  },
};

export default config;
