/*
 * Shows one category's offer groups by joining the shared pieces of the groups screen. The route
 * params go into `useMarcoGrupos`, and the `marco` it returns is handed to the profile wrapper, to
 * the scaffold's `onLoad` and to the body, so they all work on one load. The body passes the
 * loaded value on to `CuerpoGrupos`.
 */
import { ConPerfilPantalla, CuerpoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { LotesOfertadosUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { irMisReservas } from '../categorias/CategoriasOfertadasController';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { CuerpoGrupos, useMarcoGrupos } from '../grupos/GruposOfertadosUI';
import { carritoLibros } from './CategoriasOfertadasLibrosUI';

export const parametros = { tipo: LotesOfertadosUIParams };

/**
 * The bundles of a book category as offer cards, for the person the books are for (the opening profile's book-shop
 * person: under another active profile nothing of it shows).
 */
export default function LotesOfertadosUI({ params }: PantallaProps<'lotesOfertados'>) {
  const p = params;
  const marco = useMarcoGrupos({ cargarCursoSeleccionadoTutor: true, categoria: p.categoria, destinatario: p.destinatario, idEsquema: p.idEsquema });
  const perfil = usePerfil();
  // With `marco.propio` false the scaffold still gets its title, but an empty subtitle and an
  // empty action list. The spread of `carritoLibros` comes last, so a key it shares with the
  // object before it would replace that one.
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('serv_oferta_lotes')}
        subtitle={marco.propio ? (p.destinatario.nombre ?? '') : ''}
        showMenuIcon={false}
        keepAlive
        actions={marco.propio ? ToolBarNavegacionServiciosUtils.construirAcciones({ onMisInscripciones: () => irMisReservas(p.year, p.inscriptor), ...carritoLibros(p.idEsquema, p.inscriptor, perfil) }) : []}
        onLoad={marco.onLoad}
        body={<CuerpoCarga marco={marco}>{(c) => <CuerpoGrupos c={c} inscriptor={p.inscriptor} idEsquema={p.idEsquema} />}</CuerpoCarga>}
      />
    </ConPerfilPantalla>
  );
}
