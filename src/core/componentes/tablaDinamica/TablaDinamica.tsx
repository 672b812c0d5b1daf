import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha, useTheme } from '@mui/material/styles';
import { useListenable } from '../../utilidades/useListenable';
import { Traductor } from '../../traduccion/Traductor';
import { ErrorManager } from '../../managers/ErrorManager';
import type { AccionTabla, TablaColumna, TablaDinamicaController } from './TablaDinamicaController';
import { TextoAjustado } from '../TextoAjustado';

export interface TablaDinamicaProps<T> {
  columnas: TablaColumna<T>[];
  controller: TablaDinamicaController<T>;
  filas: T[];
  /** One button per action in a first column of each row. */
  acciones?: AccionTabla<T>[];
}

/** Lines of text a cell shows before cutting. */
export const MAX_LINEAS = 4;
export const ALTO_MIN_FILA = 64;
export const ANCHO_MIN_COLUMNA = 100;
export const ANCHO_MAX_COLUMNA = 250;
const ANCHO_ACCIONES = 120;
const LINEA = '#E5EDF5';
const BORDE = '#E1EAF3';
const GRIS = '#616161';

/**
 * A list of items shown as a table: a header row, one row per item, an optional first column of row actions,
 * columns as wide as their content between 100 and 250, a horizontal scroll with a scroll bar always shown while
 * there are rows, and cells cut at four lines that open their full text on tap. It shows what its controller
 * holds; every build hands the given columns and rows to the controller.
 */
