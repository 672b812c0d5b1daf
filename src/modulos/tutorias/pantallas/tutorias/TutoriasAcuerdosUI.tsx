/*
 * Shows a yes/no question about a meeting's agreements and sends the answer. The choice lives in
 * the controller's acordado, which the page listens to, while the typed reason lives in a text
 * controller held by the page. A tap on an option writes acordado, the page draws again, and the
 * reason field is there only for a "no". Sending goes through enviar, which checks the profile
 * first, then the reason when one is needed, and only then calls the controller.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import ThumbDownIcon from '@mui/icons-material/ThumbDown';
import ThumbDownOutlinedIcon from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import { FormularioD, FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePendiente } from '../../../../core/datos/hooks';
import { usePropio } from '../../../../core/datos/montaje';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { AcuerdosTutoriaController } from './AcuerdosTutoriaController';
import { TutoriasAcuerdosUIParams } from './parametros';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: TutoriasAcuerdosUIParams };

/** The most characters of the reason of a disagreement. */
export const MAX_MOTIVO = 200;

/** The check of the reason of a disagreement: it must be written, in at most 200 characters. */
export function validarMotivo(texto: string): string | undefined {
  // Blanks alone count as no reason: three spaces trim to an empty string and are refused here,
  // before the length is looked at.
  if (texto.trim() === '') return Traductor.get('t_motivo_vacio');
  // Characters as the user sees them: an emoji is one.
  if (Array.from(texto).length > MAX_MOTIVO) return Traductor.get('t_motivo_superado');
  // Undefined means the reason is accepted. The length is taken from the untrimmed text, so 200
  // characters pass, while 199 letters followed by two spaces make 201 and are refused.
  return undefined;
}

/**
 * The icon overshoots before settling: over the 300 ms used below it reaches 1.15 at 165 ms, dips
 * to 0.95 at 225 ms and ends at its natural size.
 */
const elastica = keyframes`
  0% { transform: scale(0.3); }
  55% { transform: scale(1.15); }
  75% { transform: scale(0.95); }
  100% { transform: scale(1); }
`;

/**
 * Holds no state: the caller says whether it is chosen. The animation is in the style only while
 * chosen, so it plays when the option becomes the chosen one, and also for the one already chosen
 * when the page first appears.
 */
function Opcion({ elegida, color, lleno, vacio, texto, onTap, testid }: { elegida: boolean; color: string; lleno: ReactNode; vacio: ReactNode; texto: string; onTap: () => void; testid: string }) {
  return (
    <ButtonBase onClick={onTap} aria-pressed={elegida} data-testid={testid} sx={{ flexDirection: 'column', p: 2, borderRadius: 2, minWidth: 96 }}>
      <Box sx={{ color: elegida ? color : 'text.secondary', '& svg': { fontSize: 48 }, ...(elegida ? { animation: `${elastica} 300ms` } : {}) }}>{elegida ? lleno : vacio}</Box>
      <Typography sx={{ fontWeight: elegida ? 'bold' : undefined, color: elegida ? color : undefined }}>{texto}</Typography>
    </ButtonBase>
  );
}

/**
 * "/tutorias_acuerdos": whether the family accepts the agreements of a closed meeting; a "no" needs its reason.
 * It loads nothing. The page belongs to the profile it was opened under: under another one it shows nothing and
 * sends nothing; a sent answer closes it with true, and the list loads again.
 */
export default function TutoriasAcuerdosUI({ params }: PantallaProps<'tutorias_acuerdos'>) {
  const cerrarPantalla = useCerrarPantalla();
  const perfil = usePerfil();
  const c = usePropio(() => new AcuerdosTutoriaController(params.idReunion, perfil, { volver: cerrarPantalla }));
  const { propio, esPropio } = usePerfilApertura();
  // The form and text controllers are created once and kept across renders. Both sit outside the
  // field, which is removed on "yes", so they outlast a switch to "yes" and back.
  const [form] = useState(() => new FormularioDController());
  const [texto] = useState(() => new TextEditingController());
  // Without this subscription a tap would change acordado but leave the icons and the reason field
  // as they were.
  useListenable(c.acordado);
  const pendiente = usePendiente(c.envio);
  const acordado = c.acordado.value;

  const enviar = () => {
    // Asked at the moment of the tap, since propio only tells what held at the last render.
    if (!esPropio()) return;
    // The form is on the page only for a "no", so a "yes" skips validation; a refused reason stops
    // here and nothing is sent.
    if (!acordado && !form.validate()) return;
    // The click handler does not wait for this promise, so a rejection has to be caught here to be
    // registered.
    c.setAcuerdos(texto.text).catch((e: unknown) => ErrorManager.registerException('TutoriasAcuerdosUI', e));
  };

  return (
    <ScaffoldD
      title={Traductor.get('t_acuerdos')}
      showMenuIcon={false}
      actions={
        propio
          ? [
              <IconButton key="ok" color="inherit" aria-label={Traductor.get('t_acuerdos')} data-testid="acuerdos-enviar" disabled={pendiente} onClick={enviar}>
                <CheckIcon />
              </IconButton>,
            ]
          : []
      }
      body={
        propio ? (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography variant="h6">{Traductor.get('t_acuerdos_sub')}</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
              <Opcion elegida={acordado} color="#4CAF50" lleno={<ThumbUpIcon />} vacio={<ThumbUpOutlinedIcon />} texto={Traductor.get('si')} onTap={() => (c.acordado.value = true)} testid="acuerdos-si" />
              <Opcion elegida={!acordado} color="#F44336" lleno={<ThumbDownIcon />} vacio={<ThumbDownOutlinedIcon />} texto={Traductor.get('no')} onTap={() => (c.acordado.value = false)} testid="acuerdos-no" />
            </Box>
            {!acordado ? (
              <FormularioD controller={form}>
                <TextFieldD label={Traductor.get('t_acuerdos_text')} hint={Traductor.get('t_acuerdos_text_hint')} controller={texto} validator={validarMotivo} />
              </FormularioD>
            ) : null}
          </Box>
        ) : (
          <OtroPerfil testid="acuerdos-otro-perfil" />
        )
      }
    />
  );
}
