/*
 * Checks the app's fixed texts in English, Spanish and Portuguese, first as data and then as
 * modules that may fail to load. The first group takes the English key list as the reference,
 * compares the other catalogues with it, and pins chosen texts as they come out of
 * lookupAppLocalizations. The second group makes chosen catalogue modules throw on import and
 * loads a fresh copy of app-localizations for each scenario, so a language loaded in one scenario
 * is not still loaded in the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "./app-localizations";
import type { CatalogueKey } from "./catalogue";
import { catalogueEn } from "./catalogue-en";
import { catalogueEs } from "./catalogue-es";
import { cataloguePt } from "./catalogue-pt";

/**
 * Object.keys is typed as string[], so the cast restores the key type. The English order is the
 * one the other languages are compared with.
 */
const catalogueKeys = Object.keys(catalogueEn) as CatalogueKey[];

describe("the text catalogue", () => {
  it("has one non-empty text per key in every language, and no other keys", () => {
    // The exact count catches a key dropped from all three languages at once, which the comparison
    // below cannot see. Adding or removing a key means changing this number too.
    expect(catalogueKeys).toHaveLength(309);
    for (const catalogue of [catalogueEn, catalogueEs, cataloguePt]) {
      // Arrays are compared element by element, so the keys must also stand in the same order as
      // in English.
      expect(Object.keys(catalogue)).toEqual(catalogueKeys);
      // Trimming makes a text of blanks alone fail as well. The second argument of expect names
      // the key in the failure message, since one test covers the whole catalogue.
      for (const key of catalogueKeys) expect(catalogue[key].trim(), key).not.toBe("");
    }
  });

  it("keeps every key snake_case but the one historical exception", () => {
    // A trailing code in capitals is cut off before the check: "team_name_USA" is tested as
    // "team_name" and passes. "counterAppBarTitle" has no such ending and keeps its capitals, so
    // it is reported. The list must match exactly, so a second offender fails the test, and so
    // does renaming the exception.
    expect(catalogueKeys.filter((key) => !/^[a-z0-9_]+$/.test(key.replace(/_[A-Z]+$/, "")))).toEqual([
      "counterAppBarTitle",
    ]);
  });

  // Texts that are easy to "correct" by mistake: accents, typographic apostrophes, degree signs,
  // trailing blanks, and the Spanish words the Portuguese texts keep.
  it.each<[CatalogueKey, string, string, string]>([
    ["team_name_USA", "United States", "Estados Unidos", "Estados Unidos"],
    ["team_name_PER", "Perú", "Perú", "Peru"],
    ["team_name_TRI", "Trinidad & Tobago", "Trinidad y Tobago", "Trinidad e Tobago"],
    ["stage_name_QF", "Quarter-finals", "4tos de Final", "4° de Final"],
    ["stage_name_CT", "3rd Place", "3er Puesto", "3° Lugar"],
    ["win", "Win", "Ganado", "Vitória"],
    ["lose", "Lose", "Perdido", "Derrota"],
    ["draw", "Draw", "Empatado", "Empate"],
    ["half_time_brief", "HT", "ET", "MH"],
    ["position_midfielder", "Midfielder", "Mediocampista", "Méio-campistas"],
    ["stats_yellow_cards", "Yellow cards", "Tarjetas amarillas", "Tarjetas amarelas"],
    ["stats_red_cards", "Red cards", "Tarjetas rojas", "Tarjetas rojas"],
    ["stats_defense", "Defense", "Defensa", "Defensa"],
    ["bottom_navigation_bar_home", "Home", "Inicio", "Inicio"],
    ["countdown_days", "Days", "Días", "Días"],
    ["feed_live_match", "Playing Now", "Jugando ahora", "Jugando ahora"],
    ["feed_top_goalscorers", "Top Goalscorers", "Goleadores", "Goleadores"],
    ["footer_title", "Dizavuv 2024", "Vaduviz 2024", "Vaduviz 2024"],
    [
      "success_at_login",
      "You have successfully logged in!",
      "Has ingresado a tu cuenta exitosamente!",
      "Has ingresado a tu cuenta exitosamente!",
    ],
    [
      "failed_at_login",
      "We couldn't access to your account, please try again!",
      "No pudimos acceder a tu cuenta. Por favor intenta nuevamente!",
      "No pudimos acceder a tu cuenta. Por favor intenta nuevamente!",
    ],
    ["match_tabs_lineups", "Line-ups", "Alineaciónes", "Escalações"],
    ["live_match_stats_title", "Live match States", "Estadísticas en Vivo", "Estatísticas ao vivo"],
    [
      "match_lineups_not_ready_title",
      "Line-ups aren’t available yet!",
      "¡Las alineaciones aún no están disponibles!",
      "As escalações ainda não estão disponíveis!",
    ],
    [
      "match_info_local_time",
      "*Times shown in your device's local time.",
      "*Horarios mostrados en la hora local del dispositivo.",
      "Horários mostrados na hora local do seu dispositivo.",
    ],
    [
      "match_head2head_subtitle",
      "Based on the latest available matches.",
      "Basado en los últimos encuentros disponibles",
      "Com base nas últimas partidas disponíveis.",
    ],
    [
      "live_match_live_ball_inaccurate",
      "*Ball movement might be inaccurate and not all events change it’s position",
      "*El movimiento de la pelota puede ser inexacto y no todos los eventos cambian su posición",
      "*O movimento da bola pode ser impreciso e nem todos os eventos alteram sua posição",
    ],
    [
      "no_connectivity_title",
      "You are currently offline",
      "En este momento no tienes conexión",
      "Actualmente estás sin conexión",
    ],
    [
      "no_connectivity_subtitle",
      "Check your internet settings and the app will try to reconnect in: ",
      "Comprueba tu conexión a internet y la aplicación intentara reconectarse en: ",
      "Verifica tu configuración de internet y la app intentará reconectarse en:",
    ],
    ["today", "Today ", "Hoy ", "Hoje "],
    [
      "permissions_tap_button",
      'Just tap "Continue" on the next screen.',
      'Toca "Continuar" en la siguiente pantalla para seguir.',
      'Toque em "Continuar" na próxima tela para continuar.',
    ],
    ["position_unknown", "Unknown", "Desconocido", "Desconhecido"],
  ])("%s", (key, english, spanish, portuguese) => {
    // One array for the three languages makes a failure show them side by side.
    expect([
      lookupAppLocalizations("en")[key],
      lookupAppLocalizations("es")[key],
      lookupAppLocalizations("pt")[key],
    ]).toEqual([english, spanish, portuguese]);
  });

  it("writes the app's name and download address into the texts that carry them", () => {
    const en = lookupAppLocalizations("en");
    expect(en.home_schedule_title).toBe("Reza Raviroz 2024\nSchedule");
    // The address has to end the text, with no blank or full stop split off after it; which
    // address it is stays open here.
    expect(en.home_share_message_body).toMatch(/You can download it from: https:\/\/\S+$/);
  });

  it("has no accessor for a key outside the catalogue", () => {
    // The key differs from a real one only in its capital T. The directive checks the type, and
    // the expectation checks that nothing is found at run time either.
    const en = lookupAppLocalizations("en");
    // @ts-expect-error not a catalogue key
    expect(en.Team_name_ARG).toBeUndefined();
  });
});

