/*
 * Shows the form for one family relation and binds its dropdowns and switches to a controller that
 * holds every chosen value. The frame's load callback fills those controls from the parameters,
 * once per mount; from then on the controller, not the parameters, is the source of what is shown.
 * Saving hands the same parameters back to the controller, which joins the relative they name with
 * the current control values. Whether the opening profile is still the active one decides if the
 * form and its save button appear.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import SaveIcon from '@mui/icons-material/Save';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { SwitchListTileD } from '../../../../core/componentes/campos/SwitchListTileD';
import { usePendiente } from '../../../../core/datos/hooks';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { OrdenTutorEnum } from '../../enums/OrdenTutorEnum';
import type { ParentescoEnum } from '../../../../dominio/personas/enums/ParentescoEnum';
import { EdicionRelacionFamiliarController } from './EdicionRelacionFamiliarController';
import { EdicionRelacionesFamiliaresParams } from './parametros';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: EdicionRelacionesFamiliaresParams };

/**
 * The button is not disabled for a missing kinship or school year: the controller checks both on
 * press, shows an error and sends nothing. Only a running save disables it.
 */
function BotonGuardar({ c, p }: { c: EdicionRelacionFamiliarController; p: EdicionRelacionesFamiliaresParams }) {
  const pendiente = usePendiente(c.guardar);
  return (
    <BotonBarra
      etiqueta={Traductor.get('fam_guardar')}
      testid="fam-guardar"
      icono={<SaveIcon />}
      disabled={pendiente}
      alPulsar={() => c.guardarRelacion(p)}
      origen="EdicionRelacionFamiliarUI -> guardarRelacion"
    />
  );
}

/**
 * Hiding the dropdown does not clear its choice. If a legal tutor is given PRIMERO and the kinship
 * is then changed, the field disappears, but c.orden keeps PRIMERO and the save still sends it.
 */
function Orden({ c }: { c: EdicionRelacionFamiliarController }) {
  useListenable(c.ordenVisible);
  if (!c.ordenVisible.value) return null;
  return (
    <Box data-testid="fam-orden">
      <DropdownD<OrdenTutorEnum> label={Traductor.get('orden')} controller={c.orden} optionText={(o) => Traductor.get(o.clave)} />
    </Box>
  );
}

/** Creates or edits one family relation of a student: kinship, guardian order and four switches. */
export default function EdicionRelacionFamiliarUI({ params }: PantallaProps<'edicion_datos_familiares'>) {
  const cerrarPantalla = useCerrarPantalla();
  comprobarParametros(params, 'EdicionRelacionFamiliarUI');
  const p = params;
  // For the profile the editor was opened under (the page's when it first shows): the save states it.
  const perfil = usePerfil();
  // The initializer runs only on the first render, so one controller, with that render's profile
  // and closing function, serves the whole life of the screen. The undefined argument keeps the
  // default data source.
  const [c] = useState(() => new EdicionRelacionFamiliarController(perfil, undefined, cerrarPantalla));
  // Falls back only on null or undefined: a profile without a name gives the relation's
  // nombreCompleto, and '-' if that is missing too, while an empty name stays empty.
  const nombre = p.perfil?.nombre ?? p.relacion?.persona?.nombreCompleto ?? '-';
  // The relation is the opening profile's student's: under another active profile the editor shows nothing of it and
  // saves nothing; back under that profile it shows again with what was chosen, never filled in anew.
  const { propio, esPropio } = usePerfilApertura();
  // A ref, so that the mark survives re-renders without causing one.
  const iniciado = useRef(false);
  // Filling the controls twice would overwrite what the user has chosen, hence the mark. Under
  // another profile it returns before setting the mark, so a later call under the opening profile
  // can still fill them. It asks esPropio at the moment of the call, because the callback may be
  // kept from an earlier render.
  const iniciar = () => {
    if (iniciado.current || !esPropio()) return;
    iniciado.current = true;
    c.inicializar(p);
  };
  // Each string serves as translation key, React key and test id suffix at once, so changing one
  // affects all three.
  const interruptores: Array<[string, typeof c.fam]> = [
    ['fam', c.fam],
    ['documentacion', c.doc],
    ['custodia', c.custodia],
    ['patria_potestad', c.patriaPotestad],
  ];
  // Choosing a kinship must call actualizaVisibilidadOrden, since the controller does not watch
  // its own dropdown; without that call the order field would keep its earlier visibility.
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get(p.relacion ? 'editar_relacion' : 'nueva_relacion')}
      showMenuIcon={false}
      keepAlive
      onLoad={iniciar}
      actions={propio ? [<BotonGuardar key="guardar" c={c} p={p} />] : []}
      body={
        !propio ? (
          <OtroPerfil testid="fam-editor-otro-perfil" />
        ) : (
          <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0, p: '8px' }} data-testid="fam-editor">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '8px' }}>
              <ProfileImage profile={p.perfil ?? p.relacion?.persona} size={23} />
              <Typography sx={{ fontWeight: 600 }} data-testid="fam-editor-nombre">
                {nombre}
              </Typography>
            </Box>
            <Box data-testid="fam-parentesco-campo">
              <DropdownD<ParentescoEnum>
                label={Traductor.get('parentesco')}
                controller={c.parentesco}
                optionText={(o) => Traductor.get(o.clave)}
                obligatorio
                onSelect={() => c.actualizaVisibilidadOrden()}
              />
            </Box>
            <Orden c={c} />
            {interruptores.map(([clave, s]) => (
              <Box key={clave} data-testid={`fam-switch-${clave}`}>
                <SwitchListTileD controller={s} title={Traductor.get(clave)} />
                <Divider />
              </Box>
            ))}
          </Box>
        )
      }
    />
  );
}
