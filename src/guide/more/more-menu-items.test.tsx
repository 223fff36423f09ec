/*
 * Checks which entries buildMoreItems returns for a given remote text, moment and favourite team.
 * A stub stands in for the remote configuration, and the keys helper reduces the result to its
 * entry keys so that selection and order can be compared as plain lists. Further cases look at the
 * knockouts entry on both sides of its switching moment and at the rendered flag of the
 * favourite-team entry.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ConfigKey } from "../../app/remote-config/config-key";
import type { Team } from "../../data/team";
import { buildMoreItems, type MoreAction } from "./more-menu-items";

/**
 * Answers with the text for activeMoreTabs alone and with nothing for other keys, so reading the
 * wrong key would empty the menu and fail the cases.
 */
const remote = (text: string) => ({
  getString: async (key: ConfigKey) => (key === ConfigKey.activeMoreTabs ? text : ""),
});

/**
 * Months count from zero, so 6 is July: this is 1 July 2024, 23:59 local time.
 */
const beforeKnockouts = new Date(2024, 6, 1, 23, 59);
/**
 * One second past midnight on 2 July. The cases below still expect the knockouts page at midnight
 * itself, so the switch comes strictly after it.
 */
const afterKnockouts = new Date(2024, 6, 2, 0, 0, 1);

async function keys(text: string, now = beforeKnockouts) {
  return (await buildMoreItems(remote(text), { now, favoriteTeam: undefined })).map((item) => item.key);
}

describe("buildMoreItems", () => {
  it.each([
    ["news,stadiums", ["news", "stadiums"]],
    ["stadiums,news", ["news", "stadiums"]],
    ["knockouts", ["knockouts"]],
    ["groups", []],
    ["contact_us,about_us,share_app", ["contact_us", "about_us", "share_app"]],
    ["rate_us", ["rate_us"]],
    ["", []],
    ["weather", []],
    // A plain search: one key inside another word still counts.
    ["breaking_news_x", ["news"]],
    [
      "share_app about_us contact_us rate_us stadiums knockouts goalscorers news favorite_team",
      [
        "favorite_team",
        "news",
        "goalscorers",
        "knockouts",
        "stadiums",
        "rate_us",
        "contact_us",
        "about_us",
        "share_app",
      ],
    ],
  ])("keeps for %j the entries %j, in menu order", async (text, expected) => {
    expect(await keys(text)).toEqual(expected);
  });

  // The remote text is "knockouts" in each case, which shows that the entry keeps its key while
  // its title and action change with the moment.
  it.each<[Date, string, MoreAction]>([
    [beforeKnockouts, "knockouts", { kind: "openKnockouts" }],
    [new Date(2024, 6, 2, 0, 0, 0), "knockouts", { kind: "openKnockouts" }],
    [afterKnockouts, "groups", { kind: "open", route: "/groups" }],
  ])("at %s titles the knockouts entry %j", async (now, titleKey, action) => {
    const [item] = await buildMoreItems(remote("knockouts"), { now, favoriteTeam: undefined });
    expect(item).toMatchObject({ key: "knockouts", titleKey, action });
  });

  it("leads the favourite-team entry with the team's flag once there is one, else the yellow flag", async () => {
    const leading = async (favoriteTeam: Team | undefined) => {
      const [item] = await buildMoreItems(remote("favorite_team"), { now: beforeKnockouts, favoriteTeam });
      return render(item?.leading).container;
    };
    const none = await leading(undefined);
    expect(none.querySelector('[data-icon="flag"]')?.classList).toContain("more-menu-no-team-flag");
    // The cast lets a partial team through. The lower-case code "arg" has to come out as ARG.png
    // in the image's address.
    const chosen = await leading({ code: "arg", confederation: "alvera" } as Team);
    expect(chosen.querySelector("img")?.getAttribute("src")).toMatch(/assets\/images\/flags\/ARG\.png$/);
  });
});
