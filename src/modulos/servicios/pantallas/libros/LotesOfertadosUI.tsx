import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { LotesOfertadosUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { GruposOfertadosController } from '../grupos/GruposOfertadosController';
import { WidgetListadoGruposOfertados } from '../grupos/WidgetListadoGruposOfertados';
import { carritoLibros } from './CategoriasOfertadasLibrosUI';
import { usePropio } from '../../../../core/datos/montaje';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';

export const parametros = { tipo: LotesOfertadosUIParams };

/** The bundles of a book category as offer cards, for the person the books are for. */
export default function LotesOfertadosUI({ params }: PantallaProps<'lotesOfertados'>) {
  const p = params;
  const c = usePropio(() => new GruposOfertadosController());
  // The person is the opening profile's (its book-shop person): under another active profile nothing of it shows.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const propio = delPerfilApertura();
  const perfil = usePerfil();
  return (
    <ScaffoldD
      title={Traductor.get('serv_oferta_lotes')}
      subtitle={propio ? (p.destinatario.nombre ?? '') : ''}
      showMenuIcon={false}
      keepAlive
      actions={propio ? ToolBarNavegacionServiciosUtils.construirAcciones({ onMisInscripciones: () => c.irMisReservas(p.year, p.inscriptor), ...carritoLibros(p.idEsquema, p.inscriptor, perfil) }) : []}
      onLoad={() => (delPerfilApertura() ? c.cargarGrupos(true, p.categoria, p.destinatario, p.idEsquema) : undefined)}
      body={!propio ? <OtroPerfil testid="serv-otro-perfil" /> : <WidgetListadoGruposOfertados controller={c} destinatario={p.destinatario} inscriptor={p.inscriptor} categoria={p.categoria} idEsquema={p.idEsquema} cargarCursoSeleccionadoTutor />}
    />
  );
}
