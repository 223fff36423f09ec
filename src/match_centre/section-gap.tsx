import "./match-blocks.css";

/** The band in the page colour between two blocks of a tab. */
export function SectionGap() {
  return <div className="section-gap" data-testid="section-gap" />;
}
