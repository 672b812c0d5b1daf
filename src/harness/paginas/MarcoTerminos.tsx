/*
 * Two buttons choose the HTML text the terms dialog shows, and that one piece of state also
 * decides whether the dialog is open. Accepting and closing each write a word to the on-screen log
 * and clear the text; cancelling only writes its word.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TermsDialog } from '../../core/componentes/TermsDialog';

/**
 * Here i runs from 0 to 39, giving Cláusula 1 to Cláusula 40; the script after them would set
 * window.__xss if the dialog let it run.
 */
const LARGOS = Array.from(
  { length: 40 },
  (_, i) => `<p>Cláusula ${i + 1}. El usuario acepta las condiciones del servicio de pago descritas en este apartado.</p>`,
).join('') + '<script>window.__xss = "terminos"</script><p id="fin-terminos">Fin de los términos.</p>';
const CORTOS = '<p>Condiciones breves.</p>';

/** Development and test page: the terms dialog with long and short terms. */
export default function MarcoTerminos() {
  // Undefined means closed; a defined text opens the dialog.
  const [texto, setTexto] = useState<string | undefined>(undefined);
  const [registro, setRegistro] = useState<string[]>([]);
  const anotar = (s: string) => setRegistro((r) => [...r, s]);
  return (
    <Box sx={{ p: 2 }}>
      <Button onClick={() => setTexto(LARGOS)}>Términos largos</Button>
      <Button onClick={() => setTexto(CORTOS)}>Términos cortos</Button>
      <div data-testid="registro">{registro.join(',')}</div>
      <TermsDialog
        open={texto !== undefined}
        title="Términos y condiciones"
        htmlText={texto ?? ''}
        barrierDismissible={false}
        onAccept={() => {
          anotar('aceptar');
          setTexto(undefined);
        }}
        onCancel={() => anotar('cancelar')}
        onClose={() => {
          anotar('cerrar');
          setTexto(undefined);
        }}
      />
    </Box>
  );
}
