/*
 * Checks how the five asset lists become one linked tournament bundle, and how a bad list stops
 * the load. Cases start from the fixture lists, change one detail, and run the whole loader on
 * them, so parsing, linking and language choice are tested together. The last group replaces the
 * reader with one that holds its answers back, which makes the order of requests and of failures
 * visible.
 */
import { describe, expect, it } from "vitest";
import { MissingAssetError } from "../platform/assets";
import { assetPaths, LocalTournamentDataSource, loadAssetTournamentData } from "./asset-tournament-source";
import { Confederation } from "./confederation";
import { MatchStatus } from "./match-status";
import { StageType } from "./stage-type";
import {
  applyChange,
  assetLists,
  assetMatchItem,
  fixtureAssets,
  type ItemChange,
  teamItem,
} from "./tournament-fixture";

type Lists = ReturnType<typeof assetLists>;

function load(lists: Lists = assetLists(), language = "en") {
  return loadAssetTournamentData(fixtureAssets(lists), language);
}

/**
 * Makes one change to one item, given either as fields to set or as a function that edits the
 * item. An index past the end of the list changes nothing and raises no error, so a case with a
 * wrong index would run on good data.
 */
function withItem(list: keyof Lists, index: number, change: ItemChange): Lists {
  const lists = assetLists();
  const item = lists[list][index];
  if (item) applyChange(item, change);
  return lists;
}

describe("the asset lists", () => {
  it("read into fixtures before kick-off, in file order", async () => {
    const bundle = await load();
    expect([...bundle.matches.keys()]).toEqual(["1", "2", "3"]);
    const first = bundle.matches.get("1")!;
    expect(first.local.id).toBe("ARG-0");
    expect(first.time.toISOString()).toBe("2024-06-21T00:00:00.000Z");
    // getHours reads the machine's time zone. Midnight UTC is 20 only in a zone four hours behind
    // UTC on that date, so the test run depends on such a zone being set.
    expect(first.time.getHours()).toBe(20);
    expect(first.liveData.status).toBe(MatchStatus.notStarted);
    expect([first.liveData.localScore, first.liveData.visitorScore, first.referee]).toEqual([
      0,
      0,
      undefined,
    ]);
    expect([first.head2Head.localWins, first.head2Head.draws, first.head2Head.visitorWins]).toEqual([
      0, 0, 0,
    ]);
    expect(bundle.stages.get("A")).toMatchObject({
      type: StageType.group,
      primaryColor: 0xff0f49b5,
      secondaryColor: 0xff53b1bd,
    });
    expect(bundle.teams.get("USA-0")?.confederation).toBe(Confederation.beltrin);
    expect([...bundle.confederations.values()]).toEqual([Confederation.alvera, Confederation.beltrin]);
  });

  it("gives every stadium in the three languages, differing only in title and body", async () => {
    const bundle = await load();
    expect([...bundle.stadiums.keys()]).toEqual(["en", "es", "pt"]);
    // Inner maps are keyed by the numeric stadium id, unlike the matches, whose ids become
    // strings.
    const [en, es, pt] = ["en", "es", "pt"].map((language) => bundle.stadiums.get(language)?.get(1));
    expect([en?.title, es?.title, pt?.title]).toEqual(["Title 1", "Título 1", "Título pt 1"]);
    expect([en?.body, es?.body, pt?.body]).toEqual(["Body 1", "Cuerpo 1", "Corpo 1"]);
    expect(es).toMatchObject({
      id: 1,
      name: "Stadium 1",
      capacity: "40,000",
      location: "Port Avendra, Costa Velna",
    });
  });

  // French and German are not among the content languages, so both fall back to the English texts.
  it.each([
    ["pt", "Título pt 1"],
    ["es", "Título 1"],
    ["fr", "Title 1"],
    ["de", "Title 1"],
  ])("on a %s device the matches carry the stadium texts %j", async (language, title) => {
    const bundle = await load(assetLists(), language);
    expect(bundle.matches.get("1")?.stadium.title).toBe(title);
  });

  it("adds one shared placeholder per unknown team id, after the real teams", async () => {
    const lists = assetLists();
    // W1 is already named by fixture match 3, so this fourth match must find the existing
    // placeholder and not make another.
    lists.matches.push(assetMatchItem(4, "2024-07-15T00:00:00Z", "W1", "ARG-0", "CF", 1));
    const bundle = await load(lists);
    expect([...bundle.teams.keys()]).toEqual(["ARG-0", "CHI-0", "USA-0", "MEX-0", "W1", "W2"]);
    const placeholder = bundle.teams.get("W1");
    expect(placeholder).toMatchObject({
      id: "W1",
      code: "W1",
      groupPosition: -1,
      confederation: Confederation.undefined,
    });
    // toBe compares identity: both matches must hold the very object stored in the team map, not
    // an equal copy.
    expect(bundle.matches.get("3")?.local).toBe(placeholder);
    expect(bundle.matches.get("4")?.local).toBe(placeholder);
  });

  it("fills each stage's list in file order, not kick-off order", async () => {
    const lists = assetLists();
    // Match 9 kicks off after match 1 but stands first in the file, so sorting by time would move
    // it and fail the test.
    lists.matches.unshift(assetMatchItem(9, "2024-06-30T00:00:00Z", "CHI-0", "USA-0"));
    const bundle = await load(lists);
    expect(bundle.stages.get("A")?.matches.map((m) => m.id)).toEqual(["9", "1", "2"]);
    expect(bundle.stages.get("CF")?.matches.map((m) => m.id)).toEqual(["3"]);
  });

  it("lets a later item with the same id replace the earlier one in its place", async () => {
    const lists = assetLists();
    lists.matches.push(assetMatchItem(1, "2024-06-22T00:00:00Z", "MEX-0", "ARG-0"));
    const bundle = await load(lists);
    // Setting an existing key in a Map keeps its position, so the replacement for match 1 still
    // comes first.
    expect([...bundle.matches.keys()]).toEqual(["1", "2", "3"]);
    expect(bundle.matches.get("1")?.local.id).toBe("MEX-0");
    // Stage lists are filled from the finished map, so the replaced version of match 1 does not
    // turn up here as a second entry.
    expect(bundle.stages.get("A")?.matches.map((m) => `${m.id}:${m.local.id}`)).toEqual([
      "1:MEX-0",
      "2:USA-0",
    ]);
  });

  it("gives a team whose confederation id is unknown no confederation, and goes on", async () => {
    const lists = assetLists();
    // An id that is present but unknown is tolerated; a team without the key at all fails the
    // load, as the table of required keys below shows.
    lists.teams[0] = teamItem("ARG", "99", 1);
    expect((await load(lists)).teams.get("ARG-0")?.confederation).toBe(Confederation.undefined);
  });

  // Confederation names are matched without regard to case, while a stage type written "Group" is
  // refused further down.
  it.each([
    ["a confederation named in capitals", "ALVERA", Confederation.alvera],
    ["an empty confederation name", "", Confederation.undefined],
  ])("reads %s", async (_, name, confederation) => {
    const lists = withItem("confederations", 0, (item) => {
      item.name = name;
    });
    expect((await load(lists)).teams.get("ARG-0")?.confederation).toBe(confederation);
  });
});

