// The reference of a remembered start's path: the bare page drawn once the app's local database is open and its
// downloaded texts are read, as such a start reads them before its first screen. The page's script starts the
// app's database worker as the app's page starts it (see vite.config.ts).
import { precalentar } from '../../src/core/nativo/BaseDatosWebTrabajador';
import { dibujarTras, leerTextos } from './textosBaseDatos';

precalentar();

// A database that does not open shows this text instead of the field.
dibujarTras(leerTextos(), 'La base de datos no se abrió');
