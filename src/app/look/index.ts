// The shared look and feel. The app root mounts `LookAndFeelRoot` around its `NavigatorView` and
// passes `dialogContentView` as the navigator view's `renderDialog`; everything else is used by views.

export { AppFrame } from "./app-frame";
export { AppIcon, type AppIconOptions, appIcon, maxIconSize } from "./app-icon";
export { AppImage, type BoxFit, type ImageOptions } from "./app-image";
export { assetUrl } from "./asset-url";
export { capitalize, capitalizeWords } from "./capitalize";
export { type Colour, colourToCss, white, withOpacity } from "./colour";
export { ConfederationSection, FourPointStar, SparkleDivider, StarDivider, StarRow } from "./decorations";
export { byHeight, byText, byWidth, type DesignSize, type ScaledSize } from "./design-size";
export {
  AppBarCloseButton,
  appBarCloseButton,
  DialogActionButton,
  DialogCloseButton,
  dialogActionButton,
  dialogCloseButton,
} from "./dialog-buttons";
export { dialogContentView } from "./dialog-content";
export {
  type BrandIconType,
  brandIconTypes,
  glyph,
  type IconFontFamily,
  type IconGlyph,
} from "./icon-glyphs";
export { CirclePhoto, isWebAddress, PathImage, RoundedImage } from "./images";
export { LoadingIndicator, loadingIndicatorColour } from "./loading-indicator";
export { type LoadingOverlayHandle, loadingOverlayRoute, showLoadingOverlay } from "./loading-overlay";
export { LookAndFeelRoot } from "./look-and-feel-root";
export { placeholderFlagAsset, stageNameKey, teamFlagAsset, teamNameKey } from "./name-keys";
export { type PaletteName, palette, paletteProperty, paletteVar } from "./palette";
export {
  appColumnSize,
  heightScaled,
  hu,
  installScaleProperties,
  phoneColumnMaxWidth,
  type ScaleFactors,
  scaleFactors,
  smallerScaled,
  su,
  textScaled,
  tu,
  widthScaled,
  wu,
} from "./scale";
export {
  DefaultTabController,
  defaultTabAnimation,
  type TabAnimation,
  TabController,
  useTabController,
} from "./tab-controller";
export { ToastHost } from "./toast-host";
export { defaultToastDuration, showToast, type ToastOptions, ToastQueue, toastQueue } from "./toast-queue";
export { TranslatedTabBar } from "./translated-tab-bar";
export { useScaleFactors } from "./use-scale-factors";
