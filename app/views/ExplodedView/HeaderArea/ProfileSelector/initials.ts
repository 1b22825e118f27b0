/**
 * The letters standing for a name without a picture: the first letter of each of its first two
 * words ("?" for a missing one), or its first two letters when it is one word.
 */
export function initialsOfName(name: string): string {
  if (!name.includes(' ')) return name.slice(0, 2).toUpperCase();
  const [first, second] = name.split(' ');
  const letter = (word: string | undefined) => (word ? word.charAt(0) : '?');
  return `${letter(first)}${letter(second)}`.toUpperCase();
}
