/*
 * Pins down, character by character, the text that data records, single values and enumeration
 * members turn into. Records built once at the top are shared by the rows of the first table and
 * are only read, so the tests need no order among themselves. Each table row becomes a test of its
 * own: its input goes through a `toString` or a text function, and the result must equal the
 * expected string exactly. The last table turns to declaration order, which code searching an
 * enumeration from the front depends on.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsErrorType } from "../app/analytics/analytics-service";
import { ConfigKey } from "../app/remote-config/config-key";
import { NicknameColors, nicknameColorsText } from "../fans/chat/nickname-colors";
import { CupUser } from "../fans/cup-user";
import { FanMessage } from "../fans/fan-message";
import { FanMessageErrorType, fanMessageErrorTypeText } from "../fans/fan-message-error-type";
import { FanMessageStatus, fanMessageStatusText } from "../fans/fan-message-status";
import { FanUser } from "../fans/fan-user";
import { FansLoginType, fansLoginTypeText } from "../fans/fans-login-type";
import { MessageController } from "../fans/message-controller";
import { RestErrorType, restErrorTypeText } from "../fans/rest-error-type";
import { GeoCountry, geoCountryText } from "../notifications/geo-country";
import {
  SponsorNotificationStatus,
  sponsorNotificationStatusText,
} from "../notifications/sponsor-notification-status";
import { TopicAction, topicActionText } from "../notifications/topic-action";
import { analyticsErrorTypeText, configKeyText } from "./app-text-forms";
import { BallCoordinates } from "./ball-coordinates";
import { Confederation, confederationText } from "./confederation";
import { newCupMatch } from "./cup-match";
import { DynamicContentSize, dynamicContentSizeText } from "./dynamic-content-size";
import { DynamicContentSpace, dynamicContentSpaceText } from "./dynamic-content-space";
import { MatchEventType, matchEventTypeText } from "./match-event-type";
import { emptyHead2Head, MatchHead2Head } from "./match-head2head";
import { MatchResult, matchResultText } from "./match-result";
import { MatchStatus, matchStatusText } from "./match-status";
import { NewsEntity } from "./news-entity";
import { PlayerPosition, playerPositionText } from "./player-position";
import { Stadium } from "./stadium";
import { newStage } from "./stage";
import { StageType, stageTypeText } from "./stage-type";
import { StatType, statTypeText } from "./stat-type";
import { newTeam, placeholderTeam } from "./team";
import { dateTimeValue, realValue } from "./text-form";

/**
 * Without a `standing` the team gets the empty one. Id and code differ on purpose: the expected
 * "Team{code: ARG}" shows that the code is printed and not "ARG-0".
 */
const arg = newTeam({ code: "ARG", confederation: Confederation.alvera, groupPosition: 1, id: "ARG-0" });
/**
 * Only the id and the name reach the text, so the other values can be arbitrary. The id goes
 * through the integer form and prints as 3, where a real number would print as 3.0.
 */
const stadium = new Stadium(3, "Parque Tarvena", "39,800", "img", "Tarvena", "t", "b");
const stage = newStage({ id: "A", primaryColor: 0, secondaryColor: 0, type: StageType.group });
/**
 * The fraction .5 must come out as the three digits .500. The client id and the final flag are
 * left out: the first then prints as null, and the date prints in UTC with a "Z". The row for
 * local time passes `false` as that flag and gets no "Z".
 */
const utcMessage = new FanMessage("m1", "¡Vamos!", "Tavo", "17", new Date("2024-06-21T00:05:00.5Z"), 2);

