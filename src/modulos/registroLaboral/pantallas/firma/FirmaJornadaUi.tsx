/*
 * Shows one month's stored signature or a pad to draw a new one, under a header with the month's
 * state and worked time. The frame's load records the profile it runs for; that profile makes the
 * controller, whose mode notifier picks the body and the toolbar actions. In signing mode the
 * strokes live in the pad, are exported at the size of the box on screen and go to the controller,
 * which closes the screen once they are stored. Loading and sending are independent, so signing
 * doesn't wait for the information.
 */
import { useMemo, useState } from 'react';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import DeleteForever from '@mui/icons-material/DeleteForever';
import Edit from '@mui/icons-material/Edit';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ControladorFirma } from '../../../../core/componentes/firma/ControladorFirma';
import { LienzoFirma } from '../../../../core/componentes/firma/LienzoFirma';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { TimeConverter } from '../../../../core/utilidades/TimeConverter';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { useUrlBytes } from '../../../../core/utilidades/useUrlBytes';
import { estadoMes } from '../../enums/EnumEstadoMesRegistro';
import { WidgetTimeVisualization } from '../detalle/WidgetTimeVisualization';
import { CuadroEstado } from '../widget/EstadoWidget';
import type { InfoFirmaRegistroLaboral } from '../../beans/InfoFirmaRegistroLaboral';
import { cargarFirma, FirmaJornadaController, totalMinutosDe } from './FirmaJornadaController';
import { FirmaJornadaUiParams } from './FirmaJornadaUiParams';
import { avisarInfo } from '../../../../core/datos/mensajes';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: FirmaJornadaUiParams };

/** Black strokes 3 wide, exported on a transparent background. */
const OPCIONES_PAD = { minWidth: 3, maxWidth: 3, penColor: '#000000', backgroundColor: 'rgba(0,0,0,0)' };

/**
 * Shared by the stored image and the pad so both look alike. The hidden overflow clips the content
 * to the rounded corners, and `border-box` keeps the border inside the given height.
 */
const MARCO = { border: '2px solid rgba(0, 0, 0, 0.7)', borderRadius: '15px', overflow: 'hidden', boxSizing: 'border-box' } as const;

/** The month's state badge with its name and year, and the month's worked time (hours past 24, no days). */
function Cabecera({ mes, totalMinutos }: { mes: FirmaJornadaUiParams['mes']; totalMinutos: number }) {
  // Worked out from the month the screen was opened with, so the badge doesn't depend on the load.
  const estado = estadoMes(mes);
  // The total is in minutes: 9630 shows as 160 h 30 m, because days are off. A total of 0 leaves
  // no parts, so the right side is blank.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', p: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }} data-testid="rlvn-firma-mes" data-estado={estado.name}>
        <CuadroEstado color={estado.colorBadge} icono={estado.iconoBadge} />
        <Box>
          <Typography variant="subtitle1" sx={{ fontWeight: 500, lineHeight: 1.2 }}>
            {Traductor.get(mes.mes.traduccion)}
          </Typography>
          <Typography variant="body2">{mes.year}</Typography>
        </Box>
      </Box>
      <WidgetTimeVisualization tiempo={new TimeConverter(totalMinutos, { showDays: false })} testId="rlvn-firma-total" />
    </Box>
  );
}

/** The stored signature image, full width and 70 % of the screen's height, on white. */
function ImagenFirma({ bytes }: { bytes: Uint8Array }) {
  // Without an address for the bytes only the empty frame is drawn. `contain` keeps the image's
  // proportions whatever the frame's shape.
  const url = useUrlBytes(bytes, 'image/png');
  return (
    <Box sx={{ ...MARCO, mx: '15px', height: '70vh', bgcolor: '#FFFFFF' }}>
      {url ? <Box component="img" src={url} alt={Traductor.get('rlvn_firma')} data-testid="rlvn-firma-imagen" sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} /> : null}
    </Box>
  );
}

/** The screen's frame data: the month's signature information. */
interface Informacion {
  /**
   * Undefined when the answer brought no information; the body then shows the empty text and the
   * header counts 0 minutes.
   */
  readonly info: InfoFirmaRegistroLaboral | undefined;
}

/**
 * One month's signature: the stored image (read-only) or a pad to sign it. A stored signature closes the screen
 * with true. The screen belongs to the profile it was opened under: under another it shows nothing of the month.
 * The mode and the signature's sending are for the profile the information was asked under, so both are on offer
 * while it loads and after a failed load too.
 */
