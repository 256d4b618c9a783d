import { useCallback } from 'react';

import { localizedField } from '@/core/i18n';
import { MzCarousel } from '@/kit';

import type { WalletEcard } from '../models';

import { WalletCard } from './WalletCard';
import { WalletCardSkeleton } from './WalletCardSkeleton';
import { WALLET_CARD_HEIGHT, WALLET_CARD_WIDTH } from './walletSizes';

interface Placeholder {
  placeholder: 'loading' | 'main';
}

type Slide = WalletEcard | Placeholder;

// Fixed lists, so the carousel sees a new list only when the wallet's changes.
const LOADING: readonly Slide[] = [1, 2, 3].map(() => ({ placeholder: 'loading' }));
const MAIN_ACCOUNT: readonly Slide[] = [{ placeholder: 'main' }];

function isPlaceholder(slide: Slide | undefined): slide is Placeholder {
  return slide !== undefined && 'placeholder' in slide;
}

function renderSlide({ item }: { item: Slide }) {
  if (isPlaceholder(item)) {
    return item.placeholder === 'loading' ? <WalletCardSkeleton /> : <WalletCard />;
  }
  return (
    <WalletCard
      title={localizedField(item, 'name_restaurant')}
      desc={localizedField(item, 'title')}
      balance={item.balance}
      image={item.logo_restaurant}
      gift_from={item.pivot.gift_from}
      reward_from={item.pivot.reward_from}
    />
  );
}

export interface EcardsCardsProps {
  /** Unset while loading. */
  ecards: readonly WalletEcard[] | undefined;
  /** The centred e-card, or nothing for a placeholder or the main account. */
  onSnap: (ecard: WalletEcard | undefined) => void;
}

/** The owned e-cards' balance cards; an empty wallet shows the main account at zero. */
export function EcardsCards({ ecards, onSnap }: EcardsCardsProps) {
  const slides = ecards === undefined ? LOADING : ecards.length === 0 ? MAIN_ACCOUNT : ecards;
  const snap = useCallback(
    (slide: Slide | undefined) =>
      onSnap(slide === undefined || isPlaceholder(slide) ? undefined : slide),
    [onSnap],
  );
  return (
    <MzCarousel<Slide>
      datasource={slides}
      renderItem={renderSlide}
      height={WALLET_CARD_HEIGHT}
      itemWidth={WALLET_CARD_WIDTH}
      customeAnimation
      viewAll={false}
      onSnap={snap}
    />
  );
}
