/*
 * Shows how presenting an enrolment ended and asks whether to go on to services and book
 * reservations. The outcome comes from the signing controller's estadoResultante, while the
 * answers are read from and written to the confirmation controller. Each of those two sections
 * listens to its own notifiers, so the parent needs no subscription. Both controllers are passed
 * in and are not disposed here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { SwitchListTileD } from '../../../../core/componentes/campos/SwitchListTileD';
import { getContrastingColor, colorDelTema } from '../../../../core/componentes/colorContraste';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { CarritoUIParams } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MVMatricula } from '../../beans/MVMatricula';
import { EnumEstadoMatricula } from '../../enums/EnumEstadoMatricula';
import { TextoExpandible, TituloSeccion } from '../datosAlumno/WidgetInformacionGeneral';
import type { WidgetResumenFirmaMatriculaController } from '../firma/WidgetResumenFirmaMatriculaController';
import type { WidgetConfirmacionMatriculacionController } from './WidgetConfirmacionMatriculacionController';

/** The message of a presentation's outcome. */
export function claveResultado(estado: EnumEstadoMatricula): string {
  if (estado === EnumEstadoMatricula.PENDIENTE_FIRMA) return 'mv_matricula_pendiente_firma';
  if (estado === EnumEstadoMatricula.PENDIENTE_PAGO) return 'mv_presentar_matricula_exito_pendiente_pago';
  // Every state other than the two above ends here, so a new state that needs its own message must
  // be tested before this return.
  return 'mv_presentar_matricula_exito';
}

/**
 * Callers give only the background; the text colour is derived from it by contrast, after
 * colorDelTema has handled the colour. The hover style repeats the background because a contained
 * button would otherwise change to the theme's hover colour.
 */
function BotonAncho({ texto, color, onClick, testid, negrita = false }: { texto: string; color: string; onClick: () => void; testid: string; negrita?: boolean }) {
  return (
    <Button
      data-testid={testid}
      fullWidth
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{ mt: '12px', bgcolor: color, color: getContrastingColor(colorDelTema(color)), borderRadius: '10px', py: 1.5, fontWeight: negrita ? 700 : 500, '&:hover': { bgcolor: color } }}
    >
      {texto.toLocaleUpperCase('es')}
    </Button>
  );
}

function Resultado({ matricula, firma }: { matricula: MVMatricula; firma: WidgetResumenFirmaMatriculaController }) {
  // The subscription has to stay above the early return below, since React needs the same hooks to
  // run in the same order on every render. The value of firmada is not read here; listening to it
  // only brings a new render.
  useListenable(firma.firmada, firma.estadoResultante);
  const estado = firma.estadoResultante.value;
  // Without a resulting state there is no outcome to announce, so this section is left out while
  // the questions and the additional text can still show.
  if (!estado) return null;
  // Both values go to whichever message is chosen; a missing student or course name is passed as
  // an empty string.
  const params = { nombreAlumno: matricula.alumno.nombreCompleto ?? '', curso: matricula.curso?.nombre ?? '' };
  // Nothing awaits the navigation, so its rejection is caught and recorded here instead of being
  // left unhandled.
  const irCarrito = () =>
    NavigationManager.getInstance()
      .push(NavigationRoutes.carrito, { params: CarritoUIParams({ showMenuIcon: false }) })
      .catch((e) => ErrorManager.registerException('WidgetConfirmacionMatriculacion -> carrito', e));
  // The cart button appears only for PENDIENTE_PAGO, in that state's colour. The documentation
  // button appears for every resulting state and keeps the colour of PRESENTADO, even when payment
  // or a signature is pending.
  return (
    <Box data-testid="mv-confirmacion-resultado" data-estado={estado.name} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography sx={{ textAlign: 'center', color: 'secondary.main', fontWeight: 'bold', fontSize: 18 }}>
        {`${Traductor.get('mv_proceso_matriculacion_completado').toLocaleUpperCase('es')} `}
        <CheckCircleIcon
          sx={{
            color: '#4CAF50',
            verticalAlign: 'middle',
            '@keyframes mvEntrada': { from: { transform: 'scale(0)', opacity: 0 }, to: { transform: 'scale(1)', opacity: 1 } },
            animation: 'mvEntrada 600ms ease-out',
          }}
        />
      </Typography>
      <Typography data-testid="mv-confirmacion-mensaje" sx={{ textAlign: 'center', mt: '12px' }}>
        {Traductor.get(claveResultado(estado), { params })}
      </Typography>
      {estado === EnumEstadoMatricula.PENDIENTE_PAGO && (
        <BotonAncho testid="mv-ir-carrito" texto={Traductor.get('mv_ir_carrito')} color={EnumEstadoMatricula.PENDIENTE_PAGO.color} onClick={irCarrito} />
      )}
      <BotonAncho testid="mv-ver-documentacion" negrita texto={Traductor.get('mv_ver_documentacion')} color={EnumEstadoMatricula.PRESENTADO.color} onClick={() => firma.verResumenMatricula()} />
    </Box>
  );
}

