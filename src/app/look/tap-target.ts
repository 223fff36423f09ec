import "./tap-target.css";

/** Class that gives an icon-only button a tap area of at least 44 x 44 CSS px. */
export const tapTarget = "tap-target";
