/**
 * @jest-environment jsdom
 */
import { isLayoutRtl, setStartDirection, switchDirection } from './direction.web';

describe.each([
  ['setStartDirection', setStartDirection],
  ['switchDirection', switchDirection],
])('%s on the web', (_name, applyDirection) => {
  it.each([
    ['ar', 'rtl', true],
    ['en', 'ltr', false],
  ])('sets the root element for "%s" to %s at once', (language, dir, rtl) => {
    applyDirection(language);

    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(language);
    expect(isLayoutRtl()).toBe(rtl);
  });
});
