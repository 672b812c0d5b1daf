import { pruebasRango } from './rangoAusencias';

// The range picker of the request editor on the test build.
pruebasRango();
