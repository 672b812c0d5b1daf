/*
 * Draws the invitation to enrol and a row of shortcut buttons, leaving out either part when its
 * conditions are not met. When the configuration arrives it asks the controller about the services
 * module; that result and the server menu's items are both listened to, and the shortcuts are
 * worked out afresh on each redraw. Shortcut presses go to the controller's navigation methods,
 * while the invitation pushes the enrolment route itself.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SchoolIcon from '@mui/icons-material/School';
import type { ReactNode } from 'react';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { TarjetaInfoAccion } from '../../../../core/componentes/TarjetaInfoAccion';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import type { Perfil } from '../../../../core/beans/Perfil';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { MenuManager } from '../../../../core/managers/MenuManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { EnumMenuItem } from '../../../../core/managers/menu/EnumMenuItem';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { Utils } from '../../../../core/utilidades/Utils';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MatriculaWidgetController } from './MatriculaWidgetController';

/**
 * A shortcut as plain data, which keeps the conditions apart from the drawing. clave is a
 * translation key looked up when the button is drawn; testid is also the React key, so it must be
 * unique in the list; color paints both border and foreground.
 */
interface Atajo {
  clave: string;
  testid: string;
  icono: ReactNode;
  color: string;
  pulsar: () => void;
}

/** The shortcuts the configuration, the services module and the server menu allow, in their fixed order. */
function atajos(conf: MVConfiguracion, c: MatriculaWidgetController, perfil: Perfil): Atajo[] {
  // The checks are independent, so the list holds between none and three entries: with the
  // services off and both menu items loaded it is books, then receipts.
  const lista: Atajo[] = [];
  // Reads the current value without subscribing; the redraw on a change comes from the listener in
  // MatriculaWidget.
  if (c.servicios.value) {
    lista.push({ clave: 'h_servicios_actividades', testid: 'mv-atajo-servicios', icono: <AssignmentOutlinedIcon />, color: '#FFAB40', pulsar: () => c.irAInscripciones(conf, perfil) });
  }
  if (MenuManager.isMenuLoaded(EnumMenuItem.MV_ESTADO_RESERVAS)) {
    lista.push({ clave: 'h_libros', testid: 'mv-atajo-libros', icono: <MenuBookOutlinedIcon />, color: '#448AFF', pulsar: () => c.irAReservaLibros(conf.year) });
  }
  if (MenuManager.isMenuLoaded(EnumMenuItem.RECIBOS)) {
    lista.push({ clave: 'h_gestion_recibos', testid: 'mv-atajo-recibos', icono: <ReceiptLongIcon />, color: '#4CAF50', pulsar: () => c.irARecibos() });
  }
  return lista;
}

/** The invitation to enrol for the configured year (while the period is active) and the shortcuts below it. */
export function MatriculaWidget({ configuracion, controller }: { configuracion: MVConfiguracion; controller: MatriculaWidgetController }) {
  const theme = useTheme();
  const perfil = usePerfil();
  // Both sources may change after the first draw. atajos only reads them, so without this
  // subscription a shortcut allowed later would not appear until some other redraw.
  useListenable(controller.servicios, MenuManager.getInstance().controller.items);
  useEfectoDuradero(() => {
    controller.isModuloServiciosActivo(configuracion.serviciosActivos, perfil).catch((e: unknown) => ErrorManager.registerException('MatriculaWidget -> isModuloServiciosActivo', e));
    // Asked for the card's profile when its configuration arrives: a new profile brings a new configuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, configuracion]);
  // Nothing awaits the navigation, so a rejected push is registered here and does not end as an
  // unhandled rejection.
  const iniciar = () =>
    NavigationManager.getInstance()
      .push(NavigationRoutes.procesoMatriculaVirtual)
      .catch((e: unknown) => ErrorManager.registerException('MatriculaWidget -> procesoMatriculaVirtual', e));
  const lista = atajos(configuracion, controller, perfil);
  // The invitation needs an active period and a year other than 0, so an active configuration with
  // year 0 shows none. The shortcuts do not depend on that and can stand alone; an empty list
  // drops the whole row with its margin.
  return (
    <Box>
      {configuracion.activa && configuracion.year !== 0 ? (
        <Box data-testid="mv-invitacion">
          <TarjetaInfoAccion
            icon={<SchoolIcon />}
            color={theme.palette.secondary.main}
            onColor={theme.palette.secondary.contrastText}
            title={Traductor.get('h_matricula_curso', { params: { etiquetaCurso: Utils.getEtiquetaCurso(configuracion.year) } })}
            description={Traductor.get('h_matricula_descripcion')}
            actionText={Traductor.get('h_matricula_iniciar')}
            onPressed={iniciar}
          />
        </Box>
      ) : null}
      {lista.length > 0 ? (
        <Box sx={{ display: 'flex', gap: '8px', mt: '12px' }} data-testid="mv-atajos">
          {lista.map((a) => (
            <Box key={a.testid} sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }} data-testid={a.testid}>
              <BadgeButton icon={a.icono} text={Traductor.get(a.clave)} onPressed={a.pulsar} circular={false} showBadge={false} borderColor={a.color} foregroundColor={a.color} maxLines={2} />
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
