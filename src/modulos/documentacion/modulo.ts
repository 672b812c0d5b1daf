import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  filtro_doc: ruta('/filtro_doc', 'FiltroDocUI', () => import('./pantallas/documentacion/FiltroDocUI'), tipos<undefined, void>()),
  documentacion: ruta('/documentacion', 'Documentacion', () => import('./pantallas/documentacion/Documentacion'), tipos<undefined, void>()),
  misDocumentos: ruta('/misDocumentos', 'MisDocumentosUI', () => import('./pantallas/misDocumentos/MisDocumentosUI'), tipos<undefined, void>()),
};

/**
 * Documents ("/api/documentacion"): the centre documents of a school year with their persons and year filter, and
 * the user's own publications as a folder explorer. The virtual enrolment embeds the centre-documents list.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'documentacion',
  rutas,
  fabricas: {
    // An embedding list's own controller (the enrolment's general-information step).
    ListadoDocumentosController: () => import('./pantallas/documentacion/DocumentacionController').then((m) => new m.ListadoDocumentosController()),
  },
  componentes: {
    // Given { controller, shrinkWrap? }, the controller made by the factory above.
    ListadoDocumentos: () => import('./pantallas/documentacion/ListadoDocumentos'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

