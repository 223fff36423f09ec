/*
 * Exercises the layer rule and the import scanner on plain strings. The paths in the table need
 * not exist, since `layerViolation` looks only at their text. Importing the checker does not scan
 * `src/`, because its command-line part runs only when it is the script being executed.
 */
import { describe, expect, it } from "vitest";
import { importedSpecifiers, layerViolation } from "./check-layers.mjs";

describe("the layer rule", () => {
  // `guide` (4) may import `match_centre` (3) but not `notifications` (6). The `framework` test
  // still fails, because that check comes before the exemption for tests.
  it.each([
    // [importing module, imported module, breaks the rule]
    ["framework/hooks.ts", "app/routes/navigation.ts", true],
    ["platform/platform.ts", "app/settings.ts", true],
    ["platform/platform.ts", "framework/broadcast.ts", false],
    ["framework/hooks.test.tsx", "app/look/colour.ts", true],
    ["data/match-event.ts", "app/look/icon-glyphs.ts", true],
    ["data/cup-match.ts", "app/shell/page-scaffold.tsx", true],
    ["data/text-form.ts", "app/remote-config/config-key.ts", false],
    ["match_centre/match-card.tsx", "guide/group-card.tsx", true],
    ["guide/home-page.tsx", "match_centre/match-cards/match-card.tsx", false],
    ["guide/home-page.tsx", "notifications/deep-link-service.ts", true],
    ["app/shell/bottom-nav-bar.tsx", "guide/caption-styles.ts", true],
    ["app/startup/app-binding.ts", "notifications/topics.ts", false],
    ["app/routes/app-pages.tsx", "guide/home-page.tsx", false],
    ["app/bootstrap.ts", "fans/login-service.ts", false],
    ["guide/home-page.test.tsx", "notifications/testing/bell-services.ts", false],
    ["data/testing/fixtures.ts", "match_centre/testing/match-fixtures.ts", false],
    ["fans/chat-service.ts", "fans/chat-room.ts", false],
  ])("%s importing %s breaks it: %s", (from, to, breaks) => {
    // Only the presence of a reason is compared, not its wording.
    expect(layerViolation(from, to) !== undefined).toBe(breaks);
  });

  it("finds every relative import, type-only, re-exported, bare or dynamic, and nothing else", () => {
    const text = [
      'import { a } from "./a";',
      'import type { B } from "../b";',
      "import {\n  c,\n  d,\n} from '../../c';",
      'export { e } from "./e";',
      'import "./look.css";',
      'const f = await import("./f");',
      'import { render } from "@testing-library/react";',
      '// a comment naming "./nothing"',
    ].join("\n");
    // Specifiers come back in source order. The package import matches the pattern too, but is
    // dropped for not starting with a dot.
    expect(importedSpecifiers(text)).toEqual(["./a", "../b", "../../c", "./e", "./look.css", "./f"]);
  });
});
