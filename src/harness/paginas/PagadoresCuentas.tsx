import { paginaDePerfil } from '../../core/componentes/perfilPantalla';
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { FormularioD, FormularioDController } from '../../core/componentes/campos/FormularioD';
import { WidgetCuentasBancarias } from '../../dominio/pagos/pagadores/WidgetCuentasBancarias';
import { WidgetCuentasBancariasController } from '../../dominio/pagos/pagadores/WidgetCuentasBancariasController';
import { UserManager } from '../../core/managers/UserManager';
import { AppLocalizations } from '../../core/traduccion/AppLocalizations';
import { useListenable } from '../../core/utilidades/useListenable';
import { usePropio } from '../../core/datos/montaje';

/**
 * Development and test page: the bank-account field of the active profile's person, required, inside a form
 * (`?soloLectura=1`: read-only). Shows what the controller holds and whether the form validates.
 * The widgets inside take the page's profile, as on a screen of the app.
 */
export default paginaDePerfil(Pagina);

function Pagina() {
  const um = UserManager.getInstance();
  // The page is drawn again in the language of the profile chosen.
  useListenable(um.perfilActivo, AppLocalizations.currentLocale);
  const soloLectura = new URLSearchParams(location.search).get('soloLectura') === '1';
  const controller = usePropio(() => new WidgetCuentasBancariasController());
  const [formulario] = useState(() => new FormularioDController());
  const [resultado, setResultado] = useState('');
  useListenable(controller.cuentas);
  const perfil = um.perfilActivo.value;
  const persona = useMemo(() => perfil?.asPersona(), [perfil]);
  return (
    <ScaffoldD
      title="Cuentas bancarias"
      onLoad={() => {
        const p = um.perfilActivo.value;
        if (p) void controller.cargar(p.asPersona(), p);
      }}
      body={
        persona ? (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <FormularioD controller={formulario}>
              <WidgetCuentasBancarias controller={controller} persona={persona} obligatorio readOnly={soloLectura} />
            </FormularioD>
            <Button variant="outlined" onClick={() => setResultado(formulario.validate() ? 'valido' : 'invalido')}>
              Validar
            </Button>
            <Typography data-testid="resultado">{resultado}</Typography>
            <pre data-testid="cuentas">
              {JSON.stringify(controller.cuentas.value.map((c) => ({ numero: c.numeroCuentaCompleto ?? c.numeroCuentaEnmascarado, defecto: c.defecto, anadida: c.isAdded })))}
            </pre>
          </Box>
        ) : (
          <Typography data-testid="sin-sesion">Sin sesión</Typography>
        )
      }
    />
  );
}
