export function LatestNewsCard() {
  return null;
}
