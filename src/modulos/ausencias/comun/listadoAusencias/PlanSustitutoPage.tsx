/*
 * Shows a substitute's plan full screen, as a text field or as rendered HTML, and reports the
 * outcome through a single callback. The initial plan is loaded once into an editor controller,
 * which holds the text while it is being written; the read-only view draws the initial plan
 * directly and ignores the editor. Both ways of leaving meet in onCerrar, which gets null when
 * nothing is to be saved and a string otherwise.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import EventNoteIcon from '@mui/icons-material/EventNote';
import { useState } from 'react';
import { RichTextFieldDController } from '../../../../core/componentes/campos/RichTextFieldDController';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

/** The period of an absence: one date with both hours, or both full date-times when it spans two days. */
export function periodoAusencia(a: AusenciaTrabajador): string {
  // Without a start there is no period to show, even if an end exists.
  if (!a.fechaHoraInicio) return '';
  // Both ends are converted before their days are compared, because the day depends on the zone:
  // 23:30 UTC on 1 December is already 00:30 on the 2nd in Madrid.
  const i = aMadrid(a.fechaHoraInicio);
  // A missing end falls back to the start, so an absence at 08:00 reads "08:00 — 08:00".
  const f = aMadrid(a.fechaHoraFin ?? a.fechaHoraInicio);
  // From 08:00 to 09:00 on 1 December 2025 gives "01/12/2025 08:00 — 09:00"; an end on the 2nd
  // takes the longer form below, with the date on both sides.
  if (i.hasSame(f, 'day')) return `${i.toFormat('dd/MM/yyyy')} ${i.toFormat('HH:mm')} — ${f.toFormat('HH:mm')}`;
  return `${i.toFormat('dd/MM/yyyy HH:mm')} — ${f.toFormat('dd/MM/yyyy HH:mm')}`;
}

export interface PlanSustitutoPageProps {
  titulo: string;
  /**
   * The placeholder of the field when writing; when reading, it is shown greyed in place of a
   * blank plan.
   */
  textoAyuda: string;
  /**
   * May contain HTML: the read-only view renders it as such.
   */
  planInicial: string;
  ausencia: AusenciaTrabajador;
  /**
   * Writing needs this and dentroDePlazo together; if either is false the page is read-only.
   */
  editable: boolean;
  dentroDePlazo: boolean;
  /** The trimmed text on save; none on back. */
  onCerrar: (texto: string | null) => void;
}

/**
 * The plan left for the substitute, written or read on a full page. A plan that can no longer be edited in time
 * opens read-only, without save, so that a stored formatted plan is never replaced by its plain text.
 */
export function PlanSustitutoPage(p: PlanSustitutoPageProps) {
  // The initialiser runs on the first render only, so a planInicial that changes while the page is
  // open does not overwrite what has been typed.
  const [editor] = useState(() => {
    const c = new RichTextFieldDController();
    c.setText(p.planInicial);
    return c;
  });
  // The field takes its value from the controller, not from React state, so the page must render
  // again when the controller changes for the typing to show.
  useListenable(editor.controller);
  const escribe = p.editable && p.dentroDePlazo;
  // Closing the dialog itself, with Escape for instance, counts as going back and gives null.
  // Saving an emptied field gives an empty string instead, so the caller can tell a cleared plan
  // from an abandoned one.
  return (
    <Dialog fullScreen open onClose={() => p.onCerrar(null)} data-testid="aus-plan">
      <AppBar position="static">
        <Toolbar>
          <BotonBarra etiqueta={Traductor.get('volver')} testid="aus-plan-volver" icono={<ArrowBackIcon />} alPulsar={() => p.onCerrar(null)} />
          <Typography sx={{ flex: 1 }}>{p.titulo}</Typography>
          {escribe && (
            <Tooltip title={Traductor.get('guardar')}>
              <IconButton color="inherit" onClick={() => void editor.getText().then((t) => p.onCerrar(t.trim()))} data-testid="aus-plan-guardar" aria-label={Traductor.get('guardar')}>
                <CheckIcon />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <EventNoteIcon />
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {p.ausencia.nombreEventoRelacionado ?? Traductor.get('aus_actividades_afectadas')}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ mb: 2 }} data-testid="aus-plan-periodo">
          {periodoAusencia(p.ausencia)}
        </Typography>
        {escribe ? (
          <TextField multiline minRows={6} fullWidth placeholder={p.textoAyuda} value={editor.controller.text} onChange={(e) => (editor.controller.text = e.target.value)} slotProps={{ htmlInput: { 'data-testid': 'aus-plan-texto' } }} />
        ) : (
          <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 1, minHeight: 120 }} data-testid="aus-plan-lectura">
            {p.planInicial.trim() === '' ? <Typography color="text.disabled">{p.textoAyuda}</Typography> : <HtmlD html={p.planInicial} />}
          </Box>
        )}
      </Box>
    </Dialog>
  );
}
