import { hu } from "../../app/look/scale";
import "./knockouts-page.css";

/**
 * A bent line between two bracket columns, drawn as the edges of two boxes: in at the top left and
 * out at the bottom right, or, mirrored, in at the top right and out at the bottom left.
 */
export function BracketConnector({ height, mirrored = false }: { height: number; mirrored?: boolean }) {
  const half = { height: hu(height / 2) };
  return (
    <div className="bracket-connector" data-testid="bracket-connector" data-mirrored={mirrored}>
      <span className={mirrored ? "bracket-line top-left" : "bracket-line top-right"} style={half} />
      <span className={mirrored ? "bracket-line bottom-right" : "bracket-line bottom-left"} style={half} />
    </div>
  );
}
