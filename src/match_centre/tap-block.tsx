import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import "./match-blocks.css";

interface TapBlockProps {
  onTap: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A block of content that is tapped as a whole, with no highlight; Enter and Space tap it too. */
export function TapBlock({ onTap, children, className, style, testId }: TapBlockProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={className ? `tap-area ${className}` : "tap-area"}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={style}
    >
      {children}
    </div>
  );
}
