import { type ReactNode, useRef } from "react";
import { useDeferredMount } from "../../framework/deferred-mount";
import "./home-feed-section.css";

/**
 * One section of the home feed, built in its turn after the feed was first painted: the sections
 * come top to bottom, so nothing above the fan's place moves.
 */
export function HomeFeedSection({ name, children }: { name: string; children: ReactNode }) {
  const place = useRef<HTMLElement>(null);
  const mounted = useDeferredMount(place);
  return (
    <section
      ref={place}
      className={mounted ? "home-feed-section" : "home-feed-section home-feed-section-waiting"}
      data-section={name}
    >
      {mounted ? children : null}
    </section>
  );
}
