// Test fixture shared by the database tests of every driver: the file as versions 1, 2 and 3 of the app left it,
// with one row in each table.

export const TOKEN_ACCESO_ANTIGUO = 'token-acceso-ana-7f3e';
export const TOKEN_REFRESCO_ANTIGUO = 'token-refresco-ana-91c2';

export function sqlFicheroAntiguo(version: 1 | 2 | 3): string {
  return `DROP TABLE IF EXISTS usuarios; DROP TABLE IF EXISTS perfiles; DROP TABLE IF EXISTS login; DROP TABLE IF EXISTS IDI_IDIOMA;
    CREATE TABLE usuarios (idauth INTEGER PRIMARY KEY, username TEXT, email TEXT, fechaalta TEXT, bloqueado INTEGER, refreshToken TEXT, accessToken TEXT);
    CREATE TABLE perfiles (idperfil INTEGER PRIMARY KEY, idauth INTEGER, username TEXT, cid INTEGER, idUsuario INTEGER, tipoUsuario INTEGER, plataforma INTEGER, idEsquema INTEGER, principal INTEGER, nombre TEXT, seleccionado INTEGER, year INTEGER${version === 3 ? ', nombreCentro TEXT' : ''});
    CREATE TABLE login (username TEXT, password TEXT, plataforma TEXT);
    INSERT INTO usuarios VALUES (12, 'ana', 'ana@x.es', '01/02/2020 10:00:00', 0, '${TOKEN_REFRESCO_ANTIGUO}', '${TOKEN_ACCESO_ANTIGUO}');
    INSERT INTO perfiles (idperfil, idauth, username, cid, idUsuario, nombre) VALUES (5, 12, 'ana', 7, 99, 'Ana');
    INSERT INTO login VALUES ('ana', 'secreta', '8');
    PRAGMA user_version = ${version};`;
}

/** What protected storage holds once an upgrade moved the rows out of the file (`fechaalta` is gone by then). */
export const FILAS_TRASLADADAS = {
  usuarios: [
    { idauth: 12, username: 'ana', email: 'ana@x.es', bloqueado: 0, refreshToken: TOKEN_REFRESCO_ANTIGUO, accessToken: TOKEN_ACCESO_ANTIGUO },
  ],
  perfiles: [
    {
      idperfil: 5,
      idauth: 12,
      username: 'ana',
      cid: 7,
      idUsuario: 99,
      tipoUsuario: null,
      plataforma: null,
      idEsquema: null,
      principal: null,
      nombre: 'Ana',
      seleccionado: null,
      year: null,
      nombreCentro: null,
    },
  ],
};
