import { AppConfig } from '../../configuracion/AppConfig';
import { MarcoDrawer } from '../managers/menu/MarcoDrawer';
import { CounterManager } from '../managers/CounterManager';
import { EtiquetasManager } from '../managers/EtiquetasManager';
import { MenuManager } from '../managers/MenuManager';
import { NavigationManager } from '../managers/NavigationManager';
import { SharedPreferencesManager } from '../managers/SharedPreferencesManager';
import { UserManager } from '../managers/UserManager';
import { modulosRegistrados } from '../managers/navegacion/pantallas';
import { respuestaGancho } from './respuestaGancho';

/** Development and test builds only: what the browser tests of the frame drive from the page (what takes time answers through `respuestaGancho`). */
export function exponerGanchosMarco(): void {
  (window as unknown as { __marco: unknown }).__marco = {
    entrar: (usuario: string, password: string) =>
      respuestaGancho(
        modulosRegistrados()
          .then(() => UserManager.getInstance().iniciarSesion(usuario, password, AppConfig.getInstance().platform, false))
          .then((r) => r.correcto),
      ),
    perfiles: () => UserManager.getInstance().perfiles.map((p) => ({ nombre: p.nombre, cid: p.cid, idUsuario: p.idUsuario })),
    activo: () => UserManager.getInstance().getPerfilActivo().nombre ?? null,
    /** The active profile itself, for the hooks that stand in for a screen of that profile. */
    perfilActivo: () => UserManager.getInstance().getPerfilActivo(),
    activar: (i: number) => {
      const um = UserManager.getInstance();
      return respuestaGancho(um.setPerfilActivo(um.perfiles[i]));
    },
    abrirCajon: () => MarcoDrawer.abrir(),
    ruta: () => NavigationManager.getInstance().getCurrent()?.route.name ?? null,
    /** The system back button, as Android's sends it. */
    atrasSistema: () => NavigationManager.getInstance().pulsarAtras(),
    extra: () => JSON.parse(JSON.stringify(NavigationManager.getInstance().getExtra())) as unknown,
    contadores: () => CounterManager.getInstance().contadores.value.map((c) => c.toJson()),
    etiquetas: () => EtiquetasManager.getInstance().pantallasVisibles.value.map((e) => e.name),
    menu: () => MenuManager.getInstance().controller.items.value.map((i) => i.id.id),
    usuariosGuardados: () => respuestaGancho(SharedPreferencesManager.getUsuarios().then((u) => u.length)),
  };
}
