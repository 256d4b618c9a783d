import type { SystemAlertButton } from './systemAlertButton';

export type { SystemAlertButton } from './systemAlertButton';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** The one button that dismisses: the cancel-styled one, else the first. */
function splitCancel(buttons: SystemAlertButton[]) {
  const cancelIndex = Math.max(
    buttons.findIndex((button) => button.style === 'cancel'),
    0,
  );
  return {
    cancel: buttons[cancelIndex],
    choices: buttons.filter((_button, index) => index !== cancelIndex),
  };
}

/**
 * The browser's own dialogs stand in for the platform alert, which does nothing
 * on the web: one button or none is a plain alert, two are a confirm (OK picks
 * the button that does not cancel), more are a prompt for a choice's number.
 */
export function systemAlert(title: string, message?: string, buttons: SystemAlertButton[] = []) {
  const text = dialogText(title, message);
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const { cancel, choices } = splitCancel(buttons);
  if (choices.length === 1) {
    (window.confirm(text) ? choices[0] : cancel).onPress?.();
    return;
  }
  const menu = choices.map((choice, index) => `${index + 1}. ${choice.text}`).join('\n');
  const answer = window.prompt(`${text}\n\n${menu}`, '1');
  const picked = answer === null ? undefined : choices[Number(answer.trim()) - 1];
  (picked ?? cancel).onPress?.();
}
