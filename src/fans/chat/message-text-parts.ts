import { isWebAddress } from "../../platform/link-launcher";

/** A run of a message's text: plain, or a web address that may be opened. */
export type MessagePart = { readonly text: string; readonly link?: string };

const addressPattern = /\bhttps?:\/\/[^\s<>"]+/gi;
/** Closing marks that end a sentence rather than an address. */
const trailingPunctuation = /[.,;:!?)\]}'"’”]+$/;

/**
 * Splits a message into plain text and http(s) addresses; anything else (other schemes, bare
 * domains) stays plain text, so a message can never open anything but a web page.
 */
export function messageParts(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let last = 0;
  for (const match of text.matchAll(addressPattern)) {
    const start = match.index ?? 0;
    const address = match[0].replace(trailingPunctuation, "");
    if (!isWebAddress(address) || !URL.canParse(address)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: address, link: address });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
