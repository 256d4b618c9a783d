/**
 * @jest-environment jsdom
 */
import { systemAlert } from './systemAlert.web';

const camera = jest.fn();
const gallery = jest.fn();
const cancel = jest.fn();
const pickSource = [
  { text: 'Camera', onPress: camera },
  { text: 'Gallery', onPress: gallery },
  { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
];

beforeEach(() => {
  window.alert = jest.fn();
  window.confirm = jest.fn();
  window.prompt = jest.fn();
});

describe('systemAlert on the web', () => {
  it('shows a plain alert with title and message, then runs its only button', () => {
    const ok = jest.fn();
    systemAlert('Sorry', 'No access', [{ text: 'OK', onPress: ok }]);

    expect(window.alert).toHaveBeenCalledWith('Sorry\n\nNo access');
    expect(ok).toHaveBeenCalled();
  });

  it('shows only the title when there is no message', () => {
    systemAlert('Sorry, we need camera permissions to make this work!');

    expect(window.alert).toHaveBeenCalledWith(
      'Sorry, we need camera permissions to make this work!',
    );
  });

  it.each([
    ['OK picks the button that does not cancel', true, 'Delete'],
    ['Cancel picks the cancel button', false, 'Keep'],
  ])('asks with a confirm for two buttons: %s', (_case, confirmed, expected) => {
    jest.mocked(window.confirm).mockReturnValue(confirmed);
    const pressed: string[] = [];
    systemAlert('Delete?', undefined, [
      { text: 'Keep', style: 'cancel', onPress: () => pressed.push('Keep') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('Delete') },
    ]);

    expect(window.confirm).toHaveBeenCalledWith('Delete?');
    expect(pressed).toEqual([expected]);
  });

  it('treats the first of two buttons as the cancel one when none is styled so', () => {
    jest.mocked(window.confirm).mockReturnValue(true);
    const pressed: string[] = [];
    systemAlert('Go?', undefined, [
      { text: 'No', onPress: () => pressed.push('No') },
      { text: 'Yes', onPress: () => pressed.push('Yes') },
    ]);

    expect(pressed).toEqual(['Yes']);
  });

  it('lists more choices by number in a prompt', () => {
    jest.mocked(window.prompt).mockReturnValue('2');
    systemAlert('Choose a Photo', 'Select the source of your photo', pickSource);

    expect(window.prompt).toHaveBeenCalledWith(
      'Choose a Photo\n\nSelect the source of your photo\n\n1. Camera\n2. Gallery',
      '1',
    );
    expect(gallery).toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  it.each([
    ['a dismissed prompt', null],
    ['a number beyond the choices', '3'],
    ['an answer that is no number', 'camera'],
  ])('runs the cancel button for %s', (_case, answer) => {
    jest.mocked(window.prompt).mockReturnValue(answer);
    systemAlert('Choose a Photo', undefined, pickSource);

    expect(cancel).toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    expect(gallery).not.toHaveBeenCalled();
  });
});
