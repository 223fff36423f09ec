// @ts-check
// Invented referees; their pages live on a reserved example domain.
const names = [
  "Álvaro Menquist",
  "Bernardo Taliesco",
  "Carla Odrevan",
  "Dario Feluccio",
  "Elena Vortimar",
  "Fabián Quezaldo",
  "Gustavo Imbrel",
  "Hernán Solvaro",
  "Inés Carravel",
  "Jorge Lumardi",
  "Karen Ostebal",
  "Leonel Barquiza",
];

/** @param {string} name */
function slug(name) {
  return name
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[^a-z]+/g, "-");
}

export const referees = names.map((name) => ({
  name,
  linkEn: `https://referees.rezaraviroz.example/en/${slug(name)}`,
  linkEs: `https://referees.rezaraviroz.example/es/${slug(name)}`,
}));
