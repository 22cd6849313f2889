import type { Deck } from '@/core/deckModel';

export interface PlainHit {
  key: string;
  query: 'title' | 'category' | 'cards';
  hit: string;
}

const loweredTexts = new WeakMap<Deck, { title: string; category: string; cards: string[] }>();

/** Each text lower-cased on its own, kept so that many queries over one catalogue stay quick. */
function lowered(deck: Deck) {
  let texts = loweredTexts.get(deck);
  if (!texts) {
    texts = {
      title: deck.title.toLowerCase(),
      category: deck.category.toLowerCase(),
      cards: deck.cards.map((card) => card.toLowerCase()),
    };
    loweredTexts.set(deck, texts);
  }
  return texts;
}

/**
 * The search done the plain way, the reference the indexed search must
 * match: each text lower-cased and scanned whole, titles before categories
 * before cards, each in list order.
 */
export function plainSearch(decks: readonly Deck[], query: string): PlainHit[] {
  const q = query.toLowerCase();
  const found: Record<PlainHit['query'], PlainHit[]> = { title: [], category: [], cards: [] };
  for (const deck of decks) {
    const low = lowered(deck);
    if (low.title.includes(q)) found.title.push({ key: deck.key, query: 'title', hit: deck.title });
    else if (low.category.includes(q)) found.category.push({ key: deck.key, query: 'category', hit: deck.category });
    else {
      const at = low.cards.findIndex((text) => text.includes(q));
      if (at >= 0) found.cards.push({ key: deck.key, query: 'cards', hit: deck.cards[at] });
    }
  }
  return [...found.title, ...found.category, ...found.cards];
}
