import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { Traductor } from '../../../../../core/traduccion/Traductor';

const GRIS = '#616161';

export interface CajaEdicionProps {
  titulo: string;
  prompt: string;
  /** The answer input (and, for the authorisation, the signature editor). */
  children: ReactNode;
  onCancel: () => void;
  onAceptar: () => void;
  /** A save is under way: accept waits and ignores taps. */
  enviando: boolean;
  'data-testid'?: string;
}

/** The edit box of an answer section: title, prompt, input, and the cancel and accept buttons. */
export function CajaEdicion({ titulo, prompt, children, onCancel, onAceptar, enviando, 'data-testid': testId }: CajaEdicionProps) {
  return (
    <Box data-testid={testId} sx={{ width: '100%', boxSizing: 'border-box', border: `1px solid ${GRIS}`, borderRadius: '20px', p: 2 }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 'bold' }}>
        {titulo}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1 }}>
        {prompt}
      </Typography>
      <Box sx={{ mt: 2 }}>{children}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 4 }}>
        <Button variant="outlined" onClick={onCancel} data-testid="autor-cancelar">
          {Traductor.get('cancelar')}
        </Button>
        <Button
          variant="contained"
          disabled={enviando}
          onClick={onAceptar}
          data-testid="autor-aceptar"
          startIcon={enviando ? <CircularProgress size={16} color="inherit" /> : undefined}
        >
          {Traductor.get('autor_wra_aceptar')}
        </Button>
      </Box>
    </Box>
  );
}

/** One choice of a two-choice input: its value, label and colour. */
export interface OpcionDosOpciones<T> {
  valor: T;
  etiqueta: string;
  color: string;
}

/** A segmented single choice without check mark: the chosen segment in its answer's colour with white text. */
export function EntradaDosOpciones<T extends { name: string }>({
  opciones,
  valor,
  onChange,
}: {
  opciones: readonly [OpcionDosOpciones<T>, OpcionDosOpciones<T>];
  valor: T;
  onChange: (v: T) => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ToggleButtonGroup exclusive value={valor.name} onChange={(_e, v: string | null) => {
        const o = opciones.find((x) => x.valor.name === v);
        if (o) onChange(o.valor);
      }}>
        {opciones.map((o) => {
          const elegida = o.valor.name === valor.name;
          return (
            <ToggleButton
              key={o.valor.name}
              value={o.valor.name}
              data-testid="autor-opcion"
              data-valor={o.valor.name}
              sx={{
                textTransform: 'none',
                bgcolor: elegida ? `${o.color} !important` : '#FFFFFF',
                color: elegida ? '#FFFFFF !important' : GRIS,
                px: 2,
              }}
            >
              {o.etiqueta}
            </ToggleButton>
          );
        })}
      </ToggleButtonGroup>
    </Box>
  );
}
