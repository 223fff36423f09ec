import { describe, expect, it } from "vitest";
import { ScrollController } from "./scroll-controller";

/** An element whose offset reads are counted, since each read may lay the page out. */
function countingElement() {
  const element = document.createElement("div");
  const state = { reads: 0, top: 0 };
  Object.defineProperty(element, "scrollTop", {
    get: () => {
      state.reads++;
      return state.top;
    },
    // The browser clamps to what the content allows; here, to 500.
    set: (value: number) => {
      state.top = Math.min(value, 500);
    },
  });
  return { element, state };
}

describe("the scroll controller", () => {
  it("gives the offset of the last scroll or jump without reading the element each time", () => {
    const controller = new ScrollController();
    const { element, state } = countingElement();
    const heard: number[] = [];
    controller.subscribe(() => heard.push(controller.offset));
    controller.attach(element);
    // Attaching with initial offset 0 writes and reads nothing, so these two reads cost the
    // element none.
    expect([controller.offset, controller.offset]).toEqual([0, 0]);
    state.top = 120;
    element.dispatchEvent(new Event("scroll"));
    controller.jumpTo(900);
    expect(heard).toEqual([120, 500]);
    expect(controller.offset).toBe(500);
    // One read for the scroll event (120) and one after the jump, where 900 came back as 500.
    expect(state.reads).toBe(2);
  });

  it("starts at its initial offset, and follows the browser's clamp once it reports the scroll", () => {
    const controller = new ScrollController(800);
    expect(controller.offset).toBe(800);
    const { element } = countingElement();
    controller.attach(element);
    // Attaching wrote 800 and the element kept 500; the controller still holds 800 until this
    // event.
    element.dispatchEvent(new Event("scroll"));
    expect(controller.offset).toBe(500);
  });
});
