/*
 * Shows the form for a new calendar and saves it through the events datasource. A controller
 * created once per opening holds the fields and builds the calendar from them; the save button
 * validates the form first, then sends it. The screen closes with true only after a confirmed
 * save, which tells the opener to ask for the calendars again. If the current profile is not the
 * one it was opened under, a notice replaces the form and the button is withdrawn.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import SaveIcon from '@mui/icons-material/Save';
import { FormularioD, FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { SwitchListTileD } from '../../../../core/componentes/campos/SwitchListTileD';
import { SwitchTileDController } from '../../../../core/componentes/campos/SwitchTileDController';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useAccion } from '../../../../core/datos/hooks';
import { avisarError, avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { CalendarioEvento } from '../../beans/Evento';
import { EventosDatasource } from '../../datasource/EventosDatasource';
import { DetalleCalendarioUIParams } from '../parametros';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: DetalleCalendarioUIParams };

/** The new-calendar screen's fields. */
export class DetalleCalendarioController {
  /**
   * Given to the `FormularioD` around the fields, so one `validate()` covers them; the name is the
   * only field with a rule.
   */
  readonly formulario = new FormularioDController();
  readonly nombre = new TextEditingController();
  readonly descripcion = new TextEditingController();
  readonly activo = new SwitchTileDController();

  constructor() {
    // A new calendar starts out active unless the user switches it off.
    this.activo.setValue(true, { dispatchListener: false });
  }

  /** The calendar to create, of the profile's centre. */
  calendario(cid: number): CalendarioEvento {
    // Texts go as typed, without trimming. The calendar is born neither deleted, principal nor
    // visible, whatever the user enters.
    return new CalendarioEvento(cid, { nombre: this.nombre.text, descripcion: this.descripcion.text, activo: this.activo.value.value, borrado: false, principal: false, visible: false });
  }
}

/** "/detalleCalendario": a new calendar, with its name, description and active mark. */
export default function DetalleCalendarioUI() {
  // The initializer form of `useState` keeps the same controller across renders; a new one per
  // render would lose what was typed.
  const [c] = useState(() => new DetalleCalendarioController());
  const cerrar = useCerrarPantalla();
  const [scaffold] = useState(() => new ScaffoldDController());
  const { propio } = usePerfilApertura();
  // The screen's profile: the one it was opened under while it shows its form (the button is not there otherwise).
  const perfil = usePerfil();
  // The calendar is built when the action runs, not when the screen renders, so it carries the
  // latest field values. A profile without a centre sends 0.
  const guardar = useAccion(() => EventosDatasource.instance.guardarCalendario(c.calendario(perfil.cid ?? 0), { perfil }), 'DetalleCalendarioUI -> guardarCalendario');
  const pulsar = async () => {
    // An incomplete form stops here, with a message and before any call to the server.
    if (!c.formulario.validate()) {
      avisarError('ev_rellena_datos_obligatorios');
      return;
    }
    const r = await guardar.ejecutar();
    // With no answer to judge, the screen stays open with the fields intact and shows no message
    // from here.
    if (!r) return;
    // Both conditions are needed: an answer that is correct but whose data is not true is reported
    // as a failure, and the form stays open for another try.
    if (r.correcto && r.datos === true) {
      cerrar(true);
      avisarExito('ev_exito_guardar_calendario');
    } else avisarFallo(r, 'ev_error_guardar_calendario');
  };
  // The button is disabled while a save is pending, so a second press can't create the calendar
  // twice. Button and form both hang on `propio`, so they appear and vanish together.
  return (
    <ScaffoldD
      controller={scaffold}
      title={Traductor.get('ev_nuevo_calendario')}
      showMenuIcon={false}
      actions={
        propio
          ? [
              <BotonBarra
                key="guardar"
                etiqueta={Traductor.get('accion_guardar')}
                testid="ev-calendario-guardar"
                icono={<SaveIcon />}
                disabled={guardar.pendiente}
                alPulsar={() => pulsar()}
                origen="DetalleCalendarioUI"
              />,
            ]
          : []
      }
      body={
        propio ? (
          <Box sx={{ p: 1, overflowY: 'auto' }} data-testid="ev-detalle-calendario">
            <FormularioD controller={c.formulario}>
              <TextFieldD label={Traductor.get('ev_nombre')} controller={c.nombre} maxLength={200} validator={(t) => (t === '' ? Traductor.get('log_err_campo_obligatorio') : null)} />
              <TextFieldD label={Traductor.get('ev_descripcion')} controller={c.descripcion} maxLength={4000} />
              <SwitchListTileD controller={c.activo} title={Traductor.get('ev_activo')} />
            </FormularioD>
          </Box>
        ) : (
          <OtroPerfil testid="ev-calendario-otro-perfil" />
        )
      }
    />
  );
}
