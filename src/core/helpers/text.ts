/**
 * Upper-cases a text's first character by locale, and lists a record's own keys with their types.
 */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

export function objectKeys<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}
