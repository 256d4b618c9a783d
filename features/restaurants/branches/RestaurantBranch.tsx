import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import {
  ltrIsolate,
  MzButton,
  MzCard,
  MzIcon,
  MzTypography,
  Spacer,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import { openOutside } from '../details/openOutside';
import { dialAddress, mapsSearchAddress, phoneDigits, type Branch } from '../models';

import { branchDistanceText, isInArea, writtenDistance } from './branchDistances';
import { PulsingDot } from './PulsingDot';

const U = AppConstants.MEASURING_UNIT;
const CALL_BUTTON_SIZE = 40;

export interface RestaurantBranchProps {
  /** The branch, with the distance the branches section wrote onto it. */
  datasource: Branch;
  /** Shows the phone line. */
  showMobile?: boolean;
}

/** A branch: distance, address and directions; a press opens the map there, the call button the dialler. */
export function RestaurantBranch({ datasource: branch, showMobile }: RestaurantBranchProps) {
  const colors = useMzColors();
  const distance = writtenDistance(branch);
  const mobile = phoneDigits(branch.mobile);
  const inArea = isInArea(distance);
  const openMap = useGuardedPress(() => openOutside(mapsSearchAddress(branch.lat, branch.lng)));
  const address = localizedField(branch, 'address');
  return (
    <MzCard onPress={openMap} accessibilityLabel={address} style={styles.card} testID="branch">
      <View>
        <View style={styles.distanceRow}>
          <MzIcon name="Location" size={23} color={colors.secondary} />
          <Spacer width={10} />
          <MzTypography.SubHeadLine testID="branch-distance">
            {distance === undefined ? '' : ltrIsolate(branchDistanceText(distance))}
          </MzTypography.SubHeadLine>
          <Spacer flex />
          <Spacer width={8} />
          {inArea && <PulsingDot size={20} testID="branch-in-area" />}
        </View>
        <MzTypography.FootnoteBold style={styles.address}>{address}</MzTypography.FootnoteBold>
        <MzTypography.Caption2 color={colors.secondaryText} style={styles.details}>
          {localizedField(branch, 'details')}
        </MzTypography.Caption2>
        {showMobile && mobile !== '' && (
          <>
            <Spacer height={4} />
            <MzTypography.Caption2 color={colors.secondaryText}>
              {ltrIsolate(`+966 ${mobile}`)}
            </MzTypography.Caption2>
          </>
        )}
      </View>
      {mobile !== '' && (
        <>
          <Spacer width={U} />
          <MzButton
            icon="Call"
            iconColor={colors.primaryPostive}
            backgroundColor={colors.secondaryPostive}
            radius={CALL_BUTTON_SIZE}
            accessibilityLabel={ltrIsolate(`+966 ${mobile}`)}
            testID="branch-call"
            onPress={() => openOutside(dialAddress(mobile))}
          />
        </>
      )}
    </MzCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  distanceRow: { flexDirection: 'row', alignItems: 'center' },
  address: { marginTop: 12, marginBottom: 4, maxWidth: 200 },
  details: { maxWidth: 150 },
});
