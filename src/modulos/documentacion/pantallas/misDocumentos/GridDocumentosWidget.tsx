/*
 * Lays out a folder's contents as rows of three cells and passes taps and long presses on to the
 * parent. Folders and publications are merged into one list, cut into rows and given to the
 * virtual list, which asks for each row's cells through `celda`. Navigation and data stay with the
 * parent; the only state here is each cell's highlight, held from a long press until the promise
 * returned by the parent settles.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { usePulsacion } from '../../../../core/componentes/usePulsacion';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { PubCarpeta, PubPublicacionDocumento } from '../../beans/PubPublicacionesEstructura';
import { fechaRelativa } from '../../utils/fechaRelativa';
import { DocIcon, FolderIcon } from './IconosDocumento';
import { TextoAjustado } from '../../../../core/componentes/TextoAjustado';

export interface GridDocumentosWidgetProps {
  carpetas: readonly PubCarpeta[];
  publicaciones: readonly PubPublicacionDocumento[];
  onCarpeta: (c: PubCarpeta) => void;
  onPublicacion: (p: PubPublicacionDocumento) => void;
  /** Settles when what it opened is closed. */
  onPulsacionLarga: (p: PubPublicacionDocumento) => Promise<unknown>;
  /**
   * Takes precedence over the two lists: when true, neither is looked at.
   */
  sinResultados: boolean;
}

/**
 * The property present tells the two kinds apart, which lets `celda` narrow the type with `in`.
 */
type Item = { carpeta: PubCarpeta } | { publicacion: PubPublicacionDocumento };

/**
 * Used both to cut the rows and to set the grid's columns, which must agree for a full row to fill
 * exactly one line.
 */
const COLUMNAS = 3;

function Vacio({ icono, texto, testid }: { icono: ReactNode; texto: string; testid: string }) {
  return (
    <Box data-testid={testid} sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 4, color: 'text.disabled', '& svg': { fontSize: 72 } }}>
      {icono}
      <Typography color="text.secondary">{texto}</Typography>
    </Box>
  );
}

/** One cell: the icon in the upper 65 %, the title (two lines at most) and a fainter subtitle; tinted while held. */
function GridCell(props: { icono: ReactNode; titulo: string; subtitulo: string; onTap: () => void; onLargo?: () => Promise<unknown>; testid: string; id: number | null }) {
  const { icono, titulo, subtitulo, onTap, onLargo, testid, id } = props;
  const theme = useTheme();
  const [resaltada, setResaltada] = useState(false);
  // Tells the end of a long press whether the cell is still there: a virtualised row can be
  // unmounted while what it opened is still open.
  const montada = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development; with the initial value alone, the ref would stay false and the
    // highlight would never go.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  const largo = () => {
    // Folder cells pass no `onLargo`, but the gesture hook is given this function for them too, so
    // their long press ends here without a highlight.
    if (!onLargo) return;
    setResaltada(true);
    // The catch comes before the finally, so a failure is reported and the highlight is removed
    // just as after a success.
    onLargo()
      .catch((e: unknown) => ErrorManager.registerException('GridDocumentosWidget -> pulsacionLarga', e))
      .finally(() => {
        if (montada.current) setResaltada(false);
      });
  };
  const gestos = usePulsacion(onTap, largo);
  // The border is 2 pixels wide even when transparent, so highlighting does not shift the content.
  // The `14` appended to the primary colour is a hexadecimal alpha of about 8 %, which needs the
  // theme's colour in six-digit hex form.
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid={testid}
      data-id={id ?? ''}
      data-resaltada={resaltada}
      {...gestos}
      onKeyDown={(e) => {
        // An element that only has the role of a button gets no click from the keyboard by itself,
        // so Enter is tied to the tap here.
        if (e.key === 'Enter') onTap();
      }}
      sx={{
        aspectRatio: '3 / 4',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: 2,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
        p: 0.5,
        border: `2px solid ${resaltada ? theme.palette.primary.main : 'transparent'}`,
        bgcolor: resaltada ? `${theme.palette.primary.main}14` : 'transparent',
      }}
    >
      <Box sx={{ height: '65%', width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 1, boxSizing: 'border-box' }}>{icono}</Box>
      <TextoAjustado texto={titulo} variant="body2" data-testid="celda-titulo" sx={{ textAlign: 'center', maxWidth: '100%' }} />
      {subtitulo ? (
        <Typography variant="caption" color="text.secondary" noWrap data-testid="celda-subtitulo" sx={{ maxWidth: '100%' }}>
          {subtitulo}
        </Typography>
      ) : null}
    </Box>
  );
}

