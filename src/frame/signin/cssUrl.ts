/** A CSS url() of any address: quotes, backslashes and line breaks are escaped, so the address stays one value. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}
