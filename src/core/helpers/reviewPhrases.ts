/*
 * Supplies the wording of the review request, one complete set at a time. A draw picks a whole
 * entry, so the request and its two button labels stay in the same voice. Nothing remembers
 * earlier draws, so the same entry can come up twice in a row.
 */
import { getRandomItem } from './random';

/**
 * The three texts belong together and are drawn as one; the tests require each of them to be
 * non-empty and the list to hold 23 entries, so adding or removing one means changing that count.
 */
export interface ReviewPhrase {
  phrase: string;
  yes: string;
  no: string;
}

/** The review dialog's request, yes label and no label, each in some fandom's voice. */
export const showLoveRandomPhrases: ReviewPhrase[] = [
  {
    phrase: 'Believe it! A quick review would help us become Hokage of party games.',
    yes: 'Dattebayo!',
    no: 'Maybe after ramen',
  },
  { phrase: 'Set your heart ablaze and leave us a review!', yes: 'Set my heart ablaze!', no: 'My sword is dull today' },
  {
    phrase: 'A review is the One Piece we have been searching for. Will you help us find it?',
    yes: "I'm gonna be King of the Pirates!",
    no: 'Still sailing the Grand Line',
  },
  { phrase: 'Your review could push our power level over 9000!', yes: "It's over 9000!", no: 'Still charging my Kamehameha' },
  { phrase: 'Plus Ultra! Go beyond and rate us in the store.', yes: 'Plus Ultra!', no: 'I used my quirk already' },
  {
    phrase: 'Domain Expansion: Infinite Reviews. Care to add yours?',
    yes: 'Throughout heaven and earth, yes!',
    no: 'I am the honored one... later',
  },
  {
    phrase: 'Dedicate your heart! Give us a review and help the Survey Corps of fun.',
    yes: 'Shinzou wo Sasageyo!',
    no: 'Retreating behind the walls',
  },
  { phrase: 'Gotta catch all the reviews! Will you be the one we catch?', yes: 'I choose you!', no: 'Hiding in the tall grass' },
  {
    phrase: 'To infinity and beyond! Rocket us up the charts with a review.',
    yes: 'To infinity and beyond!',
    no: 'Falling with style instead',
  },
  {
    phrase: 'Just keep swimming... over to the store and leave a review?',
    yes: 'Just keep swimming!',
    no: 'I forgot what we were doing',
  },
  {
    phrase: 'May the Force be with you as you leave us a review.',
    yes: 'This is the way',
    no: "These aren't the reviews you're looking for",
  },
  { phrase: 'One does not simply walk away without leaving a review.', yes: 'You have my sword!', no: 'Fly, you fools!' },
  {
    phrase: 'Winter is coming, and so should your review.',
    yes: 'A Lannister always pays their debts',
    no: 'I know nothing, Jon Snow',
  },
  { phrase: 'Mischief managed? Not until you leave a review!', yes: 'I solemnly swear I am up to good', no: 'Obliviate!' },
  { phrase: 'Avengers, assemble... at the store page, for a review!', yes: 'Avengers, assemble!', no: "I'm inevitable... later" },
  {
    phrase: 'With great power comes great responsibility. Use yours to rate us!',
    yes: 'Your friendly neighborhood yes',
    no: 'My spider-sense says later',
  },
  { phrase: 'Why so serious? Smile and leave us a review!', yes: "I'm Batman, and yes", no: 'Not the hero we deserve today' },
  {
    phrase: "How you doin'? Even better if you leave us a review!",
    yes: 'Pivot! Pivot to the store!',
    no: 'We were on a break!',
  },
  {
    phrase: "That's what she said... about leaving us a five star review.",
    yes: 'Bears. Beets. Five stars.',
    no: 'No, God! Please no!',
  },
  { phrase: 'I am the one who knocks... on your door asking for a review.', yes: 'Say my name!', no: 'Better call Saul instead' },
  { phrase: 'Hakuna Matata! No worries, just a quick review?', yes: 'Hakuna Matata!', no: "Can't wait to be king first" },
  { phrase: 'Are ya ready kids? Aye aye captain, for a review!', yes: 'Aye aye, captain!', no: "I can't hear you!" },
  { phrase: 'Yabba dabba do us a favor and leave us a review!', yes: 'Yabba dabba doo!', no: 'Wilmaaa, not now!' },
];

/**
 * Each entry is equally likely: a random value of 0.5 gives floor(0.5 × 23) = 11, the "One does
 * not simply" entry. The result is the list's own object, not a copy, so changing it would change
 * the text for later draws; the tests rely on this identity.
 */
export function getRandomPhrase(): ReviewPhrase {
  // The draw yields undefined only for an empty list. The fallback to the first entry therefore
  // does not run while the list has entries, but it satisfies the return type, which has no
  // undefined.
  return getRandomItem(showLoveRandomPhrases) ?? showLoveRandomPhrases[0];
}
