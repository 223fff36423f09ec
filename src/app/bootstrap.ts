import { createElement } from "react";
import { createRoot } from "react-dom/client";

export async function bootstrap(): Promise<void> {
  const root = document.getElementById("root");
  if (root) createRoot(root).render(createElement("div", null, "Reza Raviroz 2024"));
}
