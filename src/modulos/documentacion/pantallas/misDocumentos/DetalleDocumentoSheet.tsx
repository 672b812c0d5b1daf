/*
 * Shows the details of a publication and provides the draggable bottom sheet that can hold them.
 * The two are independent: the sheet takes any children and keeps only its height and the drag in
 * progress, while the details keep only whether the full list of related entries is open. Rows are
 * built from the publication on each render, and most optional data without a value leaves its row
 * out. The related entries appear as a summary first, with a button to the full-screen dialog when
 * the summary may not tell everything.
 */
import { useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import BalanceOutlinedIcon from '@mui/icons-material/BalanceOutlined';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CategoryIcon from '@mui/icons-material/Category';
import CloseIcon from '@mui/icons-material/Close';
import DescriptionIcon from '@mui/icons-material/Description';
import EventIcon from '@mui/icons-material/Event';
import FolderIcon from '@mui/icons-material/Folder';
import InfoIcon from '@mui/icons-material/Info';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import LinkIcon from '@mui/icons-material/Link';
import ManageSearchIcon from '@mui/icons-material/ManageSearch';
import PersonIcon from '@mui/icons-material/Person';
import { useAtrasCierraAbierto } from '../../../../core/componentes/useAtrasCierra';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { Utils } from '../../../../core/utilidades/Utils';
import type { PubPublicacionDocumento } from '../../beans/PubPublicacionesEstructura';
import { fechaHoraDetalle } from '../../utils/fechaRelativa';

/** Whether the related entries deserve their own dialog: more than one, or a summary cut at (or reaching) 50 characters. */
export function verRelacionesCompletas(p: PubPublicacionDocumento): boolean {
  // A missing list counts as 0. One entry with a 12-character summary gives false, since the row
  // already shows it whole; one entry with a summary of 50 gives true, and so do two entries
  // however short their names.
  return (p.enRelacion?.length ?? 0) > 1 || p.getResumenEnRelacion().length >= 50;
}

/**
 * A titled block of rows; the title arrives already translated, unlike the label of `Fila`, which
 * is a translation key.
 */
function Seccion({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography variant="subtitle1" color="primary" sx={{ fontWeight: 600 }}>
        {titulo}
      </Typography>
      <Divider sx={{ mb: 1 }} />
      {children}
    </Box>
  );
}

/**
 * One row of icon, label and value. `clave` is translated here, while `valor` is shown as given,
 * so callers format dates and sizes first; `extra` goes at the right end, after the text.
 */
function Fila({ icono, clave, valor, extra, testid }: { icono: ReactNode; clave: string; valor: string; extra?: ReactNode; testid: string }) {
  // `minWidth: 0` lets the text column shrink below its content's width, and `wordBreak` splits
  // long unbroken values such as file names, so `extra` stays inside the row.
  return (
    <Box data-testid={testid} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75, '& > svg': { color: 'text.secondary' } }}>
      {icono}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" color="text.secondary">
          {Traductor.get(clave)}
        </Typography>
        <Typography variant="body2" data-testid="detalle-valor" sx={{ wordBreak: 'break-word' }}>
          {valor}
        </Typography>
      </Box>
      {extra}
    </Box>
  );
}

/** Every related entry of a publication, full screen. */
function DialogoEnRelacion({ p, open, onClose }: { p: PubPublicacionDocumento; open: boolean; onClose: () => void }) {
  // The dialog stays mounted while closed, so the hook is told through `open` when there is
  // something to close.
  useAtrasCierraAbierto(open, onClose);
  // Rows are keyed by position, as the entries are only listed in their order; one without a name
  // gets the "undetermined" text, so the number of rows still matches the number of entries.
  return (
    <Dialog fullScreen open={open} onClose={onClose} data-testid="detalle-relaciones">
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <LinkIcon />
          <Typography sx={{ flex: 1 }}>{Traductor.get('doc_en_relacion').toUpperCase()}</Typography>
          <IconButton color="inherit" aria-label={Traductor.get('accion_cerrar')} data-testid="relaciones-cerrar" onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        {(p.enRelacion ?? []).map((r, i) => (
          <Box key={i}>
            {i > 0 ? <Divider /> : null}
            <ListItem data-testid="relacion">{r.nombreRelacionado ?? Traductor.get('doc_nombre_sin_determinar')}</ListItem>
          </Box>
        ))}
      </List>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" data-testid="relaciones-boton-cerrar" onClick={onClose}>
          {Traductor.get('accion_cerrar').toUpperCase()}
        </Button>
      </Box>
    </Dialog>
  );
}

