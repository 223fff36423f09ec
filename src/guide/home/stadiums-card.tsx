export function StadiumsCard() {
  return null;
}
