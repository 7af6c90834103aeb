// Short notices, as the device shows them: a toast at the bottom of the page with a text and
// one action button. "SHORT" and "LONG" go by themselves; "INDEFINITE" stays until its action
// is pressed. A new notice takes the place of the one showing; pressing the action closes the
// notice and then runs its callback.

import type { Notice, NoticeDuration } from '../game/platform';
import type { Clock } from '../runtime/clock';

/** How long the timed kinds stay, in ms. */
export const NOTICE_MS: Record<Exclude<NoticeDuration, 'INDEFINITE'>, number> = { SHORT: 2000, LONG: 3500 };

export type ShowNotice = (n: Notice) => void;

export function pageNotices(doc: Document, clock: Clock): ShowNotice {
  let toast: HTMLElement | null = null;
  let timer: number | null = null;
  const dismiss = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    toast?.remove();
    toast = null;
  };
  return (n) => {
    dismiss();
    const el = doc.createElement('div');
    el.className = 'notice';
    el.setAttribute('role', 'status');
    Object.assign(el.style, {
      position: 'fixed', left: '50%', bottom: '24px', transform: 'translateX(-50%)', zIndex: '3500',
      display: 'flex', alignItems: 'center', gap: '18px', padding: '12px 18px', borderRadius: '6px',
      background: '#323232', color: '#fff', font: '16px sans-serif', boxShadow: '0 3px 10px rgba(0,0,0,0.35)',
      maxWidth: '90vw',
    });
    const text = doc.createElement('span');
    text.className = 'notice-text';
    text.textContent = n.text;
    const btn = doc.createElement('button');
    btn.type = 'button';
    btn.className = 'notice-action';
    btn.textContent = n.action;
    Object.assign(btn.style, { background: 'none', border: '0', color: '#ffd54f', font: 'bold 16px sans-serif', cursor: 'pointer', textTransform: 'uppercase' });
    btn.addEventListener('click', () => {
      if (toast === el) dismiss();
      try {
        n.onAction();
      } catch (err) {
        console.error('notice action failed:', err);
      }
    });
    el.append(text, btn);
    doc.body.append(el);
    toast = el;
    if (n.duration !== 'INDEFINITE') timer = clock.setTimeout(dismiss, NOTICE_MS[n.duration] ?? NOTICE_MS.SHORT);
  };
}
