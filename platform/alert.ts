// The modal alert: a page dialog with the message and an OK button. Unlike the browser's own
// alert it does not stop the page, so the game keeps ticking behind it, as it does under the
// device's alert.

export function showAlert(message: string, doc: Document = document): void {
  const dialog = doc.createElement('dialog');
  dialog.className = 'game-alert';
  const text = doc.createElement('p');
  text.textContent = message;
  const ok = doc.createElement('button');
  ok.type = 'button';
  ok.textContent = 'OK';
  ok.addEventListener('click', () => dialog.close());
  dialog.addEventListener('close', () => dialog.remove());
  dialog.append(text, ok);
  doc.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}
