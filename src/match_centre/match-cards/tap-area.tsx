import type { CSSProperties, MouseEvent, ReactNode } from "react";
import "./tap-area.css";

interface TapAreaProps {
  /** Left out, the tap does nothing, and still goes no further. */
  onTap?: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** Extra data attributes, such as {"data-card": "live"}. */
  data?: Record<`data-${string}`, string>;
}

/** A tap area inside another: it takes its own tap, without ripple or highlight. */
export function TapArea({ onTap, children, className, style, testId, data }: TapAreaProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.();
  };
  return (
    <div
      className={className ? `tap-area ${className}` : "tap-area"}
      data-testid={testId}
      data-tappable={onTap ? "" : undefined}
      {...data}
      onClick={onClick}
      style={style}
    >
      {children}
    </div>
  );
}
