import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzBadge, MzIcon, type MzIconName } from '@/kit/display';
import { columnWidth } from '@/kit/lists';
import { useMzColors, type MzColors } from '@/kit/theme';
import { MzTypography, Spacer, useOneLineFit } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;

/** One tab of `MzTabView`. */
export interface TabViewRoute {
  /** Unique among the routes; the scene renderer looks the scene up by it. */
  key: string;
  title: string;
  icon?: MzIconName;
  /** The label carries the "Soon" badge. */
  soon?: boolean;
}

/** Absent: pills with centred content. */
export type TabStyleType = 'background' | 'font';

interface TabLabelProps {
  route: TabViewRoute;
  focused: boolean;
  styleType?: TabStyleType;
  /** Default look only: the pills share the window width. */
  fullTitleWidth?: boolean;
  routeCount: number;
}

function pillStyle(props: TabLabelProps, colors: MzColors): ViewStyle | undefined {
  if (props.styleType === 'font') return undefined;
  const centred = props.styleType === undefined;
  return {
    ...styles.pill,
    ...(centred && styles.centred),
    backgroundColor: props.focused ? colors.primary : colors.primaryCard,
    ...(centred && props.fullTitleWidth && styles.sharedWidth),
    ...(centred && props.fullTitleWidth && { width: columnWidth(props.routeCount) }),
  };
}

export function TabLabel(props: TabLabelProps) {
  const { route, focused, styleType } = props;
  const colors = useMzColors();
  const font = styleType === 'font';
  const contentColor = font
    ? focused
      ? colors.primaryText
      : colors.tertiaryText
    : focused
      ? colors.supportText
      : colors.primaryText;
  const Title = font
    ? focused
      ? MzTypography.BodyBold
      : MzTypography.Body
    : MzTypography.Footnote;
  const { roomRef, fitProps } = useOneLineFit(route.title, Title);

  return (
    <View testID={`tab-label-${route.key}`} style={pillStyle(props, colors)}>
      {route.soon && <MzBadge value={t('soon')} style={styles.soon} />}
      <View style={styles.row}>
        {route.icon && (
          <>
            <MzIcon name={route.icon} size={20} color={contentColor} />
            <Spacer width={10} />
          </>
        )}
        <View ref={roomRef} style={styles.title}>
          <Title color={contentColor} {...fitProps}>
            {route.title}
          </Title>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingVertical: 10, paddingHorizontal: U },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // A pill of a set width centres its content: its sides only keep a long
  // title off the edge, and a narrow phone needs that room for the title.
  sharedWidth: { paddingHorizontal: 4 },
  // A title longer than its pill's room gets a smaller font, not a second line.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  title: { flexShrink: 1 },
  soon: { top: -2 },
});
