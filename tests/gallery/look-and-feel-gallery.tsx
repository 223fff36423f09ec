/*
 * Lays out the app's shared visual pieces on one scrolling page, grouped into titled sections that
 * carry data attributes for finding them. The page component takes its texts, translator and
 * navigator from hooks, so it has to be rendered where those hooks work. Section frames a group
 * and Sample shows one text style; the lists near the top supply the teams and tabs that are
 * mapped into elements. Two things happen outside plain rendering: a toast is raised once the page
 * has mounted, and a button opens a loading overlay through the navigator and closes it again
 * after a delay.
 */
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { deviceLanguageCode } from "../../src/app/l10n/app-language";
import { useAppLocalizations, useTranslator } from "../../src/app/l10n/locale-provider";
import { pickByLanguage } from "../../src/app/l10n/pick-by-language";
import { TabPagesView } from "../../src/app/layouts/tab-pages-view";
import { AppIcon } from "../../src/app/look/app-icon";
import { assetUrl } from "../../src/app/look/asset-url";
import {
  ConfederationSection,
  FourPointStar,
  SparkleDivider,
  StarDivider,
  StarRow,
} from "../../src/app/look/decorations";
import { byWidth } from "../../src/app/look/design-size";
import { AppBarCloseButton, DialogActionButton, DialogCloseButton } from "../../src/app/look/dialog-buttons";
import { brandIconTypes } from "../../src/app/look/icon-glyphs";
import { CirclePhoto } from "../../src/app/look/images";
import { LoadingIndicator } from "../../src/app/look/loading-indicator";
import { showLoadingOverlay } from "../../src/app/look/loading-overlay";
import { teamFlagAsset, teamNameKey } from "../../src/app/look/name-keys";
import { hu, wu } from "../../src/app/look/scale";
import { DefaultTabController } from "../../src/app/look/tab-controller";
import { showToast } from "../../src/app/look/toast-queue";
import { TranslatedTabBar } from "../../src/app/look/translated-tab-bar";
import "../../src/app/look/text-styles.css";
import { placeholderPhotos } from "../../src/data/placeholder-photo";
import { useAppNavigator } from "../../src/framework/hooks";

/**
 * Icon and star colours are passed as numbers, while CSS styles take strings. The digits after ff
 * are the same 04043d that the text samples use as "#04043d", so change both together to keep them
 * matching.
 */
const navy = 0xff04043d;
/**
 * Each code is turned into a flag path and a translated name, and is also the React key, so a code
 * must not appear twice. The W-QF1 tile is written out separately further down: it passes the
 * confederation "undefined" and prints its code instead of a translated name.
 */
const teams = [
  "ARG",
  "BOL",
  "BRA",
  "CAN",
  "CHI",
  "COL",
  "CRC",
  "ECU",
  "JAM",
  "MEX",
  "PAN",
  "PAR",
  "PER",
  "URU",
  "USA",
  "VEN",
];
/**
 * Translation keys, not visible labels. The controller's length, the tab bar and the pages are all
 * taken from this one list, so adding or removing a key keeps tabs and pages equal in number and
 * order.
 */
const matchTabs = [
  "match_tabs_overview",
  "match_tabs_live_chat",
  "match_tabs_lineups",
  "match_tabs_stats",
  "match_tabs_groups",
  "match_tabs_info",
  "match_tabs_history",
];

/**
 * The title is both the heading and the data-gallery-section value, so renaming a section also
 * changes what a selector has to look for. Capitals come from CSS alone; the attribute and the DOM
 * text keep the case given here. Leaving dark out gives the white background with the grey
 * heading.
 */
