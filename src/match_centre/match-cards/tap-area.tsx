import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { TapCover, tapHost } from "../../app/look/tap-cover";
import "./tap-area.css";

/** Left out, the tap does nothing, and still goes no further. */
export type TapAction =
  | {
      onTap: () => void;
      /** What a screen reader says for the area's button: what the tap opens. */
      label: string;
    }
  | { onTap?: undefined; label?: undefined };

type TapAreaProps = TapAction & {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** Extra data attributes, such as {"data-card": "live"}. */
  data?: Record<`data-${string}`, string>;
};

/**
 * A tap area inside another: it takes its own tap, without ripple or highlight. One that opens
 * something is a button for the keyboard too, beside the controls it holds.
 */
export function TapArea({ onTap, label, children, className, style, testId, data }: TapAreaProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.();
  };
  const classes = ["tap-area", ...(onTap ? [tapHost] : []), ...(className ? [className] : [])];
  return (
    <div
      className={classes.join(" ")}
      data-testid={testId}
      data-tappable={onTap ? "" : undefined}
      {...data}
      onClick={onClick}
      style={style}
    >
      {onTap ? <TapCover label={label} /> : null}
      {children}
    </div>
  );
}
