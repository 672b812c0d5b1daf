/**
 * The password rule the sign-in screens tell the user ("log_reglas_password"): 8 to 20 characters, at least one
 * lower-case and one upper-case letter, at least two digits, at least one of the characters @ . ! - # $ / ? * + ; , :
 * and no white space anywhere (so a password with surrounding blanks can never be set).
 */
const PATRON = /^(?=.*[a-z])(?=.*[A-Z])(?=(?:.*[0-9]){2})(?=.*[@.!\-#$/?*+;,:])\S{8,20}$/;

export function isValidoPatron(texto: string): boolean {
  return PATRON.test(texto);
}
