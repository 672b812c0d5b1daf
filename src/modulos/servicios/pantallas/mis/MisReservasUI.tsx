import { useState } from 'react';
import { Empty } from '../../../../core/componentes/Empty';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisReservasUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { ListaAgrupaciones } from './MisInscripcionesUI';
import { esExterno, MemoriaMisReservas, MisReservasController, type DatosReservas } from './MisReservasController';

export const parametros = { tipo: MisReservasUIParams, opcional: true };

/** My book reservations, for the profile the book module stores them under. */
export default function MisReservasUI({ params }: PantallaProps<'misReservas'>) {
  const p = params;
  const [memoria] = useState(() => new MemoriaMisReservas(p ?? MisReservasUIParams()));
  const marco = useMarcoCarga<DatosReservas, MisReservasController>({
    nombre: 'MisReservasController -> inicializar',
    cargar: memoria.cargar,
    // Nobody to list for is an answer: the screen draws its empty view for good, with no reload.
    esVacio: () => false,
    crear: (datos, perfil, recargar) => new MisReservasController(datos, perfil, memoria, recargar),
    // Opened with a person (from the book screens), the list is the opening profile's: under another active
    // profile nothing of it shows. Without one, it follows the active profile.
    delPerfil: p?.perfil != null ? 'serv-otro-perfil' : undefined,
  });
  const c = marco.controlador;
  // The cart of whom the reservations are for: from the answer on show, or, while the list itself loads or failed,
  // from whom that load worked out (a failed resolution has nobody: no cart).
  useListenable(memoria.resolucion);
  const carrito = !marco.propio ? undefined : c ? (c.destino ? { destino: c.destino, perfil: c.perfil } : undefined) : marco.carga.fase === 'fallo' || marco.carga.fase === 'cargando' ? memoria.resuelto : undefined;
  const sc = memoria.inscripciones.scaffoldController;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={sc}
        title={Traductor.get('serv_mis_reservas')}
        subtitleWidget={c ? sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA]) : ScaffoldD.getSubtitleText('')}
        showMenuIcon={p ? p.mostrarMenu : true}
        keepAlive
        actions={carrito ? ToolBarNavegacionServiciosUtils.construirAcciones(esExterno(carrito.destino, carrito.perfil) ? { counterManager: LibrosCounterManager.getInstance(), perfil: carrito.destino.perfil } : {}) : []}
        onLoad={marco.onLoad}
        body={
          <CuerpoCarga marco={marco}>
            {(x) => (x.destino && x.inscripcionesController ? <ListaAgrupaciones c={x.inscripcionesController} idEsquema={x.destino.perfil.idEsquema} inscriptor={x.destino.perfil} /> : <Empty expanded />)}
          </CuerpoCarga>
        }
      />
    </ConPerfilPantalla>
  );
}
