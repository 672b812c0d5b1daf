import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { VacioEmbebido, WidgetListadoCategoriasOfertadas, type WidgetListadoCategoriasOfertadasProps } from '../categorias/WidgetListadoCategoriasOfertadas';

export interface MarcoNavegacionOfertaProps {
  testId: string;
  /** The name of the catalogue's state, for its box. */
  pantalla: string;
  enCategorias: boolean;
  /** Title key of a category's offer (the categories have "serv_oferta_categorias"). */
  tituloDetalle: string;
  onVolver: () => void;
  children: ReactNode;
}

/**
 * An embedded catalogue's frame: the title of the categories or of a category's offer, with the arrow back to the
 * categories in the offer, above the list.
 */
export function MarcoNavegacionOferta({ testId, pantalla, enCategorias, tituloDetalle, onVolver, children }: MarcoNavegacionOfertaProps) {
  const theme = useTheme();
  return (
    <Box data-testid={testId} data-pantalla={pantalla}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        {!enCategorias ? (
          <IconButton size="small" aria-label={Traductor.get('serv_volver_categorias')} data-testid="serv-navegacion-atras" onClick={onVolver} sx={{ color: theme.palette.secondary.main }}>
            <ArrowBackIcon fontSize="small" />
          </IconButton>
        ) : null}
        <Typography variant="subtitle1" sx={{ textTransform: 'uppercase', fontWeight: 'bold', color: theme.palette.secondary.main }}>
          {Traductor.get(enCategorias ? 'serv_oferta_categorias' : tituloDetalle)}
        </Typography>
      </Box>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

/** An embedded catalogue's controller, as far as what its frame shows goes. */
export interface NavegacionOferta {
  readonly cursoGuardado: ValueNotifier<boolean>;
  readonly categoriasController: WidgetListadoCategoriasOfertadasProps['controller'];
  pulsarCategoria(c: CategoriaServicios): void;
}

/**
 * What an embedded catalogue shows in its frame: the categories once the course is recorded, nothing while no
 * category is chosen, else the chosen category's offer (`oferta`).
 */
export function contenidoOferta(c: NavegacionOferta, enCategorias: boolean, categoria: CategoriaServicios | null, oferta: (categoria: CategoriaServicios) => ReactNode): ReactNode {
  if (enCategorias && c.cursoGuardado.value) {
    return <WidgetListadoCategoriasOfertadas controller={c.categoriasController} cargarCursoSeleccionadoTutor embebido onCategoria={(x) => c.pulsarCategoria(x)} />;
  }
  if (!categoria) return <VacioEmbebido />;
  return oferta(categoria);
}
