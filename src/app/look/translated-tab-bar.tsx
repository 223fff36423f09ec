import { useEffect, useRef, useSyncExternalStore } from "react";
import { useTranslator } from "../l10n/locale-provider";
import { useTabController } from "./tab-controller";
import { onTabListKeyDown } from "./tab-keys";
import "./text-styles.css";
import "./translated-tab-bar.css";
import "./plain-button.css";

/** A scrolling tab bar over the surrounding tab controller; each label is a text key, translated. */
export function TranslatedTabBar({ keys }: { keys: readonly string[] }) {
  const controller = useTabController();
  const translate = useTranslator();
  const bar = useRef<HTMLDivElement>(null);
  const index = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
    () => controller.index,
  );

  // Changing tabs closes an open on-screen keyboard; a tab that has the focus keeps it.
  useEffect(
    () =>
      controller.subscribe(() => {
        const focused = bar.current?.ownerDocument.activeElement;
        if (!focused || bar.current?.contains(focused)) return;
        if ("blur" in focused && typeof focused.blur === "function") focused.blur();
      }),
    [controller],
  );

  // A new bar on its first tab is already where it must be: asking would lay the new page out at once.
  const placed = useRef(index === 0);
  useEffect(() => {
    if (placed.current) {
      placed.current = false;
      return;
    }
    const tab = bar.current?.children[index];
    if (tab && "scrollIntoView" in tab) tab.scrollIntoView?.({ block: "nearest", inline: "center" });
  }, [index]);

  return (
    <div
      className="tab-bar"
      role="tablist"
      ref={bar}
      onKeyDown={(event) => onTabListKeyDown(event, index, (i) => controller.animateTo(i))}
    >
      {keys.map((key, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a key may repeat; tabs are positional
          key={i}
          type="button"
          role="tab"
          id={controller.tabId(i)}
          className="plain-button tab-bar-tab"
          aria-selected={i === index}
          aria-controls={controller.panelId(i)}
          tabIndex={i === index ? 0 : -1}
          onClick={() => controller.animateTo(i)}
        >
          <span className="tab-bar-label text-asap-16-semibold-tight">{translate(key)}</span>
        </button>
      ))}
    </div>
  );
}
