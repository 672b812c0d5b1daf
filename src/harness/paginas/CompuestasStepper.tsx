/*
 * Walks through a four-step wizard in which the steps differ in how they let the user go on: by an
 * asynchronous check, with a button text typed by the user, after ticking a box, or freely. The
 * page owns the form state and the notifiers and rebuilds the step list at each render, while
 * StepperD calls validar and reports step changes and the finish back. Those reports are printed
 * at the top, beside a button that jumps to the last step by its id.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { StepperD, type StepperDState } from '../../core/componentes/stepper/StepperD';
import type { PasoD } from '../../core/componentes/stepper/PasoD';
import { ValueNotifier } from '../../core/utilidades/ValueNotifier';

/** A field whose text lives in the step's own state: it survives moving between steps only if the page stays mounted. */
function CampoLocal({ etiqueta }: { etiqueta: string }) {
  const [v, setV] = useState('');
  return <TextField label={etiqueta} value={v} onChange={(e) => setV(e.target.value)} fullWidth />;
}

/** Development page of the stepper: a validated first step, a step with its own state, a blocking step and a last one. */
export default function CompuestasStepper() {
  // Gives the "Ir a firma" button access to the stepper's own methods; it is null until the
  // stepper is mounted, hence the ?. at the call.
  const ref = useRef<StepperDState>(null);
  const [nombre, setNombre] = useState('');
  const [error, setError] = useState(false);
  const [cambios, setCambios] = useState<number[]>([]);
  const [finalizado, setFinalizado] = useState(0);
  // Starts as null and holds an empty string once the field has been typed in and cleared. The
  // page does not subscribe to it, so typing does not redraw the page by itself.
  const [dinamico] = useState(() => new ValueNotifier<string | null | undefined>(null));
  // Starts false and follows the checkbox in both directions, so unticking sets the step's
  // siguienteHabilitado back to false.
  const [aceptado] = useState(() => new ValueNotifier(false));

  // Rebuilt at every render because the first step's content and validar close over nombre and
  // error; a list kept from the first render would go on checking an empty name. The ids must stay
  // the same, since the jump button and bloquearNavegacionAtrasDesdeId refer to steps by them.
  const pasos: PasoD[] = [
    {
      id: 'datos',
      titulo: 'Datos del alumno',
      mostrarSiguiente: true,
      permitirAtras: true,
      // Waits 150 ms and then judges the name as it was in the render that created this function.
      // A name of spaces trims to an empty string, so the result is false and the field shows
      // "Obligatorio"; a filled one clears an earlier error.
      validar: async () => {
        // The ok in this line is the promise's resolve function and has nothing to do with the
        // boolean declared next.
        await new Promise((ok) => setTimeout(ok, 150));
        const ok = nombre.trim() !== '';
        setError(!ok);
        return ok;
      },
      contenido: (
        <TextField
          label="Nombre"
          value={nombre}
          onChange={(e) => setNombre(e.target.value)}
          error={error}
          helperText={error ? 'Obligatorio' : ' '}
          fullWidth
        />
      ),
    },
    {
      id: 'opciones',
      titulo: 'Opciones',
      mostrarSiguiente: true,
      permitirAtras: true,
      textoBotonDinamico: dinamico,
      contenido: (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <CampoLocal etiqueta="Observaciones" />
          <TextField label="Texto del botón" onChange={(e) => (dinamico.value = e.target.value)} />
        </Box>
      ),
    },
    {
      id: 'confirmacion',
      titulo: 'Confirmación',
      mostrarSiguiente: true,
      permitirAtras: true,
      siguienteHabilitado: aceptado,
      cabecera: <Typography sx={{ px: 2 }}>Revise los datos</Typography>,
      contenido: (
        <label>
          <input type="checkbox" data-testid="h-aceptar" onChange={(e) => (aceptado.value = e.target.checked)} /> Acepto
        </label>
      ),
    },
    {
      id: 'firma',
      titulo: 'Firma',
      textoBoton: 'Firmar',
      mostrarSiguiente: true,
      permitirAtras: true,
      contenido: <Typography>Firme aquí</Typography>,
    },
  ];

  // Step changes are appended to a list and not just counted, so the order of visits can be read;
  // the functional updates keep every entry when several arrive before a redraw.
  return (
    <Box sx={{ height: 700, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="caption" sx={{ px: 1 }}>
        <span data-testid="h-cambios">{cambios.join(',')}</span> · <span data-testid="h-finalizado">{finalizado}</span>
        <button type="button" onClick={() => ref.current?.irAPasoPorId('firma')}>
          Ir a firma
        </button>
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StepperD
          ref={ref}
          pasos={pasos}
          textoPaso="Paso"
          textoSiguiente="Siguiente"
          textoFinalizar="Finalizar"
          onFinalizar={() => setFinalizado((n) => n + 1)}
          onPasoCambiado={(i) => setCambios((c) => [...c, i])}
          bloquearNavegacionAtrasDesdeId="confirmacion"
        />
      </Box>
    </Box>
  );
}
