import { useRef, useState } from 'react';
import type { Carga } from '../../../../core/datos/Carga';
import { Empty } from '../../../../core/componentes/Empty';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisTicketsUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { WidgetPaqueteTickets } from '../oferta/WidgetOfertaInscripcionBase';
import { clavePaquete, MemoriaMisTickets, MisTicketsController, type DatosTickets } from './MisTicketsController';

export const parametros = { tipo: MisTicketsUIParams, opcional: true };

/** My tickets: one card per ticket pack (person and group), with a filter. */
export default function MisTicketsUI({ params }: PantallaProps<'misTickets'>) {
  const p = params ?? MisTicketsUIParams();
  const [memoria] = useState(() => new MemoriaMisTickets(p));
  const carga = useRef<Pick<Carga<unknown>, 'cargar'> | null>(null);
  const recargar = (): Promise<unknown> => carga.current?.cargar() ?? Promise.resolve();
  const marco = useMarcoCarga<DatosTickets, MisTicketsController>({
    nombre: 'MisTicketsController -> cargarPaquetesTickets',
    cargar: memoria.cargar,
    // An answer without packs is a list of none: the screen draws its own empty view under the people's subtitle.
    esVacio: () => false,
    crear: (datos, perfil) => new MisTicketsController(datos, perfil, memoria, recargar),
  });
  carga.current = marco.carga;
  const c = marco.controlador;
  const sc = memoria.scaffoldController;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={sc}
        title={Traductor.get('serv_mis_tickets')}
        subtitleWidget={c ? sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA]) : ScaffoldD.getSubtitleText('')}
        showMenuIcon={false}
        keepAlive
        actions={ToolBarNavegacionServiciosUtils.construirAcciones({
          onFiltro: (p.mostrarFiltro ?? true) ? () => void memoria.abrirFiltro(recargar).catch((e) => ErrorManager.registerException('MisTicketsUI -> abrirFiltro', e)) : undefined,
        })}
        onLoad={marco.onLoad}
        body={<CuerpoCarga marco={marco}>{(x) => <ListaPaquetes c={x} />}</CuerpoCarga>}
      />
    </ConPerfilPantalla>
  );
}

function ListaPaquetes({ c }: { c: MisTicketsController }) {
  const lista = c.paquetes;
  if (lista.length === 0) return <Empty expanded onRefresh={c.recargar} />;
  return (
    <ListaRefrescable
      data-testid="serv-paquetes"
      items={lista}
      claveFila={clavePaquete}
      alRefrescar={c.recargar}
      renderFila={(x) => <WidgetPaqueteTickets paqueteTickets={x} controller={c.tarjeta(x)} />}
    />
  );
}
