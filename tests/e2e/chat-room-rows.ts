// Reading a chat room in the browser: the room builds only the rows near the screen.
import type { Locator } from "playwright-core";

/** What a row of the room shows for `testId`: its text and colour. */
export interface Shown {
  text: string;
  colour: string;
}

/**
 * The room builds only the rows near the screen: read the whole room by scrolling it from its
 * oldest end to its newest, row by row, keyed by each row's place in the list.
 */
export async function readRoom(panel: Locator, testId: string): Promise<Shown[]> {
  const list = panel.getByTestId("live-chat-list");
  const rows = new Map<number, Shown[]>();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  for (let step = 0; step < 200; step++) {
    await panel.page().waitForTimeout(120);
    const seen = await list.locator("[data-index]").evaluateAll(
      (elements, id) =>
        elements.map((row) => ({
          index: Number(row.getAttribute("data-index")),
          shown: [...row.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].map((element) => ({
            text: element.textContent ?? "",
            colour: getComputedStyle(element).color,
          })),
        })),
      testId,
    );
    for (const { index, shown } of seen) rows.set(index, shown);
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (atEnd) break;
    await list.evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).flatMap(([, shown]) => shown);
}

export const shownTexts = (shown: Shown[]) => shown.map((row) => row.text);

/**
 * Whether the element's one line of text runs left to right on screen: its first letter stands
 * left of its last (direction controls, blanks and marks are not letters).
 */
export function readsLeftToRight(element: Locator): Promise<boolean> {
  return element.evaluate((root) => {
    const lefts: number[] = [];
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      for (let offset = 0; offset < text.data.length; offset++) {
        if (!/[\p{L}\p{N}]/u.test(text.data[offset] ?? "")) continue;
        const range = root.ownerDocument.createRange();
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    const first = lefts[0];
    const last = lefts.at(-1);
    return first !== undefined && last !== undefined && first < last;
  });
}
