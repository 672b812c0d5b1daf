/*
 * Edits one permission entry, or creates the same permission for several people at once. The
 * screen keeps its state in a DetallePermisoEventoController, filled once from the entry when
 * there is one, and sends nothing to the server itself. On saving it goes back with an array: the
 * new entries, or an empty one when an existing entry was changed in place.
 * PermisosEventoController.irDetallePermiso waits for that array and adds it to the event's list,
 * which travels with the event's own save.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { FormularioD, FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { NavigationRoutes, type ParamsDeRuta } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { PermisoEvento } from '../../beans/Evento';
import { getEnumByFuncionalidad, getFuncionalidadesDisponibles, type EnumFuncionalidadPermisoEvento } from '../../enums/enums';
import { DetallePermisoEventoUIParams } from '../parametros';
import { superiores } from './VisibleAEventoController';
import { avisarError } from '../../../../core/datos/mensajes';

export const parametros = { tipo: DetallePermisoEventoUIParams };

/** One permission entry being created (for several people) or edited. */
export class DetallePermisoEventoController {
  readonly funcionalidad = new DropdownDController<EnumFuncionalidadPermisoEvento>();
  /**
   * False grants the functionality and true denies it; the two radio buttons are opposite views of
   * this one value.
   */
  readonly negado = new ValueNotifier(false);
  /**
   * The people the new entries are made for. When an existing entry is edited it holds at most
   * that entry's person and serves for display only, as guardarPermisoEvento does not read it in
   * that case.
   */
  readonly elegidos = new ValueNotifier<ComponenteLibreta[]>([]);
  /**
   * Covers the functionality field alone, so validarDatos has to check the people separately.
   */
  readonly formulario = new FormularioDController();

  /**
   * Anyone building the controller may pass another way of choosing people; by default the address
   * book screen is opened and its result awaited.
   */
  constructor(
    private readonly abrirLibreta: (p: ParamsDeRuta<'libreta_direcciones'>) => Promise<ComponenteLibreta[] | null | undefined> = (params) =>
      NavigationManager.getInstance().push(NavigationRoutes.libreta_direcciones, { params }),
  ) {
    // The options are set here so that they are in place before cargarDatosEnComponentes selects
    // one of them.
    this.funcionalidad.setOptions(getFuncionalidadesDisponibles());
  }

  /** Fills the screen from an entry; its person stays the entry's, named or not. */
  cargarDatosEnComponentes(p: PermisoEvento): void {
    // The entry stores a code while the dropdown works with the enum option, so the code is
    // translated here and back again in guardarPermisoEvento.
    this.funcionalidad.selectOption(getEnumByFuncionalidad(p.funcionalidad));
    // An entry with no value for negado is shown as granted.
    this.negado.value = p.negado ?? false;
    // The person is rebuilt from the entry's own fields. Without an idUsuario the list stays empty
    // and the screen shows its "none selected" text, yet the entry can still be saved because
    // validarDatos asks for people only when creating.
    if (p.idUsuario != null) this.elegidos.value = [new ComponenteLibreta({ idComponente: p.idUsuario, tipoUsuario: p.tipoUsuario, nombreCompleto: p.auxNombre, cid: p.cid })];
  }

  /** The address book of the screen's profile; the people chosen there are the entry's. */
  async abrirLibretaDirecciones(perfil: Perfil): Promise<void> {
    const L = TipoLibreta;
    const r = await this.abrirLibreta({
      perfil,
      libretas: [L.LISTA_CARGOS, L.LISTA_GRUPOS, L.LISTA_USUARIOS, L.LISTA_ROLES],
      seleccionados: this.elegidos.value,
      seleccionarSoloMasSimples: false,
    });
    // The answer replaces the previous choice instead of adding to it. Null or undefined leaves
    // the choice as it was, whereas an empty array goes through superiores like any other answer.
    if (Array.isArray(r)) this.elegidos.value = superiores(r);
  }

  /**
   * This is a toggle, so each radio button calls it only when its own side is not yet chosen; an
   * unconditional call would flip the value away from the button pressed.
   */
  cambiarAccionPermiso(): void {
    this.negado.value = !this.negado.value;
  }

  /** A functionality and, when creating, at least one person. */
  validarDatos(existente: boolean): boolean {
    // The form is validated first so that the field shows its error whatever the other checks
    // give. A new entry with a functionality but 0 people fails, while an existing one with the
    // same state passes.
    return this.formulario.validate() && this.funcionalidad.selected.value != null && (existente || this.elegidos.value.length > 0);
  }

