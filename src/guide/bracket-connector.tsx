import { hu, wu } from "../app/look/scale";
import "./knockouts-page.css";

/**
 * A bent line between two bracket columns, drawn as the edges of two boxes: in at the top left and
 * out at the bottom right, or, mirrored, in at the top right and out at the bottom left.
 */
export function BracketConnector({ height, mirrored = false }: { height: number; mirrored?: boolean }) {
  const half = { width: wu(28), height: hu(height / 2) };
  const offset = `calc(${wu(28)} - 1.5px)`;
  return (
    <div
      className="bracket-connector"
      data-testid="bracket-connector"
      data-mirrored={mirrored}
      style={{ width: `calc(${wu(56)} - 1.5px)` }}
    >
      <span
        className={mirrored ? "bracket-line top-left" : "bracket-line top-right"}
        style={{ ...half, marginLeft: mirrored ? offset : 0 }}
      />
      <span
        className={mirrored ? "bracket-line bottom-right" : "bracket-line bottom-left"}
        style={{ ...half, marginLeft: mirrored ? 0 : offset }}
      />
    </div>
  );
}
