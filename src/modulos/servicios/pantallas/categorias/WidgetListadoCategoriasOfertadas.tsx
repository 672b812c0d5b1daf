import Box from '@mui/material/Box';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import type { CategoriasEmbebidas } from './CategoriasOfertadasController';
import { WidgetCategoria } from './WidgetCategoria';

export interface WidgetListadoCategoriasOfertadasProps {
  controller: CategoriasEmbebidas;
  cargarCursoSeleccionadoTutor?: boolean;
  /** Replaces opening the category's groups. */
  onCategoria?: (c: CategoriaServicios) => void;
  embebido?: boolean;
}

/** A box as tall as the screen less 350 px, for the empty view of an embedded list. */
export function VacioEmbebido() {
  return (
    <Box sx={{ height: 'calc(100vh - 350px)', minHeight: 120, display: 'flex' }}>
      <Empty expanded />
    </Box>
  );
}

/** Offered categories as a list, each tapped with `onTap`; `alRefrescar`: the pull. Without any, the empty view. */
export function ListaCategorias({ categorias, onTap, alRefrescar, embebido = false }: { categorias: readonly CategoriaServicios[]; onTap: (c: CategoriaServicios) => void; alRefrescar: () => Promise<unknown>; embebido?: boolean }) {
  if (categorias.length === 0) return embebido ? <VacioEmbebido /> : <Empty expanded />;
  return (
    <ListaRefrescable
      data-testid="serv-categorias"
      items={categorias}
      embebido={embebido}
      claveFila={(c, i) => c.idCategoria ?? `sin-id-${i}`}
      alRefrescar={alRefrescar}
      renderFila={(c) => <WidgetCategoria categoria={c} onTap={() => onTap(c)} />}
    />
  );
}

/** The offered categories of an embedded catalogue's recipient; the host starts `controller.inicializar`. */
export function WidgetListadoCategoriasOfertadas({ controller, cargarCursoSeleccionadoTutor = false, onCategoria, embebido = false }: WidgetListadoCategoriasOfertadasProps) {
  const vacio = embebido ? <VacioEmbebido /> : <Empty expanded />;
  return (
    <VistaCarga carga={controller.categorias} inicial={vacio}>
      {(categorias) => (
        <ListaCategorias
          categorias={categorias}
          embebido={embebido}
          alRefrescar={() => controller.categorias.cargar()}
          onTap={(c) => (onCategoria ? onCategoria(c) : controller.verCategoria(c, cargarCursoSeleccionadoTutor))}
        />
      )}
    </VistaCarga>
  );
}
