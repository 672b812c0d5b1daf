import { useState } from 'react';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { CategoriasOfertadasUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { cargarCategorias, CategoriasOfertadasController, irMisInscripciones, irMisTickets, type DatosCategorias, type OpcionesCategorias } from './CategoriasOfertadasController';
import { ListaCategorias } from './WidgetListadoCategoriasOfertadas';

export const parametros = { tipo: CategoriasOfertadasUIParams, opcional: true };

/**
 * The frame of a categories screen for a recipient (the one given, else the opening profile's first chosen
 * student): the recipient is one of the opening profile's people, so under another active profile nothing of it
 * shows and nothing is asked. The recipient worked out for a profile is kept while the screen is open.
 */
export function useMarcoCategorias(destinatario: Perfil | null | undefined, opciones: OpcionesCategorias) {
  const [elegidos] = useState(() => new WeakMap<Perfil, Perfil | null>());
  const marco = useMarcoCarga<DatosCategorias, CategoriasOfertadasController>({
    nombre: 'CategoriasOfertadasController -> cargar',
    delPerfil: 'serv-otro-perfil',
    cargar: (signal, perfil) => cargarCategorias(destinatario, opciones, signal, perfil, elegidos),
    // An answer without categories is drawn by the list (its empty view, without a reload), under the recipient's
    // name the answer came with.
    esVacio: () => false,
    crear: (datos, perfil, recargar) => new CategoriasOfertadasController(datos, perfil, recargar),
  });
  return marco;
}

/** The categories the school offers one recipient. */
export default function CategoriasOfertadasUI({ params }: PantallaProps<'categoriasOfertadas'>) {
  const p = params ?? CategoriasOfertadasUIParams();
  const modo = p.cargarCursoSeleccionadoTutor;
  const marco = useMarcoCategorias(p.destinatario, { cargarCursoSeleccionadoTutor: modo, idEsquema: p.idEsquema, yearMostrar: p.year });
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('serv_oferta_categorias')}
        showMenuIcon={false}
        keepAlive
        subtitleWidget={ScaffoldD.getSubtitleText(marco.controlador?.destinatario?.nombre ?? '')}
        actions={ToolBarNavegacionServiciosUtils.construirAcciones({
          onMisTickets: () => irMisTickets(modo, p.year),
          onMisInscripciones: () => irMisInscripciones(modo, p.year),
        })}
        onLoad={marco.onLoad}
        body={<CuerpoCarga marco={marco}>{(c) => <ListaCategorias categorias={c.datos.categorias} alRefrescar={c.recargar} onTap={(x) => c.verCategoria(x, modo)} />}</CuerpoCarga>}
      />
    </ConPerfilPantalla>
  );
}
