// @ts-check
// The stages: four groups, then the knockout rounds. The third-place match is a knockout stage;
// only the final is the "finale".
/** @typedef {{ id: string, type: "group" | "knockout" | "finale", primaryColor: string, secondaryColor: string }} Stage */

/** @type {readonly Stage[]} */
export const stages = [
  { id: "A", type: "group", primaryColor: "#2B27FF", secondaryColor: "#AEB9FF" },
  { id: "B", type: "group", primaryColor: "#ED0101", secondaryColor: "#FCA5A5" },
  { id: "C", type: "group", primaryColor: "#11A36B", secondaryColor: "#A7F3D0" },
  { id: "D", type: "group", primaryColor: "#FCBA11", secondaryColor: "#FDE68A" },
  { id: "QF", type: "knockout", primaryColor: "#06065C", secondaryColor: "#1177FF" },
  { id: "SF", type: "knockout", primaryColor: "#1E1BCB", secondaryColor: "#53B1BD" },
  { id: "CT", type: "knockout", primaryColor: "#7C3AED", secondaryColor: "#C4B5FD" },
  { id: "CF", type: "finale", primaryColor: "#B8860B", secondaryColor: "#06065C" },
];
