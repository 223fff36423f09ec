import type { ReactNode } from "react";
import { AppIcon } from "../app/look/app-icon";
import { palette } from "../app/look/palette";
import { PageScaffold } from "../app/shell/page-scaffold";
import "../app/look/plain-button.css";
import "./flow-page.css";

/** The sign-in pages on ink; the favourite-team picker on its gradient, its welcome on navy. */
export type FlowPageLook = "sign-in" | "team-picker" | "team-success";

interface Props {
  look: FlowPageLook;
  testId: string;
  back: { label: string; onClick: () => void };
  /** Left out: an empty place of the same width keeps the title centred. */
  close?: { label: string; onClick: () => void };
  title?: ReactNode;
  children: ReactNode;
}

function FlowIconButton({
  icon,
  size,
  label,
  onClick,
}: {
  icon: "arrowLeft" | "close";
  size: number;
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="plain-button flow-page-icon-button" aria-label={label} onClick={onClick}>
      <AppIcon type={icon} size={size} />
    </button>
  );
}

/** A full dark page of the fans' flows: back and close along the top, the page's own body below. */
export function FlowPage({ look, testId, back, close, title, children }: Props) {
  const iconSize = look === "sign-in" ? 22 : 20;
  return (
    <PageScaffold backgroundColour={look === "sign-in" ? palette.ink : palette.navy}>
      <div className="flow-page" data-look={look} data-testid={testId}>
        <div className="flow-page-top-row">
          <FlowIconButton icon="arrowLeft" size={iconSize} {...back} />
          {title}
          {close ? (
            <FlowIconButton icon="close" size={iconSize} {...close} />
          ) : (
            <span className="flow-page-top-space" />
          )}
        </div>
        {children}
      </div>
    </PageScaffold>
  );
}
