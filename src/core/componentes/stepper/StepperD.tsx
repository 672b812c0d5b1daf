import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import StepConnector, { stepConnectorClasses } from '@mui/material/StepConnector';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { alpha, styled, useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { useListenable } from '../../utilidades/useListenable';
import { ErrorManager } from '../../managers/ErrorManager';
import { Traductor } from '../../traduccion/Traductor';
import type { PasoD, RellenoPaso } from './PasoD';
import { EstadoPaso, estadoPaso, indicePasoBloqueo, navegacionAtrasPermitida, puedeNavegarAPaso, textoBotonPaso } from './navegacionPasos';


/** The least height of a step's page: a field with its label and a line of what comes next. */
const ALTO_MINIMO_PAGINA = 160;

/** What the owner of a stepper drives it with, through the ref it passes. */
export interface StepperDState {
  /** The next button's action: validates the current step, then moves on or finishes. */
  siguiente(): Promise<void>;
  /** The back arrow's action. */
  anterior(): void;
  /** Goes to the step at that index (forward too, without the back-navigation block); nothing outside the list. */
  irAPaso(indice: number): void;
  /** Goes to the first step with that id; nothing when none has it. */
  irAPasoPorId(id: string): void;
  /** Makes that step the blocking one; an id no step has lifts the block. */
  setBloquearNavegacionAtrasDesdeId(id: string | null): void;
  readonly pasoActual: number;
  readonly esPrimerPaso: boolean;
  readonly esUltimoPaso: boolean;
  /** True while `siguiente` runs. */
  readonly procesando: ValueNotifier<boolean>;
}

export interface StepperDProps {
  /** At least one. */
  pasos: PasoD[];
  /** The word before the counter ("Paso"). */
  textoPaso: string;
  textoSiguiente: string;
  textoFinalizar: string;
  /** Run by `siguiente` on the last step, after its validation. */
  onFinalizar: () => unknown;
  /** Run after every change of step with the new index. */
  onPasoCambiado?: (indice: number) => void;
  pasoInicial?: number;
  /** The id of the first blocking step. */
  bloquearNavegacionAtrasDesdeId?: string | null;
  ref?: Ref<StepperDState>;
}

const VERDE = '#4CAF50';
const ANIMACION = '300ms ease-in-out';

function relleno(p: RellenoPaso | undefined): string {
  const r = { top: 12, right: 16, bottom: 12, left: 16, ...(p ?? {}) };
  return `${r.top}px ${r.right}px ${r.bottom}px ${r.left}px`;
}

const Conector = styled(StepConnector)(({ theme }) => ({
  minWidth: 12,
  [`& .${stepConnectorClasses.line}`]: {
    borderTopWidth: 2,
    borderColor: alpha(theme.palette.secondary.main, 0.3),
    transition: `border-color ${ANIMACION}`,
  },
  [`&.${stepConnectorClasses.completed} .${stepConnectorClasses.line}, &.${stepConnectorClasses.active} .${stepConnectorClasses.line}`]: {
    borderColor: VERDE,
  },
}));

function CirculoPaso({ numero, estado }: { numero: number; estado: EstadoPaso }) {
  const theme = useTheme();
  const claro = alpha(theme.palette.secondary.main, 0.3);
  const [fondo, borde, texto] =
    estado === EstadoPaso.completado
      ? [VERDE, VERDE, '#FFFFFF']
      : estado === EstadoPaso.activo
        ? [theme.palette.secondary.main, theme.palette.secondary.main, '#FFFFFF']
        : ['#FFFFFF', claro, claro];
  return (
    <Box
      data-testid={`paso-circulo-${numero - 1}`}
      data-estado={estado}
      sx={{
        boxSizing: 'border-box',
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: fondo,
        border: `2px solid ${borde}`,
        color: texto,
        fontSize: 10,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: `background-color ${ANIMACION}, border-color ${ANIMACION}, color ${ANIMACION}`,
      }}
    >
      {numero}
    </Box>
  );
}

/**
 * A process of several steps on one screen: numbered circles joined by lines, the current step's title and
 * counter, its content (every step stays mounted, so each keeps its state), and a footer with a back arrow and
 * the next button, which validates the step before moving on.
 */
export function StepperD({
  pasos,
  textoPaso,
  textoSiguiente,
  textoFinalizar,
  onFinalizar,
  onPasoCambiado,
  pasoInicial = 0,
  bloquearNavegacionAtrasDesdeId = null,
  ref,
}: StepperDProps) {
  const [actual, setActual] = useState(pasoInicial);
  const [idBloqueo, setIdBloqueo] = useState<string | null>(bloquearNavegacionAtrasDesdeId);
  const [procesando] = useState(() => new ValueNotifier(false));

  // What the asynchronous and imperative operations read: always the latest.
  const estado = useRef({ actual, idBloqueo, pasos, onFinalizar, onPasoCambiado });
  estado.current.pasos = pasos;
  estado.current.onFinalizar = onFinalizar;
  estado.current.onPasoCambiado = onPasoCambiado;
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const irA = (i: number) => {
    estado.current.actual = i;
    setActual(i);
    estado.current.pasos[i]?.onEntrar?.();
    estado.current.onPasoCambiado?.(i);
  };
  const bloqueoActual = () => indicePasoBloqueo(estado.current.pasos, estado.current.idBloqueo);

  const api: StepperDState = {
    async siguiente() {
      if (procesando.value) return;
      procesando.value = true;
      try {
        const i = estado.current.actual;
        const paso = estado.current.pasos[i];
        if (paso?.validar && (await paso.validar()) !== true) return;
        if (i < estado.current.pasos.length - 1) irA(i + 1);
        else await estado.current.onFinalizar();
      } finally {
        if (montado.current) procesando.value = false;
      }
    },
    anterior() {
      const i = estado.current.actual;
      if (navegacionAtrasPermitida(i, bloqueoActual())) irA(i - 1);
    },
    irAPaso(i: number) {
      if (Number.isInteger(i) && i >= 0 && i < estado.current.pasos.length) irA(i);
    },
    irAPasoPorId(id: string) {
      const i = estado.current.pasos.findIndex((p) => p.id === id);
      if (i >= 0) irA(i);
    },
    setBloquearNavegacionAtrasDesdeId(id: string | null) {
      estado.current.idBloqueo = id;
      setIdBloqueo(id);
    },
    get pasoActual() {
      return estado.current.actual;
    },
    get esPrimerPaso() {
      return estado.current.actual === 0;
    },
    get esUltimoPaso() {
      return estado.current.actual === estado.current.pasos.length - 1;
    },
    procesando,
  };
  useImperativeHandle(ref, () => api);

  // The current step's circle stays in view when the row scrolls.
  const filaPasos = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const fila = filaPasos.current;
    const boton = fila?.querySelector<HTMLElement>(`[data-testid="paso-boton-${actual}"]`);
    if (!fila || !boton || fila.scrollWidth <= fila.clientWidth) return;
    const izquierda = boton.offsetLeft - (fila.clientWidth - boton.offsetWidth) / 2;
    fila.scrollTo?.({ left: Math.max(0, izquierda), behavior: 'smooth' });
  }, [actual]);

  const bloqueo = indicePasoBloqueo(pasos, idBloqueo);
  // An owner that drops steps leaves the stepper on its last one.
  if (actual > pasos.length - 1 && pasos.length > 0) {
    estado.current.actual = pasos.length - 1;
    setActual(pasos.length - 1);
  }
  const paso = pasos[Math.min(actual, pasos.length - 1)];
  const atras = navegacionAtrasPermitida(actual, bloqueo) && paso.permitirAtras;

  return (
    <Box data-testid="stepper-d" data-paso={actual} sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, minWidth: 0 }}>
      {/* Each circle sits in a finger-sized button; when they do not all fit the row scrolls sideways, keeping
          the current step in view, and the screen itself never gets wider. */}
      <Box ref={filaPasos} data-testid="stepper-pasos" sx={{ px: 2, py: '1px', overflowX: 'auto', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
        <Stepper activeStep={actual} nonLinear connector={<Conector />} sx={{ minWidth: 'min-content' }}>
          {pasos.map((p, i) => {
            const puede = puedeNavegarAPaso(i, actual, bloqueo);
            return (
              <Step key={p.id ?? i} completed={i < actual} sx={{ px: 0, flex: 'none' }}>
                <StepButton
                  data-testid={`paso-boton-${i}`}
                  aria-label={`${textoPaso} ${i + 1}: ${p.titulo}`}
                  aria-current={i === actual ? 'step' : undefined}
                  disabled={!puede}
                  onClick={() => api.irAPaso(i)}
                  icon={<CirculoPaso numero={i + 1} estado={estadoPaso(i, actual)} />}
                  sx={{ m: 0, p: 0, width: 48, height: 48, justifyContent: 'center', '& .MuiStepLabel-root': { justifyContent: 'center' }, '& .MuiStepLabel-iconContainer': { p: 0 } }}
                />
              </Step>
            );
          })}
        </Stepper>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, gap: 1 }}>
        <Typography data-testid="stepper-titulo" variant="subtitle1" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          {paso.titulo}
        </Typography>
        <Typography data-testid="stepper-contador" sx={{ fontSize: 12, fontWeight: 600, color: 'grey.600', whiteSpace: 'nowrap' }}>
          {`${textoPaso} ${actual + 1} ${Traductor.get('de')} ${pasos.length}`}
        </Typography>
      </Box>
      <Divider />
      {/* The step's page keeps room to show what is typed in it. A screen too short for that (a phone turned
          sideways or a small one with the keyboard up) scrolls the whole stepper in the screen's body instead of
          squeezing the page to nothing under the footer. */}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {paso.cabecera ?? null}
        <Box sx={{ flex: 1, minHeight: ALTO_MINIMO_PAGINA, overflow: 'hidden', position: 'relative' }}>
          {/* Out of the flow, so the pages' length never stretches the step area. */}
          <Box sx={{ display: 'flex', position: 'absolute', inset: 0, transform: `translateX(-${actual * 100}%)`, transition: `transform ${ANIMACION}` }}>
            {pasos.map((p, i) => (
              <Box
                key={p.id ?? i}
                data-testid={`paso-pagina-${i}`}
                inert={i !== actual}
                aria-hidden={i !== actual}
                sx={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: relleno(p.padding) }}
              >
                {p.contenido}
              </Box>
            ))}
          </Box>
        </Box>
        {paso.pie ?? null}
      </Box>
      <Pie
        paso={paso}
        esUltimo={actual === pasos.length - 1}
        atras={atras}
        procesando={procesando}
        textoSiguiente={textoSiguiente}
        textoFinalizar={textoFinalizar}
        onAtras={() => api.anterior()}
        onSiguiente={() => {
          api.siguiente().catch((e) => ErrorManager.registerException('StepperD -> siguiente', e));
        }}
      />
    </Box>
  );
}