function OtrosServicios({ controller: c, servicios, libros }: { controller: WidgetConfirmacionMatriculacionController; servicios: boolean; libros: boolean }) {
  useListenable(c.verServiciosOfertados, c.verReservaLibros);
  // Builds one question row. The switch gets both its controller and the notifier's value, and a
  // change goes back through poner, which calls the setter that writes both; writing only one of
  // them would let the switch and the stored answer differ.
  const fila = (testid: string, clave: string, ctl: WidgetConfirmacionMatriculacionController['switchServicios'], valor: boolean, poner: (v: boolean) => void) => (
    <Box data-testid={testid}>
      <SwitchListTileD controller={ctl} value={valor} onChange={poner} title={<Typography sx={{ fontWeight: 'bold' }}>{Traductor.get(clave)}</Typography>} />
    </Box>
  );
  // Each row depends on its own flag: with servicios true and libros false only the services
  // question is drawn. The parent mounts this section when at least one flag is true, so the
  // heading does not stand alone.
  return (
    <Box sx={{ mt: '24px' }}>
      <Typography variant="h6" sx={{ color: 'secondary.main', fontWeight: 'bold' }}>
        {Traductor.get('mv_otros_servicios')}
      </Typography>
      <Box data-testid="mv-otros-servicios" sx={{ width: '100%', mt: 1 }}>
        {servicios && fila('mv-pregunta-servicios', 'mv_desea_ver_servicios_ofertados', c.switchServicios, c.verServiciosOfertados.value, (v) => c.setVerServiciosOfertados(v))}
        {libros && fila('mv-pregunta-libros', 'mv_desea_ver_reservas_libros', c.switchLibros, c.verReservaLibros.value, (v) => c.setVerReservaLibros(v))}
      </Box>
    </Box>
  );
}

export interface WidgetConfirmacionMatriculacionProps {
  matricula: MVMatricula;
  firma: WidgetResumenFirmaMatriculaController;
  controller: WidgetConfirmacionMatriculacionController;
  /**
   * Decides only whether the question is drawn. The controller holds an answer even for a hidden
   * question, yes unless it was changed, so that answer does not tell whether the user was asked.
   */
  pasosServicios: boolean;
  pasosLibros: boolean;
  textoInformacionAdicional?: string | null;
}

/** The confirmation step: the presentation's outcome, the other-services questions and the additional information. */
export function WidgetConfirmacionMatriculacion({ matricula, firma, controller, pasosServicios, pasosLibros, textoInformacionAdicional }: WidgetConfirmacionMatriculacionProps) {
  // Null, undefined and an empty text are treated alike and remove the whole section, its title
  // included.
  const adicional = textoInformacionAdicional ?? '';
  return (
    <Box data-testid="mv-confirmacion" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Resultado matricula={matricula} firma={firma} />
      {(pasosServicios || pasosLibros) && <OtrosServicios controller={controller} servicios={pasosServicios} libros={pasosLibros} />}
      {adicional !== '' && (
        <Box sx={{ mt: '24px' }}>
          <TituloSeccion texto={Traductor.get('mv_informacion_adicional')} />
          <TextoExpandible texto={adicional} testid="mv-texto-adicional" />
        </Box>
      )}
    </Box>
  );
}
