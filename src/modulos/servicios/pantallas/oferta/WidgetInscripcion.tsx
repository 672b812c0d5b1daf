/*
 * Draws a participant's enrolments in a group as cards with state, start date and note. The list
 * component starts the load of the controller it is given while that load is in its initial phase,
 * then redraws as the phase changes. Each row takes its colour, icon and texts from the
 * enrolment's virtual state, so they agree with one another. The text helper keeps no state, so
 * one instance serves all rows.
 */
import { useEffect } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { EnumMeses } from '../../../../core/enums/EnumMeses';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import { RelojServidor } from '../../../../core/utilidades/RelojServidor';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import type { ServInscripcion } from '../../beans/ServInscripcion';
import { EnumEstadoParticipante } from '../../enums/EnumEstadoParticipante';
import { iconoEstado } from './iconosEstado';
import type { WidgetListadoInscripcionesController } from './WidgetListadoInscripcionesController';

/** The texts of one enrolment row. */
export class WidgetInscripcionController {
  /** "Enrolled for <date>" for an active enrolment that starts later; else the state's name. */
  getTextoEstado(i: ServInscripcion): string {
    const estado = i.getEstadoVirtual();
    // Only an active enrolment gets the dated text; one on the waiting list with a future start
    // keeps its state's name. The check on fechaAlta also protects the date calls that follow.
    if (estado === EnumEstadoParticipante.ACTIVO && i.fechaAlta && this.comienzaPosteriorAHoy(i.fechaAlta)) {
      return Traductor.get('serv_inscrito_para', { params: { FECHA: this.getFechaFormateada(i.fechaAlta) } });
    }
    return Traductor.get(estado.traduccion);
  }

  /** "05-03-2025". */
  getFechaFormateada(d: DateTime): string {
    // Converted with aMadrid before formatting, as the start box does, so that the text and the
    // box of one row cannot show different days.
    return aMadrid(d).toFormat('dd-MM-yyyy');
  }

  /**
   * Compares instants, not calendar days: at 10:00 a start at 12:00 the same day is later, and a
   * start at this very millisecond is not. Now comes from RelojServidor instead of the device's
   * own clock.
   */
  comienzaPosteriorAHoy(d: DateTime): boolean {
    return d.toMillis() > RelojServidor.ahora().toMillis();
  }

  /** The note under a row: a requested drop of a live enrolment, or a pending authorisation. */
  getApendiceEstado(i: ServInscripcion): string | null {
    // At most one note is given, and the state decides which. A requested drop is mentioned only
    // while the enrolment is active or waiting; in a pending one the authorisation note is shown
    // even if solicitudBaja is set.
    const e = i.getEstadoVirtual();
    if ((e === EnumEstadoParticipante.ACTIVO || e === EnumEstadoParticipante.LISTA_DE_ESPERA) && i.solicitudBaja) return Traductor.get('serv_aviso_solicitud_baja');
    if (e === EnumEstadoParticipante.PENDIENTE_AUTORIZACION) return Traductor.get('serv_aviso_pendiente_autorizacion');
    return null;
  }
}

const textos = new WidgetInscripcionController();

/**
 * Drawn for any enrolment with a start date, past or future; only the state text depends on
 * whether the date is still to come.
 */
function CajaComienzo({ fecha }: { fecha: DateTime }) {
  // Day and month are both read from the converted date. Near midnight the unconverted one could
  // give another day, and at a month's end another month.
  const m = aMadrid(fecha);
  return (
    <Box sx={{ width: 60, minHeight: 60, maxHeight: 80, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }} data-testid="serv-inscripcion-comienza">
      <Typography sx={{ fontSize: 10, fontWeight: 'bold' }}>{Traductor.get('serv_comienza').toUpperCase()}</Typography>
      <Box sx={{ mt: 0.5, border: 1, borderRadius: '6px', px: 1, py: 0.5, textAlign: 'center' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 'bold', lineHeight: 1.1 }}>{m.day}</Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 'bold' }}>{Traductor.get(EnumMeses.getEnum(m.month).traduccionCorta).toUpperCase()}</Typography>
      </Box>
    </Box>
  );
}

/** One enrolment: its state badge, its group, its state text, its start date and a note. */
export function WidgetInscripcion({ inscripcion }: { inscripcion: ServInscripcion }) {
  // Read once, so the badge, the test attribute and the text colour come from the same state.
  const estado = inscripcion.getEstadoVirtual();
  const color = ColorExtensions.toCss(estado.color);
  // Null when no note applies, and then the line under the row is left out entirely.
  const nota = textos.getApendiceEstado(inscripcion);
  return (
    <Card variant="outlined" sx={{ borderRadius: '20px', boxShadow: 3, px: 2, py: 1, mb: 0.5 }} data-testid="serv-inscripcion" data-estado={estado.name}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {iconoEstado(estado.icono, { color: '#FFFFFF', fontSize: 24 })}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle2" sx={{ fontWeight: 'bold' }}>
            {inscripcion.grupo?.nombre ?? ''}
          </Typography>
          <Typography variant="body2" data-testid="serv-inscripcion-estado" sx={{ color: estado === EnumEstadoParticipante.PENDIENTE_PAGO ? color : undefined }}>
            {textos.getTextoEstado(inscripcion)}
          </Typography>
        </Box>
        {inscripcion.fechaAlta ? <CajaComienzo fecha={inscripcion.fechaAlta} /> : null}
      </Box>
      {nota ? (
        <Typography variant="body2" sx={{ fontSize: 12, mt: 0.5 }} data-testid="serv-inscripcion-nota">
          {`* ${nota}`}
        </Typography>
      ) : null}
    </Card>
  );
}

export interface WidgetListadoInscripcionesProps {
  agrupacionInscripciones?: ServAgrupacionInscripciones | null;
  controller: WidgetListadoInscripcionesController;
  grupo: ServGrupo;
  destinatario: Perfil;
  soloPuntuales: boolean;
  idEsquema?: number | null;
}

/** The participant's enrolments in the card's group (and its subgroups). */
export function WidgetListadoInscripciones({ agrupacionInscripciones, controller, grupo, destinatario, soloPuntuales, idEsquema }: WidgetListadoInscripcionesProps) {
  // Subscribes this component to the load's phase; the effect below needs the phase as a value
  // that changes between draws.
  const estado = useEstadoCarga(controller.carga);
  // The enrolments are asked for the profile of the screen the card is drawn in.
  const perfil = usePerfil();
  useEffect(() => {
    // The load starts only from the initial phase. Without this test, each change of a dependency,
    // the phase itself included, would ask for the enrolments again. It also means that a changed
    // prop alone starts no new load once the first has begun: that takes a reload on the
    // controller or a fresh controller.
    if (estado.fase === 'inicial') {
      controller.inicializar(grupo, destinatario, agrupacionInscripciones, soloPuntuales, idEsquema, perfil).catch((e) => ErrorManager.registerException('WidgetListadoInscripciones', e));
    }
  }, [estado.fase, controller, grupo, destinatario, agrupacionInscripciones, soloPuntuales, idEsquema, perfil]);
  // No enrolments draw nothing; a failed load shows its failure with the retry.
  return (
    <VistaCarga carga={controller.carga} vacio={<></>}>
      {(lista) =>
        lista.length === 0 ? null : (
          <Box data-testid="serv-inscripciones" sx={{ px: 1 }}>
            {lista.map((i, k) => (
              <WidgetInscripcion key={i.idInscripcion ?? `sin-id-${k}`} inscripcion={i} />
            ))}
          </Box>
        )
      }
    </VistaCarga>
  );
}