describe("loading the texts", () => {
  /** A fresh copy of the texts' module, with the named languages' chunks failing to fetch. */
  async function withUnreachable(...languages: string[]) {
    // Without the reset, the import below would return the module already evaluated, with its
    // languages loaded. Resetting modules does not remove mocks, so those of an earlier call are
    // taken off separately; otherwise "es" would still fail in the second scenario of the last
    // test.
    vi.resetModules();
    unmockAll();
    for (const language of languages) {
      // Unlike vi.mock, doMock is not hoisted, so the path can be built from the loop variable.
      // The factory runs when the chunk is imported, which turns its error into a failed import.
      vi.doMock(`./catalogue-${language}`, () => {
        throw new Error("offline");
      });
    }
    // The import has to come after the mocks, which apply only to later imports.
    return import("./app-localizations");
  }

  function unmockAll() {
    // Goes through all three languages, so callers need not remember which ones they mocked.
    for (const language of ["en", "es", "pt"]) vi.doUnmock(`./catalogue-${language}`);
  }

  afterEach(unmockAll);

  it("starts in English when the app language's texts cannot be fetched", async () => {
    const fresh = await withUnreachable("pt");
    await fresh.loadCatalogueOrEnglish("pt");
    // The failed load does not reject: English takes its place, and asking for the Portuguese
    // texts directly still throws.
    expect(fresh.loadedLanguageOr("pt")).toBe("en");
    expect(fresh.lookupAppLocalizations("en").countdown_title).toBe("The cup starts in");
    expect(() => fresh.lookupAppLocalizations("pt")).toThrow("before loadCatalogue");
  });

  it("fails only when neither the app language's texts nor the English ones come", async () => {
    const fresh = await withUnreachable("es", "en");
    await expect(fresh.loadCatalogueOrEnglish("es")).rejects.toThrow();
    // With only English unreachable, Spanish loads and no fallback is needed, so the call
    // succeeds.
    const unreachableEnglish = await withUnreachable("en");
    await unreachableEnglish.loadCatalogueOrEnglish("es");
    // A change to a language whose texts have not come yet keeps the one loaded.
    expect(unreachableEnglish.loadedLanguageOr("pt")).toBe("es");
  });
});
