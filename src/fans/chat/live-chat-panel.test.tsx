/*
 * Renders the live chat panel for a team's room and drives it as a fan would: typing, submitting
 * and reading the rows. renderPanel registers fake services, starts a navigator and mounts the
 * panel; it returns the chat setup, whose answers table scripts the server and whose sockets
 * record what was sent. Each test adds its answer right after rendering, before its first await.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { VirtuosoMockContext } from "react-virtuoso";
import { describe, expect, it } from "vitest";
import { AnalyticsService } from "../../app/analytics/analytics-service";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { createAppNavigator } from "../../app/routes/navigation";
import { MatchRepository } from "../../data/match-repository";
import { services } from "../../framework/service-registry";
import { fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { FakeMatchRepository } from "../../match_centre/testing/tab-services";
import { ChatService } from "./chat-service";
import { LiveChatPanel } from "./live-chat-panel";
import { chatSetup, messageJson } from "./testing/chat-fixtures";

/**
 * The services and the navigator are in place before render, so the panel finds them from its
 * first render on. An undefined user makes the fan a visitor; leaving the option out gives a
 * signed-in one.
 */
function renderPanel(options: Parameters<typeof chatSetup>[0]) {
  const setup = chatSetup(options);
  services.registerPermanent<ChatService>(setup.service, ChatService);
  // The cast hides that only these two methods exist; a call to another one would throw.
  services.registerPermanent(
    { logEvent: async () => {}, logLiveChatEngagement: async () => {} } as unknown as AnalyticsService,
    AnalyticsService,
  );
  services.registerPermanent(
    { getString: async () => "GOAL" } as unknown as RemoteConfigService,
    RemoteConfigService,
  );
  services.registerPermanent<MatchRepository>(new FakeMatchRepository(), MatchRepository);
  // Both the page the panel starts on and the sign-in page it may open need a route here.
  const routes = new Map(["/team_details", "/login"].map((name) => [name, { transition: "none" as const }]));
  const navigator = createAppNavigator({ routes });
  navigator.start("/team_details", [fixtureTeam("BRA")]);
  // happy-dom lays nothing out: the windowed list is told its sizes.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 30 }}>
      <LocaleProvider localizations={lookupAppLocalizations("en")}>
        <LiveChatPanel team={fixtureTeam("BRA")} />
      </LocaleProvider>
    </VirtuosoMockContext.Provider>,
  );
  return { ...setup, navigator };
}

describe("the live chat panel", () => {
  it("sends a visitor who writes to sign in, keeping the text; the send button shows with the first character", async () => {
    const { answers, navigator } = renderPanel({ user: undefined });
    // A visitor's messages come from the path ending in /anonymous; the signed-in test below
    // answers the path without it.
    answers["GET /rooms/13/messages/anonymous"] = {
      status: 200,
      body: { messages: [messageJson({ message: "Hi all" })] },
    };
    await screen.findByText("Hi all");
    const input = screen.getByTestId("chat-input");
    expect(screen.queryByTestId("chat-send")).toBeNull();
    // A single blank is enough: the input bar checks the raw text, whose length is 1, and doesn't
    // trim it.
    fireEvent.change(input, { target: { value: " " } });
    expect(screen.getByTestId("chat-send")).toBeTruthy();
    await act(async () => fireEvent.submit(screen.getByTestId("chat-input-bar")));
    expect(navigator.currentPage?.name).toBe("/login");
    // The argument names the page the fan came from; the panel has a team and no match, so it is
    // the team page.
    expect(navigator.currentPage?.argument).toEqual(["/team_details"]);
    expect((input as HTMLInputElement).value).toBe(" ");
  });

  it("builds only the rows near the newest end of a long room", async () => {
    const { answers } = renderPanel({ user: undefined });
    // The index is passed as seconds and Date.UTC carries the overflow, so index 499 becomes
    // 12:08:19 and every line is later than the one before.
    const messages = Array.from({ length: 500 }, (_, index) =>
      messageJson({
        message: `Line ${index}`,
        createdAt: new Date(Date.UTC(2024, 5, 21, 12, 0, index)).toISOString(),
      }),
    );
    answers["GET /rooms/13/messages/anonymous"] = { status: 200, body: { messages } };
    await screen.findByText("Line 499");
    expect(screen.queryByText("Line 0")).toBeNull();
    // At 30 px a row, the 600 px viewport shows 20 rows and the overscan of 400 and 200 px adds
    // about 20 more at most, so 100 leaves ample room.
    expect(screen.getAllByTestId("chat-message").length).toBeLessThan(100);
  });

  it("shows the empty view for a room without messages, and clears the field of a signed-in fan who sends", async () => {
    const { answers, sockets } = renderPanel({});
    answers["GET /rooms/13/messages"] = { status: 200, body: { messages: [] } };
    await screen.findByText("No messages yet!");
    // Real time passes here, letting work still pending after the empty view settle before the fan
    // sends.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const input = screen.getByTestId("chat-input") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "Vamos" } });
    await act(async () => fireEvent.submit(screen.getByTestId("chat-input-bar")));
    // The field is emptied on submit, without waiting for the server.
    expect(input.value).toBe("");
    await screen.findByText("Vamos");
    // The row can show before the message reaches the socket, so the count is polled.
    await expect.poll(() => sockets.last?.sent.length).toBe(1);
    // Until the server's echo the row carries the quiet sending mark.
    expect(screen.getByTestId("chat-sending").getAttribute("aria-label")).toBe("Sending…");
  });
});
