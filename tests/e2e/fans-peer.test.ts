/*
 * Calls the local fans peer from inside the app's page, once by a signed-in request and once by a
 * socket, and checks both answers. One user id runs through the token, the encrypted payload, the
 * request header and the socket address.
 */
import { afterAll, describe, expect, it } from "vitest";
import { encryptPayload } from "../../dev/fans-payload.mjs";
import { emulatorIdToken } from "../../dev/fans-tokens.mjs";
import { demoProjectId } from "../../dev/firebase-project.mjs";
import remoteConfig from "../../dev/remote-config.json";
import { closeBrowser, openApp } from "./browser";
import { e2ePeersUrl } from "./ports";

afterAll(closeBrowser);

// The app and the fans peer have different origins: the browser's own CORS and socket rules apply.
describe("the local fans peer seen from the app's page", () => {
  it("answers signed-in requests across origins and echoes a chat frame", async () => {
    const { page, context } = await openApp({ permissions: ["notifications"] });
    await page.waitForURL("**/home");
    const uid = "e2e-fan";
    const token: string = emulatorIdToken({ projectId: demoProjectId, uid, name: "Eva" });
    // The payload names no nickname, so the "Eva" expected in the echo can only stem from the
    // token.
    const data: string = encryptPayload(remoteConfig.v2_encryption_key, {
      message: "Vamos",
      userId: uid,
      roomId: "13",
      clientMessageId: "11111111-1111-4111-8111-111111111111",
    });
    // The function runs in the browser and cannot see this scope, so its values are handed over as
    // an argument.
    const result = await page.evaluate(
      async ({ base, token, uid, data }) => {
        const list = await fetch(`${base}/fans/rooms/13/messages`, {
          headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}`, user_id: uid },
        });
        // A browser socket cannot set headers, so the token travels in the address. Replacing
        // "http" also turns https into wss.
        const socket = new WebSocket(
          `${base.replace("http", "ws")}/prod?userId=${uid}&roomId=13&bearer=%20Bearer%20${token}`,
        );
        const echo = await new Promise<string>((resolve, reject) => {
          socket.onopen = () =>
            socket.send(JSON.stringify({ action: "onMessage", bearer: `Bearer ${token}`, data }));
          socket.onmessage = (event) => resolve(String(event.data));
          socket.onerror = () => reject(new Error("socket failed"));
        });
        socket.close();
        return { status: list.status, list: await list.json(), echo: JSON.parse(echo) };
      },
      { base: e2ePeersUrl, token, uid, data },
    );
    expect(result.status).toBe(200);
    // The list was read before the frame was sent, so the room is still empty.
    expect(result.list).toEqual({ messages: [] });
    expect(result.echo).toMatchObject({ status: "success", message: "Vamos", nickname: "Eva", roomId: "13" });
    await context.close();
  });
});
