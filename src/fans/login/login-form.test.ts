/*
 * Runs the login form's rules without rendering a page, feeding tables of input through the rule
 * functions. The form checks build their fields with fieldsForMode, so a row names a mode and not
 * three flags, and the mode tests first pass raw route arguments through readLoginArguments. The
 * remote configuration is a stub that holds the list of blocked providers.
 */
import { describe, expect, it } from "vitest";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { RouteArgumentError } from "../../app/routes/route-arguments";
import { FansLoginType } from "../fans-login-type";
import {
  checkLoginForm,
  exitRouteOf,
  fieldsForMode,
  isAllowedEmail,
  normaliseBlanks,
  resolveLoginMode,
  returnRouteForMode,
  toggledMode,
} from "./login-form";
import { readLoginArguments } from "./login-route";

/**
 * Answers any key with the given text; the cast is enough because isAllowedEmail calls nothing but
 * getString.
 */
const remote = (blocked: string) => ({ getString: async () => blocked }) as unknown as RemoteConfigService;
const blocked = "@mailinator.com,@yopmail.com";

describe("the e-mail check", () => {
  // A trailing blank is refused because the address is tested untrimmed. Blocked entries are
  // compared as case-sensitive text.
  it.each<[string, string, boolean]>([
    ["a plain address", "ana@example.com", true],
    ["a trailing blank", "ana@example.com ", false],
    ["a domain without a dot", "ana@example", false],
    ["four dotted numbers in brackets", "ana@[10.0.0.1]", true],
    ["a hyphen inside a label", "ana@t-online.de", true],
    ["a hyphen at a label's end", "ana@t-.de", false],
    ["a one-letter top-level domain", "ana@example.c", false],
    ["a comma before the at sign", "a,na@example.com", false],
    ["a blocked provider", "ana@mailinator.com", false],
    ["a blocked entry before the at sign", "x@yopmail.com@example.com", false],
    ["an upper-case blocked provider", "ana@MAILINATOR.com", true],
  ])("%s: %s → %s", async (_, email, allowed) => {
    expect(await isAllowedEmail(email, remote(blocked))).toBe(allowed);
  });

  // A comma at the end leaves an empty entry after the split, and every text includes the empty
  // text, so no address passes.
  it.each(["", "@mailinator.com,"])("refuses every address when the list is %j", async (list) => {
    expect(await isAllowedEmail("ana@example.com", remote(list))).toBe(false);
  });
});

describe("the page's mode", () => {
  // A mode given in the argument wins over the route and the signed-in state; a null one counts as
  // not given. Only the success route looks at signedIn.
  it.each<[unknown[], boolean, FansLoginType]>([
    [["/favorite_team_success"], true, FansLoginType.onlyMessage],
    [["/favorite_team_success"], false, FansLoginType.signUpWithMessage],
    [["/more"], false, FansLoginType.signUp],
    [["/more"], true, FansLoginType.signUp],
    [[null], false, FansLoginType.signUp],
    [["/more", FansLoginType.signIn], false, FansLoginType.signIn],
    [["/favorite_team_success", null], true, FansLoginType.onlyMessage],
  ])("%j signed in %s → %s", (argument, signedIn, mode) => {
    expect(resolveLoginMode(readLoginArguments(argument), signedIn)).toBe(mode);
  });

  // it.each spreads its rows, so the last one passes the bare text "/more", which is refused for
  // not being a list, while ["/more", "sideways"] fails on its unknown mode.
  it.each<[unknown]>([[undefined], [[]], [[3]], [["/more", "sideways"]], ["/more"]])(
    "refuses the argument %j",
    (argument) => {
      expect(() => readLoginArguments(argument)).toThrow(RouteArgumentError);
    },
  );

  // The three flags stand for email, nickname and message, in that order.
  it.each<[FansLoginType, [boolean, boolean, boolean], FansLoginType | undefined, string]>([
    [FansLoginType.signUpWithMessage, [true, true, true], undefined, "/team_details"],
    [FansLoginType.signIn, [true, false, false], FansLoginType.signUp, "/more"],
    [FansLoginType.signUp, [true, true, false], FansLoginType.signIn, "/more"],
    [FansLoginType.onlyMessage, [false, false, true], undefined, "/team_details"],
  ])("%s shows %j, toggles to %s and returns to %s", (mode, [email, nickname, message], toggle, route) => {
    expect(fieldsForMode(mode)).toEqual({
      showEmailField: email,
      showNicknameField: nickname,
      showMessageField: message,
    });
    expect(toggledMode(mode)).toBe(toggle);
    expect(returnRouteForMode(mode)).toBe(route);
  });
});

describe("the form check", () => {
  it.each<[FansLoginType, string, string, string, string]>([
    [FansLoginType.signUp, "bad@", "Ana", "", "invalidEmail"],
    [FansLoginType.signUp, "ana@example.com", "a", "", "incomplete"],
    [FansLoginType.signUp, "ana@example.com", "  a  ", "", "incomplete"],
    [FansLoginType.signUp, "ana@example.com", "ab", "", "ok"],
    // Invisible direction controls do not count towards a nickname.
    [FansLoginType.signUp, "ana@example.com", "\u202Ea\u202C", "", "incomplete"],
    [FansLoginType.signUp, "ana@example.com", "\u2066\u2067\u2068\u2069\u202A\u202B", "", "incomplete"],
    [FansLoginType.signUp, "ana@example.com", "\u2067ab\u2069", "", "ok"],
    [FansLoginType.signIn, "ana@example.com", "", "", "ok"],
    [FansLoginType.signUpWithMessage, "ana@example.com", "Ana", "", "ok"],
    [FansLoginType.onlyMessage, "", "", "", "incomplete"],
    [FansLoginType.onlyMessage, "", "", " ", "ok"],
  ])("%s with %j, %j, %j → %s", async (mode, email, nickname, message, check) => {
    expect(await checkLoginForm(fieldsForMode(mode), { email, nickname, message }, remote(blocked))).toBe(
      check,
    );
  });

  // Tab, line break and blanks between the letters form one run, while the runs at both ends
  // shrink to one blank each.
  it("sends each run of whitespace as one blank, nothing trimmed", () => {
    expect(normaliseBlanks("  a \t\n b  ")).toBe(" a b ");
  });
});

describe("the close cross", () => {
  // Team details needs a favourite team, else the cross leads home; an unknown route leads home
  // too.
  it.each<[string | undefined, boolean, string]>([
    [undefined, true, "/home"],
    ["/more", false, "/more"],
    ["/favorite_team_success", true, "/team_details"],
    ["/favorite_team_success", false, "/home"],
    ["/team_details", true, "/team_details"],
    ["/match_details", true, "/home"],
    ["/nowhere", true, "/home"],
  ])("%s with a favourite %s → %s", (route, favourite, exit) => {
    expect(exitRouteOf(route, favourite)).toBe(exit);
  });
});
