import { describe, expect, it } from "vitest";
import type { CupMatch } from "../../data/cup-match";
import type { Stadium } from "../../data/stadium";
import type { Stage } from "../../data/stage";
import type { Team } from "../../data/team";
import { FansLoginType } from "../../fans/fans-login-type";
import { GroupDetailsPage } from "../../guide/groups/group-details-page";
import { NewsPage } from "../../guide/news/news-page";
import { type AppRouteTable, appPagesByName, appRoutes } from "./app-pages";
import {
  appNavigator,
  createAppNavigator,
  goTo,
  replaceAll,
  replaceCurrentRoute,
  showDialogAndWait,
} from "./navigation";
import { type RouteArgument, readRoute } from "./route-record";

// Never run: each line is a call the route table refuses at type-check time.
function _wrongRouteArguments(match: CupMatch, team: Team, stage: Stage, stadium: Stadium): void {
  // @ts-expect-error takes no argument
  goTo("/no_connectivity", true);
  // @ts-expect-error takes no argument
  goTo("/home", match);
  // @ts-expect-error takes no argument
  goTo("/schedule", 1);
  // @ts-expect-error takes no argument
  goTo("/groups", stage);
  // @ts-expect-error takes no argument
  goTo("/teams", team);
  // @ts-expect-error takes no argument
  replaceAll("/more", "x");
  // @ts-expect-error takes no argument
  goTo("/news", {});
  // @ts-expect-error takes no argument
  goTo("/stadiums", stadium);
  // @ts-expect-error takes no argument
  goTo("/contact_us", null);
  // @ts-expect-error takes no argument
  goTo("/goalscorers", [team]);
  // @ts-expect-error the return route is a route name
  goTo("/favorite_team", "/nowhere");
  // @ts-expect-error the back-arrow flag is a boolean
  goTo("/knockouts", "yes");
  // @ts-expect-error the settings-hint flag is a boolean
  replaceCurrentRoute("/permissions", 1);
  // @ts-expect-error a stage, not its id
  goTo("/group_details", "A");
  // @ts-expect-error a list led by the team, not the team alone
  goTo("/team_details", team);
  // @ts-expect-error the player's key and the team (or null)
  goTo("/player_details", ["key"]);
  // @ts-expect-error a list led by the match, not its id
  goTo("/match_details", [match.id, true]);
  // @ts-expect-error a stadium, not its id
  goTo("/stadium_details", 3);
  // @ts-expect-error the return route, the team and the label
  goTo("/favorite_team_success", ["/home", team]);
  // @ts-expect-error the return route comes first
  goTo("/login", [FansLoginType.signIn]);
  // @ts-expect-error a team or nothing
  goTo("/email_sent", [team]);
  // @ts-expect-error the match itself
  goTo("/match_live_ball", [match]);
  // @ts-expect-error only the app's dialogs
  void showDialogAndWait("someDialog", { dismissible: true, content: null });
}

// Never run: each statement is a route table the type check refuses.
function _incompleteRouteTables(): void {
  const { "/news": _news, ...withoutNews } = appRoutes;
  // @ts-expect-error a route name without its record
  void (withoutNews satisfies AppRouteTable);
  void ({
    ...appRoutes,
    // @ts-expect-error a route without its page
    "/news": { title: ["Notícias", "Noticias", "News"] },
  } satisfies AppRouteTable);
  void ({
    ...appRoutes,
    // @ts-expect-error a page that takes props needs a reader
    "/group_details": { title: ["Grupo", "Grupo", "Group"], page: GroupDetailsPage },
  } satisfies AppRouteTable);
  void ({
    ...appRoutes,
    "/news": { title: ["Notícias", "Noticias", "News"], page: NewsPage },
    "/group_details": readRoute({
      title: ["Grupo", "Grupo", "Group"],
      // @ts-expect-error the reader gives the page's props
      read: (argument: RouteArgument<Stage>) => ({ group: argument }),
      page: GroupDetailsPage,
    }),
  } satisfies AppRouteTable);
}

describe("the typed route calls", () => {
  it("hand the navigator the argument as given, and none to a route that takes none", () => {
    createAppNavigator({ routes: appPagesByName }).start("/home");
    const team = { id: "ARG-0" } as Team;
    goTo("/schedule");
    goTo("/knockouts");
    goTo("/team_details", [team, true]);
    replaceCurrentRoute("/email_sent", team);
    expect(appNavigator()?.entries.map((entry) => [entry.name, entry.argument])).toEqual([
      ["/home", undefined],
      ["/schedule", undefined],
      ["/knockouts", undefined],
      ["/email_sent", team],
    ]);
    replaceAll("/login", ["/more", FansLoginType.signUp]);
    expect(appNavigator()?.entries.map((entry) => entry.argument)).toEqual([["/more", FansLoginType.signUp]]);
  });
});