/** The details of one publication: the document's section, then its file's. */
export function DetalleDocumentoSheet({ publicacion: p }: { publicacion: PubPublicacionDocumento }) {
  // Whether the related entries' dialog is open; it belongs to this component, so unmounting the
  // details takes the dialog away too.
  const [relaciones, setRelaciones] = useState(false);
  const carpetas = p.carpetas ?? [];
  // Publisher and name keep their rows even when empty. Dates and description need a non-empty
  // value, whereas the file's fields are compared with null, so a size of 0 is still listed.
  return (
    <Box data-testid="detalle-documento" sx={{ px: 2, pb: 2 }}>
      <Seccion titulo={Traductor.get('doc_documento')}>
        <Fila testid="detalle-publicador" icono={<PersonIcon />} clave="doc_publicador" valor={p.publicador?.nombre ?? ''} />
        {p.fechaPublicacion ? <Fila testid="detalle-fecha" icono={<CalendarTodayIcon />} clave="doc_fecha_publicacion" valor={fechaHoraDetalle(p.fechaPublicacion)} /> : null}
        {p.fechaFinPublicacion ? <Fila testid="detalle-fecha-fin" icono={<EventIcon />} clave="doc_fecha_fin_publicacion" valor={fechaHoraDetalle(p.fechaFinPublicacion)} /> : null}
        {p.enRelacion ? (
          <Fila
            testid="detalle-en-relacion"
            icono={<LinkIcon />}
            clave="doc_en_relacion"
            valor={p.getResumenEnRelacion()}
            extra={
              verRelacionesCompletas(p) ? (
                <IconButton aria-label={Traductor.get('doc_ver_en_relacion')} data-testid="detalle-ver-relaciones" onClick={() => setRelaciones(true)}>
                  <ManageSearchIcon />
                </IconButton>
              ) : null
            }
          />
        ) : null}
        <Fila testid="detalle-nombre" icono={<InfoIcon />} clave="doc_nombre" valor={p.nombre ?? ''} />
        {p.descripcion ? <Fila testid="detalle-descripcion" icono={<DescriptionIcon />} clave="doc_descripcion" valor={p.descripcion} /> : null}
        {carpetas.length > 0 ? <Fila testid="detalle-carpetas" icono={<FolderIcon />} clave="doc_carpeta" valor={carpetas.map((c) => c.nombre ?? '').join(', ')} /> : null}
      </Seccion>
      <Seccion titulo={Traductor.get('doc_archivo')}>
        {p.nombreArchivo != null ? <Fila testid="detalle-archivo" icono={<InsertDriveFileIcon />} clave="doc_nombre" valor={p.nombreArchivo} /> : null}
        {p.formatoArchivo != null ? <Fila testid="detalle-formato" icono={<CategoryIcon />} clave="doc_formato" valor={p.formatoArchivo.toUpperCase()} /> : null}
        {p.tamanyoArchivo != null ? <Fila testid="detalle-tamano" icono={<BalanceOutlinedIcon />} clave="doc_tamano" valor={Utils.formatearTamanyo(p.tamanyoArchivo)} /> : null}
      </Seccion>
      <DialogoEnRelacion p={p} open={relaciones} onClose={() => setRelaciones(false)} />
    </Box>
  );
}

/**
 * The three heights are percentages of the viewport height, the unit of both the drag's arithmetic
 * and the paper's `vh`. `INICIAL` has to lie between the other two, because the limits are applied
 * only while dragging.
 */
const MINIMO = 40;
const MAXIMO = 92;
const INICIAL = 86;

/**
 * A modal bottom sheet on white that opens at 86 % of the screen height and is dragged by its handle between 40 %
 * and 92 %; its content scrolls inside it. A tap outside or the back key close it.
 */
export function HojaDetalle({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  useAtrasCierraAbierto(open, onClose);
  // Current height in percent; it outlives a closing, as the component can stay mounted with
  // `open` false, hence the reset when the exit transition ends.
  const [alto, setAlto] = useState(INICIAL);
  // Pointer position and sheet height at the moment of the press, null when no drag is under way.
  // A ref, because changing it needs no new render and the next move must read it at once.
  const arrastre = useRef<{ y: number; alto: number } | null>(null);
  const mover = (y: number) => {
    const a = arrastre.current;
    // Moves also arrive when a mouse merely passes over the handle; without a press they change
    // nothing.
    if (!a) return;
    // Measured from the press, not from the previous move, so rounding does not build up. In an
    // 800-pixel window, a press at y 300 with height 86 moved to 460 gives -20, so 66; moved to
    // 740 it gives -55, so 31, raised to 40; moved up to 200 it gives 12.5, so 98.5, lowered to
    // 92.
    const delta = ((a.y - y) / window.innerHeight) * 100;
    setAlto(Math.min(MAXIMO, Math.max(MINIMO, a.alto + delta)));
  };
  // The height returns to `INICIAL` only once the closing transition is over: doing it in
  // `onClose` would make the sheet change size while sliding out. On the handle, `touchAction:
  // 'none'` stops the browser from taking the gesture as a scroll, which would cancel the drag.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        transition: { onExited: () => setAlto(INICIAL) },
        paper: { sx: { bgcolor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, height: `${alto}vh`, display: 'flex', flexDirection: 'column', pb: 'env(safe-area-inset-bottom)' } },
      }}
    >
      <Box
        data-testid="hoja-asa"
        data-alto={Math.round(alto)}
        onPointerDown={(e) => {
          arrastre.current = { y: e.clientY, alto };
          // Keeps the moves and the release coming to the handle when the pointer leaves it, which
          // happens easily with so thin a strip; otherwise a release elsewhere would leave the
          // drag active.
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={(e) => mover(e.clientY)}
        onPointerUp={() => (arrastre.current = null)}
        onPointerCancel={() => (arrastre.current = null)}
        sx={{ display: 'flex', justifyContent: 'center', py: 1.5, cursor: 'grab', touchAction: 'none' }}
      >
        <Box aria-hidden sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'grey.400' }} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>{children}</Box>
    </Drawer>
  );
}