function Section({ title, children, dark }: { title: string; children: ReactNode; dark?: boolean }) {
  return (
    <section
      data-gallery-section={title}
      style={{
        padding: `${hu(16)} ${wu(24)}`,
        background: dark ? "#06065c" : "#ffffff",
        borderBottom: "1px solid #e2e8f0",
      }}
    >
      <h2
        className="text-inter-12-semibold"
        style={{ color: dark ? "#b9e2ff" : "#94a3b8", margin: `0 0 ${hu(8)}`, textTransform: "uppercase" }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The name does three jobs: visible label, data-text-style value and CSS class of the sample. The
 * label sits in its own div with a fixed style, so the style being shown affects the sample text
 * and not its label.
 */
function Sample({ name, colour, text }: { name: string; colour: string; text: string }) {
  return (
    <div data-text-style={name} style={{ marginBottom: hu(6) }}>
      <div className="text-inter-12" style={{ color: "#94a3b8", lineHeight: 1.2 }}>
        {name}
      </div>
      <div className={`sample ${name}`} style={{ color: colour }}>
        {text}
      </div>
    </div>
  );
}

export function LookAndFeelGallery() {
  const localizations = useAppLocalizations();
  // localizations is read by field for texts fixed in this code. translate takes a string key,
  // which suits keys that are listed or built, such as matchTabs and teamNameKey, and accepts the
  // values to fill in as an array, for example [3] for the news item's hours.
  const translate = useTranslator();
  const navigator = useAppNavigator();

  // Raising a toast is a side effect, so it waits until after rendering. With localizations as the
  // dependency, it runs again when that object changes, and the new toast then carries the text of
  // the new language.
  useEffect(() => {
    // The duration is set explicitly here; the toast from the report button further down passes
    // none and leaves it to showToast.
    showToast(localizations.fans_email_sent, { icon: "check", tone: "blue", duration: 600_000 });
  }, [localizations]);

  // The button calls this with void, so nothing waits for the promise. Each press has its own
  // overlay variable and therefore closes the overlay it opened, not one from another press.
  const overlayForAWhile = async () => {
    const overlay = showLoadingOverlay(navigator, { ring: "white" });
    try {
      // Stands in for real work: the overlay is asked to close about 1.5 seconds after it was
      // opened.
      await new Promise((resolve) => setTimeout(resolve, 1500));
    } finally {
      // In finally, so the overlay is closed even if the awaited step is later replaced by one
      // that can throw.
      overlay.close();
    }
  };

  // One text for all the samples, so that differences between them come from the style alone.
  // Being localized, it also shows the letters of the current language.
  const sampleText = localizations.live_match_live_ball;
  // These are CSS class names, which TypeScript sees as plain strings: a misspelt one still
  // compiles and renders, just without its style. They are React keys as well, so keep them
  // distinct.
  const textStyles = [
    "text-inter-10-medium",
    "text-inter-10-bold",
    "text-inter-12",
    "text-inter-12-semibold",
    "text-inter-14",
    "text-inter-14-semibold",
    "text-inter-16",
    "text-inter-16-semibold",
    "text-inter-16-tight",
    "text-inter-16-semibold-tight",
    "text-asap-14-semibold-tight",
    "text-asap-16-semibold",
    "text-asap-16-semibold-tight",
    "text-asap-16-extra-bold",
    "text-asap-20-semibold",
    "text-asap-26-semibold",
    "text-asap-26-extra-bold",
  ];
  // A wrapping flex row rather than a CSS grid, shared by the icons and the flags, whose tiles are
  // wu(74) wide. The type annotation matters: without it flexWrap would widen to string and no
  // longer fit the style prop.
  const grid: CSSProperties = { display: "flex", flexWrap: "wrap", gap: wu(6) };

  // The page scrolls inside main, so its parent needs a definite height for the 100% to work. The
  // tab bar's wrapper has a negative side margin of wu(24) that cancels the Section padding and
  // lets the bar reach both edges; the tab pages add the same margin back. SparkleDivider gets no
  // colour prop, so the div around it sets one. The boxes holding the close buttons are position:
  // relative, which makes them the anchor for absolutely positioned content inside. The empty div
  // at the end lets the last section scroll further up.
  return (
    <main className="gallery-page" style={{ height: "100%", overflowY: "auto", background: "#f6f6f9" }}>
      <Section title="Language" dark>
        <p data-gallery="language" className="text-asap-20-semibold" style={{ color: "#ffffff", margin: 0 }}>
          {pickByLanguage(localizations, "Português", "Español", "English")} · {translate("localeName")} ·
          device {deviceLanguageCode()}
        </p>
        <p className="text-inter-14" style={{ color: "#e2e8f0", margin: `${hu(4)} 0 0` }}>
          {translate("send_match_message_random_question_1", [
            translate("team_name_ARG"),
            translate("team_name_CHI"),
          ])}
        </p>
        <p className="text-inter-12" style={{ color: "#e2e8f0", margin: `${hu(4)} 0 0` }}>
          {translate("news_news_item_hour_ago", [3])} · {localizations.stage_name_QF} ·{" "}
          {localizations.half_time}
        </p>
      </Section>

      <Section title="Tab bar">
        <DefaultTabController length={matchTabs.length}>
          <div style={{ margin: `0 -${wu(24)}` }}>
            <TranslatedTabBar keys={matchTabs} />
            <TabPagesView
              pages={matchTabs.map((key) => (
                <p key={key} className="text-inter-12" style={{ margin: `${hu(8)} ${wu(24)} 0` }}>
                  {translate(key)}
                </p>
              ))}
            />
          </div>
        </DefaultTabController>
      </Section>

      <Section title="Text styles">
        {textStyles.map((name) => (
          <Sample key={name} name={name} colour="#04043d" text={sampleText} />
        ))}
      </Section>

      <Section title="Icons">
        <div style={grid}>
          {brandIconTypes.map((type) => (
            <div
              key={type}
              data-gallery-icon={type}
              style={{
                width: wu(74),
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                gap: hu(2),
              }}
            >
              <AppIcon type={type} colour={0xff0f49b5} size={24} />
              <span className="text-inter-12" style={{ color: "#475569", fontSize: 9, lineHeight: 1.2 }}>
                {type}
              </span>
            </div>
          ))}
        </div>
        <div
          data-gallery="icon-sizes"
          style={{ display: "flex", alignItems: "center", gap: wu(12), marginTop: hu(12) }}
        >
          <AppIcon type="star" colour={0xff950a87} />
          <AppIcon type="star" colour={0xff950a87} size={48} />
          <AppIcon type="close" colour={0xff475569} exactSize={60} />
        </div>
        <div dir="rtl" data-gallery="rtl" style={{ display: "flex", gap: wu(12), marginTop: hu(8) }}>
          <AppIcon type="notification" colour={navy} size={24} />
          <AppIcon type="knockouts" colour={navy} size={24} />
          <AppIcon type="arrowLeft" colour={navy} size={24} />
        </div>
      </Section>

      <Section title="Decorations">
        <div style={{ padding: `${hu(8)} 0` }}>
          <StarRow />
        </div>
        <div style={{ margin: `${hu(12)} 0` }}>
          <StarDivider colour={0xff06065c} middleStarSize={byWidth(12)} outerStarSize={byWidth(8)} />
        </div>
        <div style={{ color: "#94a3b8" }}>
          <SparkleDivider />
        </div>
        <div style={{ margin: `${hu(16)} 0` }}>
          <ConfederationSection title="Alvera" />
        </div>
        <div
          style={{
            background: "#06065c",
            color: "#ffffff",
            padding: hu(8),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {[6, 8, 12].map((size) => (
            <FourPointStar key={size} size={size} padding={`0 ${wu(5)}`} />
          ))}
          <span
            className="text-asap-16-extra-bold"
            style={{ color: "#ffffff", fontSize: 32, margin: `0 ${wu(8)}` }}
          >
            12
          </span>
          {[12, 8, 6].map((size) => (
            <FourPointStar key={size} size={size} padding={`0 ${wu(5)}`} />
          ))}
        </div>
      </Section>

      <Section title="Dialog buttons and loading">
        <div
          style={{
            position: "relative",
            background: "#e2e8f0",
            borderRadius: 8,
            padding: `${hu(48)} 0 ${hu(16)}`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: hu(12),
          }}
        >
          <DialogCloseButton />
          <span className="text-asap-20-semibold" style={{ color: "#04043d" }}>
            {localizations.chat_report_comment_title}
          </span>
          <DialogActionButton
            variant="secondary"
            action={() =>
              showToast(localizations.chat_report_comment_success, { icon: "check", tone: "blue" })
            }
            label={localizations.chat_report_comment_button}
          />
          <DialogActionButton
            variant="primary"
            action={() => void overlayForAWhile()}
            label="Loading overlay"
          />
        </div>
        <div
          style={{
            position: "relative",
            marginTop: hu(12),
            height: hu(64),
            background: "#06065c",
            borderRadius: 8,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-around",
          }}
        >
          <AppBarCloseButton />
          <LoadingIndicator />
          <LoadingIndicator ring="white" />
        </div>
      </Section>

      <Section title="Flags and photos">
        <div style={grid}>
          {teams.map((code) => (
            <div
              key={code}
              style={{ width: wu(74), display: "flex", flexDirection: "column", alignItems: "center" }}
            >
              <img
                src={assetUrl(teamFlagAsset({ code, confederation: "alvera" }))}
                alt=""
                style={{ width: 32, height: 32, borderRadius: 4 }}
              />
              <span className="text-inter-12" style={{ color: "#475569", fontSize: 10, textAlign: "center" }}>
                {translate(teamNameKey({ code })).toUpperCase()}
              </span>
            </div>
          ))}
          <div style={{ width: wu(74), display: "flex", flexDirection: "column", alignItems: "center" }}>
            <img
              src={assetUrl(teamFlagAsset({ code: "W-QF1", confederation: "undefined" }))}
              alt=""
              style={{ width: 32, height: 32, borderRadius: 4 }}
            />
            <span className="text-inter-12" style={{ color: "#475569", fontSize: 10 }}>
              W-QF1
            </span>
          </div>
        </div>
        <div style={{ display: "flex", gap: wu(12), marginTop: hu(12), alignItems: "center" }}>
          {placeholderPhotos.map((photo) => (
            <CirclePhoto key={photo} path={photo} size={56} />
          ))}
          <CirclePhoto path="assets/images/players/missing.png" size={56} />
        </div>
      </Section>
      <div style={{ height: hu(180) }} />
    </main>
  );
}
