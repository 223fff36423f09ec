import type { ReactNode } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { PageScaffold } from "../app/shell/page-scaffold";
import { flowPageTexts } from "./flow-page-texts";
import "../app/look/plain-button.css";
import "./flow-page.css";

/** The sign-in pages on ink; the favourite-team picker on its gradient, its welcome on navy. */
export type FlowPageLook = "sign-in" | "team-picker" | "team-success";

interface Props {
  look: FlowPageLook;
  testId: string;
  onBack: () => void;
  /** Left out: no close button, an empty place of the same width keeps the title centred. */
  onClose?: () => void;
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
export function FlowPage({ look, testId, onBack, onClose, title, children }: Props) {
  const l = useAppLocalizations();
  const texts = flowPageTexts(l);
  const iconSize = look === "sign-in" ? 22 : 20;
  return (
    <PageScaffold className={`flow-page-scaffold-${look}`}>
      <div className="flow-page" data-look={look} data-testid={testId}>
        <div className="flow-page-top-row">
          <FlowIconButton icon="arrowLeft" size={iconSize} label={texts.back} onClick={onBack} />
          {title}
          {onClose ? (
            <FlowIconButton icon="close" size={iconSize} label={texts.close} onClick={onClose} />
          ) : (
            <span className="flow-page-top-space" />
          )}
        </div>
        {children}
      </div>
    </PageScaffold>
  );
}