interface PieProps {
  paso: PasoD;
  esUltimo: boolean;
  atras: boolean;
  procesando: ValueNotifier<boolean>;
  textoSiguiente: string;
  textoFinalizar: string;
  onAtras: () => void;
  onSiguiente: () => void;
}

/** The back arrow (or its empty place) and the next button. */
function Pie({ paso, esUltimo, atras, procesando, textoSiguiente, textoFinalizar, onAtras, onSiguiente }: PieProps) {
  useListenable(procesando, paso.textoBotonDinamico, paso.siguienteHabilitado);
  const habilitado = !procesando.value && (paso.siguienteHabilitado?.value ?? true);
  const texto = textoBotonPaso({ textoBoton: paso.textoBoton, dinamico: paso.textoBotonDinamico?.value }, esUltimo, textoSiguiente, textoFinalizar);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
      {atras ? (
        <IconButton data-testid="stepper-atras" aria-label={Traductor.get('stepper_atras')} onClick={onAtras}>
          <ArrowBackIcon />
        </IconButton>
      ) : (
        <Box sx={{ width: 48, flexShrink: 0 }} />
      )}
      {paso.mostrarSiguiente ? (
        <Button
          data-testid="stepper-siguiente"
          disabled={!habilitado}
          onClick={onSiguiente}
          disableElevation
          variant="contained"
          endIcon={<ChevronRightIcon sx={{ fontSize: 20 }} />}
          sx={{
            flex: 1,
            bgcolor: 'secondary.main',
            color: '#FFFFFF',
            borderRadius: '10px',
            py: 2,
            fontSize: 15,
            fontWeight: 700,
            textTransform: 'uppercase',
            '& .MuiButton-endIcon': { ml: 1 },
          }}
        >
          {texto}
        </Button>
      ) : null}
    </Box>
  );
}