export function TablaDinamica<T>({ columnas, controller, filas, acciones = [] }: TablaDinamicaProps<T>) {
  useLayoutEffect(() => controller.inicializar(columnas, filas), [controller, columnas, filas]);
  useListenable(controller.columnas, controller.filas);
  const theme = useTheme();
  const cols = controller.columnas.value;
  const items = controller.filas.value;
  if (cols.length === 0) return null;

  const conAcciones = acciones.length > 0;
  const plantilla = `${conAcciones ? `${ANCHO_ACCIONES}px ` : ''}repeat(${cols.length}, max-content)`;
  const primario = theme.palette.primary.main;
  const sobrePrimario = theme.palette.primary.contrastText;
  const cabecera = { color: sobrePrimario, fontSize: 15, fontWeight: 900, textAlign: 'center' as const };

  return (
    <Box data-testid="tabla-dinamica" sx={{ bgcolor: '#FFFFFF', borderRadius: '14px', border: `1px solid ${BORDE}`, overflow: 'hidden' }}>
      <Box
        data-testid="tabla-desplazamiento"
        sx={{
          overflowX: items.length > 0 ? 'scroll' : 'auto',
          ...(items.length > 0
            ? {
                '&::-webkit-scrollbar': { height: 10 },
                '&::-webkit-scrollbar-thumb': { bgcolor: primario, borderRadius: '10px' },
                '&::-webkit-scrollbar-track': { bgcolor: BORDE, borderRadius: '10px' },
              }
            : { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }),
        }}
      >
        <Box
          role="table"
          sx={{ display: 'grid', gridTemplateColumns: plantilla, width: 'max-content', minWidth: '100%', gap: '1px', bgcolor: LINEA, mb: 3 }}
        >
          <Box role="row" sx={{ display: 'contents' }}>
            {conAcciones ? (
              <Box role="columnheader" sx={{ bgcolor: primario, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 58 }}>
                <Box sx={{ ...cabecera, width: 100, height: 58, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {Traductor.get('td_col_acciones')}
                </Box>
              </Box>
            ) : null}
            {cols.map((c, i) => (
              <Box
                key={i}
                role="columnheader"
                data-testid="tabla-cabecera"
                sx={{
                  bgcolor: primario,
                  boxSizing: 'border-box',
                  minWidth: ANCHO_MIN_COLUMNA,
                  maxWidth: ANCHO_MAX_COLUMNA,
                  height: 58,
                  px: '10px',
                  py: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <TextoAjustado texto={c.titulo} component="div" sx={{ ...cabecera, maxWidth: '100%' }} />
              </Box>
            ))}
          </Box>
          {items.map((fila, r) => {
            const fondo = r % 2 === 1 ? alpha(primario, 0.1) : '#FFFFFF';
            return (
              <Box key={r} role="row" data-testid="tabla-fila" sx={{ display: 'contents' }}>
                {conAcciones ? (
                  <CeldaFila fondo={fondo}>
                    <Box sx={{ minWidth: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                      {acciones.map((a, k) => (
                        <Tooltip key={k} title={a.texto}>
                          <IconButton
                            aria-label={a.texto}
                            sx={{ '& svg': { fontSize: 20 } }}
                            onClick={() => {
                              Promise.resolve()
                                .then(() => a.alPulsar(fila))
                                .catch((e) => ErrorManager.registerException('TablaDinamica -> accion', e));
                            }}
                          >
                            {a.icono}
                          </IconButton>
                        </Tooltip>
                      ))}
                    </Box>
                  </CeldaFila>
                ) : null}
                {cols.map((c, i) => (
                  <CeldaFila key={i} fondo={fondo}>
                    <CeldaTabla texto={c.valor(fila) ?? ''} titulo={c.titulo} />
                  </CeldaFila>
                ))}
              </Box>
            );
          })}
        </Box>
        {items.length === 0 ? (
          <Box data-testid="tabla-sin-datos" sx={{ textAlign: 'center', color: GRIS, fontSize: 16, fontWeight: 500, mt: 2, mb: '36px' }}>
            {Traductor.get('td_sin_datos')}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

function lineas(n: number) {
  return { display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden', textOverflow: 'ellipsis' };
}

/** A cell of a row, on the row's background (`fondo`: the striped rows' tint over white). */
function CeldaFila({ fondo, children }: { fondo: string; children: ReactNode }) {
  return (
    <Box
      role="cell"
      sx={{ bgcolor: '#FFFFFF', backgroundImage: `linear-gradient(${fondo}, ${fondo})`, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: ALTO_MIN_FILA }}
    >
      {children}
    </Box>
  );
}

/** A data cell: its text cut at four lines; while cut, a tap opens the whole text. */
function CeldaTabla({ texto, titulo }: { texto: string; titulo: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [desborda, setDesborda] = useState(false);
  const [abierto, setAbierto] = useState(false);
  // After the cell is laid out, and after every change of its text: did the text exceed the lines?
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const ahora = el.scrollHeight > el.clientHeight + 1;
    setDesborda((antes) => (antes === ahora ? antes : ahora));
  }, [texto]);
  return (
    <>
      <Box
        data-testid="tabla-celda"
        data-desborda={desborda || undefined}
        role={desborda ? 'button' : undefined}
        tabIndex={desborda ? 0 : undefined}
        onClick={desborda ? () => setAbierto(true) : undefined}
        onKeyDown={desborda ? (e) => (e.key === 'Enter' || e.key === ' ') && setAbierto(true) : undefined}
        sx={{
          boxSizing: 'border-box',
          minWidth: ANCHO_MIN_COLUMNA,
          maxWidth: ANCHO_MAX_COLUMNA,
          px: '10px',
          py: 1,
          cursor: desborda ? 'pointer' : undefined,
        }}
      >
        <Box
          ref={ref}
          sx={{ ...lineas(MAX_LINEAS), textAlign: 'center', color: GRIS, fontSize: 16, fontWeight: 400, lineHeight: 1.4, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
        >
          {texto}
        </Box>
      </Box>
      {abierto ? (
        <Dialog open onClose={() => setAbierto(false)} aria-labelledby="tabla-celda-titulo">
          <DialogTitle id="tabla-celda-titulo">{titulo}</DialogTitle>
          <DialogContent data-testid="tabla-celda-completa" sx={{ whiteSpace: 'pre-wrap', overflowY: 'auto' }}>
            {texto}
          </DialogContent>
          <DialogActions>
            <Button onClick={() => setAbierto(false)}>{Traductor.get('td_cerrar')}</Button>
          </DialogActions>
        </Dialog>
      ) : null}
    </>
  );
}
