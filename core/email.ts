/**
 * The one check the app makes on a typed e-mail address: it holds an "@" somewhere. Blanks around
 * it do not matter to the check, and the rest of its form is left to the server.
 */
export const isEmailLike = (text: string): boolean => text.includes('@');
