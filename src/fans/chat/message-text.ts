/** Trimmed, every run of white space one blank, and no line feed left. May be empty. */
export function normalizeMessageText(text: string): string {
  return text.trim().replace(/\s+/g, " ").replaceAll("\n", "");
}
