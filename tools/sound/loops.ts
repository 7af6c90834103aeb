// The sound ids the game plays in an endless loop somewhere: the screens' and levels' tunes,
// and every id a frame script, a story step or the impatience table starts looped. They are
// synthesised as cycles (what rings past the end comes round at the start) and must decode
// without a gap at the wrap. A test keeps this list in step with the code's looped plays.

export const LOOPED_SOUNDS: readonly string[] = [
  // Music: the title, the win screen, the four levels and the radio's dance.
  'welcomeSound',
  'winSound',
  'ingameSound1',
  'ingameSound2',
  'ingameSound3',
  'ingameSound4',
  'danceSound',
  // The heroine's sobbing at the top of her impatience.
  'sobbingSound',
  // Laughing and cheering together at the ends of the levels, and the applause.
  'laughSound',
  'laugh1Sound',
  'laugh2Sound',
  'bHappySound',
  'santaLaughSound',
  'yeahSound',
  'clapSound',
  // Her curious hmm, looped while she watches the bunny's snow play in the yard.
  'watchSound',
  // Talking and eating states, the bunny's bounds.
  'talkSound',
  'eatSound',
  'jumpSound',
  // The wind at the window, and the door bell that rings until Santa is let in.
  'airSound',
  'windowSound',
  'bellSound',
];

const LOOPED = new Set(LOOPED_SOUNDS);

export function isLooped(id: string): boolean {
  return LOOPED.has(id);
}