function celda(item: Item, p: GridDocumentosWidgetProps): ReactNode {
  if ('carpeta' in item) {
    const c = item.carpeta;
    // Counts direct children only: 2 subfolders and 5 publications give 7, whatever the subfolders
    // hold. A missing list counts as 0.
    const n = (c.subCarpetas?.length ?? 0) + (c.publicaciones?.length ?? 0);
    // The `c` and `p` prefixes keep the keys of a folder and a publication with the same number
    // apart when they share a row; the name stands in when there is no number.
    return (
      <GridCell
        key={`c${c.idCarpeta ?? c.nombre}`}
        testid="celda-carpeta"
        id={c.idCarpeta}
        icono={<FolderIcon />}
        titulo={c.nombre ?? ''}
        subtitulo={Traductor.get('elementos', { count: n, params: { n } })}
        onTap={() => p.onCarpeta(c)}
      />
    );
  }
  // From here the item can only be a publication. Without a date its subtitle is empty, and the
  // cell then omits that line.
  const d = item.publicacion;
  return (
    <GridCell
      key={`p${d.idPublicacion ?? d.nombre}`}
      testid="celda-publicacion"
      id={d.idPublicacion}
      icono={<DocIcon tipoArchivo={d.tipoArchivo} formatoArchivo={d.formatoArchivo} />}
      titulo={d.nombre ?? ''}
      subtitulo={d.fechaPublicacion ? fechaRelativa(d.fechaPublicacion) : ''}
      onTap={() => p.onPublicacion(d)}
      onLargo={() => p.onPulsacionLarga(d)}
    />
  );
}

/**
 * One level of the explorer: the folders, then the publications, in cells of a three-column grid (virtualised by
 * rows); the empty-folder view when there are none, the no-results view for a search that found nothing.
 */
export function GridDocumentosWidget(p: GridDocumentosWidgetProps) {
  if (p.sinResultados) return <Vacio testid="documentos-sin-resultados" icono={<SearchOffIcon />} texto={Traductor.get('doc_sin_resultados')} />;
  // This order puts the folders first; each list keeps the order in which the parent gave it.
  const items: Item[] = [...p.carpetas.map((carpeta) => ({ carpeta })), ...p.publicaciones.map((publicacion) => ({ publicacion }))];
  if (items.length === 0) return <Vacio testid="documentos-carpeta-vacia" icono={<FolderOpenIcon />} texto={Traductor.get('doc_carpeta_vacia')} />;
  const filas: Item[][] = [];
  // Seven items become rows of 3, 3 and 1; `slice` stops at the end of the list, so the last row
  // may be short and its cells keep the width of one column.
  for (let i = 0; i < items.length; i += COLUMNAS) filas.push(items.slice(i, i + COLUMNAS));
  // Rows are keyed by position because a row has no identity of its own, being just the three
  // items that fell together.
  return (
    <ListaVirtual
      data-testid="documentos-grid"
      items={filas}
      altura="100%"
      alturaEstimada={160}
      claveFila={(_f, i) => i}
      renderFila={(fila) => (
        <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNAS}, 1fr)`, gap: 1, px: 1, py: 0.5 }}>{fila.map((it) => celda(it, p))}</Box>
      )}
    />
  );
}
