import { abrirPopupCambioConector } from '../../../../core/componentes/popups/PopupCambioConector';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { archivos } from '../../../../core/nativo/Archivos';
import { ErrorPageHttpParams } from '../../../../core/paginas/ErrorPageHttpParams';
import { peticionesPrueba } from '../../api';
import type { Perfil } from '../../../../core/beans/Perfil';
import { avisarTexto } from '../../../../core/datos/mensajes';

// What the developer sections of the style room do. Nothing here changes stored data.

const SIN_FICHEROS = 'No se han seleccionado ficheros';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

function exito(texto: string): void {
  avisarTexto(AlertType.exito, texto, { durationMs: 4000, showCloseIcon: true });
}

function sinFicheros(): void {
  avisarTexto(AlertType.error, SIN_FICHEROS, { showCloseIcon: true });
}

/** The success text of a file choice: how many and their names, one a line. */
export function textoSeleccion(ficheros: readonly File[]): string {
  return `Seleccionados ${ficheros.length} ficheros: \n${ficheros.map((f) => f.name).join('\n')}`;
}

/** What came of a file choice: the files picked (possibly none), a cancelled picker, or a failed one. */
type Eleccion = File[] | 'cancelada' | 'fallida';

/** The files the user picks (several allowed); a picker that fails is logged. */
async function elegir(origen: string): Promise<Eleccion> {
  try {
    return (await archivos().elegir({ multiple: true })) ?? 'cancelada';
  } catch (e) {
    ErrorManager.registerException(origen, e);
    return 'fallida';
  }
}

export const alertas = {
  exito: () => avisarTexto(AlertType.exito, 'Texto de éxito (4sg duracion defecto)'),
  error: () =>
    avisarTexto(AlertType.error, 'Texto de error y acción adicional (3sg)', {
      durationMs: 3000,
      action: { label: 'Deshacer', onPressed: () => {} },
    }),
  info: () => avisarTexto(AlertType.info, 'Texto de info y con opción de cerrar (10sg)', { durationMs: 10000, showCloseIcon: true }),
};

export const navegacion = {
  error: (codigo: 500 | 901) => {
    NavigationManager.getInstance()
      .push(NavigationRoutes.error, { params: ErrorPageHttpParams({ statusCode: codigo }) })
      .catch(registrar('BuildNavigationManager'));
  },
  login: () => NavigationManager.getInstance().go(NavigationRoutes.login),
};

/**
 * The file-picking demonstration: the names of the chosen files; an error alert for an empty choice or a failed
 * picker; nothing for a cancel.
 */
export async function elegirFicheros(): Promise<void> {
  const ficheros = await elegir('BuildFilePicker');
  if (ficheros === 'cancelada') return;
  if (ficheros === 'fallida' || ficheros.length === 0) sinFicheros();
  else exito(textoSeleccion(ficheros));
}

/** The request demonstrations, for the screen's profile: each tells what it sends, then sends it without waiting for the answer. */
export const peticiones = {
  get: (perfil: Perfil) => {
    exito('Peticion GET');
    peticionesPrueba.get({ perfil }).catch(registrar('BuildHttpRequestManager'));
  },
  post: (perfil: Perfil) => {
    exito('Peticion POST');
    peticionesPrueba.post({ perfil }).catch(registrar('BuildHttpRequestManager'));
  },
  /**
   * Asks for the files first: without files nothing is sent. A cancelled or failed picker shows the error alert; an
   * empty choice shows nothing.
   */
  postFicheros: async (perfil: Perfil) => {
    const ficheros = await elegir('BuildHttpRequestManager');
    if (ficheros === 'cancelada' || ficheros === 'fallida') {
      sinFicheros();
      return;
    }
    if (ficheros.length === 0) return;
    exito('Peticion POST con subida de ficheros');
    peticionesPrueba.postFicheros(ficheros, { perfil }).catch(registrar('BuildHttpRequestManager'));
  },
};

/** The connector chooser, with its data loading. */
export function cambiarConector(): void {
  abrirPopupCambioConector().catch(registrar('BuildActivacionManager'));
}
