/*
 * Shows one complementary activity taken from the navigation parameters, without asking for it
 * again. The component first finds out whether the profile it was opened under is the one in use;
 * if it is not, a notice replaces the whole body. Otherwise the picture combines the item's owner
 * with the centre and year of the screen's profile, and the item's own fields fill the rest. A
 * missing title, subtitle or start date leaves empty text, a missing end date leaves no line, and
 * a missing description gives way to a fixed message.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { DateTime } from 'luxon';
import { DetalleActividadComplementariaAlumnoUIParams } from '../../../../dominio/calendario/navegacion/parametrosCalendario';

/**
 * Holds the parameter definition itself, not an instance, in the same shape that the substitution
 * screen exports.
 */
export const parametros = { tipo: DetalleActividadComplementariaAlumnoUIParams };

/** A date as this screen writes it: the short date, a space and "HH:mm". */
export function fechaHora(f: DateTime): string {
  // Needs a real date: the screen checks both the start and the end before calling. For 09:05 the
  // text ends in " 09:05".
  return `${DateTimeExtension.getAbreviado(f)} ${DateTimeExtension.getHoraMin(f)}`;
}

/** One complementary activity of a student's calendar, in full; it only shows the item it is given. */
export default function DetalleActividadComplementariaAlumnoUI({ params }: PantallaProps<'detalle_actividad_complementaria_alumno'>) {
  const { propio } = usePerfilApertura();
  const item = params.item;
  // The picture is of the screen's profile's centre and year (the opening's, while it is shown).
  const activo = usePerfil();
  // Stays below both hooks, because React needs the same hooks to run in the same order on each
  // render. Returning here also keeps the activity's data out of the tree under another profile.
  if (!propio) return <ScaffoldD title={Traductor.get('act_detalle')} showMenuIcon={false} keepAlive body={<OtroPerfil testid="detalle-otro-perfil" />} />;
  // The strict comparison makes a missing `leido` count as unread: true gives 400, while false,
  // null and undefined give the bold 700. The weight applies to the two dates and not to the
  // title.
  const peso = item.leido === true ? 400 : 700;
  return (
    <ScaffoldD
      title={Traductor.get('act_detalle')}
      showMenuIcon={false}
      keepAlive
      body={
        <Box sx={{ p: 2, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }} data-testid="detalle-actividad-complementaria">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <ProfileImage profile={{ cid: activo.cid, year: activo.year, idUsuario: item.idPropietario, tipoUsuario: TipoUsuario.ALUMNO }} size={25} onErrorAbreviatura />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography data-testid="detalle-titulo" variant="body1" sx={{ fontWeight: 700, color: 'primary.main' }}>
                {item.titulo ?? ''}
              </Typography>
              <Typography data-testid="detalle-subtitulo" variant="subtitle2">
                {item.subtitulo ?? ''}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
              <Typography data-testid="detalle-inicio" variant="caption" sx={{ fontWeight: peso }}>
                {item.fechaInicio ? fechaHora(item.fechaInicio) : ''}
              </Typography>
              {item.fechaFin ? (
                <Typography data-testid="detalle-fin" variant="caption" sx={{ fontWeight: peso }}>
                  {fechaHora(item.fechaFin)}
                </Typography>
              ) : null}
            </Box>
          </Box>
          <Box sx={{ height: 8 }} />
          <Typography variant="body1" sx={{ fontWeight: 700, color: 'primary.main' }}>
            {Traductor.get('act_descripcion')}
          </Typography>
          {item.descripcion ? (
            <HtmlD data-testid="detalle-descripcion" html={item.descripcion} sx={{ textAlign: 'justify', '& > *': { m: 0 } }} />
          ) : (
            <Typography data-testid="detalle-sin-descripcion" variant="body2">
              {Traductor.get('act_sin_descripcion')}
            </Typography>
          )}
        </Box>
      }
    />
  );
}
