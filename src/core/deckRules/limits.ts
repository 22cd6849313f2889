// Far above every built-in deck (longest title 39, description 147, card 105
// characters, largest deck 152 cards, all 345 decks together under 0.5 MB),
// low enough that one deck cannot swamp the service or a phone.
export const DECK_LIMITS = {
  keyLength: 64,
  titleLength: 200,
  descriptionLength: 2_000,
  cardLength: 500,
  cardCount: 2_000,
  /** An address or a data:image URL of a small picture. */
  imageLength: 256 * 1024,
  /** All stored records together, in UTF-8 bytes. */
  listBytes: 8 * 1024 * 1024,
} as const;
