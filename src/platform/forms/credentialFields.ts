import { registeredModelClasses } from '../models/registry';

// Password fields of any form, whichever record they go to.
const PASSWORD_NAMES = ['password', 'passwordConfirmation', 'confirmPassword', 'currentPassword', 'newPassword'];

let counted = -1;
let names = new Set<string>(PASSWORD_NAMES);

/**
 * Whether a form field draws an attribute that holds a credential: a password, or an attribute a
 * model class names among its credentials ("options.password" names the field "password" of a
 * JSON attribute). Such a field is secret wherever it is drawn, whether or not its screen says so.
 */
export function isCredentialField(name: string): boolean {
  const classes = registeredModelClasses();
  // Classes only register, so their number tells when the names need gathering again.
  if (classes.length !== counted) {
    counted = classes.length;
    names = new Set(PASSWORD_NAMES);
    for (const modelClass of classes) for (const credential of modelClass.credentialAttributeNames()) names.add(lastPart(credential));
  }
  return names.has(lastPart(name));
}

/** "pingerArguments.basicAuthPassword" and "basicAuthPassword" name the same field. */
function lastPart(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}
