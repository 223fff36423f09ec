// The list page layout on its own, with a header and a long body, for the browser tests.

import { ListPageLayout } from "../../src/app/layouts/list-page-layout";
import { asapTextStyle, hu, inter14SemiBold, wu } from "../../src/app/look";

const blockNames = Array.from({ length: 14 }, (_, i) => `Block ${i + 1}`);

const blocks = blockNames.map((name) => (
  <div
    key={name}
    style={{
      ...inter14SemiBold(0xff04043d),
      margin: `${hu(12)} ${wu(24)} 0`,
      padding: `${hu(24)} ${wu(16)}`,
      background: "#ffffff",
      borderRadius: 8,
    }}
  >
    {name}
  </div>
));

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
          <span style={asapTextStyle(800, { size: 32, height: 1.2 })}>Groups</span>
        </div>
      }
      title="Groups"
      titleStyle={asapTextStyle(800, { size: 20, colour: 0xff04043d, height: 1.2 })}
      body={blocks}
      expandedHeaderHeight={165}
      navIndex={2}
      showBackButton
      backgroundColor={0xfff6f6f9}
      appBarColor={0xffffffff}
    />
  );
}
