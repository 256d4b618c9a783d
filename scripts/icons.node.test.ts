import { iconPaths } from '../kit/display/iconPaths';

import { drawnIconPaths } from './icons';

describe('kit/display/iconPaths.ts', () => {
  it('holds the paths of exactly the icons and variants of iconList.ts (run `npm run icons`)', () => {
    expect(iconPaths).toEqual(drawnIconPaths());
  });
});
