/** "987 fans", "1.234 fans", "1.234.567 fans": thousands grouped with dots, in every language. */
export function fanCountLabel(count: number): string {
  const whole = Math.trunc(count);
  const digits = String(Math.abs(whole));
  const grouped = whole > 999 ? digits.replace(/\B(?=(\d{3})+$)/g, ".") : String(whole);
  return `${grouped} fans`;
}
