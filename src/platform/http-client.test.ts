import { describe, expect, it } from "vitest";
import { FetchHttpClient } from "./http-client";

/** An answer of `chunks` chunks of 1 KiB that counts how many the client pulled. */
function streamingAnswer(chunks: number) {
  const pulled = { count: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled.count === chunks) return controller.close();
      pulled.count++;
      controller.enqueue(new Uint8Array(1024).fill(65));
    },
  });
  const fetcher = (async () => new Response(stream, { status: 200 })) as unknown as typeof fetch;
  return { fetcher, pulled };
}

describe("the fetch client", () => {
  it.each([
    { label: "stops reading a huge body at the limit", chunks: 10_000, maxBytes: 2500, length: 2500 },
    { label: "reads a short body whole", chunks: 2, maxBytes: 2500, length: 2048 },
    { label: "reads the whole body without a limit", chunks: 3, maxBytes: undefined, length: 3072 },
  ])("$label", async ({ chunks, maxBytes, length }) => {
    const { fetcher, pulled } = streamingAnswer(chunks);
    const answer = await new FetchHttpClient(fetcher).get("https://geo.example/", { maxBytes });
    expect(answer.body.length).toBe(length);
    // The stream may queue one chunk ahead of the reader, hence the extra one: 2500 bytes need 3
    // chunks, so at most 4 of the 10,000 may be pulled.
    expect(pulled.count).toBeLessThanOrEqual(Math.ceil(length / 1024) + 1);
  });
});
