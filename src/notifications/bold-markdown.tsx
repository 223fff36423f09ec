import type { ReactNode } from "react";

/** A text whose "**" pairs mark bold; nothing else of markdown, and never HTML. */
export function BoldMarkdown({ text }: { text: string }): ReactNode {
  const pieces = text.split("**");
  // An unpaired "**" stays as written.
  const unpaired = pieces.length % 2 === 0;
  return pieces.map((piece, index) => {
    const key = `${index}`;
    if (index % 2 === 0) return piece;
    if (unpaired && index === pieces.length - 1) return `**${piece}`;
    return <strong key={key}>{piece}</strong>;
  });
}
