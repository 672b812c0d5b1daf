import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import SendIcon from '@mui/icons-material/Send';
import type { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { cabeEnConsulta, MAX_CARACTERES_RESPUESTA } from '../../datasource/CentroNotificacionesDatasource';

/** The message of an answer text that cannot be sent; none when it can. */
export function validarInformacion(texto: string): string | undefined {
  if (texto.trim() === '') return Traductor.get('cennoti_debe_rellenar_info');
  if (!cabeEnConsulta(texto)) return Traductor.get('cennoti_info_demasiado_larga', { params: { max: MAX_CARACTERES_RESPUESTA } });
  return undefined;
}

export interface InputInformationWidgetProps {
  /** Runs with the text once it passes the check. */
  onSend: (texto: string) => void;
  controller: TextEditingController;
  hint: string;
  /** A send is under way: the button waits. */
  enviando?: boolean;
}

/** The answer input of an information request: a multi-line field checked only when send is pressed. */
export function InputInformationWidget({ onSend, controller, hint, enviando = false }: InputInformationWidgetProps) {
  useListenable(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  const enviar = () => {
    if (enviando) return;
    const e = validarInformacion(controller.text);
    setError(e);
    if (!e) onSend(controller.text);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 1 }} data-testid="cennoti-input-informacion">
      <TextField
        multiline
        minRows={1}
        maxRows={6}
        fullWidth
        size="small"
        value={controller.text}
        placeholder={hint}
        error={error !== undefined}
        helperText={error}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
        // The box a finger hits is at least 48 high, the send button beside it too.
        sx={{ '& .MuiInputBase-root': { minHeight: 48 } }}
        slotProps={{ htmlInput: { maxLength: MAX_CARACTERES_RESPUESTA, 'aria-label': hint, 'data-testid': 'cennoti-input-texto' } }}
      />
      <IconButton color="primary" aria-label={Traductor.get('cennoti_enviar')} data-testid="cennoti-input-enviar" disabled={enviando} onClick={enviar} sx={{ width: 48, height: 48 }}>
        {enviando ? <CircularProgress size={20} /> : <SendIcon />}
      </IconButton>
    </Box>
  );
}