describe("a bad asset list fails the whole load", () => {
  const required: [keyof Lists, string][] = [
    ["stadiums", "id"],
    ["stadiums", "name"],
    ["stadiums", "capacity"],
    ["stadiums", "image"],
    ["stadiums", "location"],
    ["stadiums", "title_en"],
    ["stadiums", "title_es"],
    ["stadiums", "title_pt"],
    ["stadiums", "body_en"],
    ["stadiums", "body_es"],
    ["stadiums", "body_pt"],
    ["stages", "id"],
    ["stages", "type"],
    ["stages", "primary_color"],
    ["stages", "secondary_color"],
    ["confederations", "id"],
    ["confederations", "name"],
    ["teams", "id"],
    ["teams", "code"],
    ["teams", "confederation_id"],
    ["teams", "group_initial_position"],
    ["matches", "id"],
    ["matches", "utc_date"],
    ["matches", "local_team_id"],
    ["matches", "visitor_team_id"],
    ["matches", "stadium_id"],
    ["matches", "stage_key"],
  ];

  // The expected message includes the quotation marks round the key, so the error has to name the
  // missing field and not merely fail.
  it.each(required)("%s without %j", async (list, key) => {
    const lists = withItem(list, 0, (item) => {
      delete item[key];
    });
    await expect(load(lists)).rejects.toThrow(`"${key}"`);
  });

  // Numbers and strings are not converted into each other: the id "1" is as wrong for a stadium as
  // 40000 is for a capacity. An integer field also refuses 1.5, although JSON has a single number
  // type.
  it.each([
    ["stadiums", "id", "1"],
    ["stadiums", "capacity", 40000],
    ["stages", "type", null],
    ["teams", "group_initial_position", 1.5],
    ["matches", "id", "1"],
    ["matches", "stadium_id", "1"],
    ["matches", "utc_date", 1718928000000],
  ] as const)("%s with %j of the wrong JSON type (%j)", async (list, key, value) => {
    const lists = withItem(list, 0, (item) => {
      item[key] = value;
    });
    await expect(load(lists)).rejects.toThrow(`"${key}" must be`);
  });

  // The lists in this table are built while the tests are being collected, so each row needs its
  // own withItem call. The last column need only occur somewhere in the error message.
  it.each([
    ["a stage type in another case", withItem("stages", 0, { type: "Group" }), "Invalid stage type: Group"],
    [
      "an unknown confederation",
      withItem("confederations", 1, { name: "UEFA" }),
      "Invalid confederation key: UEFA",
    ],
    ["a colour that is not hexadecimal", withItem("stages", 1, { primary_color: "#12345G" }), "#12345G"],
    ["a kick-off that is no date-time", withItem("matches", 0, { utc_date: "21/06/2024" }), "21/06/2024"],
    ["a match naming an unknown stage", withItem("matches", 1, { stage_key: "Z" }), "Z"],
    ["a match naming an unknown stadium", withItem("matches", 1, { stadium_id: 7 }), "7"],
  ])("%s", async (_, lists, message) => {
    await expect(load(lists)).rejects.toThrow(message);
  });

  it("a stadium without its Portuguese body fails even on an English device", async () => {
    // Every item is read in all content languages before the device language is considered, so one
    // missing translation stops everyone.
    const lists = withItem("stadiums", 1, (stadium) => {
      delete stadium.body_pt;
    });
    await expect(load(lists, "en")).rejects.toThrow('"body_pt"');
  });

  // An undefined text stands for removing the file. In the last row the first item is good, which
  // proves that later items are checked too.
  it.each([
    ["a missing file", undefined, MissingAssetError],
    ["text that is no JSON", "[{", SyntaxError],
    ["JSON that is no list", '{"id": "A"}', Error],
    [
      "a list with an item that is no object",
      '[{"id":"A","type":"group","primary_color":"#fff000","secondary_color":"#fff000"}, 3]',
      Error,
    ],
  ])("%s", async (_, text, kind) => {
    const assets = fixtureAssets();
    if (text === undefined) assets.delete(assetPaths.stages);
    else assets.set(assetPaths.stages, text);
    await expect(new LocalTournamentDataSource(assets, () => "en").load()).rejects.toThrow(kind);
  });
});

