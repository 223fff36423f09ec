import "../app/look/text-styles.css";
import "./match-blocks.css";

/** A block's title and the short note under it, as the head-to-head and previous-matches blocks have them. */
export function MatchBlockHeading({ title, note }: { title: string; note: string }) {
  return (
    <>
      <h2 className="text-asap-20-semibold match-block-title">{title}</h2>
      <p className="text-inter-14 match-block-note">{note}</p>
    </>
  );
}
