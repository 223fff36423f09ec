import { hu } from "../app/look/scale";

/** The band in the page colour between two blocks of a tab. */
export function SectionGap() {
  return <div data-testid="section-gap" style={{ height: hu(20), background: "#f6f6f9", flex: "none" }} />;
}
