// The ids the developer samples send. They name demo data of the stand-in platform (standin/fixtures/desarrollo.json
// and the demo accounts), never real records: these screens exist only in builds with the developer tools.

/** The sample message the test room's "Get Item" reads. */
export const ID_MENSAJE_MUESTRA = 1;

/** What the request demonstrations send in place of the active profile's centre and scheme, and as the user. */
export const PARAMETROS_PETICIONES_MUESTRA = { CID: 7, IDESQUEMA: 1, IDUSUARIO: 6001 } as const;

/** The form field of the request demonstrations' POSTs. */
export const TEXTO_PETICIONES_MUESTRA = 'PRUEBA';

/** The sample person of the component test screen's address-book picker: a family member at IES Los Almendros. */
export const PERSONA_MUESTRA = { idUsuario: 6001, cid: 7, nombre: 'Marta', apellido1: 'Ruiz', apellido2: 'Gil' } as const;

/**
 * The consent answer the test room initialises: a recipient, a communication and a related person of the stand-in's
 * consent demo data (Marta Ruiz Gil, "Salida al Museo del Prado", her daughter Ana).
 */
export const RESPUESTA_AUTORIZACION_MUESTRA = { idDestinatario: 6001, idConfiguracion: 11, idRelacionado: 5101 } as const;
