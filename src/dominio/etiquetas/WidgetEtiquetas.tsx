import { useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CommentIcon from '@mui/icons-material/Comment';
import CommentOutlinedIcon from '@mui/icons-material/CommentOutlined';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import { COLOR_ETIQUETA_ILEGIBLE, type Etiqueta } from './beans/Etiqueta';
import type { EnumTipoRelacionEtiqueta } from './EnumTipoRelacionEtiqueta';
import type { EnumTipoVisualizacionEtiqueta } from '../../core/enums/EnumTipoVisualizacionEtiqueta';
import { ErrorManager } from '../../core/managers/ErrorManager';
import { EtiquetasManager } from '../../core/managers/EtiquetasManager';
import { useListenable } from '../../core/utilidades/useListenable';
import { usePerfil } from '../../core/componentes/perfilPantalla';
import { VistaCarga } from '../../core/componentes/VistaCarga';
import { StatusWidget } from '../../core/componentes/StatusWidget';
import { WidgetEtiquetasController } from './WidgetEtiquetasController';
import { useEfectoDuradero } from '../../core/datos/montaje';
import { ColorExtensions } from '../../core/utilidades/ColorExtensions';

export interface WidgetEtiquetasProps {
  /** The labelled entity. */
  id: number | null | undefined;
  relacion: EnumTipoRelacionEtiqueta;
  lugar: EnumTipoVisualizacionEtiqueta;
  /** Name of the labelled item, handed to the detail screen. */
  titulo?: string | null;
  outLinedIcon?: boolean;
  /** Ask the server for the labels (default); otherwise show `etiquetas`. */
  loadFromServer?: boolean;
  etiquetas?: readonly Etiqueta[] | null;
}

const GRIS = '#616161';

/** One chip: the label's short text on its colour, with a comment mark when it carries a comment. */
export function ChipEtiqueta({ etiqueta, outLinedIcon = true, conComentario = true }: { etiqueta: Etiqueta; outLinedIcon?: boolean; conComentario?: boolean }) {
  const color = etiqueta.colorValor ?? COLOR_ETIQUETA_ILEGIBLE;
  const comentario = conComentario && etiqueta.comentario != null && etiqueta.comentario !== '';
  const Icono = outLinedIcon ? CommentOutlinedIcon : CommentIcon;
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex', pr: comentario ? '6px' : 0, pt: comentario ? '4px' : 0 }}>
      <StatusWidget color={color} text={etiqueta.abreviatura} />
      {comentario ? (
        <Icono data-testid="etiqueta-comentario" sx={{ position: 'absolute', top: 0, right: 0, fontSize: 10, color: ColorExtensions.toCss(color) }} />
      ) : null}
    </Box>
  );
}

/**
 * The label row of one entity. Its place is asked of the labels manager once, when the row starts: a place the
 * active profile's school does not show labels in shows nothing and asks nothing. Then the labels are loaded
 * once (their progress, and a failure with its retry, drawn by the load; no labels show nothing), or the given ones
 * shown; tapping a chip opens its detail.
 */
export function WidgetEtiquetas({ id, relacion, lugar, titulo, outLinedIcon = true, loadFromServer = true, etiquetas }: WidgetEtiquetasProps) {
  const [c] = useState(() => new WidgetEtiquetasController());
  const [visible] = useState(() => EtiquetasManager.getInstance().hayEtiquetasVisibles(lugar));
  // The labels are the ones the profile of the row's screen owns.
  const perfil = usePerfil();
  useListenable(c.etiquetas);
  useEfectoDuradero(() => {
    if (!visible) return undefined;
    if (loadFromServer) c.cargarEtiquetas(id, relacion, lugar, perfil).catch((e) => ErrorManager.registerException('WidgetEtiquetas -> cargar', e));
    else c.setEtiquetas(etiquetas ?? []);
    return () => c.dispose();
    // Loaded once per life of the row: a new identity key makes a new row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);
  if (!visible) return null;
  if (!loadFromServer) return <FilaEtiquetas c={c} lista={c.etiquetas.value} titulo={titulo} outLinedIcon={outLinedIcon} />;
  return (
    <VistaCarga carga={c.carga} vacio={<></>}>
      {(lista) => <FilaEtiquetas c={c} lista={lista} titulo={titulo} outLinedIcon={outLinedIcon} />}
    </VistaCarga>
  );
}

function FilaEtiquetas({ c, lista, titulo, outLinedIcon }: { c: WidgetEtiquetasController; lista: readonly Etiqueta[]; titulo?: string | null; outLinedIcon: boolean }) {
  if (lista.length === 0) return null;
  const Etiq = outLinedIcon ? LocalOfferOutlinedIcon : LocalOfferIcon;
  const abrir = (e: MouseEvent, etiqueta: Etiqueta) => {
    // A row inside a tappable item opens the label, not the item.
    e.stopPropagation();
    c.abrirDetalleEtiqueta(etiqueta, titulo);
  };
  return (
    <Box data-testid="etiquetas" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '2px' }}>
      <Etiq sx={{ fontSize: 16, color: GRIS, mt: '2px' }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {lista.map((et, i) => (
          <ButtonBase
            key={`${et.idEtiqueta ?? 'e'}-${i}`}
            data-testid="etiqueta-chip"
            aria-label={et.nombre}
            onClick={(e) => abrir(e, et)}
            onMouseDown={(e) => e.stopPropagation()}
            sx={{ borderRadius: '4px' }}
          >
            <ChipEtiqueta etiqueta={et} outLinedIcon={outLinedIcon} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

export default WidgetEtiquetas;
