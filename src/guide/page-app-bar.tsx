import { BackArrowButton } from "../app/layouts/back-arrow-button";
import "../app/look/text-styles.css";
import "./page-app-bar.css";

/** The plain top bar of the guide's simple pages: a back arrow and the centred title, over a line. */
export function PageAppBar({ title }: { title: string }) {
  return (
    <header className="page-app-bar" data-testid="page-app-bar">
      <div className="page-app-bar-side page-app-bar-start">
        <BackArrowButton className="page-app-bar-back" size={20} />
      </div>
      <h1 className="page-app-bar-title text-asap-16-semibold-tight">{title}</h1>
      <div className="page-app-bar-side" />
    </header>
  );
}
