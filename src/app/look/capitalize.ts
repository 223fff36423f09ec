/** The first character in upper case and the rest in lower case; a blank text comes back as it is. */
export function capitalize(text: string): string {
  if (text.trim() === "") return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Every word capitalised; each single blank separates two words, so two blanks stay two. */
export function capitalizeWords(text: string): string {
  if (text.trim() === "") return text;
  return text.split(" ").map(capitalize).join(" ");
}
