import { currentLocalizations } from "./locale-provider";
import { pickByLanguage } from "./pick-by-language";

// The accessible names of the controls drawn as an icon alone: Portuguese, Spanish, English.
const labels = {
  back: ["Voltar", "Volver", "Back"],
  close: ["Fechar", "Cerrar", "Close"],
  loading: ["Carregando", "Cargando", "Loading"],
  sponsor: ["Patrocinador", "Patrocinador", "Sponsor"],
} as const satisfies Record<string, readonly [string, string, string]>;

export type ControlLabel = keyof typeof labels;

/** The name a screen reader says for an icon-only control, in the app's language. */
export function controlLabel(name: ControlLabel): string {
  const [pt, es, en] = labels[name];
  return pickByLanguage(currentLocalizations(), pt, es, en);
}
