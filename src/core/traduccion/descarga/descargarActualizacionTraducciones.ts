import { ErrorManager } from '../../managers/ErrorManager';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { UserManager } from '../../managers/UserManager';
import { DBController } from '../../managers/db/DBController';
import { Traductor } from '../Traductor';
import { registrarReinicioPruebas } from '../../utilidades/reinicioPruebas';
import { IdiomasDatasource, type IdiomasDatasourceInterface } from './IdiomasDatasource';
import { TraduccionesDescargadas, type AmbitoTraducciones } from './TraduccionesDescargadas';

/** The active profile's scope (all absent when nobody is signed in). */
function ambitoActivo() {
  const p = UserManager.getInstance().getPerfilActivo();
  return { cid: p.cid, idEsquema: p.idEsquema, plataforma: p.plataforma };
}

let suscrito = false;
// A test's fresh session has no reload of its own: the next registration subscribes again.
registrarReinicioPruebas(() => (suscrito = false));

/**
 * Registers the downloaded translations with the lookup and keeps them following the active profile. Safe to
 * call more than once.
 */
export async function iniciarTraduccionesDescargadas(): Promise<void> {
  const store = TraduccionesDescargadas.registrar();
  if (!suscrito) {
    suscrito = true;
    UserManager.onCambioPerfil('traducciones', (c) =>
      store.recargar({ cid: c.perfil.cid, idEsquema: c.perfil.idEsquema, plataforma: c.perfil.plataforma }),
    );
  }
  await store.recargar(ambitoActivo());
}

/** Starts reading the stored rows of a scope ahead of its reload (see `TraduccionesDescargadas.adelantar`). */
export function adelantarTraduccionesGuardadas(ambito: AmbitoTraducciones): void {
  TraduccionesDescargadas.instance.adelantar(ambito);
}

/**
 * The download step of every start: asks for a table newer than the stored version and, when one comes, replaces
 * the local table, stores its version and reloads the texts. `antesDeGuardar` is what the table's storing waits
 * for once it has come (the start's read of the stored texts); the request does not wait for it. Never throws.
 */
export async function descargarActualizacionTraducciones(
  fuente: IdiomasDatasourceInterface = IdiomasDatasource.instance,
  opciones: { antesDeGuardar?: Promise<unknown> } = {},
): Promise<void> {
  try {
    // Under the active profile when there is one (its common parameters go with the request); else under none.
    const pedir = () => fuente.getTraducciones({ perfil: UserManager.getInstance().perfilActivo.value });
    const version = await SharedPreferencesManager.getVersionTraducciones();
    let r = await pedir();
    if (!r.correcto) {
      ErrorManager.registerError('AppLocalizations', 'Error al descargar las traducciones.');
      return;
    }
    if (!r.datos && version >= 0) {
      await opciones.antesDeGuardar;
      // A version kept without its table (the file lost or made anew) would be answered "nothing newer" at every
      // start: the whole table is asked for again.
      if (!(await DBController.db.hayTraducciones().catch(() => true))) {
        await SharedPreferencesManager.setVersionTraducciones(-1);
        r = await pedir();
        if (!r.correcto) {
          ErrorManager.registerError('AppLocalizations', 'Error al descargar las traducciones.');
          return;
        }
      }
    }
    if (!r.datos) {
      console.info('Idiomas: Sin modificaciones');
      return;
    }
    await opciones.antesDeGuardar;
    TraduccionesDescargadas.instance.descartarAdelantada();
    if (await DBController.db.saveTraducciones(r.datos.traducciones)) {
      await SharedPreferencesManager.setVersionTraducciones(r.datos.version);
      await TraduccionesDescargadas.instance.recargar(ambitoActivo());
      await Traductor.reload();
      console.info(`Idiomas: Descargada version ${r.datos.version}`);
    } else {
      ErrorManager.registerError('AppLocalizations', 'Error al almacenar traducciones.');
    }
  } catch (e) {
    ErrorManager.registerException('AppLocalizations', e);
  }
}