  /** Applies the screen: the entry changed in place (answer: none new), or one new entry per person. */
  guardarPermisoEvento(p: PermisoEvento | null): PermisoEvento[] {
    const codigo = this.funcionalidad.selected.value?.funcionalidad ?? '';
    // The entry is the very object held in the permissions tab's list, so its person is left
    // untouched and the change is visible there at once. Without isModified, preconsolidarPermisos
    // would leave it out of what is sent.
    if (p) {
      p.funcionalidad = codigo;
      p.negado = this.negado.value;
      p.isModified = true;
      // With no new entries irDetallePermiso still publishes a fresh copy of its list, which makes
      // the tab redraw the changed entry.
      return [];
    }
    // Three people chosen with one functionality give three separate entries, all with the same
    // code and the same negado.
    return this.elegidos.value.map((c) => {
      const n = new PermisoEvento({ idUsuario: c.idComponente, tipoUsuario: c.tipoUsuario, cid: c.cid, auxNombre: c.nombreCompleto, funcionalidad: codigo, negado: this.negado.value });
      n.setCreated();
      return n;
    });
  }
}

/** "/detallePermisoEvento": who is granted or denied what. */
export default function DetallePermisoEventoUI({ params }: PantallaProps<'detallePermisoEvento'>) {
  // The initialiser runs on the first render only, so later redraws neither refill the fields nor
  // lose what the user changed.
  const [c] = useState(() => {
    const x = new DetallePermisoEventoController();
    if (params.permiso) x.cargarDatosEnComponentes(params.permiso);
    return x;
  });
  const [scaffold] = useState(() => new ScaffoldDController());
  const { propio } = usePerfilApertura();
  // The screen's profile: the one it was opened under while it shows its form (the button is not there otherwise).
  const perfil = usePerfil();
  useListenable(c.negado, c.elegidos);
  const { permiso, soloLectura } = params;
  const titulo = !permiso ? 'ev_nuevo_permiso' : soloLectura ? 'ev_ver_permiso' : 'ev_editar_permiso';
  const guardar = () => {
    // The presence of an entry is what tells editing from creating, here as well as in the title
    // and in guardarPermisoEvento.
    if (!c.validarDatos(permiso != null)) {
      avisarError('ev_rellena_datos_obligatorios');
      return;
    }
    NavigationManager.getInstance().back(c.guardarPermisoEvento(permiso));
  };
  // When propio is false the form, the save button and the add button all give way to the
  // other-profile notice. People can be added only while creating, which keeps an existing entry
  // tied to its person.
  return (
    <ScaffoldD
      controller={scaffold}
      title={Traductor.get(titulo)}
      showMenuIcon={false}
      actions={
        propio && !soloLectura
          ? [
              <IconButton key="ok" color="inherit" data-testid="ev-permiso-guardar" aria-label={Traductor.get('accion_guardar')} onClick={guardar}>
                <CheckIcon />
              </IconButton>,
            ]
          : []
      }
      floatingActionButton={
        propio && !permiso && !soloLectura ? (
          <Fab color="primary" data-testid="ev-permiso-personas" aria-label={Traductor.get('ev_anadir_personas')} onClick={() => c.abrirLibretaDirecciones(perfil).catch((e) => ErrorManager.registerException('DetallePermisoEventoUI', e))}>
            <GroupAddIcon />
          </Fab>
        ) : undefined
      }
      body={
        propio ? (
          <Box sx={{ p: 1 }} data-testid="ev-detalle-permiso">
            <FormularioD controller={c.formulario}>
              <Box data-testid="ev-permiso-funcionalidad">
                <DropdownD<EnumFuncionalidadPermisoEvento>
                  label={Traductor.get('ev_funcionalidad')}
                  controller={c.funcionalidad}
                  options={getFuncionalidadesDisponibles()}
                  optionText={(f) => Traductor.get(f.traduccion)}
                  readOnly={soloLectura}
                  validator={(f) => (f ? null : Traductor.get('log_err_campo_obligatorio'))}
                />
              </Box>
            </FormularioD>
            <FormControlLabel label={Traductor.get('ev_asignar')} control={<Radio checked={!c.negado.value} disabled={soloLectura} data-testid="ev-permiso-asignar" onChange={() => c.negado.value && c.cambiarAccionPermiso()} />} />
            <FormControlLabel label={Traductor.get('ev_negar')} control={<Radio checked={c.negado.value} disabled={soloLectura} data-testid="ev-permiso-negar" onChange={() => !c.negado.value && c.cambiarAccionPermiso()} />} />
            {c.elegidos.value.length === 0 ? (
              <Typography sx={{ textAlign: 'center', py: 3 }}>{Traductor.get('ev_no_seleccion_componentes')}</Typography>
            ) : (
              c.elegidos.value.map((p, i) => (
                <Card key={i} variant="outlined" sx={{ p: 1, m: 0.5 }} data-testid="ev-permiso-persona">
                  <Typography>{p.nombreCompleto ?? ''}</Typography>
                  <Typography variant="caption">{Traductor.get(TipoUsuario.getEnum(p.tipoUsuario).traduccion)}</Typography>
                </Card>
              ))
            )}
          </Box>
        ) : (
          <OtroPerfil testid="ev-permiso-otro-perfil" />
        )
      }
    />
  );
}
