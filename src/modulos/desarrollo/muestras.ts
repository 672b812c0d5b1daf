// The ids the developer samples send: these screens exist only in builds with the developer tools. The message, the
// request demonstrations and the consent answer send the platform's sample ids (the stand-in serves them from
// standin/fixtures/desarrollo.json and autorizaciones.json); the address-book person names stand-in demo data.

/** The sample message the test room's "Get Item" reads. */
export const ID_MENSAJE_MUESTRA = 7486129;

/** What the request demonstrations send in place of the active profile's centre and scheme, and as the user. */
export const PARAMETROS_PETICIONES_MUESTRA = { CID: 205, IDESQUEMA: 2, IDUSUARIO: 7777 } as const;

/** The form field of the request demonstrations' POSTs. */
export const TEXTO_PETICIONES_MUESTRA = 'PRUEBA';

/** The sample person of the component test screen's address-book picker: a family member at IES Los Almendros. */
export const PERSONA_MUESTRA = { idUsuario: 6001, cid: 7, nombre: 'Marta', apellido1: 'Ruiz', apellido2: 'Gil' } as const;

/**
 * The consent answer the test room initialises: the platform's sample recipient, communication and related person
 * (the stand-in holds the communication, with no authorisation for that person).
 */
export const RESPUESTA_AUTORIZACION_MUESTRA = { idDestinatario: 625247, idConfiguracion: 1, idRelacionado: 111111111 } as const;
