import { useEffect, useState } from 'react';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { LotesOfertadosUIParams } from '../../../../core/managers/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { GruposOfertadosController } from '../grupos/GruposOfertadosController';
import { WidgetListadoGruposOfertados } from '../grupos/WidgetListadoGruposOfertados';
import { carritoLibros } from './CategoriasOfertadasLibrosUI';

export const parametros = { clase: LotesOfertadosUIParams };

/** The bundles of a book category as offer cards, for the person the books are for. */
export default function LotesOfertadosUI({ params }: PantallaProps) {
  const p = params as LotesOfertadosUIParams;
  const [c] = useState(() => new GruposOfertadosController());
  useEffect(() => () => c.dispose(), [c]);
  return (
    <ScaffoldD
      title={Traductor.get('serv_oferta_lotes')}
      subtitle={p.destinatario.nombre ?? ''}
      showMenuIcon={false}
      keepAlive
      actions={ToolBarNavegacionServiciosUtils.construirAcciones({ onMisInscripciones: () => c.irMisReservas(p.year, p.inscriptor), ...carritoLibros(p.idEsquema, p.inscriptor) })}
      onLoad={() => c.cargarGrupos(true, p.categoria, p.destinatario, p.idEsquema)}
      body={<WidgetListadoGruposOfertados controller={c} destinatario={p.destinatario} inscriptor={p.inscriptor} categoria={p.categoria} idEsquema={p.idEsquema} cargarCursoSeleccionadoTutor />}
    />
  );
}
