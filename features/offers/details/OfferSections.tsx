import { router } from 'expo-router';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { ButtonItem, MzAccordion, MzTypography, Spacer, useMzColors } from '@/kit';

import { ZeroHour } from '../components';
import type { Expirable } from '../models';

import { offerTermTexts } from './fixedTerms';
import { TcsItem } from './TcsItem';

const U = AppConstants.MEASURING_UNIT;

export interface OfferSectionsProps {
  /** The offer with its purchase period. */
  item: Expirable;
  onExpired: () => void;
  description: string;
  /** The offer's own terms as its record carries them. */
  ownTerms: unknown;
  usagePath: '/deals/deals_usage' | '/ecards/ecards_usage';
}

/** The countdown, what the buyer gets, the terms and the how-to link that both details share. */
export function OfferSections({
  item,
  onExpired,
  description,
  ownTerms,
  usagePath,
}: OfferSectionsProps) {
  const colors = useMzColors();
  return (
    <>
      <ZeroHour item={item} onExpired={onExpired} />
      <Spacer height={2 * U} />
      <MzAccordion title={t('whatYouGet')}>
        <MzTypography.SubHeadLine color={colors.secondaryText}>
          {description}
        </MzTypography.SubHeadLine>
      </MzAccordion>
      <Spacer height={U} />
      <MzAccordion title={t('termsAndConditions')}>
        {offerTermTexts(ownTerms).map((text, index) => (
          <TcsItem key={`${index}:${text}`} text={text} />
        ))}
      </MzAccordion>
      <Spacer height={3 * U} />
      <ButtonItem icon="MouseSquare" title={t('howToUse')} onPress={() => router.push(usagePath)} />
    </>
  );
}
