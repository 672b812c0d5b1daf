import { useRef, useState } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Carga } from '../../../../core/datos/Carga';
import { Empty } from '../../../../core/componentes/Empty';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisInscripcionesUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { WidgetAgrupacionInscripciones } from '../oferta/WidgetOfertaInscripcionBase';
import { claveAgrupacion, MemoriaMisInscripciones, MisInscripcionesController, type DatosInscripciones } from './MisInscripcionesController';

export const parametros = { tipo: MisInscripcionesUIParams, opcional: true };

/** The agrupaciones of the list as cards; an agrupacion without person or group has none. */
export function ListaAgrupaciones({ c, idEsquema, inscriptor }: { c: MisInscripcionesController; idEsquema?: number | null; inscriptor?: Perfil | null }) {
  const conTarjeta = c.agrupaciones.filter((a): a is ServAgrupacionInscripciones => a.getGrupo() != null && a.getUsuario() != null);
  if (conTarjeta.length === 0) return <Empty expanded onRefresh={c.recargar} />;
  return (
    <ListaRefrescable
      data-testid="serv-agrupaciones"
      items={conTarjeta}
      claveFila={claveAgrupacion}
      alRefrescar={c.recargar}
      renderFila={(a) => (
        <WidgetAgrupacionInscripciones
          agrupacionInscripciones={a}
          destinatario={a.getUsuario()!}
          grupo={a.getGrupo()!}
          controller={c.tarjeta(a)}
          idEsquema={idEsquema}
          inscriptor={inscriptor}
          recargarListadoCallback={() => {
            c.recargar().catch((e) => ErrorManager.registerException('MisInscripcionesUI -> recargar', e));
          }}
        />
      )}
    />
  );
}

/** My enrolments: the agrupaciones of the people the profile answers for, with a filter. */
export default function MisInscripcionesUI({ params }: PantallaProps<'misInscripciones'>) {
  const p = params ?? MisInscripcionesUIParams();
  const [memoria] = useState(() => new MemoriaMisInscripciones(p));
  const carga = useRef<Pick<Carga<unknown>, 'cargar'> | null>(null);
  const recargar = (): Promise<unknown> => carga.current?.cargar() ?? Promise.resolve();
  const marco = useMarcoCarga<DatosInscripciones, MisInscripcionesController>({
    nombre: 'MisInscripcionesController -> cargarAgrupacionesInscripciones',
    cargar: memoria.cargar,
    // An answer without agrupaciones is a list of none: the screen draws its own empty view under the people's subtitle.
    esVacio: () => false,
    crear: (datos, perfil) => new MisInscripcionesController(datos, perfil, memoria, recargar),
  });
  carga.current = marco.carga;
  const c = marco.controlador;
  const sc = memoria.scaffoldController;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={sc}
        title={Traductor.get('serv_mis_inscripciones')}
        subtitleWidget={c ? sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA]) : ScaffoldD.getSubtitleText('')}
        showMenuIcon={false}
        keepAlive
        actions={ToolBarNavegacionServiciosUtils.construirAcciones({
          onFiltro: (p.mostrarFiltro ?? true) ? () => void memoria.abrirFiltro(recargar).catch((e) => ErrorManager.registerException('MisInscripcionesUI -> abrirFiltro', e)) : undefined,
        })}
        onLoad={marco.onLoad}
        body={<CuerpoCarga marco={marco}>{(x) => <ListaAgrupaciones c={x} />}</CuerpoCarga>}
      />
    </ConPerfilPantalla>
  );
}
