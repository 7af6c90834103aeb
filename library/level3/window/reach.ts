// The window scene's figures as frame scripts reach them: through the level scene's window.

import type { GameGlobals } from '../../../runtime/format';
import { MovieClip } from '../../../runtime/movieclip';
import { sceneChild } from '../../kit';
import { tellOnce } from '../../../game/report';

/** The heroine (`baby3`), the girl or the boy of the level scene's window, when it is there. */
export function windowChild(g: GameGlobals, name: 'baby3' | 'girl' | 'boy'): MovieClip | null {
  const c = sceneChild(g, 'window')?.child(name);
  if (c instanceof MovieClip) return c;
  tellOnce(`the window scene has no clip "${name}"`);
  return null;
}
