import { type ScaleFactors, scaleProperties } from "../scale";

/**
 * Works out the lengths the look-and-feel helpers write (products of pixels and factor properties,
 * inside `calc()` and `min()`) for given factors, as the browser would: a number of pixels.
 */
export function evaluateLength(expression: string | number | undefined, factors: ScaleFactors): number {
  if (typeof expression === "number") return expression;
  if (expression === undefined) throw new Error("No length");
  let text = expression;
  for (const [factor, property] of Object.entries(scaleProperties)) {
    text = text.replaceAll(`var(${property}, 1)`, String(factors[factor as keyof ScaleFactors]));
  }
  const value = (part: string): number => {
    const inner = part.trim();
    const call = /^(calc|min|max)\((.*)\)$/.exec(inner);
    if (call) {
      const args = splitTopLevel(call[2]!, ",").map(value);
      if (call[1] === "min") return Math.min(...args);
      if (call[1] === "max") return Math.max(...args);
      return args[0]!;
    }
    return splitTopLevel(inner, "*").reduce((product, factor) => product * Number.parseFloat(factor), 1);
  };
  return value(text);
}

function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === "(") depth++;
    else if (c === ")") depth--;
    else if (c === separator && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}