// The match row expects 00:00 UTC on 21 June to print as 20:00 on 20 June, so it passes only where
// local time is four hours behind UTC on that date. The local-time message does not depend on the
// zone, because its date is built from local fields and printed from them again.
describe("text forms of records", () => {
  it.each([
    ["a team prints its code", arg, "Team{code: ARG}"],
    ["a placeholder prints its id", placeholderTeam("W25"), "Team{code: W25}"],
    [
      "a stage with an empty id",
      newStage({ id: "", primaryColor: 0, secondaryColor: 0, type: StageType.group }),
      "Stage{id: }",
    ],
    ["a stadium, id without a point", stadium, "Stadium{id: 3, name: Parque Tarvena}"],
    ["no earlier meetings", emptyHead2Head(), "MatchHead2Head{localWins: 0, draws: 0, visitorWins: 0}"],
    [
      "earlier meetings",
      new MatchHead2Head(3, 1, 0),
      "MatchHead2Head{localWins: 3, draws: 1, visitorWins: 0}",
    ],
    ["a ball without position", new BallCoordinates(), "BallCoordinates{x: null, y: null}"],
    ["a ball at 50 and 12.5", new BallCoordinates(50, 12.5), "BallCoordinates{x: 50.0, y: 12.5}"],
    [
      "a match, nested, kick-off in local time",
      newCupMatch({
        head2Head: new MatchHead2Head(1, 2, 3),
        id: "1",
        local: arg,
        stadium,
        stage,
        time: new Date("2024-06-21T00:00:00Z"),
        visitor: placeholderTeam("CHI-0"),
      }),
      "CupMatch{id: 1, local: Team{code: ARG}, visitor: Team{code: CHI-0}, time: 2024-06-20 20:00:00.000, " +
        "stage: Stage{id: A}, stadium: Stadium{id: 3, name: Parque Tarvena}}",
    ],
    [
      "a news item held in UTC",
      new NewsEntity("Title", "https://news.example/1", "Source", new Date("2024-06-21T09:08:07.006Z"), true),
      "NewsEntity{title: Title, link: https://news.example/1, source: Source, date: 2024-06-21 09:08:07.006Z}",
    ],
    [
      "a message held in UTC without client id",
      utcMessage,
      "FanMessage{messageId: m1, message: ¡Vamos!, nickname: Tavo, roomId: 17, createdAt: 2024-06-21 00:05:00.500Z, " +
        "reportCount: 2, clientMessageId: null}",
    ],
    [
      "a message held in local time",
      new FanMessage("m2", "", "", "1", new Date(2024, 0, 2, 3, 4, 5), 0, "c-1", false),
      "FanMessage{messageId: m2, message: , nickname: , roomId: 1, createdAt: 2024-01-02 03:04:05.000, " +
        "reportCount: 0, clientMessageId: c-1}",
    ],
    [
      "a failed frame",
      new MessageController(FanMessageStatus.error, undefined, FanMessageErrorType.invalidRoom),
      "MessageController{status: FanMessageStatus.error, message: null, errorType: FanMessageErrorType.invalidRoom}",
    ],
    [
      "a received message",
      new MessageController(FanMessageStatus.success, utcMessage),
      `MessageController{status: FanMessageStatus.success, message: ${utcMessage}, errorType: null}`,
    ],
    ["a backend user", new FanUser("u-1"), "FanUser{userId: u-1}"],
    [
      "an app user",
      new CupUser("uid", "Tavo", "tavo@example.com"),
      "CupUser{uid: uid, nickname: Tavo, email: tavo@example.com}",
    ],
  ])("%s", (_, record, text) => {
    // `String` calls the record's own `toString`, as the template text in the received-message row
    // does for the nested message. A class without one would give "[object Object]".
    expect(String(record)).toBe(text);
  });
});

// Whole numbers keep a decimal point, so 0 prints as "0.0". The edges are 1e21, where JavaScript
// itself changes to exponent form and no ".0" is added, and -0, whose sign plain `String(-0)`
// would lose.
describe("values inside records", () => {
  it.each([
    [0, "0.0"],
    [-3, "-3.0"],
    [0.1, "0.1"],
    [1e21, "1e+21"],
    [-0, "-0.0"],
  ])("real %s prints %s", (value, text) => {
    expect(realValue(value)).toBe(text);
  });

  it("pads the fields of early years and midnight", () => {
    // `Date.UTC` counts months from 0 and takes 987 as it stands; only years 0 to 99 are moved
    // into the 1900s. The `true` asks for UTC, so the result is the same in whatever zone the test
    // runs.
    expect(dateTimeValue(new Date(Date.UTC(987, 0, 1)), true)).toBe("0987-01-01 00:00:00.000Z");
  });
});

