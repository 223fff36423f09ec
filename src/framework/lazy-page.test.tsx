/*
 * Checks how views and services behave when their code arrives through a promise that may fail.
 * The view tests render `lazyView` results, let pending work run with `settle` and read the
 * document; the service tests drive a fresh `ServiceRegistry` and count loads through `flakyLoad`.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyView } from "./lazy-page";
import { ServiceNotLoadedError, ServiceRegistry, serviceToken } from "./service-registry";

/** A load that fails its first `failures` times, then gives `value`. */
function flakyLoad<T>(failures: number, value: T) {
  // An object, so that the test reads the running count; a returned number would stay at 0.
  const calls = { count: 0 };
  const load = () => {
    calls.count++;
    return calls.count <= failures ? Promise.reject(new Error("offline")) : Promise.resolve(value);
  };
  return { load, calls };
}

/**
 * Error boundary that swaps its children for a fixed text, which lets a test see that a render
 * error reached it.
 */
class Caught extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>page error</p> : this.props.children;
  }
}

function Broken(): ReactNode {
  throw new Error("broken view");
}

async function settle() {
  await act(async () => {
    // Several zero-delay turns, because a load settles, React renders and effects run one after
    // another; `act` applies the resulting updates before the assertions.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("a view whose code is a chunk of its own", () => {
  it("leaves its place empty when its code cannot be fetched, and fetches again at its next mount", async () => {
    // Read at each load call, so flipping it changes only later fetches.
    let online = false;
    const View = lazyView(
      () => (online ? Promise.resolve(() => <p>chat</p>) : Promise.reject(new Error("offline"))),
      <p>waiting</p>,
    );
    const first = render(
      <div data-testid="place">
        <View />
      </div>,
      { reactStrictMode: false },
    );
    await settle();
    expect(screen.getByTestId("place").textContent).toBe("");
    first.unmount();
    // Set before the second mount, so the missing text there shows that no new fetch was made, not
    // that one failed again.
    online = true;
    // A mount at once after the failure is React retrying the render; one a while later fetches again.
    render(<View />, { reactStrictMode: false });
    await settle();
    expect(screen.queryByText("chat")).toBeNull();
    cleanup();
    // The argument still reads the real time, as the spy calls through until given a value. The
    // clock then stands one second ahead, while timers in `settle` keep running.
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + 1000);
    render(<View />, { reactStrictMode: false });
    await settle();
    expect(screen.getByText("chat")).toBeTruthy();
    vi.restoreAllMocks();
  });

  it("hands a view's own failure on to the boundary above", async () => {
    // The load itself succeeds, so the error can come only from rendering the view.
    const View = lazyView(() => Promise.resolve(Broken), null);
    render(
      <Caught>
        <View />
      </Caught>,
      { reactStrictMode: false },
    );
    await settle();
    expect(screen.getByText("page error")).toBeTruthy();
  });
});

describe("a service whose code is a chunk of its own", () => {
  const token = serviceToken<{ name: string }>("Chunked");

  it("is built once at the first findAsync, found at once after it, and fetched again after a failure", async () => {
    const registry = new ServiceRegistry();
    const { load, calls } = flakyLoad(1, { name: "chat" });
    registry.registerChunk(load, token);
    // `find` cannot wait for a chunk, so it throws until one has loaded.
    expect(() => registry.find(token)).toThrow(ServiceNotLoadedError);
    await expect(registry.findAsync(token)).rejects.toThrow("offline");
    const [one, two] = await Promise.all([registry.findAsync(token), registry.findAsync(token)]);
    expect(one).toBe(two);
    expect(registry.find(token)).toBe(one);
    // One rejected load plus one shared by the two simultaneous calls; neither `find` adds any.
    expect(calls.count).toBe(2);
  });

  it("answers findAsync at once for a service registered as it is", async () => {
    const registry = new ServiceRegistry();
    const instance = { name: "stand-in" };
    registry.registerPermanent(instance, token);
    // Registered second under the same token, yet the permanent instance must still win.
    registry.registerChunk(async () => ({ name: "late" }), token);
    expect(await registry.findAsync(token)).toBe(instance);
    await expect(registry.findAsync(serviceToken("Missing"))).rejects.toThrow("not found");
  });
});
