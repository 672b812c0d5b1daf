import { Fragment, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AbstractFilterScreen } from '../../../core/componentes/filtro/AbstractFilterScreen';
import { OptionSelector } from '../../../core/componentes/selectores/OptionSelector';
import type { OptionSelectorController } from '../../../core/componentes/selectores/OptionSelectorController';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { FiltroCentroNotificacionesController } from './FiltroCentroNotificacionesController';
import { FiltroCentroNotificacionesParams } from './FiltroCentroNotificacionesParams';

export const parametros = { tipo: FiltroCentroNotificacionesParams };

const traducir = (m: { traduccion: string }) => Traductor.get(m.traduccion);

interface CampoProps<T> {
  controller: OptionSelectorController<T>;
  titulo: string;
  multiple: boolean;
  testId: string;
  onClose?: () => void;
  buscador?: boolean;
}

function Campo<T extends { traduccion: string }>({ controller, titulo, multiple, testId, onClose, buscador }: CampoProps<T>) {
  return (
    <Box data-testid={testId}>
      <OptionSelector<T>
        controller={controller}
        caption={traducir}
        opcionMultiple={multiple}
        title={Traductor.get(titulo)}
        captionNinguna={multiple ? Traductor.get('t_cualquiera') : undefined}
        mostrarTodas={false}
        mostrarBuscador={buscador}
        buscadorFiltroGenerator={traducir}
        onClose={onClose}
      />
    </Box>
  );
}

/** The notification centre's filter page: state, categories, kinds and priorities of the centre's user query. */
export default function FiltroCentroNotificacionesUI({ params }: PantallaProps<'filtroCentroNotificaciones'>) {
  const p = params;
  const [c] = useState(() => new FiltroCentroNotificacionesController(p.filtro));
  const campos = [
    <Campo key="estado" controller={c.estado} titulo="cennoti_estado" multiple={false} testId="cennoti-filtro-estado" />,
    <Campo key="categorias" controller={c.categorias} titulo="cennoti_categoria" multiple testId="cennoti-filtro-categorias" onClose={() => c.onCategoriaSelected()} />,
    <Campo
      key="subcategorias"
      controller={c.subcategorias}
      titulo="cennoti_subcategoria"
      multiple
      buscador
      testId="cennoti-filtro-subcategorias"
      onClose={() => c.onSubcategoriaSelected()}
    />,
    <Campo key="prioridades" controller={c.prioridades} titulo="cennoti_prioridad" multiple testId="cennoti-filtro-prioridades" />,
  ];
  return (
    <AbstractFilterScreen
      onLoad={() => c.cargarDatosFiltro()}
      onFilter={() => c.filtrar()}
      onReset={() => c.resetearFiltro()}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          {campos.map((campo, i) => (
            <Fragment key={i}>
              {campo}
              <Divider />
            </Fragment>
          ))}
        </Box>
      )}
    />
  );
}
