import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { MzTypography } from '@/kit/typography';

import { titleStyles, type TabBarTitleProps } from './tabBarTitleStyles';

/** The font size at which a line `full` wide at `size` takes at most `free`. */
function fittingSize(size: number, full: number, free: number): number {
  return Math.floor(((size * free) / full) * 10) / 10;
}

/**
 * A tab's title on one line within its tab. The browser has no font fitting
 * of its own: a title wider than its tab ("الملف الشخصي" on a narrow phone)
 * takes the font size at which it fits, again whenever the tab's width changes.
 */
export function TabBarTitle({ text, color }: TabBarTitleProps) {
  const room = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element, and the title is its only child.
    const node = room.current as unknown as HTMLElement | null;
    const title = node?.firstElementChild;
    if (!node || !(title instanceof HTMLElement)) return;
    const fit = () => {
      title.style.fontSize = '';
      const { scrollWidth: full, clientWidth: free } = title;
      if (full <= free) return;
      const size = parseFloat(getComputedStyle(title).fontSize);
      title.style.fontSize = `${fittingSize(size, full, free)}px`;
    };
    fit();
    const resized = new ResizeObserver(fit);
    resized.observe(node);
    return () => resized.disconnect();
  }, [text]);

  return (
    <View ref={room} style={titleStyles.room}>
      <MzTypography.Caption2SemiBold
        color={color}
        textAlign="center"
        numberOfLines={1}
        style={titleStyles.title}
      >
        {text}
      </MzTypography.Caption2SemiBold>
    </View>
  );
}
