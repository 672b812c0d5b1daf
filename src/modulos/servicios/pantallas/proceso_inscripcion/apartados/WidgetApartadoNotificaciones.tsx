/*
 * Lays out the notification section in three blocks, each drawn from its own part of the
 * controller: the enrolling person, the payers and the other addresses. The two visibility
 * notifiers decide whether the last two blocks appear, and a change in either redraws the section.
 * The cards' contents stay in the controller, so hiding a block does not by itself empty it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { SwitchListTileD } from '../../../../../core/componentes/campos/SwitchListTileD';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { WidgetBloqueDestinatariosNotificacion } from '../widgets/WidgetBloqueDestinatariosNotificacion';
import { WidgetBloqueInscriptor } from '../widgets/WidgetBloqueInscriptor';
import { AbstractWidgetApartadoInscripcion, Subapartado } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoNotificacionesController } from './WidgetApartadoNotificacionesController';

/** Who is told: the enrolling person, the payers and, when asked for, other addresses (five at most). */
export function WidgetApartadoNotificaciones({ controller: c, soloLectura }: { controller: WidgetApartadoNotificacionesController; soloLectura: boolean }) {
  // The payers' block reports its changes through refrescarVisibilidadApartados, which counts the
  // visible cards again. When the last visible payer is removed, pagadoresVisibles turns false and
  // the whole block goes with its heading.
  useListenable(c.pagadoresVisibles, c.otrosVisibles);
  // On a read-only screen the switch is not drawn, so the block of other addresses depends on what
  // loadDestinatariosNotificacion found: it shows when the stored enrolment has at least one
  // recipient who is not a payer.
  return (
    <AbstractWidgetApartadoInscripcion icono={<CalendarMonthOutlinedIcon />} titulo={Traductor.get('serv_notificaciones')} soloLectura={soloLectura} controller={c} testid="serv-apartado-notificaciones">
      <Subapartado texto={Traductor.get('serv_insc_realizada_por')} />
      <Box sx={{ mt: 1 }}>
        <WidgetBloqueInscriptor controller={c.inscriptor} soloLectura={soloLectura} />
      </Box>
      {c.pagadoresVisibles.value && (
        <Box sx={{ mt: 2 }} data-testid="serv-notif-pagadores">
          <Subapartado texto={Traductor.get('serv_insc_notif_pagadores')} />
          <Box sx={{ mt: 1 }}>
            <WidgetBloqueDestinatariosNotificacion
              controller={c.pagadores}
              maximo={-1}
              soloLectura={soloLectura}
              textoVacioLectura={Traductor.get('serv_aviso_notif_sin_pagadores')}
              textoVacio={Traductor.get('serv_placeholder_notif_pagadores')}
              mostrarNombres
              onChange={() => c.refrescarVisibilidadApartados()}
            />
          </Box>
        </Box>
      )}
      {!soloLectura && (
        <Box sx={{ mt: 1 }}>
          <SwitchListTileD
            controller={c.switchOtros}
            value={c.otrosVisibles.value}
            title={
              <Typography noWrap sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {Traductor.get('serv_desea_notificar_otros_destinatarios')}
              </Typography>
            }
            onChange={(v) => {
              // Only the visibility changes here; the addresses typed in c.otros are kept and come
              // back if the switch is turned on again. Whether they are sent is decided by
              // getNotificaciones from the switch's own value, not from this flag.
              c.otrosVisibles.value = v;
            }}
          />
        </Box>
      )}
      {c.otrosVisibles.value && (
        <Box sx={{ mt: 2 }} data-testid="serv-notif-otros">
          <Subapartado texto={Traductor.get('serv_insc_notif_otros')} />
          <Box sx={{ mt: 1 }}>
            <WidgetBloqueDestinatariosNotificacion controller={c.otros} maximo={5} soloLectura={soloLectura} mostrarNombres={false} />
          </Box>
        </Box>
      )}
    </AbstractWidgetApartadoInscripcion>
  );
}