describe("text forms of enumeration members", () => {
  // The parameter type `never` lets functions that each accept a different enumeration share one
  // array. String enumerations have no reverse entries at run time, so each object holds just
  // member names and their values. An enumeration is checked here only if it has a row.
  const tables: [string, Record<string, string>, (member: never) => string][] = [
    ["MatchStatus", MatchStatus, matchStatusText],
    ["MatchResult", MatchResult, matchResultText],
    ["StageType", StageType, stageTypeText],
    ["Confederation", Confederation, confederationText],
    ["StatType", StatType, statTypeText],
    ["MatchEventType", MatchEventType, matchEventTypeText],
    ["PlayerPosition", PlayerPosition, playerPositionText],
    ["ConfigKey", ConfigKey, configKeyText],
    ["AnalyticsErrorType", AnalyticsErrorType, analyticsErrorTypeText],
    ["FansLoginType", FansLoginType, fansLoginTypeText],
    ["RestErrorType", RestErrorType, restErrorTypeText],
    ["FanMessageErrorType", FanMessageErrorType, fanMessageErrorTypeText],
    ["FanMessageStatus", FanMessageStatus, fanMessageStatusText],
    ["NicknameColors", NicknameColors, nicknameColorsText],
    ["DynamicContentSize", DynamicContentSize, dynamicContentSizeText],
    ["DynamicContentSpace", DynamicContentSpace, dynamicContentSpaceText],
    ["TopicAction", TopicAction, topicActionText],
    ["GeoCountry", GeoCountry, geoCountryText],
    ["SponsorNotificationStatus", SponsorNotificationStatus, sponsorNotificationStatusText],
  ];

  it.each(tables)(
    "%s members print as the enumeration's name, a point and the member name",
    (name, members, textOf) => {
      // The function receives the member's value while the expected text is made from the member's
      // name, so a member whose value differs from its name must still print the name. The first
      // mismatch ends the loop, leaving later members of that enumeration unchecked in that run.
      for (const [member, value] of Object.entries(members)) {
        // The cast is needed because a function taking `never` cannot be called with a string.
        expect((textOf as (m: string) => string)(value)).toBe(`${name}.${member}`);
      }
    },
  );

  // At run time a member is a plain string: `MatchStatus.finished` is just "finished". The prefix
  // therefore comes from the text function chosen, not from the value.
  it("the same member name prints with its own enumeration", () => {
    expect(restErrorTypeText(RestErrorType.serverError)).toBe("RestErrorType.serverError");
    expect(fanMessageErrorTypeText(FanMessageErrorType.serverError)).toBe("FanMessageErrorType.serverError");
    expect(matchStatusText(MatchStatus.finished)).toBe("MatchStatus.finished");
    expect(geoCountryText(GeoCountry.global)).toBe("GeoCountry.global");
  });

  // Order matters for `StatType`: `statTypeForTotalKey` returns the first kind with a matching
  // key, and three kinds share "NaN". It finds `shotsOffTarget` today; declaring `substitutions`
  // earlier would change that answer.
  it.each([
    [
      "StatType",
      Object.keys(StatType),
      "attacks blocked corners dangerousAttacks fouls freeKicks goalKicks offsides penalties possession redCards saves shotsOffTarget shotsOnTarget substitutions throwIns totalShots treatments yellowCards",
    ],
    [
      "MatchEventType",
      Object.keys(MatchEventType),
      "time redCard yellowCard substitution goal comment foul revision corner offside",
    ],
    ["PlayerPosition", Object.keys(PlayerPosition), "goalkeeper defender midfielder forward unknown coach"],
    [
      "RestErrorType",
      Object.keys(RestErrorType),
      "unauthorized alreadyExists notFound serverError clientError",
    ],
    ["GeoCountry", Object.keys(GeoCountry), "global arg bra per usa col chi mex bol par uru can"],
    [
      "DynamicContentSpace",
      Object.keys(DynamicContentSpace),
      "homeSection homeBanner scheduleBanner restDay matchBeforeSection matchDuringOrAfterBanner groupsCardBanner groupDetailsMatchBanner teamOverviewSection playerProfileBanner pinnedNewsBanner stadiumsListBanner",
    ],
    ["NicknameColors", Object.keys(NicknameColors), "blue red violet yellow lightBlue green pink darkBlue"],
  ])("%s keeps its declaration order", (_, members, order) => {
    // Member names contain no spaces, so one joined string also reveals an added, removed or
    // renamed member.
    expect(members.join(" ")).toBe(order);
  });
});
