/*
 * Draws the book categories offered to one person and leads from a tapped category to its bundles.
 * The parameters feed useMarcoCategorias, whose controller supplies the recipient, the categories
 * and the reload that the list uses. Year, scheme and inscriptor are not altered here: they pass
 * from the parameters to the load, the toolbar or the next screen, so a reservation keeps the same
 * context from step to step.
 */
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { CategoriasOfertadasLibrosUIParams, LotesOfertadosUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { irMisReservas } from '../categorias/CategoriasOfertadasController';
import { useMarcoCategorias } from '../categorias/CategoriasOfertadasUI';
import { ListaCategorias } from '../categorias/WidgetListadoCategoriasOfertadas';
import { ConPerfilPantalla, CuerpoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';

export const parametros = { tipo: CategoriasOfertadasLibrosUIParams, opcional: true };

/** The bundles of a book category, for the screen's recipient. */
export function verCategoriaLibros(destinatario: Perfil | null, categoria: CategoriaServicios, year: number | null, idEsquema: number | null, inscriptor: Perfil | null): void {
  // Without a recipient the tap does nothing, since the bundles screen is opened for a concrete
  // person.
  if (!destinatario) return;
  const params = LotesOfertadosUIParams({ destinatario, categoria, idEsquema, inscriptor, year });
  // The push is not awaited, so a failed navigation is caught here and registered instead of
  // becoming an unhandled rejection.
  NavigationManager.getInstance().push(NavigationRoutes.lotesOfertados, { params }).catch((e) => ErrorManager.registerException('CategoriasOfertadasLibrosUI -> verCategoriaLibros', e));
}

/**
 * The cart of a book screen: the inscriptor's book cart for a scheme other than that of the screen's profile (an
 * external book module), else the ordinary one.
 */
export function carritoLibros(idEsquema: number | null | undefined, inscriptor: Perfil | null | undefined, perfil: Perfil) {
  // Both conditions must hold. An external scheme with a null inscriptor still gives {}, and
  // spreading {} into the toolbar options adds neither counterManager nor perfil, which leaves the
  // ordinary cart in place.
  return ToolBarNavegacionServiciosUtils.esModuloExterno(idEsquema, perfil) && inscriptor ? { counterManager: LibrosCounterManager.getInstance(), perfil: inscriptor } : {};
}

/** The book categories offered to a person (the opening profile's book-shop person). */
export default function CategoriasOfertadasLibrosUI({ params }: PantallaProps<'categoriasOfertadasLibros'>) {
  // Opening the screen without parameters is allowed (opcional above), so null or undefined
  // becomes the default set and the code below can read p without checks.
  const p = params ?? CategoriasOfertadasLibrosUIParams();
  // Only the book reservation kind is requested. The year and scheme given here are the same ones
  // a tap later hands to verCategoriaLibros, which keeps list and bundles consistent.
  const marco = useMarcoCategorias(p.destinatario, {
    cargarCursoSeleccionadoTutor: true,
    tiposCategorias: [EnumTipoCategoriaServicios.SERVICIO_RESERVA_LIBROS],
    idEsquema: p.idEsquema,
    yearMostrar: p.year,
  });
  // Used only when marco.propio is true, yet read on every render because hooks must run
  // unconditionally and in the same order.
  const perfil = usePerfil();
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('serv_oferta_categorias')}
        subtitleWidget={ScaffoldD.getSubtitleText(marco.controlador?.destinatario?.nombre ?? '')}
        showMenuIcon={false}
        keepAlive
        actions={marco.propio ? ToolBarNavegacionServiciosUtils.construirAcciones({ onMisInscripciones: () => irMisReservas(p.year, p.inscriptor), ...carritoLibros(p.idEsquema, p.inscriptor, perfil) }) : []}
        onLoad={marco.onLoad}
        body={
          <CuerpoCarga marco={marco}>
            {(c) => <ListaCategorias categorias={c.datos.categorias} alRefrescar={c.recargar} onTap={(cat) => verCategoriaLibros(c.destinatario, cat, p.year, p.idEsquema, p.inscriptor)} />}
          </CuerpoCarga>
        }
      />
    </ConPerfilPantalla>
  );
}