export default function FirmaJornadaUi({ params }: PantallaProps<'firma_jornada'>) {
  const cerrarPantalla = useCerrarPantalla();
  // Undefined until the load first runs; until then there is no controller and the toolbar is
  // empty.
  const [perfil, setPerfil] = useState<Perfil>();
  const marco = useMarcoCarga<InfoFirmaRegistroLaboral | undefined, Informacion>({
    nombre: 'FirmaJornadaController',
    cargar: (signal, p) => {
      // Keeps the earlier object when the profile is the same. A new one would make `useMemo`
      // build another controller, and a reload would throw the user from signing back to the
      // opening mode.
      setPerfil((antes) => (antes && mismoPerfil(antes, p) ? antes : p));
      return cargarFirma(params, signal, p);
    },
    // Wrapped in an object so that an answer without information still gives the frame something
    // to hold.
    crear: (info) => ({ info }),
    delPerfil: 'rlvn-firma-otro-perfil',
  });
  const propio = marco.propio;
  // A change of any dependency builds a new controller, whose mode starts again from
  // `params.soloLectura`.
  const c = useMemo(() => (perfil ? new FirmaJornadaController(params, perfil, cerrarPantalla) : undefined), [params, perfil, cerrarPantalla]);
  // Redraws on a change of mode or of sending state. Reading `.value` below doesn't subscribe by
  // itself.
  useListenable(c?.soloLectura, c?.envio.pendiente);
  const enviando = c?.envio.pendiente.value ?? false;
  // Before the controller exists the opening parameters decide, so the first render already has
  // the right body.
  const soloLectura = c ? c.soloLectura.value : params.soloLectura;
  // A failed load counts no minutes.
  const totalMinutos = marco.carga.fase === 'fallo' ? 0 : totalMinutosDe(marco.controlador?.info);
  // A new pad each time signing shows: it starts empty.
  const [pad, setPad] = useState(() => new ControladorFirma(OPCIONES_PAD));
  // The pad's box on the page, set by its ref and measured when the signature is exported; null
  // while the pad isn't shown.
  const [caja, setCaja] = useState<HTMLElement | null>(null);

  const enviar = () => {
    // A pad without strokes is stopped here, so no blank image is sent.
    if (!pad.tieneTrazos) {
      avisarInfo('rlvn_firma_vacia');
      return;
    }
    const r = caja?.getBoundingClientRect();
    // The export takes whole pixels, cut and not rounded: a box of 358.6 by 512.4 gives 358 by
    // 512.
    const png = r ? pad.toPng(Math.trunc(r.width), Math.trunc(r.height)) : undefined;
    // No box to measure or no image from the pad ends with the same notice as an empty pad.
    if (!png) {
      avisarInfo('rlvn_firma_vacia');
      return;
    }
    // A month without `fechaMax` makes the controller answer with a failure, shown as its error
    // alert. The click doesn't wait for the promise, so exceptions are caught and registered here.
    c?.registrarFirma(params.mes.fechaMax, png).catch((e: unknown) => ErrorManager.registerException('FirmaJornadaUi -> registrarFirma', e));
  };

  // No actions under another profile or before the controller exists. Read-only offers edit;
  // signing offers clear and send, the latter disabled while a signature is on its way.
  const acciones = !propio || !c
    ? []
    : soloLectura
      ? [
          <BotonBarra
            key="editar"
            etiqueta={Traductor.get('rlvn_editar_firma')}
            testid="rlvn-firma-editar"
            icono={<Edit />}
            alPulsar={() => {
              // The pad is replaced before the mode changes, so the canvas that then appears is
              // given the new one.
              setPad(new ControladorFirma(OPCIONES_PAD));
              // Sets `soloLectura` to false, which swaps the body and the actions through the
              // subscription above.
              c.setReadOnly();
            }}
          />,
        ]
      : [
          <BotonBarra key="limpiar" etiqueta={Traductor.get('rlvn_limpiar_firma')} testid="rlvn-firma-limpiar" icono={<DeleteForever />} alPulsar={() => pad.clear()} />,
          <IconButton key="enviar" color="inherit" disabled={enviando} aria-label={Traductor.get('rlvn_enviar_firma')} data-testid="rlvn-firma-enviar" onClick={enviar}>
            <Check />
          </IconButton>,
        ];

  const texto = Traductor.get('rlvn_widget_vacio');
  // Only the read-only body sits inside `CuerpoCarga`. The pad stays outside it, which is what
  // lets the user sign during a load or after a failed one.
  const cuerpo = soloLectura ? (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CuerpoCarga marco={marco} textoVacio={texto} textoFallo={texto}>
        {({ info }) =>
          info?.firma ? (
            <ImagenFirma bytes={info.firma} />
          ) : (
            <Typography data-testid="rlvn-firma-vacia" sx={{ textAlign: 'center', py: 5 }}>
              {texto}
            </Typography>
          )
        }
      </CuerpoCarga>
    </Box>
  ) : (
    <Box ref={setCaja} data-testid="rlvn-firma-pad" sx={{ ...MARCO, flex: 1, minHeight: 200, mx: '15px', mb: '15px' }}>
      <LienzoFirma controlador={pad} testId="rlvn-firma-lienzo" etiqueta={Traductor.get('rlvn_firma')} />
    </Box>
  );

  // The check on `propio` covers header and body together, so neither the month nor its total is
  // drawn under another profile.
  return (
    <ScaffoldD
      title={Traductor.get('rlvn_firma')}
      showMenuIcon={false}
      keepAlive
      actions={acciones}
      onLoad={marco.onLoad}
      body={
        propio ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <Cabecera mes={params.mes} totalMinutos={totalMinutos} />
            {cuerpo}
          </Box>
        ) : (
          <OtroPerfil testid="rlvn-firma-otro-perfil" />
        )
      }
    />
  );
}
