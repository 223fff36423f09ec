// The list page layout on its own, with a header and a long body, for the browser tests.

import { ListPageLayout } from "../../src/app/layouts/list-page-layout";
import { hu, wu } from "../../src/app/look/scale";
import "../../src/app/look/text-styles.css";
import "./layouts-gallery.css";

/**
 * The index runs from 0 to 13, so the names run from Block 1 to Block 14. They are distinct, which
 * lets them serve as React keys below.
 */
const blockNames = Array.from({ length: 14 }, (_, i) => `Block ${i + 1}`);

/**
 * Built once when the module loads, so hu and wu are called then and re-renders reuse the same
 * elements.
 */
const blocks = blockNames.map((name) => (
  <div
    key={name}
    className="layouts-gallery-block text-inter-14-semibold"
    style={{
      margin: `${hu(12)} ${wu(24)} 0`,
      padding: `${hu(24)} ${wu(16)}`,
      background: "#ffffff",
      borderRadius: 8,
    }}
  >
    {name}
  </div>
));

/**
 * The title is given twice: inside headerView, at the bottom of the gradient, and as the title
 * prop with a class of its own.
 */
export function LayoutsGallery() {
  return (
    <ListPageLayout
      headerView={
        <div
          data-testid="gallery-list-header"
          style={{
            height: "100%",
            display: "flex",
            alignItems: "flex-end",
            padding: `0 ${wu(24)} ${hu(16)}`,
            boxSizing: "border-box",
            background: "linear-gradient(160deg, #0f49b5, #06065c)",
          }}
        >
          <span className="layouts-gallery-header-title">Groups</span>
        </div>
      }
      title="Groups"
      titleClassName="layouts-gallery-title"
      body={blocks}
      expandedHeaderHeight={165}
      navIndex={2}
      showBackButton
      className="layouts-gallery-list"
    />
  );
}