describe("reading the asset lists", () => {
  /** Holds every read until the test lets them go, and tells which were asked for meanwhile. */
  class HeldReads {
    readonly asked: string[] = [];
    private readonly release: (() => void)[] = [];
    /**
     * An Error stored as a file's content makes that read fail with this very error when it is
     * released.
     */
    constructor(private readonly files: Map<string, string | Error>) {}
    readText(path: string): Promise<string> {
      this.asked.push(path);
      return new Promise((resolve, reject) => {
        // The outcome is looked up on release, not on request; a path absent from the map then
        // rejects as a missing asset.
        this.release.push(() => {
          const file = this.files.get(path);
          file instanceof Error || file === undefined
            ? reject(file ?? new MissingAssetError(path))
            : resolve(file);
        });
      });
    }
    releaseAll(): void {
      // splice(0) empties the queue before anything runs, so no read is released twice, and one
      // requested later waits for the next call.
      for (const go of this.release.splice(0)) go();
    }
  }

  function files(lists: Lists = assetLists()): Map<string, string | Error> {
    return new Map(
      Object.entries(lists).map(([name, items]) => [assetPaths[name as keyof Lists], JSON.stringify(items)]),
    );
  }

  it("asks for all five side by side, before any has arrived", async () => {
    const reads = new HeldReads(files());
    const loading = loadAssetTournamentData(reads, "en");
    await Promise.resolve();
    // Nothing has been released yet, so a loader that waited for one list before requesting the
    // next would have asked for a single path here.
    expect(reads.asked.sort()).toEqual(Object.values(assetPaths).sort());
    reads.releaseAll();
    expect((await loading).matches.size).toBeGreaterThan(0);
  });

  it("fails with the first failing list in file order, whichever fails first", async () => {
    const all = files();
    // Stages are parsed before matches, so the stages error must win although both reads fail in
    // the same release.
    all.set(assetPaths.stages, new Error("stages unreadable"));
    all.set(assetPaths.matches, new Error("matches unreadable"));
    const reads = new HeldReads(all);
    const loading = loadAssetTournamentData(reads, "en");
    await Promise.resolve();
    reads.releaseAll();
    await expect(loading).rejects.toThrow("stages unreadable");
  });
});
